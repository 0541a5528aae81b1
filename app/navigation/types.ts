import type { Dispatch, SetStateAction } from 'react';

import type { Chat } from '../../core/chatRecords';
import type { MessagingInstance } from '../../platform/pushMessaging';

/** What the root hands down through the navigators to the drawer and the home screen. */
export interface AppNavigatorProps {
  chats: Chat[];
  setChats: Dispatch<SetStateAction<Chat[]>>;
  currentChatId: string | null;
  setCurrentChatId: Dispatch<SetStateAction<string | null>>;
  onSelectChat: (id: string) => void;
  onDeleteChat: (id: string) => Promise<void>;
  onRenameChat: (id: string, name: string) => Promise<void>;
  onPinChat: (id: string) => Promise<void>;
  requestNotificationPermissions: (messaging: MessagingInstance) => Promise<void>;
}

export type MainStackParamList = {
  Home: undefined;
  AccountStack: undefined;
};

export type HomeDrawerParamList = {
  HomeDrawer: undefined;
};

export type HomeStackParamList = {
  HomeMain: undefined;
};

export type AccountStackParamList = {
  Account: undefined;
  Language: undefined;
};
