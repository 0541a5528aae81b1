/*
 * Draws a framed icon with a short translated line, in the box the caller computed for the
 * picture, so the frame takes up the same space.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useLanguage } from '../core/language';
import { ms, s, ScaledSheet, vs } from '../core/scaling';
import { useTheme } from '../core/theme';
import { GalleryIcon } from '../icons/interfaceIcons';
import type { Size } from './imageBoxes';

/** In place of a picture that can no longer be drawn: its bytes were not kept. */
export const PictureUnavailable = memo(function PictureUnavailable({ box }: { box: Size }) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  const text = t('messages.imageUnavailable');
  // Being accessible itself, the frame is read out as one image with the text as its label. The
  // box comes after the frame style, so its width and height win over any set there.
  return (
    <View
      testID="picture-unavailable"
      accessible
      accessibilityRole="image"
      accessibilityLabel={text}
      style={[styles.frame, box, { backgroundColor: theme.inputBackground }]}
    >
      <GalleryIcon size={ms(28)} color={theme.textSecondary} useGradient={false} />
      <Text style={[styles.text, { color: theme.textSecondary }]}>{text}</Text>
    </View>
  );
});

const styles = ScaledSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', gap: vs(8), padding: s(12) },
  text: { fontSize: ms(13), fontWeight: '500', textAlign: 'center' },
});
