/*
 * Checks the encoder against Node's Buffer before reading the text back, so a mistake made alike
 * in both directions would still show.
 */
import { Buffer } from 'node:buffer';

import { base64ToBytes, bytesToBase64, dataUriBytes } from './base64';

describe('Base64', () => {
  // Every byte value, and more than one piece of the encoder's bounded chunks.
  const every = Uint8Array.from({ length: 256 }, (_, n) => n);
  // 65539 bytes: two full pieces of 0x8000 and a last one of 3, so a byte lost or repeated at a
  // piece boundary changes the text.
  const large = Uint8Array.from({ length: 0x8000 * 2 + 3 }, (_, n) => (n * 31) % 256);

  it.each([
    ['no bytes', new Uint8Array()],
    ['every byte value', every],
    ['more than one chunk', large],
  ])('%s: written as the standard form and read back', (_, bytes) => {
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64ToBytes(text)).toEqual(bytes);
  });

  it('refuses text that is not Base64', () => {
    expect(() => base64ToBytes('not base64!')).toThrow();
  });

  it.each([
    ['data:application/pdf;base64,JVBERi0=', [0x25, 0x50, 0x44, 0x46, 0x2d]],
    ['data:text/plain,caf%C3%A9%20ok', [...Buffer.from('café ok')]],
  ])('the bytes of %s', (uri, bytes) => {
    expect([...dataUriBytes(uri)]).toEqual(bytes);
  });
});
