/** @jest-environment node */
// What the web viewer may save or share: only pictures this page holds.
import { isAppFile } from './imageFiles.web';
import { putWebFile } from './webFiles';

it('counts as its own only a picture the page holds, not a document or a dead address', () => {
  putWebFile(
    'blob:http://app/picture',
    new Blob([new Uint8Array([0xff, 0xd8])], { type: 'image/jpeg' }),
  );
  putWebFile('blob:http://app/notes', new Blob(['notes'], { type: 'text/plain' }));
  expect(isAppFile('blob:http://app/picture')).toBe(true);
  expect(isAppFile('blob:http://app/notes')).toBe(false);
  expect(isAppFile('blob:http://app/from-an-earlier-page')).toBe(false);
});
