/*
 * Checks which image addresses become something to save or share, and that the rest give null.
 */
import { imagePayload } from './imagePayload';

jest.mock('../../platform/imageFiles', () => ({
  isAppFile: (uri: string) => uri.startsWith('file:///app/'),
}));

describe('imagePayload', () => {
  // The third row shows that the prefix matches in any case while the reported type is lower case;
  // the fourth, that a line break inside the body is dropped.
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', 'image/png', 'iVBORw0KGgo='],
    ['data:image/jpeg;base64,/9j/4AAQ', 'image/jpeg', '/9j/4AAQ'],
    ['DATA:IMAGE/WEBP;base64,UklGRg==', 'image/webp', 'UklGRg=='],
    ['data:image/png;base64,iVBO\nRw0K', 'image/png', 'iVBORw0K'],
  ])('takes the Base64 body of %p', (uri, mimeType, base64) => {
    expect(imagePayload(uri)).toEqual({ kind: 'base64', mimeType, base64 });
  });

  it('takes an app file as a file to copy', () => {
    expect(imagePayload('file:///app/cache/a.jpg')).toEqual({
      kind: 'file',
      uri: 'file:///app/cache/a.jpg',
    });
  });

  it.each([
    ['a web address', 'https://example.com/a.png'],
    ['another data type', 'data:text/html;base64,PGgxPg=='],
    ['an SVG image', 'data:image/svg+xml;base64,PHN2Zz4='],
    ['a data URI without Base64', 'data:image/png,rawbytes'],
    ['a body that is not Base64', 'data:image/png;base64,<script>'],
    ['an empty body', 'data:image/png;base64,'],
    ['a file outside the app', 'file:///sdcard/a.jpg'],
    ['nothing', ''],
  ])('refuses %s', (_case, uri) => {
    expect(imagePayload(uri)).toBeNull();
  });
});
