// The phone's resizer over a stand-in for expo-image-manipulator's native module.
import { File, Paths } from 'expo-file-system';

import { resizeToJpeg } from './imageResizer.native';
import { bitmaps } from './testing/nativeImageManipulator';

jest.mock(
  '../node_modules/expo-image-manipulator/src/NativeImageManipulatorModule',
  () => jest.requireActual('./testing/nativeImageManipulator').manipulatorModule,
);

// The count is module state shared by both tests, so each starts from zero.
beforeEach(() => {
  bitmaps.held = 0;
});

describe('resizeToJpeg', () => {
  it('keeps no native bitmap after a resize, and gives the saved file and its size', async () => {
    const source = new File(Paths.cache, 'photo.jpg');
    source.write(new Uint8Array(10));
    // The width limits the scale: 2048 / 4000 = 0.512, giving 2048 × 1536.
    const resized = await resizeToJpeg(source.uri, { width: 4000, height: 3000 }, { width: 2048, height: 2048 }, 0.85);
    expect(resized.size).toBe(850);
    expect(new File(resized.uri).exists).toBe(true);
    expect(bitmaps.held).toBe(0);
  }); // prettier-ignore

  it('keeps none after a source it cannot load', async () => {
    // The error must reach the caller, and the count must still be zero, since release happens on
    // the failing path too.
    await expect(
      resizeToJpeg(`${Paths.cache.uri}gone.jpg`, { width: 10, height: 10 }, { width: 5, height: 5 }, 1),
    ).rejects.toThrow('Could not load');
    expect(bitmaps.held).toBe(0);
  }); // prettier-ignore
});
