import { memo, useEffect, useState } from 'react';
import { Image, Pressable } from 'react-native';

import { ms, ScaledSheet, vs } from '../core/scaling';
import { fitImageBox, useImageBoxLimits, type Size } from './imageBoxes';

export interface UserImageViewProps {
  uri: string;
  onPress?: (uri: string, messageId: string, generated: boolean) => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  initialDimensions?: { width: number; height: number };
  messageId: string;
}

function UserImageViewImpl({
  uri,
  onPress,
  onPressIn,
  onPressOut,
  initialDimensions,
  messageId,
}: UserImageViewProps) {
  const limits = useImageBoxLimits();
  const givenWidth = initialDimensions?.width ?? 0;
  const givenHeight = initialDimensions?.height ?? 0;
  const given = givenWidth && givenHeight ? { width: givenWidth, height: givenHeight } : undefined;
  const [queried, setQueried] = useState<Size | undefined>(undefined);

  useEffect(() => {
    if (givenWidth && givenHeight) return;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current) setQueried({ width, height });
      },
      () => {
        // The box keeps its present size.
      },
    );
    return () => {
      current = false;
    };
  }, [uri, givenWidth, givenHeight]);

  const box = fitImageBox(given ?? queried, limits);
  return (
    <Pressable
      onPress={() => onPress?.(uri, messageId, false)}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[styles.box, box]}
      testID="user-image"
      accessibilityRole="imagebutton"
    >
      <Image source={{ uri }} style={box} resizeMode="cover" />
    </Pressable>
  );
}

export const UserImageView = memo(UserImageViewImpl);

const styles = ScaledSheet.create({
  box: { borderRadius: ms(11), overflow: 'hidden', alignSelf: 'flex-end', marginBottom: vs(7) },
});
