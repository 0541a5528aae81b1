/*
 * Tests the image viewer through its ref handle and its buttons, with the sheet library, the file
 * functions and the system toast mocked. `setup` renders it inside the paper and language
 * providers, and `present` opens it the way an owner would. Fake timers drive both the file names,
 * which come from the clock, and the two delays: hiding the viewer's note and removing the shared
 * copy. The cases cover saving, sharing, reporting, closing, a failed load and the size of the
 * image.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { LanguageProvider } from '../../core/language';
import { removeSharedImages, saveImage, shareImage } from '../../platform/imageFiles';
import { showShortToast } from '../../platform/shortToast';
import { installBackChain } from '../../core/sheets/testing/backChain';
import {
  ImageViewerBottomSheet,
  SHARE_CLEANUP_MS,
  VIEWER_TOAST_MS,
  type ImageViewerHandle,
} from './ImageViewerBottomSheet';

// The later spread wins, so the presentable sheet replaces parts of the library's own mock with
// one that opens and closes.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  ...jest.requireActual('../../core/sheets/testing/presentableSheet'),
}));
jest.mock('../../platform/imageFiles', () => ({
  isAppFile: (uri: string) => uri.startsWith('file:///app/'),
  saveImage: jest.fn(async () => {}),
  shareImage: jest.fn(async () => {}),
  removeSharedImages: jest.fn(async () => {}),
}));
// The browser's path: no system toast, so the viewer's own note shows every message.
jest.mock('../../platform/shortToast', () => ({ showShortToast: jest.fn(() => false) }));

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

function setup() {
  const ref = createRef<ImageViewerHandle>();
  const onReport = jest.fn();
  const onSheetStateChange = jest.fn();
  render(
    <PaperProvider>
      <LanguageProvider>
        <ImageViewerBottomSheet
          ref={ref}
          onReport={onReport}
          onSheetStateChange={onSheetStateChange}
        />
      </LanguageProvider>
    </PaperProvider>,
  );
  // `showReport` is passed on even when undefined, which lets the viewer's default of true apply.
  const present = (uri: string, messageId?: string, showReport?: boolean) =>
    act(() => ref.current?.present(uri, messageId, showReport));
  return { ref, onReport, onSheetStateChange, present };
}

/**
 * The async `act` waits for the pressed handler's promises, so notes set after an awaited save are
 * on screen when the test looks.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => {
  // Also replaces the clock, which is what lets `setSystemTime` decide the file names.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Does not call back, so the natural size stays at 0 by 0 unless a test supplies one.
  jest.spyOn(Image, 'getSize').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('ImageViewerBottomSheet', () => {
  it('saving twice gives two files named by their times, with the success note each time', async () => {
    const { present } = setup();
    present(PNG, 'm1');
    jest.setSystemTime(1_700_000_000_000);
    await press('image-viewer-save');
    jest.setSystemTime(1_700_000_000_250);
    await press('image-viewer-save');

    const names = (saveImage as jest.Mock).mock.calls.map((call) => call[1]);
    // The names differ by the 250 ms between the presses, so the second save does not reuse the
    // first name. They end in `.jpg` even though the payload below is a PNG.
    expect(names).toEqual(['image_1700000000000.jpg', 'image_1700000000250.jpg']);
    expect((saveImage as jest.Mock).mock.calls[0][0]).toEqual({
      kind: 'base64',
      base64: 'iVBORw0KGgo=',
      mimeType: 'image/png',
    });
    expect(screen.getByText('Image saved successfully')).toBeTruthy();
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
  });

  // None of the three yields a payload, so the handlers fail before a file function is called.
  it.each([
    ['a web address', 'https://tracker.example/pixel.png'],
    ['another data type', 'data:text/html;base64,PGgxPg=='],
    ['a file outside the app', 'file:///sdcard/Download/x.jpg'],
  ])('refuses to save or share %s, with the failure notes', async (_case, uri) => {
    const { present } = setup();
    present(uri, 'm1');
    await press('image-viewer-save');
    expect(screen.getByText('Failed to save image')).toBeTruthy();
    await press('image-viewer-share');
    expect(screen.getByText('Failed to share image')).toBeTruthy();
    expect(saveImage).not.toHaveBeenCalled();
    expect(shareImage).not.toHaveBeenCalled();
  });

  it('shows the failure note when writing fails, and prefers the system toast where there is one', async () => {
    (saveImage as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    // True means the system has shown the message, and the viewer must then draw no note of its
    // own.
    (showShortToast as jest.Mock).mockReturnValue(true);
    const { present } = setup();
    present('file:///app/cache/photo.jpg', 'm1', false);
    await press('image-viewer-save');
    expect(showShortToast).toHaveBeenCalledWith('Failed to save image');
    expect(screen.queryByTestId('image-viewer-toast')).toBeNull();
    // `clearAllMocks` keeps return values, so false is restored here for the later tests.
    (showShortToast as jest.Mock).mockReturnValue(false);
  });

  it('removes the shared copy 3000 ms after the share dialog returns, not after a failure', async () => {
    const { present } = setup();
    present(PNG, 'm1');
    await press('image-viewer-share');
    expect(shareImage).toHaveBeenCalledTimes(1);
    // One step before the limit, at 2999 ms, the copy is still there; the next millisecond removes
    // it.
    act(() => jest.advanceTimersByTime(SHARE_CLEANUP_MS - 1));
    expect(removeSharedImages).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(removeSharedImages).toHaveBeenCalledTimes(1);

    (shareImage as jest.Mock).mockRejectedValueOnce(new Error('no dialog'));
    await press('image-viewer-share');
    expect(screen.getByText('Failed to share image')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SHARE_CLEANUP_MS));
    // Still one call, the one from the first share: a failed share schedules no removal.
    expect(removeSharedImages).toHaveBeenCalledTimes(1);
  });

  it('reports the message, thanks the user past the closing, and closes', async () => {
    const { present, onReport, onSheetStateChange } = setup();
    present(PNG, 'm7');
    await press('image-viewer-report');
    expect(onReport).toHaveBeenCalledWith('m7');
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(onSheetStateChange).toHaveBeenLastCalledWith(false);
    // The sheet is gone but the note remains, since it is drawn outside the sheet, until 1500 ms
    // have passed.
    expect(screen.getByText('Thank you for your feedback!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(VIEWER_TOAST_MS));
    expect(screen.queryByTestId('image-viewer-toast')).toBeNull();
  });

  it('reports nothing without a message id, but still thanks and closes', async () => {
    const { present, onReport } = setup();
    // An empty id is treated like a missing one.
    present(PNG, '');
    await press('image-viewer-report');
    expect(onReport).not.toHaveBeenCalled();
    expect(screen.getByText('Thank you for your feedback!')).toBeTruthy();
  });

  it('offers Report only when asked, and again by default after closing', () => {
    const { present, ref } = setup();
    present('file:///app/cache/mine.jpg', 'u1', false);
    expect(screen.queryByTestId('image-viewer-report')).toBeNull();
    // Closing puts the report button back to its default, so the next image shows it without
    // asking.
    act(() => ref.current?.dismiss());
    present(PNG, 'a1');
    expect(screen.getByTestId('image-viewer-report')).toBeTruthy();
  });

  it('closes on back only while open, and on its close button', () => {
    const back = installBackChain();
    const { present, onSheetStateChange } = setup();
    // False means the viewer did not take the press, so a closed viewer leaves back to others.
    expect(back.pressBack()).toBe(false);
    present(PNG, 'a1');
    expect(back.pressBack()).toBe(true);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    present(PNG, 'a1');
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(onSheetStateChange).toHaveBeenLastCalledWith(false);
  });

  it('says so in place of an image that does not load, and draws the next image again', () => {
    const { present, ref } = setup();
    present('https://images.example/gone.png', 'a1');
    // Calls the image's error handler by hand, as no real image is loaded here.
    act(() => screen.getByTestId('image-viewer-image').props.onError());
    expect(screen.queryByTestId('image-viewer-image')).toBeNull();
    expect(screen.getByLabelText('Image not available')).toBeTruthy();
    // The failure belongs to one uri, so opening a different one draws an image again.
    act(() => ref.current?.dismiss());
    present(PNG, 'a2');
    expect(screen.getByTestId('image-viewer-image')).toBeTruthy();
    expect(screen.queryByTestId('picture-unavailable')).toBeNull();
  });

  it('sizes the image from its natural size once known', () => {
    // Answers at once with 2000 by 1000, a ratio of 2, which the displayed box has to keep.
    (Image.getSize as jest.Mock).mockImplementation((_uri, done: (w: number, h: number) => void) =>
      done(2000, 1000),
    );
    const { present } = setup();
    present(PNG, 'a1');
    // Styles may be nested arrays; they are flattened and merged in order, so later entries win as
    // they do when drawn.
    const style = [screen.getByTestId('image-viewer-image').props.style].flat(3);
    const box = Object.assign({}, ...style);
    expect(box.width / box.height).toBeCloseTo(2);
  });
});
