/** @jest-environment node */
// The web build's in-memory files, which the file chooser, the resizer and the recorder fill.
import {
  appendFilePart,
  copyFile,
  deleteFile,
  fileExists,
  fileSize,
  readBase64,
  readText,
} from './fileAccess.web';
import { putWebFile } from './webFiles';

describe('the web file store', () => {
  it('copies, reads as text and Base64, sizes and deletes a chosen file, by uri or bare path', async () => {
    putWebFile('blob:http://app/1', new Blob(['héllo\nworld'], { type: 'text/plain' }));
    // The copy is a second entry in the store, under a uri the app makes up; the blob address it
    // came from stays as it was.
    await copyFile('blob:http://app/1', 'file:///documents/1-notes.txt');
    expect(await fileExists('/documents/1-notes.txt')).toBe(true);
    expect(await readText('/documents/1-notes.txt')).toBe('héllo\nworld');
    expect(await readBase64('file:///documents/1-notes.txt')).toBe(
      Buffer.from('héllo\nworld').toString('base64'),
    );
    // Twelve bytes for eleven characters: héllo takes 6, the line break 1 and world 5.
    expect(await fileSize('file:///documents/1-notes.txt')).toBe(12);
    await deleteFile('file:///documents/1-notes.txt');
    expect(await fileExists('file:///documents/1-notes.txt')).toBe(false);
    // The lookup throws inside an async function, so the caller sees a rejected promise rather
    // than a direct throw.
    await expect(readText('/documents/1-notes.txt')).rejects.toThrow('No file at');
  });

  it('puts a stored file or a data uri into a form under the given name and type', async () => {
    // This blob has no type of its own, so the audio/wav checked below can only come from the
    // upload's description.
    putWebFile('file:///cache/recording_1.wav', new Blob([new Uint8Array([1, 2, 3])]));
    const form = new FormData();
    await appendFilePart(form, 'file', {
      uri: 'file:///cache/recording_1.wav',
      type: 'audio/wav',
      name: 'recording.wav',
    });
    const data = `data:text/plain;base64,${Buffer.from('inline').toString('base64')}`;
    // A data uri is decoded on the spot and needs no entry in the store.
    await appendFilePart(form, 'inline', { uri: data, type: 'text/plain', name: 'a.txt' });
    const recording = form.get('file') as File;
    const inline = form.get('inline') as File;
    expect([recording.name, recording.type, recording.size]).toEqual([
      'recording.wav',
      'audio/wav',
      3,
    ]);
    expect([inline.name, await inline.text()]).toEqual(['a.txt', 'inline']);
  });
});
