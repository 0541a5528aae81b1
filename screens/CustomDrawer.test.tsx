/*
 * Tests the drawer by itself, with chats passed as props and callbacks that only write down their
 * calls. `setup` puts callbacks and navigation into one shared log, so a test can check the order
 * between them as well as the arguments. Rows are reached by long press and menu entries by test
 * id, as a user would go through them. The last test builds its own tree, because it needs the
 * language setter from inside the provider.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { Chat } from '../core/chatRecords';
import { LanguageProvider, useLanguage } from '../core/language';
import fr from '../locales/fr';
import { nextFrame } from '../messages/testing/renderWithProviders';
import { CustomDrawer, type CustomDrawerProps } from './CustomDrawer';

// Gives the list fixed sizes, as Jest lays nothing out: with 900 of height and 40 a row, each row
// and header of these short lists is rendered.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...actual,
    measureParentSize: box(400, 900),
    measureFirstChildLayout: box(400, 900),
    measureItemLayout: box(400, 40),
  };
});

jest.mock('react-native-paper', () =>
  jest
    .requireActual<typeof import('./testing/paperStandIns')>('./testing/paperStandIns')
    .paperStandIns(),
);

const HIDDEN = { includeHiddenElements: true };
const NOW = Date.now();
/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY = 86_400_000;

const chat = (id: string, extra: Partial<Chat> = {}): Chat => ({
  id,
  name: `Chat ${id}`,
  messages: [],
  updatedAt: NOW,
  ...extra,
});

async function setup(chats: Chat[], overrides: Partial<CustomDrawerProps> = {}) {
  // Every entry is the name and its arguments joined by spaces: `onRenameChat('a', 'Trip to
  // Rome')` becomes 'rename a Trip to Rome', and a call without arguments is just its name.
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args].join(' '));
      return Promise.resolve();
    };
  const parentNavigate = jest.fn((route: string) => calls.push(`navigate ${route}`));
  const navigation = {
    closeDrawer: () => calls.push('closeDrawer'),
    // The drawer's navigate reaches its parent, the main stack.
    navigate: parentNavigate,
  } as unknown as CustomDrawerProps['navigation'];
  const props: CustomDrawerProps = {
    navigation,
    chats,
    currentChatId: null,
    onSelectChat: record('select'),
    onDeleteChat: record('delete'),
    onRenameChat: record('rename'),
    onPinChat: record('pin'),
    onNewChat: record('new'),
    ...overrides,
  };
  // `next` is spread after the base props, so a rerender replaces only what it names and keeps the
  // same callbacks and log.
  const tree = (next: Partial<CustomDrawerProps> = {}) => (
    <PaperProvider>
      <LanguageProvider>
        <CustomDrawer {...props} {...next} />
      </LanguageProvider>
    </PaperProvider>
  );
  const view = render(tree());
  // The list lays itself out in later ticks and reports itself loaded a frame after.
  await act(async () => {});
  await nextFrame();
  // A changed list needs another round of layout, so the pending work is flushed before the test
  // goes on.
  const rerender = async (next: Partial<CustomDrawerProps>) => {
    view.rerender(tree(next));
    await act(async () => {});
  };
  return { calls, rerender };
}

const row = (id: string) => screen.getByTestId(`drawer-chat-${id}`, HIDDEN);

function longPress(id: string, pageX = 40, pageY = 120) {
  fireEvent(row(id), 'longPress', { nativeEvent: { pageX, pageY } });
}

const menuEntry = (name: 'rename' | 'pin' | 'delete') =>
  screen.getByTestId(`drawer-menu-${name}`, HIDDEN);

/** Headers and chat names as listed, top to bottom. */
function listed(): string[] {
  // The one pattern matches headers and rows alike, so they come back in the order they stand in
  // the tree. Headers get a '# ' in front, which keeps them apart from chat ids: one pinned chat
  // 'c' gives '# Pinned', 'c'.
  return screen
    .getAllByTestId(/^drawer-(group|chat)-/, HIDDEN)
    .map((node) =>
      node.props.testID.startsWith('drawer-group-')
        ? `# ${node.props.children}`
        : node.props.testID.replace('drawer-chat-', ''),
    );
}

describe('CustomDrawer', () => {
  it('shows the empty state and the new-chat button when there is no chat', async () => {
    const { calls } = await setup([]);
    expect(screen.getByText('No chat yet.', HIDDEN)).toBeTruthy();
    expect(
      screen.getByText("Chats you've had with Orvella will show up here.", HIDDEN),
    ).toBeTruthy();
    expect(screen.queryByTestId('drawer-list', HIDDEN)).toBeNull();
    fireEvent.press(screen.getByTestId('drawer-new-chat', HIDDEN));
    expect(calls).toEqual(['new', 'closeDrawer']);
  });

  it('lists the chats in their groups, pinned first', async () => {
    await setup([
      chat('a'),
      chat('b', { updatedAt: NOW - 3 * DAY }),
      chat('c', { isPinned: true, updatedAt: NOW - 400 * DAY }),
      chat('d', { updatedAt: undefined }),
    ]);
    // Being pinned outweighs age: 'c' is 400 days old and still leads. 'd' has no time at all and
    // is listed under Today, and 'b', three days old, falls under 7 Days.
    expect(listed()).toEqual(['# Pinned', 'c', '# Today', 'a', 'd', '# 7 Days', 'b']);
  });

  it('opens a chat and closes, also the current one; the account button leaves the drawer open', async () => {
    const { calls } = await setup([chat('a'), chat('b')], { currentChatId: 'a' });
    fireEvent.press(row('a'));
    fireEvent.press(row('b'));
    fireEvent.press(screen.getByTestId('drawer-account', HIDDEN));
    // The selection is logged before the drawer closes, and choosing the chat that is already open
    // is passed on like any other. No 'closeDrawer' follows the account button.
    expect(calls).toEqual([
      'select a',
      'closeDrawer',
      'select b',
      'closeDrawer',
      'navigate AccountStack',
    ]);
  });

  it('highlights the current chat and the chat whose menu is open', async () => {
    await setup([chat('a'), chat('b'), chat('c')], { currentChatId: 'a' });
    longPress('b');
    // A row's style may be an array of parts, so it is flattened to get the colour that wins.
    const background = (id: string) => StyleSheet.flatten(row(id).props.style).backgroundColor;
    expect(background('a')).toBe('rgba(0, 0, 0, 0.125)');
    expect(background('b')).toBe('#F2F5F6');
    expect(background('c')).toBe('transparent');
  });

  it('pins, unpins and deletes from the row menu without asking', async () => {
    const { calls } = await setup([chat('a'), chat('b', { isPinned: true })]);
    longPress('a');
    expect(screen.getByText('Pin', HIDDEN)).toBeTruthy();
    fireEvent.press(menuEntry('pin'));
    longPress('b');
    expect(screen.getByText('Unpin', HIDDEN)).toBeTruthy();
    fireEvent.press(menuEntry('pin'));
    longPress('a');
    fireEvent.press(menuEntry('delete'));
    // Pinning and unpinning reach the same callback with only the id. Whoever receives it has to
    // work out the direction from the chat's present state.
    expect(calls).toEqual(['pin a', 'pin b', 'delete a']);
    expect(screen.queryByTestId('drawer-rename-dialog', HIDDEN)).toBeNull();
  });

  // The typed name is trimmed at both ends before it is passed on. An unchanged name is still
  // sent, while one that is empty after trimming makes no call; the field closes in all four
  // cases.
  it.each([
    ['a trimmed name', '  Trip to Rome \n', ['rename a Trip to Rome']],
    ['an unchanged name', 'Chat a', ['rename a Chat a']],
    ['blanks and line breaks only', ' \n\t ', []],
    ['an empty name', '', []],
  ])('renames with %s', async (_case, typed, expected) => {
    const { calls } = await setup([chat('a')]);
    longPress('a');
    fireEvent.press(menuEntry('rename'));
    const field = screen.getByTestId('drawer-rename-field', HIDDEN);
    expect(field.props.value).toBe('Chat a');
    fireEvent.changeText(field, typed);
    fireEvent.press(screen.getByTestId('drawer-rename-confirm', HIDDEN));
    expect(calls).toEqual(expected);
    expect(screen.queryByTestId('drawer-rename-field', HIDDEN)).toBeNull();
  });

  it('cancels a rename and starts the next one from the current name', async () => {
    const { calls } = await setup([chat('a')]);
    longPress('a');
    fireEvent.press(menuEntry('rename'));
    fireEvent.changeText(screen.getByTestId('drawer-rename-field', HIDDEN), 'Something else');
    fireEvent.press(screen.getByTestId('drawer-rename-cancel', HIDDEN));
    longPress('a');
    fireEvent.press(menuEntry('rename'));
    // The text typed before the cancel is thrown away, and the field is filled from the chat
    // again.
    expect(screen.getByTestId('drawer-rename-field', HIDDEN).props.value).toBe('Chat a');
    expect(calls).toEqual([]);
  });

  it('does nothing on Rename when the chat has left the list, but passes pin and delete on', async () => {
    const { calls, rerender } = await setup([chat('a'), chat('b')]);
    longPress('a');
    // The chat disappears while its menu is open. Rename needs the chat's current name from the
    // list, so no field opens; delete needs only the id, which the menu still knows after the list
    // has become empty.
    await rerender({ chats: [chat('b')] });
    fireEvent.press(menuEntry('rename'));
    expect(screen.queryByTestId('drawer-rename-field', HIDDEN)).toBeNull();
    longPress('b');
    await rerender({ chats: [] });
    fireEvent.press(menuEntry('delete'));
    expect(calls).toEqual(['delete b']);
  });

  it('opens each menu at its own touch point and closes it from outside', async () => {
    await setup([chat('a'), chat('b')]);
    const menu = () => screen.queryByTestId('drawer-menu', HIDDEN);
    longPress('a', 10, 100);
    expect(menu()?.props.anchor).toEqual({ x: 10, y: 100 });
    fireEvent.press(menuEntry('pin'));
    expect(menu()).toBeNull();
    longPress('b', 200, 300);
    expect(menu()?.props.anchor).toEqual({ x: 200, y: 300 });
    // The handler is called directly and not through `fireEvent`, so `act` is needed for the state
    // change to be rendered before the next check.
    act(() => menu()?.props.onDismiss());
    expect(menu()).toBeNull();
  });

  it('relabels the groups when the language changes', async () => {
    // Does nothing until `Grab` has rendered inside the provider and put the real setter in its
    // place.
    let switchTo: (code: string) => Promise<void> = async () => {};
    function Grab() {
      switchTo = useLanguage().setLanguage;
      return null;
    }
    render(
      <PaperProvider>
        <LanguageProvider>
          <Grab />
          <CustomDrawer
            navigation={{ closeDrawer: jest.fn(), getParent: jest.fn() } as never}
            chats={[chat('a'), chat('b', { updatedAt: new Date(2020, 2, 5).getTime() })]}
            currentChatId={null}
            onSelectChat={jest.fn()}
            onDeleteChat={jest.fn()}
            onRenameChat={jest.fn()}
            onPinChat={jest.fn()}
          />
        </LanguageProvider>
      </PaperProvider>,
    );
    await act(async () => {});
    // Months count from zero in `Date`, so 2 is March. A chat this old is grouped by month and
    // year, which lets the test check a translated month name as well as the word for today.
    expect(listed()).toEqual(['# Today', 'a', '# Mar 2020', 'b']);
    await act(() => switchTo('fr'));
    expect(listed()).toEqual(["# Aujourd'hui", 'a', `# ${fr.drawer.months.mar} 2020`, 'b']);
    // Puts English back, so that the switch to French does not outlast the test.
    await act(() => switchTo('en'));
  });
});
