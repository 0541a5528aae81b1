/*
 * Exercises the message composer through its rendered field and buttons, with the network probe
 * mocked. A wrapper component plays the page: it owns the text, the documents and the streaming
 * flag, and feeds changes back as props. Tests press, wait for the probe's promise, and then
 * compare what the spies received with what the field still shows. The remaining cases cover the
 * field's height, the button shown in each state, colours, and the labels of documents.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { LanguageProvider } from '../../core/language';
import { ChatInput, placeholderKey, type ChatInputProps } from './ChatInput';
import { documentFormatLabel, type ComposerDocument } from './composerAttachments';

/**
 * Any prop can be replaced, and the two extra settings steer the wrapper.
 */
type Overrides = Partial<ChatInputProps> & {
  initialText?: string;
  /** The page starts streaming when it is sent to, as the real one does. */
  streamsOnSend?: boolean;
};

/** Lets a test change the composer's documents, as the page's reading notices do. */
let setDocuments: (documents: ComposerDocument[]) => void = () => {};

/**
 * Renders the composer inside the language provider, which its texts come from, and returns the
 * spies for the test to inspect.
 */
function setup(overrides: Overrides = {}) {
  const calls = {
    onSend: jest.fn(),
    onStop: jest.fn(),
    onShowToast: jest.fn(),
    onClearAllImages: jest.fn(),
    onClearAllDocuments: jest.fn(),
  };
  const inputRef = createRef<TextInput>();
  function Composer() {
    const [value, setValue] = useState(overrides.initialText ?? '');
    const [streaming, setStreaming] = useState(false);
    // The override only seeds this state. Afterwards the list changes through setDocuments,
    // without a new render call.
    const [documents, setDocs] = useState(overrides.selectedDocuments ?? []);
    setDocuments = setDocs;
    const { streamsOnSend, ...props } = overrides;
    // Order matters in this element. Overrides follow the defaults and so win, for instance a
    // fixed isStreaming over the state. The documents and onSend come after the overrides, so the
    // wrapper's own handling stays in force.
    return (
      <ChatInput
        value={value}
        onChangeText={setValue}
        inputRef={inputRef}
        isStreaming={streaming}
        selectedImages={[]}
        onClearImage={() => {}}
        onClearDocument={() => {}}
        activeTool={null}
        isEditing={false}
        onCancelEdit={() => {}}
        {...calls}
        {...props}
        selectedDocuments={documents}
        onSend={(...args) => {
          // Records the call before streaming starts, as the render that follows swaps the send
          // button for stop.
          calls.onSend(...args);
          if (streamsOnSend) setStreaming(true);
        }}
      />
    );
  }
  render(
    <LanguageProvider>
      <Composer />
    </LanguageProvider>,
  );
  return calls;
}

const field = () => screen.getByTestId('chat-input-field');
/**
 * The async act lets the probe's promise settle and the resulting state render. Without it the
 * expectations would run before the send.
 */
const pressSend = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('chat-input-send'));
  });
};
/**
 * Flattens the nested style list and keeps the last height that is set, which is the one React
 * Native applies.
 */
const fieldHeight = () => {
  const style = [field().props.style].flat(3) as ({ height?: number } | undefined)[];
  return style.reduce<number | undefined>((height, part) => part?.height ?? height, undefined);
};

afterEach(() => {
  // The mock is shared by the whole file, so an offline or hanging answer from one test is
  // replaced before the next.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, type: 'wifi' });
});

describe('ChatInput send', () => {
  it.each(['', '   \n  '])('sends nothing and checks nothing for %j', async (text) => {
    const calls = setup({ initialText: text });
    // Drops calls counted in earlier tests; otherwise the check that no probe was made could fail
    // because of them.
    (NetInfo.fetch as jest.Mock).mockClear();
    await pressSend();
    expect(calls.onSend).not.toHaveBeenCalled();
    expect(NetInfo.fetch).not.toHaveBeenCalled();
    expect(calls.onShowToast).not.toHaveBeenCalled();
  });

  it('sends the trimmed text, then empties the field', async () => {
    const calls = setup({ initialText: '  hello  ', activeTool: 'web_search' });
    await pressSend();
    // The tool is active, yet just the text and the two attachment lists are handed over; empty
    // lists arrive as undefined.
    expect(calls.onSend).toHaveBeenCalledWith('hello', undefined, undefined);
    expect(field().props.value).toBe('');
  });

  it('sends an empty text with an image and clears the attachments', async () => {
    const image = { uri: 'file:///a.jpg', base64: 'AAA' };
    const calls = setup({ initialText: '   ', selectedImages: [image] });
    await pressSend();
    // Whitespace alone counts as no text, but the image makes the message worth sending. The text
    // then goes out as an empty string.
    expect(calls.onSend).toHaveBeenCalledWith('', [image], undefined);
    expect(calls.onClearAllImages).toHaveBeenCalled();
    // With no documents selected there is nothing to clear, so that callback is left alone.
    expect(calls.onClearAllDocuments).not.toHaveBeenCalled();
  });

  // The second state is undetermined rather than offline, and is held back in the same way.
  it.each([
    { isConnected: false, type: 'none' },
    { isConnected: null, type: 'unknown' },
  ])('offline (%j) shows the toast and keeps the text', async (state) => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue(state);
    const calls = setup({ initialText: 'keep me' });
    await pressSend();
    expect(calls.onShowToast).toHaveBeenCalledWith(
      'No internet connection. Please check your connection and try again.',
    );
    expect(calls.onSend).not.toHaveBeenCalled();
    expect(field().props.value).toBe('keep me');
  });
});

describe('ChatInput send while a document is read, and stop', () => {
  const reading: ComposerDocument = {
    uri: 'file:///docs/report.pdf',
    name: 'report.pdf',
    type: 'application/pdf',
    isLoading: true,
    hasError: false,
  };

  // Both ways a reading can end release the waiting send: a failed document goes along with its
  // failure text.
  it.each([
    ['its text', { ...reading, isLoading: false, content: 'The report.' }],
    [
      'its failure text',
      { ...reading, isLoading: false, hasError: true, content: 'Unable to extract text' },
    ],
  ])(
    'waits for the reading, showing it is busy, then sends the document with %s',
    async (_c, read) => {
      const calls = setup({ initialText: 'Summarise', selectedDocuments: [reading] });
      await pressSend();
      expect(calls.onSend).not.toHaveBeenCalled();
      expect(screen.getByTestId('chat-input-send-waiting')).toBeTruthy();
      expect(field().props.value).toBe('Summarise');

      // The composer must send the finished record, not the loading one it held when the button
      // was pressed.
      act(() => setDocuments([read]));
      expect(calls.onSend).toHaveBeenCalledTimes(1);
      expect(calls.onSend).toHaveBeenCalledWith('Summarise', undefined, [read]);
      expect(calls.onClearAllDocuments).toHaveBeenCalled();
      expect(field().props.value).toBe('');
      expect(screen.getByTestId('chat-input-send')).toBeTruthy();
    },
  );

  it('sends without a document the user removed while it was read', async () => {
    const calls = setup({ initialText: 'Just this', selectedDocuments: [reading] });
    await pressSend();
    // An empty list has nothing left to read, so the wait ends and the text goes alone.
    act(() => setDocuments([]));
    expect(calls.onSend).toHaveBeenCalledWith('Just this', undefined, undefined);
  });

  it('sends once for a second tap while the first still asks for the network state', async () => {
    // Collects the resolvers so that both presses happen while no answer has come. The probe then
    // answers for however many calls were made.
    const answers: ((state: { isConnected: boolean }) => void)[] = [];
    (NetInfo.fetch as jest.Mock).mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const calls = setup({ initialText: 'Once' });
    fireEvent.press(screen.getByTestId('chat-input-send'));
    fireEvent.press(screen.getByTestId('chat-input-send'));
    await act(async () => answers.forEach((answer) => answer({ isConnected: true })));
    expect(calls.onSend).toHaveBeenCalledTimes(1);
  });

  it('ignores a stop within 600 ms of the send, as the second tap of a double tap', async () => {
    // Starts Date.now at a fixed value that moves only with the timers, so the gap between send
    // and stop is exact.
    jest.useFakeTimers({ now: 1_000_000 });
    try {
      const calls = setup({ initialText: 'Hi', streamsOnSend: true });
      await pressSend();
      jest.advanceTimersByTime(56);
      fireEvent.press(screen.getByTestId('chat-input-stop'));
      // 56 + 500 = 556 ms after the send, still inside the 600 ms window. The last 44 make it
      // exactly 600, where a stop counts.
      jest.advanceTimersByTime(500);
      fireEvent.press(screen.getByTestId('chat-input-stop'));
      expect(calls.onStop).not.toHaveBeenCalled();
      jest.advanceTimersByTime(44);
      fireEvent.press(screen.getByTestId('chat-input-stop'));
      expect(calls.onStop).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('ChatInput look', () => {
  it('grows with its content between 48 and 240, and returns to 48 when emptied', async () => {
    setup({ initialText: 'a' });
    expect(fieldHeight()).toBe(48);
    // No layout runs in the test, so the content's height is reported by hand.
    const grow = (height: number) =>
      fireEvent(field(), 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 300, height } },
      });
    // 20 is raised to 48, 130 passes unchanged, and 900 is cut to 240.
    grow(20);
    expect(fieldHeight()).toBe(48);
    grow(130);
    expect(fieldHeight()).toBe(130);
    grow(900);
    expect(fieldHeight()).toBe(240);
    fireEvent.changeText(field(), '');
    await waitFor(() => expect(fieldHeight()).toBe(48));
  });

  it('shows stop in place of send while streaming', () => {
    const calls = setup({ isStreaming: true, initialText: 'next' });
    expect(screen.queryByTestId('chat-input-send')).toBeNull();
    // Nothing was sent from this composer, so the double-tap window does not apply and the first
    // press stops.
    fireEvent.press(screen.getByTestId('chat-input-stop'));
    expect(calls.onStop).toHaveBeenCalled();
    expect(field().props.editable).not.toBe(false);
  });

  it('shows the tool chip and clears the tool, then focuses the field', () => {
    jest.useFakeTimers();
    const onClearActiveTool = jest.fn();
    setup({ activeTool: 'create_image', onClearActiveTool });
    expect(field().props.placeholder).toBe('Create an image');
    fireEvent.press(screen.getByTestId('chat-input-clear-tool'));
    expect(onClearActiveTool).toHaveBeenCalled();
    // Runs the delayed focus while the clock is still fake, so it does not fire in a later test.
    act(() => jest.advanceTimersByTime(50));
    jest.useRealTimers();
  });

  it.each([
    [null, 'messages.input.placeholder'],
    ['web_search', 'messages.input.placeholders.webSearch'],
    ['study_mode', 'messages.input.placeholders.studyAndLearn'],
  ] as const)('placeholder key for %j is %s', (tool, key) => {
    expect(placeholderKey(tool)).toBe(key);
  });

  it('fades the placeholder to 80 % and highlights a selection in the accent at 20 %', () => {
    setup();
    expect(field().props.placeholderTextColor).toBe('rgba(136, 136, 136, 0.8)');
    expect(field().props.selectionColor).toBe('rgba(0, 0, 0, 0.2)');
  });

  // The label comes from what follows the last dot. A name without a dot is used whole, and one
  // that ends in a dot falls back to DOC.
  it.each([
    ['report.pdf', 'PDF'],
    ['archive.tar.gz', 'GZ'],
    ['README', 'README'],
    ['notes.', 'DOC'],
  ])('document %j is labelled %j', (name, label) => {
    expect(documentFormatLabel(name)).toBe(label);
  });
});
