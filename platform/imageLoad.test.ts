// Each platform tells the size of a loaded image its own way: the phone's load report carries
// the source it drew; react-native-web's carries nothing, so the image is measured.
import { Image } from 'react-native';

import * as phone from './imageLoad.native';
import type { ImageLoadEvent } from './imageLoad.types';
import * as web from './imageLoad.web';

const report = (nativeEvent: unknown) => ({ nativeEvent }) as ImageLoadEvent;
const URI = 'data:image/png;base64,iVBORw0KGgo=';

it('the phone reads the loaded source, and tells nothing from a report without a size', async () => {
  await expect(
    phone.loadedImageSize(URI, report({ source: { uri: URI, width: 640, height: 320 } })),
  ).resolves.toEqual({ width: 640, height: 320 });
  await expect(
    phone.loadedImageSize(URI, report({ source: { uri: URI, width: 0, height: 0 } })),
  ).resolves.toBeUndefined();
  await expect(phone.loadedImageSize(URI, report(undefined))).resolves.toBeUndefined();
});

it('the web measures the image at the address, and tells nothing when that fails', async () => {
  const getSize = jest.spyOn(Image, 'getSize');
  getSize.mockImplementationOnce((uri, done) => done(640, 320));
  // The browser's load event, its target already cleared.
  await expect(web.loadedImageSize(URI, report({ type: 'load', target: null }))).resolves.toEqual({
    width: 640,
    height: 320,
  });
  expect(getSize).toHaveBeenLastCalledWith(URI, expect.any(Function), expect.any(Function));
  getSize.mockImplementationOnce((_uri, _done, fail) => fail?.(new Error('gone')));
  await expect(web.loadedImageSize(URI, report({ type: 'load' }))).resolves.toBeUndefined();
  getSize.mockRestore();
});
