/*
 * Runs the attachment hook inside a small page that holds the image and document lists in real
 * React state, with the pickers and the text extraction mocked. Tests call the hook's handlers
 * through a shared state object and then read the lists, the toasts, the focus calls and the limit
 * notices on screen. Much of it concerns timing: document readings may finish before the pick
 * returns, after it, or once their document has gone. Fake timers step through the focus delay and
 * the life of a notice. The last block checks the merge rule directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { LanguageProvider } from '../../core/language';
import type { ComposerDocument, ComposerImage } from './composerAttachments';
import { mergeDocumentNotice } from './composerAttachments';
import { DocumentHandler, type DocumentNotice } from './DocumentHandler';
import { ImageHandler } from './ImageHandler';
import { useComposerAttachments } from './useComposerAttachments';

// clearAllMocks keeps an implementation handed to jest.fn, so recoverLostImages goes on resolving
// to an empty list in each test. The other two have none until a test sets it.
jest.mock('./ImageHandler', () => ({
  ImageHandler: {
    captureImage: jest.fn(),
    pickImages: jest.fn(),
    recoverLostImages: jest.fn(async () => []),
  },
}));
jest.mock('./DocumentHandler', () => ({
  DocumentHandler: { pickDocument: jest.fn(), extractFileContent: jest.fn() },
}));

const image = (uri: string): ComposerImage => ({ uri, base64: 'AA', type: 'image/jpeg' });
/**
 * `extra` is spread last so that it overrides the defaults; without it the record looks like a
 * document still being read.
 */
const doc = (uri: string, extra: Partial<ComposerDocument> = {}): ComposerDocument => ({
  uri,
  name: `${uri}.txt`,
  type: 'text/plain',
  isLoading: true,
  hasError: false,
  ...extra,
});

type Flows = ReturnType<typeof useComposerAttachments>;

function setup(images: ComposerImage[] = [], documents: ComposerDocument[] = []) {
  // Filled by Page on each render. Tests have to read state.flows and the lists anew after each
  // act, since a value taken out earlier belongs to an older render.
  const state = {} as {
    flows: Flows;
    images: ComposerImage[];
    documents: ComposerDocument[];
    setDocuments(documents: ComposerDocument[]): void;
  };
  const showToast = jest.fn();
  const inputRef = createRef<TextInput>();
  const focus = jest.fn();
  const isPickerActiveRef = { current: false };
  function Page() {
    const [selectedImages, setSelectedImages] = useState(images);
    const [selectedDocuments, setSelectedDocuments] = useState(documents);
    const flows = useComposerAttachments({
      selectedImages,
      setSelectedImages,
      selectedDocuments,
      setSelectedDocuments,
      inputRef,
      isPickerActiveRef,
      showToast,
      // Only this key is translated and others come back as they are, so a toast with the English
      // sentence must have used this very key.
      t: (key) => (key === 'chat.errors.document.extract' ? 'Failed to extract document content.' : key),
    });
    Object.assign(state, {
      flows,
      images: selectedImages,
      documents: selectedDocuments,
      setDocuments: setSelectedDocuments,
    });
    // The page renders nothing but the notices, which is how the screen queries below find them.
    return flows.limitNotices;
  }
  render(
    <LanguageProvider>
      <Page />
    </LanguageProvider>,
  );
  // No TextInput is rendered, so the ref is filled by hand, after the render. The cast is needed
  // because createRef types `current` as read-only.
  (inputRef as { current: unknown }).current = { focus };
  return { state, showToast, focus, isPickerActiveRef };
} // prettier-ignore

const notice = (name: string) => screen.queryByTestId(`limit-notice-${name}`);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('image flows', () => {
  it('adds a camera photo, marks the picker, and gives the focus back 300 ms later', async () => {
    (ImageHandler.captureImage as jest.Mock).mockResolvedValue(image('cam'));
    const { state, focus, isPickerActiveRef } = setup([image('a')]);
    // Not awaited yet: the handler runs up to its first await, so the next line sees the flag as
    // it stands while the camera is open.
    const done = act(() => state.flows.handleCameraPress());
    expect(isPickerActiveRef.current).toBe(true);
    await done;
    expect(state.images.map((i) => i.uri)).toEqual(['a', 'cam']);
    act(() => jest.advanceTimersByTime(300));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(isPickerActiveRef.current).toBe(false);
  });

  it('asks the library for the free places only', async () => {
    (ImageHandler.pickImages as jest.Mock).mockResolvedValue([image('p1')]);
    const { state } = setup([image('a')]);
    await act(() => state.flows.handleGalleryPress());
    // Two images are allowed and one is attached, which leaves one place.
    expect(ImageHandler.pickImages).toHaveBeenCalledWith(1);
    expect(state.images).toHaveLength(2);
  });

  it.each(['handleCameraPress', 'handleGalleryPress'] as const)(
    'with two images, %s shows the image limit for 2000 ms and opens nothing',
    async (flow) => {
      const { state } = setup([image('a'), image('b')]);
      await act(() => state.flows[flow]());
      expect(ImageHandler.captureImage).not.toHaveBeenCalled();
      expect(ImageHandler.pickImages).not.toHaveBeenCalled();
      expect(notice('image_limit')).toHaveTextContent('Oops! You can only add up to 2 images.');
      // Checks both sides of the limit: still shown at 1999 ms, gone at 2000 ms.
      act(() => jest.advanceTimersByTime(1999));
      expect(notice('image_limit')).not.toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(notice('image_limit')).toBeNull();
    },
  );
});

describe('document flow', () => {
  const pick = DocumentHandler.pickDocument as jest.Mock;

  it('adds two of three picked files and shows the document limit', async () => {
    // Like the real picker, the mock announces each document through the callback and then returns
    // the same documents in its result. Three picked against two returned is what calls for the
    // limit notice.
    pick.mockImplementation(async (onUpdate: DocumentNotice) => {
      const docs = [doc('d1'), doc('d2')];
      docs.forEach(onUpdate);
      return { documents: docs, pickedCount: 3, oversizedCount: 0 };
    });
    const { state } = setup();
    await act(() => state.flows.handleDocumentPress());
    // Each document was both announced and returned, yet must be listed once.
    expect(state.documents.map((d) => d.uri)).toEqual(['d1', 'd2']);
    expect(notice('document_limit')).not.toBeNull();
    expect(notice('document_size_limit')).toBeNull();
  });

  it('takes a reading that ends before the pick returns, and one that ends after', async () => {
    // Keeps the callback so that the test can report a reading after the pick has returned.
    let later: DocumentNotice = () => {};
    pick.mockImplementation(async (onUpdate: DocumentNotice) => {
      onUpdate(doc('early'));
      onUpdate(doc('early', { isLoading: false, content: 'early text' }));
      later = onUpdate;
      // The result still carries "early" as loading and without content. Adding it must not
      // overwrite the finished reading that the callback has already delivered.
      return { documents: [doc('early'), doc('late')], pickedCount: 2, oversizedCount: 1 };
    });
    const { state } = setup();
    await act(() => state.flows.handleDocumentPress());
    expect(notice('document_size_limit')).not.toBeNull();
    act(() => later(doc('late', { isLoading: false, content: 'late text' })));
    expect(state.documents.map((d) => [d.uri, d.content])).toEqual([
      ['early', 'early text'],
      ['late', 'late text'],
    ]);
  });

  // Functions and not lists, so that each call builds new records; the final comparison is by
  // value.
  it.each([
    ['removed, or sent with the message', () => []],
    ['replaced by another pick', () => [doc('other', { isLoading: false, content: 'x' })]],
  ])('drops a reading that ends after its document was %s', async (_case, afterwards) => {
    let later: DocumentNotice = () => {};
    pick.mockImplementation(async (onUpdate: DocumentNotice) => {
      onUpdate(doc('gone'));
      later = onUpdate;
      return { documents: [doc('gone')], pickedCount: 1, oversizedCount: 0 };
    });
    const { state } = setup();
    await act(() => state.flows.handleDocumentPress());
    expect(state.documents.map((d) => d.uri)).toEqual(['gone']);
    // The list changes before the late reading arrives. That reading finds no document with its
    // uri and must not bring the old one back.
    act(() => state.setDocuments(afterwards()));
    act(() => later(doc('gone', { isLoading: false, content: 'late text' })));
    expect(state.documents).toEqual(afterwards());
  });

  // A cancellation is recognised by its code and shows no toast, since the user chose it.
  it.each([
    ['a cancellation', { code: 'ERR_DOCUMENT_PICKER_CANCELED' }, null],
    ['a failure with a message', new Error('File type is not supported.'), 'File type is not supported.'],
    ['a failure without one', new Error(''), 'Failed to extract document content.'],
  ])('after %s shows the matching toast, if any, and gives the focus back', async (_case, failure, toast) => {
    pick.mockRejectedValue(failure);
    const { state, showToast, focus } = setup();
    await act(() => state.flows.handleDocumentPress());
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
    // The focus returns by the same 300 ms timer as after a photo, even though the pick failed.
    act(() => jest.advanceTimersByTime(300));
    expect(focus).toHaveBeenCalled();
  }); // prettier-ignore

  it('shows the document limit without opening the picker when two are attached', async () => {
    const { state } = setup([], [doc('a'), doc('b')]);
    await act(() => state.flows.handleDocumentPress());
    expect(pick).not.toHaveBeenCalled();
    expect(notice('document_limit')).not.toBeNull();
  });

  it('retries a failed document in place', async () => {
    // Reports twice, first as loading and then with the result, each time as a new record and not
    // by changing the one it was given.
    (DocumentHandler.extractFileContent as jest.Mock).mockImplementation(
      async (record: ComposerDocument, onUpdate: DocumentNotice) => {
        onUpdate({ ...record, isLoading: true, hasError: false });
        onUpdate({ ...record, isLoading: false, hasError: false, content: 'now it works' });
      },
    );
    const { state } = setup([], [doc('a'), doc('b', { hasError: true, content: 'failed' })]);
    await act(async () => state.flows.onDocumentRetry(1));
    expect(state.documents[1]).toMatchObject({
      uri: 'b',
      content: 'now it works',
      hasError: false,
    });
    // The neighbour must keep its place and its identity, since the retry was asked for by index.
    expect(state.documents[0].uri).toBe('a');
  });

  it('gives a retry its own document when the list moved meanwhile, and drops it once removed', async () => {
    // Collects one finishing function per retry, in order: finish[0] ends the retry of "b" and
    // finish[1] that of "c".
    const finish: ((content: string) => void)[] = [];
    (DocumentHandler.extractFileContent as jest.Mock).mockImplementation(
      async (record: ComposerDocument, onUpdate: DocumentNotice) => {
        onUpdate({ ...record, isLoading: true, hasError: false });
        finish.push((content) => onUpdate({ ...record, isLoading: false, content }));
      },
    );
    const failedB = doc('b', { isLoading: false, hasError: true, content: 'failed' });
    const failedC = doc('c', { isLoading: false, hasError: true, content: 'failed' });
    const { state } = setup([], [doc('a', { isLoading: false }), failedB]);
    await act(async () => state.flows.onDocumentRetry(1));
    // Dropping "a" moves "b" from index 1 to 0 and puts "c" in its old place. A result stored by
    // the index of the retry would land on "c".
    act(() => state.setDocuments([state.documents[1], failedC]));
    act(() => finish[0]('b text'));
    expect(state.documents.map((d) => [d.uri, d.content])).toEqual([
      ['b', 'b text'],
      ['c', 'failed'],
    ]);

    // Index 1 now means "c". It is removed before its reading ends, so the result has to vanish
    // and leave "b" alone.
    await act(async () => state.flows.onDocumentRetry(1));
    act(() => state.setDocuments([state.documents[0]]));
    act(() => finish[1]('c text'));
    expect(state.documents.map((d) => d.uri)).toEqual(['b']);
  });
});

describe('mergeDocumentNotice', () => {
  it('replaces by uri, also a failed local read, and adds a new one only when asked and there is room', () => {
    const failed = doc('a', { isLoading: false, hasError: true });
    // The third argument says whether an unknown uri may be added. It is false here, yet the
    // record is replaced, because its uri is already listed.
    expect(mergeDocumentNotice([doc('a')], failed, false)).toEqual([failed]);
    expect(mergeDocumentNotice([doc('a')], doc('b'), true)).toHaveLength(2);
    expect(mergeDocumentNotice([doc('a')], doc('b'), false)).toHaveLength(1);
    // Two documents are the most the list takes, so the third is turned away even though adding
    // was asked for.
    expect(mergeDocumentNotice([doc('a'), doc('b')], doc('c'), true).map((d) => d.uri)).toEqual([
      'a',
      'b',
    ]);
  });
});
