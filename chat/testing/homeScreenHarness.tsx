// Shared set-up of the home screen tests: the navigation stand-in, the app providers and a
// root that opens the screen over the app's own chat list.
import { render } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { UpdateProvider } from '../../core/update';
import { chatList, useChats, type ChatListState } from '../../core/chatList';
import type { Chat } from '../../core/chatRecords';
import { LanguageProvider } from '../../core/language';
import { HomeScreen, type HomeScreenProps } from '../HomeScreen';

type HeaderOptions = Record<string, () => ReactElement>;

/**
 * A navigation prop that keeps the header options the screen sets, merged as the navigator
 * does, and a drawer that never moves. The screen is the focused one until `cover` puts
 * another screen (settings, say) on top of it.
 */
export function recordingNavigation() {
  const options: HeaderOptions = {};
  let focused = true;
  const navigation = {
    setOptions: (next: HeaderOptions) => {
      Object.assign(options, next);
    },
    openDrawer: jest.fn(),
    navigate: jest.fn(),
    isFocused: () => focused,
  } as unknown as HomeScreenProps['navigation'];
  const cover = (covered: boolean) => {
    focused = !covered;
  };
  return { navigation, drawer: stillDrawer, options, cover };
}

export const stillDrawer = { addListener: () => () => {} } as unknown as HomeScreenProps['drawer'];

export function renderWithAppProviders(ui: ReactElement) {
  return render(
    <LanguageProvider>
      <UpdateProvider>{ui}</UpdateProvider>
    </LanguageProvider>,
  );
}

type HomeRootProps = Omit<HomeScreenProps, 'drawer'> & {
  drawer?: HomeScreenProps['drawer'];
  /** The chat list as the screen finds it (in memory only; the store is the test's to fill). */
  initialChats: Chat[];
  initialChatId: string | null;
  /** Called on every render with the chat list as the screen reads it. */
  onRender?: (state: ChatListState) => void;
};

export function HomeRoot({
  initialChats,
  initialChatId,
  onRender,
  drawer = stillDrawer,
  ...screenProps
}: HomeRootProps) {
  useState(() => chatList.reset({ chats: initialChats, currentChatId: initialChatId }));
  const state = useChats();
  onRender?.(state);
  return <HomeScreen {...screenProps} drawer={drawer} />;
}
