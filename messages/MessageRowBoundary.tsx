import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { Message, StreamingMessage } from '../core/chatRecords';
import { ErrorBoundary } from '../core/ErrorBoundary';
import { ms, s, ScaledSheet, vs } from '../core/scaling';
import { useTheme } from '../core/theme';
import { messageTextStyle } from './messageTextStyle';

type RowMessage = Message | StreamingMessage;

// Read defensively: the message may be what made its row fail.
function read<T>(get: () => T, fallback: T): T {
  try {
    return get();
  } catch {
    // A message that cannot be read draws plain; the boundary reports what fails to draw.
    return fallback;
  }
}

const plainText = (message: RowMessage) =>
  read(() => (typeof message.text === 'string' ? message.text : ''), '');

/** The message as plain, selectable text: what a row shows when it could not draw. */
function PlainMessageRow({ message }: { message: RowMessage }) {
  const { theme } = useTheme();
  const isUser = read(() => message.isUser === true, false);
  return (
    <View testID="message-row-plain" style={[styles.row, isUser && styles.userRow]}>
      <View
        style={
          isUser
            ? [styles.userBubble, { backgroundColor: theme.userMessageBackground }]
            : styles.answer
        }
      >
        <Text selectable style={[messageTextStyle, { color: theme.text }]}>
          {plainText(message)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Keeps a row that fails to draw from taking the conversation with it: that row shows
 * its text instead. A new text (a streaming answer, an edit) tries the row again.
 */
export function MessageRowBoundary({
  message,
  children,
}: {
  message: RowMessage;
  children: ReactNode;
}) {
  return (
    <ErrorBoundary
      logLine="Error drawing a message"
      resetKey={read<unknown>(() => `${message.id}\u0000${plainText(message)}`, message)}
      fallback={() => <PlainMessageRow message={message} />}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = ScaledSheet.create({
  row: { flexDirection: 'row', marginBottom: vs(14) },
  userRow: { justifyContent: 'flex-end' },
  answer: { flex: 1 },
  userBubble: {
    maxWidth: '80%',
    borderRadius: ms(14),
    paddingHorizontal: s(14),
    paddingVertical: vs(10),
  },
});
