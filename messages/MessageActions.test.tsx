/*
 * Renders the action bar under a chat answer inside an overlay host and drives it as a user would:
 * presses, sheet closings and passing time. Each test starts from setup, whose mocked callbacks
 * record what the bar sends up, while icons, their colours and the thank-you note show what it
 * draws. Fake timers run throughout, so delays are stepped by hand with advanceTimersByTime. Tests
 * that open the More menu must call placeMoreButton before openMore, because the menu opens from
 * the measured place of the button.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Menu } from 'react-native-paper';

import { lightTheme } from '../core/palettes';
import { CopyBoxIcon, DislikeFillIcon, LikeFillIcon } from '../icons/interfaceIcons';
import { MessageActions, type MessageActionsProps } from './MessageActions';
import { closeSheet, renderWithOverlay, wrapped } from './testing/renderWithOverlay';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const SUPPORT = 'Thank you for your support!';
const FEEDBACK = 'Thank you for your feedback!';

/**
 * The overrides are spread last, so a key given as undefined also replaces its default. The props
 * come back with the view so a test can check the mocks or rerender with the same callbacks.
 */
function setup(overrides: Partial<MessageActionsProps> = {}) {
  const props: MessageActionsProps = {
    messageText: 'answer',
    modelUsed: 'gpt-5.4-mini',
    onRegenerate: jest.fn(),
    onReport: jest.fn(),
    onSelectText: jest.fn(),
    onLike: jest.fn(),
    onDislike: jest.fn(),
    isStreaming: false,
    ...overrides,
  };
  const view = renderWithOverlay(<MessageActions {...props} />);
  return { props, view };
}

/** The mocked native view never measures; the More button's wrapper answers with a place. */
function placeMoreButton(x: number, y: number, width: number) {
  // Must run after the render, since it looks up the mounted wrapper. The height passed on is a
  // fixed 30, because openMenu reads just x, y and width.
  const wrapper = screen.UNSAFE_getByProps({ testID: 'action-more-anchor' }).instance as {
    measureInWindow: jest.Mock;
  };
  wrapper.measureInWindow.mockImplementation((callback: (...box: number[]) => void) =>
    callback(x, y, width, 30),
  );
}

/** Presses More and lets the menu measure itself, a promise, and take its place. */
async function openMore() {
  fireEvent.press(screen.getByTestId('action-more'));
  // The empty async act lets pending promises settle and their state updates apply. Without it the
  // checks would run before the menu has taken its place.
  await act(async () => {});
}

// Icons are memoised; the test renderer knows them by the function inside.
const inner = (icon: unknown) => (icon as { type: React.ComponentType }).type;
const copyIcon = () => screen.UNSAFE_getByType(inner(CopyBoxIcon));
/**
 * Queries instead of getting, so a missing icon gives false where copyIcon would throw.
 */
const hasIcon = (icon: unknown) => screen.UNSAFE_queryAllByType(inner(icon)).length > 0;

/**
 * The spy sits on the prototype, so it counts the presenting of whichever sheet modal is opened
 * and cannot tell them apart. Install it before the press that opens the sheet; afterEach takes it
 * off again.
 */
const presented = () => jest.spyOn(BottomSheetModal.prototype, 'present');

beforeEach(() => {
  jest.useFakeTimers();
  // The clipboard mock is shared by the whole module, so its recorded calls are cleared before
  // each test. Otherwise a copy from an earlier test could satisfy a later check.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MessageActions', () => {
  it('copies the plain text without citation links and marks Copy for two seconds', () => {
    // Heading and bold marks go, and the citation link vanishes together with its label and one of
    // the spaces around it. The ordinary link keeps its label, "site", and loses its address.
    setup({
      messageText: '## Title\nSee **this** [source](qv://citation/1,2) and [site](https://a.b).',
    });
    fireEvent.press(screen.getByTestId('action-copy'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Title\nSee this and site.');
    expect(copyIcon().props.color).toBe(lightTheme.iconColor);
    // 1999 ms is the last moment of the mark and one more reaches the 2000 of COPIED_MS, so the
    // pair of checks pins the exact limit.
    act(() => jest.advanceTimersByTime(1999));
    expect(copyIcon().props.color).toBe(lightTheme.iconColor);
    act(() => jest.advanceTimersByTime(1));
    expect(copyIcon().props.color).toBe(lightTheme.textSecondary);
    expect(screen.queryByTestId('thank-you-toast')).toBeNull();
  });

  it('an answer with no text copies an empty string', () => {
    setup({ messageText: '' });
    fireEvent.press(screen.getByTestId('action-copy'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('');
  });

  // Like is a toggle that reports in one direction: setting the mark calls onLike, clearing it
  // tells the owner nothing.
  it('Like sends once and thanks; a second Like only clears the mark', () => {
    const { props } = setup();
    fireEvent.press(screen.getByTestId('action-like'));
    expect(props.onLike).toHaveBeenCalledTimes(1);
    expect(screen.getByText(SUPPORT)).toBeTruthy();
    expect(hasIcon(LikeFillIcon)).toBe(true);
    fireEvent.press(screen.getByTestId('action-like'));
    expect(props.onLike).toHaveBeenCalledTimes(1);
    expect(hasIcon(LikeFillIcon)).toBe(false);
  });

  it('a dislike opens the sheet; its submit reports the issues, its closing thanks and marks', () => {
    const present = presented();
    const { props } = setup();
    fireEvent.press(screen.getByTestId('action-dislike'));
    expect(present).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('feedback-issue-incorrect'));
    fireEvent.press(screen.getByTestId('feedback-issue-language'));
    fireEvent.changeText(screen.getByTestId('feedback-details'), 'wrong year');
    fireEvent.press(screen.getByTestId('feedback-submit'));
    expect(props.onDislike).toHaveBeenCalledWith(['incorrect', 'language'], 'wrong year');
    // The submit has sent the report by now, but the note waits for the sheet to close, which
    // closeSheet plays next.
    expect(screen.queryByText(FEEDBACK)).toBeNull();
    closeSheet('feedback-sheet');
    expect(screen.getByText(FEEDBACK)).toBeTruthy();
    expect(props.onDislike).toHaveBeenCalledTimes(1);
    expect(hasIcon(DislikeFillIcon)).toBe(true);
  });

  it('a feedback sheet closed without submit marks and thanks but sends nothing; a second press undoes', () => {
    const present = presented();
    const { props } = setup();
    fireEvent.press(screen.getByTestId('action-dislike'));
    fireEvent.press(screen.getByTestId('feedback-sheet-close'));
    closeSheet('feedback-sheet');
    // Closing without a submit still marks the answer as disliked. The next press therefore clears
    // the mark and leaves the count of presented sheets at 1.
    expect(props.onDislike).not.toHaveBeenCalled();
    expect(screen.getByText(FEEDBACK)).toBeTruthy();
    expect(hasIcon(DislikeFillIcon)).toBe(true);
    fireEvent.press(screen.getByTestId('action-dislike'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(hasIcon(DislikeFillIcon)).toBe(false);
  });

  // The two marks exclude each other, so the like has to remove the dislike as well as set its
  // own.
  it('liking a disliked answer sends a like and clears the dislike', () => {
    const { props } = setup();
    fireEvent.press(screen.getByTestId('action-dislike'));
    closeSheet('feedback-sheet');
    fireEvent.press(screen.getByTestId('action-like'));
    expect(props.onLike).toHaveBeenCalledTimes(1);
    expect(hasIcon(DislikeFillIcon)).toBe(false);
    expect(hasIcon(LikeFillIcon)).toBe(true);
  });

  it('Regenerate calls up at once', () => {
    const { props } = setup();
    fireEvent.press(screen.getByTestId('action-regenerate'));
    expect(props.onRegenerate).toHaveBeenCalledTimes(1);
  });

  // A missing and an empty model name both end at "Unknown", while a known id is shown by its
  // display name.
  it.each([
    ['gpt-5.4-mini', 'Model: GPT-5.4 Mini'],
    [undefined, 'Model: Unknown'],
    ['', 'Model: Unknown'],
  ])('the More menu of an answer by %j names %j', async (modelUsed, line) => {
    setup({ modelUsed });
    placeMoreButton(100, 600, 32);
    await openMore();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Select Text')).toBeTruthy();
    expect(screen.getByTestId('more-report')).toHaveTextContent('Report');
    // 4 to the right of the button, level with its top.
    expect(screen.UNSAFE_getByType(Menu).props.anchor).toEqual({ x: 136, y: 600 });
  });

  it('Select Text in the More menu closes the menu before calling up', async () => {
    const { props } = setup();
    placeMoreButton(100, 600, 32);
    await openMore();
    fireEvent.press(screen.getByTestId('more-select-text'));
    expect(props.onSelectText).not.toHaveBeenCalled();
    // Ten milliseconds are enough for the delay thenRun uses when it is given none.
    act(() => jest.advanceTimersByTime(10));
    expect(props.onSelectText).toHaveBeenCalledTimes(1);
  });

  it('Report opens its sheet after the menu; an empty submit reports "" and the closing thanks', async () => {
    const present = presented();
    const { props } = setup();
    placeMoreButton(100, 600, 32);
    await openMore();
    fireEvent.press(screen.getByTestId('more-report'));
    expect(present).not.toHaveBeenCalled();
    // Equals SHEET_DELAY_MS; the check before it shows that the press alone does not present the
    // sheet.
    act(() => jest.advanceTimersByTime(100));
    expect(present).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('report-submit'));
    expect(props.onReport).toHaveBeenCalledWith('');
    closeSheet('report-sheet');
    expect(screen.getByText(FEEDBACK)).toBeTruthy();
    // A report thanks the user with the same words as a dislike but must not leave a dislike mark.
    expect(hasIcon(DislikeFillIcon)).toBe(false);
  });

  it('a later note replaces the text but the first timer hides it', () => {
    setup();
    fireEvent.press(screen.getByTestId('action-like'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('action-dislike'));
    closeSheet('feedback-sheet');
    expect(screen.getByText(FEEDBACK)).toBeTruthy();
    // The like started its timer at 0 and the second note came at 1000. By 1500 the note is gone,
    // so the second one was visible for 500 ms at most.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('thank-you-toast')).toBeNull();
  });

  it('draws nothing while its answer streams and keeps its marks for after', () => {
    const { props, view } = setup();
    fireEvent.press(screen.getByTestId('action-like'));
    // The bar returns null here but stays mounted, which is why the like is still there when
    // streaming ends.
    view.rerender(wrapped(<MessageActions {...props} isStreaming />));
    expect(screen.queryByTestId('message-actions')).toBeNull();
    view.rerender(wrapped(<MessageActions {...props} isStreaming={false} />));
    expect(hasIcon(LikeFillIcon)).toBe(true);
  });
});
