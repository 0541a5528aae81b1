/*
 * Draws the recording strip from its props alone: the parent owns the recording, the clock and the
 * permission, and hears of presses through the callbacks. One animated value follows the recording
 * mode and drives both ends of the strip. Transcribing takes precedence over a refused microphone,
 * which takes precedence over the running time.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { useLanguage } from '../../core/language';
import { ms, s, ScaledSheet } from '../../core/scaling';
import { useTheme } from '../../core/theme';
import { CheckCircleIcon, CrossLineIcon, SettingsIcon } from '../../icons/interfaceIcons';

export interface VoiceControlsProps {
  isRecordingMode: boolean;
  isTranscribing: boolean;
  /**
   * Shown exactly as given, so the caller formats it.
   */
  recordingTime: string;
  /**
   * Only false counts as refused; null still shows the time and the confirm button.
   */
  hasMicPermission: boolean | null;
  onCancel: () => void;
  onConfirm: () => void;
  onOpenSettings: () => void;
}

const HIT_SLOP_8 = { top: 8, bottom: 8, left: 8, right: 8 };

/** The button strip while recording: cancel, elapsed time or status, confirm or settings. */
export function VoiceControls({
  isRecordingMode,
  isTranscribing,
  recordingTime,
  hasMicPermission,
  onCancel,
  onConfirm,
  onOpenSettings,
}: VoiceControlsProps) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  // Starts at 0, so a strip mounted while already recording still springs in.
  const progress = useSharedValue(0);
  useEffect(() => {
    // Damping of 15 is just above the critical value, 2 * sqrt(0.3 * 180) = 14.7, so the strip
    // settles without a visible bounce. The fade out shows only if the parent keeps the strip
    // mounted for those 150 ms.
    progress.value = isRecordingMode
      ? withSpring(1, { mass: 0.3, damping: 15, stiffness: 180 })
      : withTiming(0, { duration: 150 });
  }, [isRecordingMode, progress]);
  const animated = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ scale: progress.value }],
  }));

  const refused = hasMicPermission === false;
  let status;
  // Tested first so that the text agrees with the spinner below, which also depends on this flag
  // alone.
  if (isTranscribing) {
    status = (
      <Text style={[styles.status, { color: theme.textSecondary }]}>
        {t('chat.errors.transcription.converting')}
      </Text>
    );
  } else if (refused) {
    status = (
      <Text
        testID="voice-permission-text"
        style={[styles.permission, { color: theme.textSecondary }]}
      >
        {t('chat.errors.transcription.permissionRequired')}
      </Text>
    );
  } else {
    status = (
      <Text testID="voice-time" style={[styles.status, { color: theme.textSecondary }]}>
        {recordingTime}
      </Text>
    );
  }

  // While transcribing, the spinner replaces cancel and the right-hand button is gone, so none of
  // the callbacks can fire. With a refused microphone, cancel stays and settings takes the place
  // of confirm.
  return (
    <View style={styles.strip} testID="voice-controls">
      <Animated.View style={[styles.left, animated]}>
        {isTranscribing ? (
          <ActivityIndicator testID="voice-spinner" size={18} color={theme.iconColor} />
        ) : (
          <Pressable
            testID="voice-cancel"
            accessibilityRole="button"
            onPress={onCancel}
            hitSlop={HIT_SLOP_8}
          >
            <CrossLineIcon size={ms(18)} color={theme.iconColor} />
          </Pressable>
        )}
        {status}
      </Animated.View>
      {isTranscribing ? null : (
        <Animated.View style={animated}>
          {refused ? (
            <Pressable testID="voice-settings" accessibilityRole="button" onPress={onOpenSettings}>
              <SettingsIcon size={ms(35)} color={theme.iconColor} />
            </Pressable>
          ) : (
            <Pressable testID="voice-confirm" accessibilityRole="button" onPress={onConfirm}>
              <CheckCircleIcon size={ms(32)} color={theme.iconColor} />
            </Pressable>
          )}
        </Animated.View>
      )}
    </View>
  );
}

const styles = ScaledSheet.create({
  strip: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', gap: s(10) },
  status: { fontSize: ms(13), fontWeight: '600' },
  permission: { fontSize: ms(12), fontWeight: '600', maxWidth: s(180) },
});
