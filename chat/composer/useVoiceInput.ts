/*
 * Carries a dictation from the microphone press to the text field. `useAudioRecorder` does the
 * recording and `transcribeAudio` turns its file into text, while this hook holds the mode flags
 * the controls are drawn from and catches failures of both. Pressing the microphone opens the
 * mode; confirming or cancelling stops the recorder and closes it.
 */
import type { RefObject } from 'react';
import { useCallback, useState } from 'react';
import type { TextInput } from 'react-native';

import type { Translate } from '../../core/language';
import { reportError } from '../../core/reportError';
import { useLatest } from '../../core/useLatest';
import { transcribeAudio } from './transcribeAudio';
import { useAudioRecorder } from './useAudioRecorder';

export interface VoiceInputOptions {
  value: string;
  inputRef: RefObject<TextInput | null>;
  onChangeText: (text: string) => void;
  onShowToast?: (message: string) => void;
  t: Translate;
}

/** Dictation text joined to what the field held when confirm was pressed. */
export const joinDictation = (value: string, transcript: string) =>
  value === '' ? transcript : `${value} ${transcript}`;

/** The input bar's voice state: recording mode, transcription, and where the text goes. */
export function useVoiceInput({
  value,
  inputRef,
  onChangeText,
  onShowToast,
  t,
}: VoiceInputOptions) {
  const recorder = useAudioRecorder();
  const { startRecording, stopRecording } = recorder;
  const [isRecordingMode, setIsRecordingMode] = useState(false);
  const [isTranscribing, setIsTranscribing] = useState(false);
  const valueRef = useLatest(value);

  const handleMicPress = useCallback(async () => {
    // Set before the start is awaited, so the controls are there to show a refused permission.
    setIsRecordingMode(true);
    try {
      await startRecording();
    } catch (error) {
      // A refusal shows in the controls; a failing permission service only leaves them idle.
      reportError(error, 'Error starting a recording');
    }
  }, [startRecording]);

  const handleConfirmRecording = useCallback(async () => {
    setIsTranscribing(true);
    const before = valueRef.current;
    try {
      const uri = await stopRecording();
      if (uri) {
        // `draft` and `hello` give `draft hello`; `before` was taken ahead of the awaits.
        const text = joinDictation(before, await transcribeAudio(uri));
        // Writes to the native field directly where the input offers it; `onChangeText` then
        // brings the owner's state to the same text.
        inputRef.current?.setNativeProps?.({ text });
        onChangeText(text);
      }
    } catch (error) {
      reportError(error, 'Error transcribing audio');
      onShowToast?.(t('chat.errors.transcription.failed'));
    } finally {
      // Runs after success, failure and a missing file alike, so the controls cannot stay stuck.
      setIsTranscribing(false);
      setIsRecordingMode(false);
    }
  }, [stopRecording, inputRef, onChangeText, onShowToast, t, valueRef]);

  // The file from the stop is ignored, so nothing is transcribed.
  const handleCancelRecording = useCallback(async () => {
    try {
      await stopRecording();
    } catch (error) {
      reportError(error, 'Error stopping a recording');
    }
    // Outside the `try`, so a recorder that fails to stop still closes the controls.
    setIsRecordingMode(false);
  }, [stopRecording]);

  return {
    isRecordingMode,
    isTranscribing,
    handleMicPress,
    handleConfirmRecording,
    handleCancelRecording,
    recordingTime: recorder.recordingTime,
    hasMicPermission: recorder.hasMicPermission,
    openSettings: recorder.openSettings,
  };
}
