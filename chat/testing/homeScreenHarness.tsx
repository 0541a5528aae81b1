// Shared set-up of the home screen tests: the navigation stand-in, the app providers and a
// root that keeps the chat list and the open chat the way the app's root does.
import { render } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { UpdateProvider } from '../../app/update';
import type { Chat } from '../../core/chatRecords';
import { LanguageProvider } from '../../core/language';
import { HomeScreen, type HomeScreenProps } from '../HomeScreen';

type HeaderOptions = Record<string, () => ReactElement>;

/** A navigation prop that keeps the header options the screen sets, merged as the navigator does. */
export function recordingNavigation() {
  const options: HeaderOptions = {};
  const navigation = {
    setOptions: (next: HeaderOptions) => {
      Object.assign(options, next);
    },
    getParent: () => ({ openDrawer: jest.fn(), getParent: () => ({ navigate: jest.fn() }) }),
    isFocused: () => true,
  };
  return { navigation, options };
}

export function renderWithAppProviders(ui: ReactElement) {
  return render(
    <LanguageProvider>
      <UpdateProvider>{ui}</UpdateProvider>
    </LanguageProvider>,
  );
}

type RootState = Pick<HomeScreenProps, 'chats' | 'setChats' | 'currentChatId' | 'setCurrentChatId'>;

type HomeRootProps = Omit<HomeScreenProps, keyof RootState> & {
  initialChats: Chat[];
  initialChatId: string | null;
  /** Called on every render with the root's current state. */
  onRender?: (state: RootState) => void;
};

export function HomeRoot({ initialChats, initialChatId, onRender, ...screenProps }: HomeRootProps) {
  const [chats, setChats] = useState(initialChats);
  const [currentChatId, setCurrentChatId] = useState(initialChatId);
  onRender?.({ chats, setChats, currentChatId, setCurrentChatId });
  return (
    <HomeScreen
      chats={chats}
      setChats={setChats}
      currentChatId={currentChatId}
      setCurrentChatId={setCurrentChatId}
      {...screenProps}
    />
  );
}
