import { base64ToBytes } from '../core/base64';
import { getWebFile, registerBlob } from './webFiles';

// A page's own files (blob: addresses, the chooser's copies) live only as long as the page.
const PAGE_FILE = /^(blob:|file:|\/)/;

export function mayLoad(uri: string): boolean {
  return !PAGE_FILE.test(uri) || getWebFile(uri) !== undefined;
}

// One page address per picture, made once: a data address of a few megabytes would be
// copied into every style and image element that draws it.
const addresses = new Map<string, string>();

export function jpegAddress(base64: string): string {
  let address = addresses.get(base64);
  if (address === undefined) {
    address = registerBlob(new Blob([base64ToBytes(base64)], { type: 'image/jpeg' }));
    addresses.set(base64, address);
  }
  return address;
}
