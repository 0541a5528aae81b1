/*
 * Shows a generated image in a box fitted to the current limits, or a notice in the same box when
 * there is no picture to draw. The box first follows the size text, then the image's real
 * dimensions once a load has reported them. A press hands the address and message id to the owner.
 */
import { memo, useState } from 'react';
import { Image, Pressable } from 'react-native';

import { ms, ScaledSheet, vs } from '../core/scaling';
import { loadedImageSize } from '../platform/imageLoad';
import { fitImageBox, parseSizeText, useImageBoxLimits, type Size } from './imageBoxes';
import { PictureUnavailable } from './PictureUnavailable';
import { useStoredPicture } from './storedPicture';

export interface GeneratedImageViewProps {
  /** The image's address; empty when the store kept the answer without its image. */
  uri: string;
  onPress?: (uri: string, messageId: string, generated: boolean) => void;
  size?: string;
  messageId: string;
}

function GeneratedImageViewImpl({ uri, onPress, size, messageId }: GeneratedImageViewProps) {
  const limits = useImageBoxLimits();
  // Remembered with its address, so a new address forgets it.
  const [natural, setNatural] = useState<{ uri: string; size: Size } | undefined>(undefined);
  // Nothing to draw once the address is empty or has failed to load.
  const { address, onError } = useStoredPicture(uri, undefined);
  // A size measured for another address does not count, so a changed uri falls back to the size
  // text until its own load reports.
  const known = natural?.uri === uri ? natural.size : undefined;
  const box = fitImageBox(known ?? parseSizeText(size), limits);
  return (
    <Pressable
      onPress={() => {
        if (address) onPress?.(address, messageId, true);
      }}
      style={[styles.box, box]}
      testID="generated-image"
      accessibilityRole={address ? 'imagebutton' : undefined}
    >
      {address ? (
        <Image
          source={{ uri: address }}
          style={box}
          resizeMode="cover"
          onLoad={(event) => {
            // The size arrives asynchronously and may be missing; then the box keeps the size it
            // had.
            void loadedImageSize(address, event).then((loaded) => {
              if (loaded) setNatural({ uri, size: loaded });
            });
          }}
          onError={onError}
        />
      ) : (
        <PictureUnavailable box={box} />
      )}
    </Pressable>
  );
}

/**
 * onPress and messageId are not compared: when only they change, the view keeps the earlier ones
 * until uri or size changes.
 */
export const GeneratedImageView = memo(
  GeneratedImageViewImpl,
  (previous, next) => previous.uri === next.uri && previous.size === next.size,
);

const styles = ScaledSheet.create({
  box: { borderRadius: ms(7), overflow: 'hidden', marginBottom: vs(7) },
});
