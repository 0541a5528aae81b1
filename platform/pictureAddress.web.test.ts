/** @jest-environment node */
// The web build draws a stored picture from a page address of its own, made once from its bytes.
import type { Blob as NodeBlob } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { jpegAddress, mayLoad } from './pictureAddress.web';
import { getWebFile, registerBlob } from './webFiles';

// Expo's stand-in for URL makes no page addresses; Node's does, as a browser would.
beforeEach(() => {
  jest
    .spyOn(URL, 'createObjectURL')
    .mockImplementation((blob) => NodeURL.createObjectURL(blob as NodeBlob));
});

describe('stored pictures on the web', () => {
  it('counts a page address as alive only while this page holds its file', () => {
    const live = registerBlob(new Blob([new Uint8Array([1])]));
    expect(mayLoad(live)).toBe(true);
    // What an earlier page made, or a file path of the app's in-memory files.
    expect(mayLoad('blob:http://127.0.0.1:8787/0b7c4a9e-gone')).toBe(false);
    expect(mayLoad('file:///cache/gone.jpg')).toBe(false);
    // Anything else is the image view's to load.
    expect(mayLoad('https://images.example/a.png')).toBe(true);
    expect(mayLoad('data:image/jpeg;base64,AAAA')).toBe(true);
  });

  it('makes one JPEG address per picture, holding the very bytes', async () => {
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46]);
    const address = jpegAddress(bytes.toString('base64'));
    expect(jpegAddress(bytes.toString('base64'))).toBe(address);
    expect(address).toMatch(/^blob:/);
    const blob = getWebFile(address)!;
    expect(blob.type).toBe('image/jpeg');
    expect(Buffer.from(await blob.arrayBuffer())).toEqual(bytes);
    expect(mayLoad(address)).toBe(true);
  });
});
