import { memo, useEffect, useState } from 'react';
import { Image, type ImageStyle } from 'react-native';

/**
 * An image of an answer, at the full width and its own proportions. Its size is asked
 * for once per address, so redrawing the answer (every tick while it streams) neither
 * asks again nor loads the image again.
 */
export const MarkdownImage = memo(function MarkdownImage({
  uri,
  alt,
  style,
}: {
  uri: string;
  alt?: string;
  style?: ImageStyle;
}) {
  const [ratio, setRatio] = useState<{ uri: string; value: number } | null>(null);
  useEffect(() => {
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current && width > 0 && height > 0) setRatio({ uri, value: width / height });
      },
      () => {
        // An image that does not load keeps its empty box.
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);
  const aspectRatio = ratio?.uri === uri ? ratio.value : undefined;
  return (
    <Image
      source={{ uri }}
      accessibilityRole="image"
      accessibilityLabel={alt || undefined}
      testID="markdown-image"
      style={[style, { width: '100%', aspectRatio }]}
    />
  );
});
