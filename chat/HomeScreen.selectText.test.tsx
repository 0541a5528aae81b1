/*
 * Checks the select-text sheet as the home screen drives it: opening from a message, closing by
 * the back button, and holding back the input's focus while it is up. The mocked page supplies the
 * callback that opens the sheet, and the mocked sheet records present and dismiss. That sheet
 * never reports its own closing, so a test that needs the report calls onDismiss itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { chatList } from '../core/chatList';
import type { Chat, Message } from '../core/chatRecords';
import { storage } from '../core/storage';
import { installBackChain } from '../core/sheets/testing/backChain';
import type { ChatPageProps } from './ChatPage';
import type { SelectTextBottomSheetProps } from './sheets/SelectTextBottomSheet';
import { HomeRoot, recordingNavigation, renderWithAppProviders } from './testing/homeScreenHarness';

// The page and the sheet are driven through what the screen hands them.
let page: ChatPageProps;
jest.mock('./ChatPage', () => ({
  ChatPage: (props: ChatPageProps) => {
    page = props;
    return null;
  },
}));
const mockSheet = { present: jest.fn(), dismiss: jest.fn() };
let mockSheetProps: SelectTextBottomSheetProps;
jest.mock('./sheets/SelectTextBottomSheet', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    SelectTextBottomSheet: forwardRef(function SelectTextBottomSheet(
      props: SelectTextBottomSheetProps,
      ref: unknown,
    ) {
      mockSheetProps = props;
      // The same handle object serves each mount, so calls are counted on mockSheet wherever the
      // sheet is drawn.
      useImperativeHandle(ref, () => mockSheet, []);
      return null;
    }),
  };
});

const answer: Message = { id: 'a1', text: '**Bold** answer', isUser: false };
const chat: Chat = { id: 'c1', name: 'Chat', messages: [answer] };

/**
 * Set while rendering, so it is usable once setup has returned.
 */
let reopenChat = () => {};

function setup() {
  const { navigation, options } = recordingNavigation();
  renderWithAppProviders(
    <HomeRoot
      initialChats={[chat]}
      initialChatId="c1"
      onRender={() => {
        reopenChat = () => chatList.select('c1');
      }}
      navigation={navigation}
      requestNotificationPermissions={async () => {}}
    />,
  );
  const focus = jest.fn();
  // The mocked page mounts no input, so the screen's ref would stay null; a fake is put in after
  // the render that filled page.
  (page.inputRef as { current: unknown }).current = { focus, blur: jest.fn() };
  const pressNewChat = () => {
    // The header button is built anew from the current options. The new-chat button exists only
    // while a chat is open, so a second press needs the chat reopened first.
    render(options.headerRight());
    fireEvent.press(screen.getByTestId('header-new-chat'));
  };
  return { focus, pressNewChat };
}

beforeEach(() => {
  jest.clearAllMocks();
  storage.clearAll();
});

describe('HomeScreen select text', () => {
  it('opens the sheet on a message with text, and on none without', () => {
    setup();
    act(() => page.onSelectText?.({ ...answer, text: '' }));
    expect(mockSheet.present).not.toHaveBeenCalled();
    act(() => page.onSelectText?.(answer));
    expect(mockSheet.present).toHaveBeenCalledWith('**Bold** answer');
  });

  it('the back button closes an open sheet first and is consumed, then passes on', () => {
    const { pressBack, restore } = installBackChain();
    setup();
    expect(pressBack()).toBe(false);
    act(() => page.onSelectText?.(answer));
    expect(pressBack()).toBe(true);
    expect(mockSheet.dismiss).toHaveBeenCalledTimes(1);
    // The screen clears its open flag when it handles the press, without waiting for onDismiss, so
    // the next press already passes on.
    expect(pressBack()).toBe(false);
    restore();
  });

  it('keeps the input unfocused while the sheet is up, and lets it focus after it closed', () => {
    const { focus, pressNewChat } = setup();
    act(() => page.onSelectText?.(answer));
    pressNewChat();
    expect(focus).not.toHaveBeenCalled();
    // Clears both the open flag and the kept message. The first press left no chat open, hence the
    // reopening before the second one, which is the only press to reach focus.
    act(() => mockSheetProps.onDismiss?.());
    act(() => reopenChat());
    pressNewChat();
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
