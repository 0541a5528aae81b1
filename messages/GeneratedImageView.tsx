import { memo, useState } from 'react';
import { Image, Pressable } from 'react-native';

import { ms, ScaledSheet, vs } from '../core/scaling';
import { fitImageBox, parseSizeText, useImageBoxLimits, type Size } from './imageBoxes';

export interface GeneratedImageViewProps {
  uri: string;
  onPress?: (uri: string, messageId: string, generated: boolean) => void;
  size?: string;
  messageId: string;
}

function GeneratedImageViewImpl({ uri, onPress, size, messageId }: GeneratedImageViewProps) {
  const limits = useImageBoxLimits();
  // Remembered with its address, so a new address forgets it.
  const [natural, setNatural] = useState<{ uri: string; size: Size } | undefined>(undefined);
  const known = natural?.uri === uri ? natural.size : undefined;
  const box = fitImageBox(known ?? parseSizeText(size), limits);
  return (
    <Pressable
      onPress={() => onPress?.(uri, messageId, true)}
      style={[styles.box, box]}
      testID="generated-image"
      accessibilityRole="imagebutton"
    >
      <Image
        source={{ uri }}
        style={box}
        resizeMode="cover"
        onLoad={(event) => {
          const { width, height } = event.nativeEvent.source ?? {};
          if (width && height) setNatural({ uri, size: { width, height } });
        }}
      />
    </Pressable>
  );
}

export const GeneratedImageView = memo(
  GeneratedImageViewImpl,
  (previous, next) => previous.uri === next.uri && previous.size === next.size,
);

const styles = ScaledSheet.create({
  box: { borderRadius: ms(7), overflow: 'hidden', marginBottom: vs(7) },
});
