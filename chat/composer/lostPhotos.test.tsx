// A photo the user took while Android ended the app behind the camera: the picker keeps it as
// its pending result (getPendingResultAsync in its Kotlin: handed over once, then cleared),
// and the composer takes it at the next start.
import { render, waitFor } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { LanguageProvider } from '../../core/language';
import { readLog } from '../../platform/localLog';
import type { ComposerDocument, ComposerImage } from './composerAttachments';
import { useComposerAttachments } from './useComposerAttachments';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. Tests set pending
 * before they start the composer.
 */
const mockPicker = { pending: null as unknown };
jest.mock('../../node_modules/expo-image-picker/src/ExponentImagePicker', () => ({
  __esModule: true,
  default: {
    // Hands the result over once and then clears it, which is what the second start in the first
    // test relies on.
    async getPendingResultAsync() {
      const result = mockPicker.pending;
      mockPicker.pending = null;
      return result;
    },
  },
}));
jest.mock('../../platform/imageResizer', () => ({
  // Renames IMG_1.jpg to IMG_1-small.jpg, so a uri shows that the photo went through the resizer.
  // 900 bytes is under the limit, so one pass is enough.
  resizeToJpeg: async (uri: string) => ({ uri: uri.replace(/\.\w+$/, '-small.jpg'), size: 900 }),
}));
jest.mock('../../platform/fileAccess', () => ({ readBase64: async () => 'QUJD' }));

/**
 * An asset in the picker's own shape: the MIME type is in mimeType, while type is just the kind of
 * media.
 */
const photo = (name: string) => ({
  uri: `file:///data/cache/ImagePicker/${name}`,
  mimeType: 'image/jpeg',
  fileName: name,
  width: 1000,
  height: 800,
  fileSize: 120000,
  type: 'image',
});

/** Starts the page's composer holding `images`; what it holds, as it changes. */
function start(images: ComposerImage[] = []) {
  // One object for the whole run: each render of Page writes the current images into it, so a test
  // reads the latest state through the same reference.
  const held = { images };
  function Page() {
    const [selectedImages, setSelectedImages] = useState(images);
    const [selectedDocuments, setSelectedDocuments] = useState<ComposerDocument[]>([]);
    held.images = selectedImages;
    return useComposerAttachments({
      selectedImages,
      setSelectedImages,
      selectedDocuments,
      setSelectedDocuments,
      inputRef: createRef<TextInput>(),
      isPickerActiveRef: { current: false },
      showToast: () => {},
      t: (key) => key,
    }).limitNotices;
  }
  const screen = render(
    <LanguageProvider>
      <Page />
    </LanguageProvider>,
  );
  return { held, unmount: screen.unmount };
}

describe('a photo kept for the app while it was ended', () => {
  it('joins the composer at the next start, once', async () => {
    mockPicker.pending = { canceled: false, assets: [photo('IMG_1.jpg')] };
    const { held, unmount } = start();
    await waitFor(() => expect(held.images).toHaveLength(1));
    expect(held.images[0]).toMatchObject({
      uri: 'file:///data/cache/ImagePicker/IMG_1-small.jpg',
      name: 'IMG_1.jpg',
      base64: 'QUJD',
    });
    // The first composer goes away before the second starts, as in a real restart.
    unmount();
    const again = start();
    // Lets pending promises settle first; checked at once, the empty list would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(again.held.images).toEqual([]);
  });

  // Two places less the one kept image leave room for one, so A.jpg joins behind it and B.jpg is
  // left out. The undefined name is the kept image's.
  it('fills only the room the composer has', async () => {
    mockPicker.pending = { canceled: false, assets: [photo('A.jpg'), photo('B.jpg')] };
    const kept = { uri: 'file:///kept.jpg', type: 'image/jpeg', base64: 'AA' };
    const { held } = start([kept]);
    await waitFor(() => expect(held.images).toHaveLength(2));
    expect(held.images.map((image) => image.name)).toEqual([undefined, 'A.jpg']);
  });

  it('adds nothing for a pick that failed, and notes it in the crash log', async () => {
    // The picker reports a failure as a code and a message, with no assets.
    mockPicker.pending = {
      code: 'ERR_FAILED_TO_READ_IMAGE',
      message: 'Failed to read picked image',
    };
    const { held } = start();
    // Waiting for the log entry shows that the recovery has run, which gives the check for an
    // empty list its meaning.
    await waitFor(() => expect(readLog('crash.error')).toHaveLength(1));
    expect(held.images).toEqual([]);
  });
});
