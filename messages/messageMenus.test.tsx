/*
 * Drives both message menus through their refs inside the overlay, as a long press would, and
 * checks what is shown, copied and called back. Fake timers make the delays exact: the copy entry
 * closes the menu late, other entries close it first and run their action afterwards, and the
 * sheets open later still. Each opening waits for an earlier closing to finish, so one test can
 * open the same menu more than once.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { createRef } from 'react';
import { Dimensions } from 'react-native';
import { Menu } from 'react-native-paper';

import {
  MessageContextMenu,
  UserMessageContextMenu,
  type AssistantMenuHandle,
  type AssistantMenuProps,
  type UserMenuHandle,
} from './messageMenus';
import { closeSheet, renderWithOverlay } from './testing/renderWithOverlay';

// The clipboard is replaced by a resolved promise, so the copied text can be read from the mock's
// calls.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const FEEDBACK = 'Thank you for your feedback!';

/**
 * Renders the answer menu with a fresh mock for each callback; `show` opens it through the ref.
 */
function answerMenu() {
  const props: AssistantMenuProps = {
    onSelectText: jest.fn(),
    onRegenerate: jest.fn(),
    onLike: jest.fn(),
    onDislike: jest.fn(),
    onReport: jest.fn(),
  };
  const ref = createRef<AssistantMenuHandle>();
  renderWithOverlay(<MessageContextMenu ref={ref} {...props} />);
  // No id is passed, so it falls back to the empty string and every opening within a test concerns
  // the same answer. The default text carries emphasis and a citation link to show what copying
  // strips.
  const show = async (text = 'An **answer** [1](qv://citation/1)', x = 40, y = 200) => {
    await settle();
    act(() => ref.current?.show(x, y, text));
  };
  return { props, ref, show };
}

// The overlay's menu finishes a closing on the next microtask; a reopening comes after it.
const settle = () => act(async () => {});

/**
 * Reads the prop instead of looking for entries: it tells at once whether the menu was told to
 * close, whatever is still drawn.
 */
const menuVisible = () => screen.UNSAFE_getByType(Menu).props.visible as boolean;

beforeEach(() => {
  // Must come before the menu is rendered and pressed, so that its delays run on the fake clock.
  jest.useFakeTimers();
  // The clipboard mock is shared by the whole module; without this its calls would leak from one
  // test into the next.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spy that the dislike test puts on the sheet's prototype.
  jest.restoreAllMocks();
});

describe('MessageContextMenu', () => {
  it('opens at the placed point with its six entries', async () => {
    const { width } = Dimensions.get('window');
    const { show } = answerMenu();
    // Two units from the right edge the menu cannot fit, so x has to move, while y 300 leaves
    // enough room and stays.
    await show('text', width - 2, 300);
    const menu = screen.UNSAFE_getByType(Menu);
    expect(menu.props.visible).toBe(true);
    // Pulled in from the right edge, so the whole menu stays on screen.
    expect(menu.props.anchor.x).toBeLessThan(width - 2);
    expect(menu.props.anchor.y).toBe(300);
    // Both lists are in menu order and matched by index; a new entry needs a place in each.
    const entries = ['copy', 'select-text', 'regenerate', 'like', 'dislike', 'report'];
    const labels = ['Copy', 'Select Text', 'Regenerate', 'Like', 'Dislike', 'Report'];
    entries.forEach((entry, at) =>
      expect(screen.getByTestId(`menu-${entry}`)).toHaveTextContent(labels[at]),
    );
  });

  it('Copy puts the plain text on the clipboard, reads "Copied!" and closes after 300 ms', async () => {
    const { show } = answerMenu();
    await show();
    fireEvent.press(screen.getByTestId('menu-copy'));
    // The emphasis marks and the citation link are gone from the copied text.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('An answer');
    expect(screen.getByText('Copied!')).toBeTruthy();
    // 299 and then 1 pin the closing to exactly 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(menuVisible()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(menuVisible()).toBe(false);
    await show();
    // The copied state must not survive into the next opening.
    expect(screen.getByText('Copy')).toBeTruthy();
  });

  it.each([
    ['menu-select-text', 'onSelectText'],
    ['menu-regenerate', 'onRegenerate'],
  ] as const)('%s reaches %s only after the menu was told to close', async (entry, callback) => {
    const { props, show } = answerMenu();
    await show();
    fireEvent.press(screen.getByTestId(entry));
    expect(menuVisible()).toBe(false);
    // The callback must not run in the same step as the press; it follows within 10 ms.
    expect(props[callback]).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    expect(props[callback]).toHaveBeenCalledTimes(1);
  });

  it('Like thanks and calls up once; a second Like sends nothing', async () => {
    const { props, show } = answerMenu();
    await show();
    fireEvent.press(screen.getByTestId('menu-like'));
    expect(props.onLike).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Thank you for your support!')).toBeTruthy();
    expect(menuVisible()).toBe(false);
    // The second opening has the same id, so the like given before still counts and a new press
    // must not call up again.
    await show();
    fireEvent.press(screen.getByTestId('menu-like'));
    expect(props.onLike).toHaveBeenCalledTimes(1);
  });

  it('Dislike opens the feedback sheet 100 ms after closing; a closing without submit sends nothing', async () => {
    // Spied on the prototype because the sheet's instance is created inside the menu component.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const { props, show } = answerMenu();
    await show();
    fireEvent.press(screen.getByTestId('menu-dislike'));
    expect(menuVisible()).toBe(false);
    // One millisecond short of the sheet delay nothing may be presented yet.
    act(() => jest.advanceTimersByTime(99));
    expect(present).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(present).toHaveBeenCalledTimes(1);
    closeSheet('feedback-sheet');
    // The thanks are on screen even though nothing was submitted; only the callback tells the two
    // cases apart.
    expect(screen.getByText(FEEDBACK)).toBeTruthy();
    expect(props.onDislike).not.toHaveBeenCalled();
  });

  it('a submitted dislike and report reach their callbacks with what was entered', async () => {
    const { props, show } = answerMenu();
    await show();
    fireEvent.press(screen.getByTestId('menu-dislike'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('feedback-issue-generic'));
    fireEvent.press(screen.getByTestId('feedback-submit'));
    closeSheet('feedback-sheet');
    // Checked after the sheet has closed, with the chosen issue and an empty text since none was
    // typed. The report below is checked right after its submit.
    expect(props.onDislike).toHaveBeenCalledWith(['generic'], '');
    await show();
    fireEvent.press(screen.getByTestId('menu-report'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.changeText(screen.getByTestId('report-text'), 'harmful');
    fireEvent.press(screen.getByTestId('report-submit'));
    expect(props.onReport).toHaveBeenCalledWith('harmful');
  });

  it('a tap outside closes it', async () => {
    const { show } = answerMenu();
    await show();
    // Calls the menu's dismiss handler directly, which stands in for the tap outside.
    act(() => screen.UNSAFE_getByType(Menu).props.onDismiss());
    expect(menuVisible()).toBe(false);
  });
});

describe('UserMessageContextMenu', () => {
  function userMenu() {
    const onSelectText = jest.fn();
    const onEdit = jest.fn();
    const ref = createRef<UserMenuHandle>();
    renderWithOverlay(
      <UserMessageContextMenu ref={ref} onSelectText={onSelectText} onEdit={onEdit} />,
    );
    const show = async () => {
      await settle();
      // Unlike the answer menu's, this handle requires an id.
      act(() => ref.current?.show(40, 200, '*mine*', 'u1'));
    };
    return { onSelectText, onEdit, show };
  }

  it('Copy reads "Copied!" for 500 ms, then closes; the next opening reads "Copy"', async () => {
    const { show } = userMenu();
    await show();
    fireEvent.press(screen.getByTestId('user-menu-copy'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('mine');
    // The user menu holds the label for 500 ms, longer than the answer menu's 300.
    act(() => jest.advanceTimersByTime(499));
    expect(menuVisible()).toBe(true);
    expect(screen.getByText('Copied!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(menuVisible()).toBe(false);
    // The label was still "Copied!" at closing, so this shows that opening resets it.
    await show();
    expect(screen.getByText('Copy')).toBeTruthy();
  });

  it('Edit reaches its callback after the menu was told to close', async () => {
    const { onEdit, show } = userMenu();
    await show();
    fireEvent.press(screen.getByTestId('user-menu-edit'));
    expect(menuVisible()).toBe(false);
    expect(onEdit).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});
