// Shared set-up of the page tests. Each test file still declares its own jest.mock calls
// (they must stay at the top of the file); this builds what those calls hand out.
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import type { Message } from '../../core/chatRecords';
import { LanguageProvider } from '../../core/language';
import { ChatPage, type ChatPageProps } from '../ChatPage';
import type { AnswerStream } from '../stream/useAnswerStream';

export type StandInStream = AnswerStream & {
  messages: Message[];
  isStreaming: boolean;
  send: jest.Mock;
};

/** What the answer engine hands the page: idle, empty, every action a mock. */
export function standInStream(chatId: string | null = null): StandInStream {
  return {
    chatId,
    chat: null,
    messages: [] as Message[],
    isStreaming: false,
    streamingMessage: null,
    outcome: 'none',
    send: jest.fn(async () => {}),
    stop: jest.fn(),
    removeMessage: jest.fn(),
    replaceMessages: jest.fn(),
    updateChatDetails: jest.fn(),
  } as unknown as StandInStream;
}

/**
 * Renders the page with the props every test needs, then the file's own defaults, then the
 * test's overrides; rerender draws it again with some props changed.
 */
export function renderChatPage(
  defaults: Partial<ChatPageProps>,
  overrides: Partial<ChatPageProps> = {},
) {
  const props: ChatPageProps = {
    currentChatId: null,
    onNewChat: jest.fn(),
    inputRef: createRef<TextInput>(),
    selectedModel: 'gpt-5.4-mini',
    activeTool: null,
    isPickerActiveRef: { current: false },
    ...defaults,
    ...overrides,
  };
  const ui = (next: Partial<ChatPageProps>) => (
    <LanguageProvider>
      <ChatPage {...props} {...next} />
    </LanguageProvider>
  );
  const view = render(ui({}));
  return { props, rerender: (next: Partial<ChatPageProps>) => view.rerender(ui(next)) };
}
