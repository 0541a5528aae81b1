/*
 * Tests dictation through the rendered `ChatInput` rather than by calling the hook, with the
 * recorder, the permission calls, the cache path and the transcription replaced by mocks. A test
 * starts with `setup`, which fixes the permission answers and the initial text, then presses the
 * microphone and the confirm or cancel control. Results are read from the mirrored field value,
 * the toast mock, the log and the calls made on one shared fake recorder, which `beforeEach` puts
 * back into its working state. The table at the end checks the time format by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { LanguageProvider } from '../../core/language';
import {
  createRecorder,
  getMicrophonePermission,
  openAppSettings,
  requestMicrophonePermission,
} from '../../platform/audioRecorder';
import { clearLog, readLog } from '../../platform/localLog';
import { ChatInput } from './ChatInput';
import { transcribeAudio } from './transcribeAudio';
import { formatRecordingTime } from './useAudioRecorder';

// Jest lifts these mocks above the imports, so the factories hold bare functions; the fake
// recorder is handed to `createRecorder` later, in `beforeEach`.
jest.mock('../../platform/audioRecorder', () => ({
  getMicrophonePermission: jest.fn(),
  requestMicrophonePermission: jest.fn(),
  openAppSettings: jest.fn(async () => undefined),
  createRecorder: jest.fn(),
}));
// A fixed directory makes the full recording path predictable.
jest.mock('../../platform/fileAccess', () => ({ cacheDirectory: () => 'file:///cache/' }));
jest.mock('./transcribeAudio', () => ({ transcribeAudio: jest.fn() }));

const recorder = {
  start: jest.fn(),
  stop: jest.fn(),
  release: jest.fn(async () => undefined),
  removeProgressListener: jest.fn(),
  // Replaced by the callback that `start` receives, so a test can report elapsed time by calling
  // it.
  progress: (_ms: number) => {},
};

/**
 * `now` answers the permission check and `asked` answers the request that follows a missing
 * permission; left out, `asked` counts as a refusal.
 */
function setup(initialText = '', permission: { now: boolean; asked?: boolean } = { now: true }) {
  (getMicrophonePermission as jest.Mock).mockResolvedValue(permission.now);
  (requestMicrophonePermission as jest.Mock).mockResolvedValue(permission.asked ?? false);
  const onShowToast = jest.fn();
  const inputRef = createRef<TextInput>();
  const state = { value: initialText };
  function Composer() {
    const [value, setValue] = useState(initialText);
    // Copied at each render, so a test can read the text after the component has taken it in.
    state.value = value;
    return (
      <ChatInput
        value={value}
        onChangeText={setValue}
        inputRef={inputRef}
        onSend={() => {}}
        onStop={() => {}}
        isStreaming={false}
        selectedImages={[]}
        onClearImage={() => {}}
        onClearAllImages={() => {}}
        selectedDocuments={[]}
        onClearDocument={() => {}}
        onClearAllDocuments={() => {}}
        onShowToast={onShowToast}
        activeTool={null}
        isEditing={false}
        onCancelEdit={() => {}}
      />
    );
  }
  render(
    <LanguageProvider>
      <Composer />
    </LanguageProvider>,
  );
  return { state, onShowToast };
}

/**
 * The async `act` lets the promise chain behind a press settle before the test goes on.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why `start` and `stop` are given
  // theirs again below.
  jest.clearAllMocks();
  // One test searches the crash log by name, so entries from earlier tests must be gone.
  clearLog();
  (createRecorder as jest.Mock).mockReturnValue(recorder);
  recorder.start.mockImplementation(async (_path, _settings, onProgress) => {
    recorder.progress = onProgress;
  });
  recorder.stop.mockResolvedValue('file:///cache/recording_1.wav');
});

describe('voice input in the input bar', () => {
  it('records into the cache with the recorder settings and shows the elapsed time', async () => {
    // The file name is built from the clock, so the clock is held still to compare the whole path.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    setup();
    await press('chat-input-mic');
    expect(recorder.start).toHaveBeenCalledWith(
      'file:///cache/recording_1700000000000.wav',
      { sampleRate: 44100, numberOfChannels: 2, bitRate: 192000, isMeteringEnabled: false },
      expect.any(Function),
    );
    expect(screen.getByTestId('voice-time')).toHaveTextContent('00:00');
    // 83999 ms is 83 whole seconds, shown as 01:23; the remaining 999 ms are cut, not rounded up
    // to 01:24.
    act(() => recorder.progress(83999));
    expect(screen.getByTestId('voice-time')).toHaveTextContent('01:23');
    expect(screen.queryByTestId('chat-input-send')).toBeNull();
    // Gives `Date.now` back its real clock for the tests that follow.
    jest.restoreAllMocks();
  });

  // An empty field takes the transcript alone; otherwise one space is put between. The field's own
  // trailing space is kept, so `'draft '` ends up with two.
  it.each([
    ['', 'hello there', 'hello there'],
    ['draft', 'hello there', 'draft hello there'],
    ['draft ', 'hello', 'draft  hello'],
  ])('joins %j and the transcript %j into %j', async (before, transcript, after) => {
    (transcribeAudio as jest.Mock).mockResolvedValue(transcript);
    const { state } = setup(before);
    await press('chat-input-mic');
    await press('voice-confirm');
    expect(transcribeAudio).toHaveBeenCalledWith('file:///cache/recording_1.wav');
    expect(state.value).toBe(after);
    expect(screen.queryByTestId('voice-controls')).toBeNull();
  });

  it('shows the failure toast and keeps the text when the transcription fails', async () => {
    (transcribeAudio as jest.Mock).mockRejectedValue(new Error('Transcription failed with status: 500, x'));
    const { state, onShowToast } = setup('keep me');
    await press('chat-input-mic');
    await press('voice-confirm');
    // The user sees the translated text, while the error with its status goes to the log.
    expect(onShowToast).toHaveBeenCalledWith('Failed to transcribe audio');
    expect(readLog('crash.log').map((entry) => entry.name)).toContain('Error transcribing audio');
    expect(state.value).toBe('keep me');
    expect(screen.queryByTestId('voice-controls')).toBeNull();
  }); // prettier-ignore

  it('transcribes nothing and shows nothing when the recorder gives no file', async () => {
    // Stopping may yield no file; that counts as nothing to transcribe, not as a failure.
    recorder.stop.mockResolvedValue(null);
    const { onShowToast } = setup();
    await press('chat-input-mic');
    await press('voice-confirm');
    expect(transcribeAudio).not.toHaveBeenCalled();
    expect(onShowToast).not.toHaveBeenCalled();
  });

  it('drops the recording on cancel', async () => {
    setup('text');
    await press('chat-input-mic');
    await press('voice-cancel');
    // Cancelling still has to stop the recorder; the file it returns is simply not used.
    expect(recorder.stop).toHaveBeenCalledTimes(1);
    expect(transcribeAudio).not.toHaveBeenCalled();
    expect(screen.getByTestId('chat-input-mic')).toBeVisible();
  });

  it('lets go of the microphone when the input bar goes away while it records', async () => {
    setup();
    await press('chat-input-mic');
    // Checked before the unmount too, so the single call below is known to come from the unmount.
    expect(recorder.release).not.toHaveBeenCalled();
    screen.unmount();
    expect(recorder.release).toHaveBeenCalledTimes(1);
  });

  it('asks for a missing permission and, when refused, shows the message and the settings button', async () => {
    // Neither the check nor the request grants access, so the controls stay open with the message
    // in place of the confirm button.
    setup('', { now: false, asked: false });
    await press('chat-input-mic');
    expect(requestMicrophonePermission).toHaveBeenCalledTimes(1);
    expect(recorder.start).not.toHaveBeenCalled();
    expect(screen.getByTestId('voice-permission-text')).toHaveTextContent(
      'Microphone permission is required for transcription',
    );
    expect(screen.queryByTestId('voice-confirm')).toBeNull();
    await press('voice-settings');
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });

  it('records once the permission is granted at the request', async () => {
    // The check says no and the request says yes, so recording starts from the same press.
    setup('', { now: false, asked: true });
    await press('chat-input-mic');
    expect(recorder.start).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('voice-confirm')).toBeTruthy();
  });

  it('keeps a failing permission service or recorder inside the controls', async () => {
    (getMicrophonePermission as jest.Mock).mockRejectedValue(new Error('binder died'));
    setup();
    // `setup` installs a granted permission, so the rejection has to be set after it to reach the
    // press.
    (getMicrophonePermission as jest.Mock).mockRejectedValue(new Error('binder died'));
    await press('chat-input-mic');
    expect(screen.getByTestId('voice-controls')).toBeTruthy();

    // Second half: the permission is there, but the recorder itself refuses to start.
    (getMicrophonePermission as jest.Mock).mockResolvedValue(true);
    recorder.start.mockRejectedValue(new Error('busy'));
    // Leaves recording mode first, which brings the microphone button back for the next press.
    await press('voice-cancel');
    await press('chat-input-mic');
    expect(recorder.removeProgressListener).toHaveBeenCalled();
    await press('voice-confirm');
    expect(screen.queryByTestId('voice-controls')).toBeNull();
  });
});

// The rows sit at the edges: 59999 ms is still second 59, and 60000 ms carries into the minutes.
it.each([
  [0, '00:00'],
  [59999, '00:59'],
  [60000, '01:00'],
  [3599000, '59:59'],
])('formats %i ms as %s', (ms, text) => {
  expect(formatRecordingTime(ms)).toBe(text);
});
