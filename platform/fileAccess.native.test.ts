// The phone's file operations over expo-file-system (Expo's in-memory stand-in for the phone's
// storage under Jest, which refuses what is not there).
import { File } from 'expo-file-system';

import {
  cacheDirectory,
  copyFile,
  deleteFile,
  documentDirectory,
  fileExists,
  fileSize,
  readBase64,
  readLeadingBytes,
  readText,
} from './fileAccess.native';

describe("the phone's files", () => {
  it('copies, reads as text, Base64 and leading bytes, sizes and deletes, by uri or bare path', async () => {
    const source = `${cacheDirectory()}recording_1.wav`;
    const copy = `${documentDirectory()}1-notes.txt`;
    new File(source).write('RIFF\u0000\u0000WAVEhéllo');
    await copyFile(source, copy);
    // The second copy lands on an existing target, which passes only because copyFile overwrites.
    await copyFile(source, copy);
    const bare = copy.replace(/^file:\/\//, '');
    expect(await fileExists(bare)).toBe(true);
    // Size counts bytes, not characters: 4 for RIFF, 2 nulls, 4 for WAVE and 6 for héllo, whose é
    // takes two in UTF-8.
    expect(await fileSize(bare)).toBe(16);
    expect(await readText(copy)).toBe('RIFF\u0000\u0000WAVEhéllo');
    expect(await readBase64(bare)).toBe(Buffer.from('RIFF\u0000\u0000WAVEhéllo').toString('base64'));
    // Ten bytes end just before the h, so no multi-byte character is cut.
    expect(await readLeadingBytes(copy, 10)).toBe('RIFF\u0000\u0000WAVE');
    await deleteFile(copy);
    // Deleting what is already gone must resolve quietly.
    await deleteFile(copy);
    expect(await fileExists(copy)).toBe(false);
  }); // prettier-ignore

  it.each<[string, (missing: string) => Promise<unknown>]>([
    ['sized', fileSize],
    ['read', readText],
    ['copied', (missing) => copyFile(missing, `${cacheDirectory()}copy.txt`)],
  ])('refuses a file that is not there to be %s', async (_case, use) => {
    await expect(use(`${cacheDirectory()}gone.txt`)).rejects.toThrow();
  });
});
