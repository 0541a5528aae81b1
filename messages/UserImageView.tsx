/*
 * Shows a pressable picture in a box fitted to the layout limits, or a notice when there is no
 * address to draw. The address comes from the stored-picture hook, whose error handler is attached
 * to the image so that the hook learns of a failed load. The box is sized from the given
 * dimensions or, without them, from a size asked of the image.
 */
import { memo, useEffect, useState } from 'react';
import { Image, Pressable } from 'react-native';

import { ms, ScaledSheet, vs } from '../core/scaling';
import { fitImageBox, useImageBoxLimits, type Size } from './imageBoxes';
import { PictureUnavailable } from './PictureUnavailable';
import { useStoredPicture } from './storedPicture';

export interface UserImageViewProps {
  uri: string;
  /** The picture's kept bytes: drawn when `uri` no longer loads. */
  base64?: string;
  /**
   * Receives the address being drawn, which may differ from `uri`; `generated` is passed as false
   * from here.
   */
  onPress?: (uri: string, messageId: string, generated: boolean) => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  initialDimensions?: { width: number; height: number };
  messageId: string;
}

function UserImageViewImpl({
  uri,
  base64,
  onPress,
  onPressIn,
  onPressOut,
  initialDimensions,
  messageId,
}: UserImageViewProps) {
  const limits = useImageBoxLimits();
  const { address, onError } = useStoredPicture(uri, base64);
  const givenWidth = initialDimensions?.width ?? 0;
  const givenHeight = initialDimensions?.height ?? 0;
  // Both sides must be non-zero: 800 by 0 counts as no size, and the query below runs instead.
  const given = givenWidth && givenHeight ? { width: givenWidth, height: givenHeight } : undefined;
  const [queried, setQueried] = useState<Size | undefined>(undefined);

  // Depends on the two numbers, not on the object holding them, so a new object with equal sides
  // does not start another query.
  useEffect(() => {
    if ((givenWidth && givenHeight) || !address) return;
    // A size query cannot be called back, so this flag drops an answer that arrives after unmount
    // or for a former address.
    let current = true;
    Image.getSize(
      address,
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
  }, [address, givenWidth, givenHeight]);

  // Given dimensions win over queried ones. Until either is known the fitting gets undefined along
  // with the limits.
  const box = fitImageBox(given ?? queried, limits);
  return (
    <Pressable
      // The viewer shows what the row draws; nothing to show once neither source is left.
      onPress={() => {
        if (address) onPress?.(address, messageId, false);
      }}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[styles.box, box]}
      testID="user-image"
      accessibilityRole={address ? 'imagebutton' : undefined}
    >
      {address ? (
        <Image source={{ uri: address }} style={box} resizeMode="cover" onError={onError} />
      ) : (
        <PictureUnavailable box={box} />
      )}
    </Pressable>
  );
}

export const UserImageView = memo(UserImageViewImpl);

const styles = ScaledSheet.create({
  box: { borderRadius: ms(11), overflow: 'hidden', alignSelf: 'flex-end', marginBottom: vs(7) },
});
