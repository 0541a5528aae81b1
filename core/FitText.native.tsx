import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DEFAULT_FONT_SIZE, minimumFontSize, wrappedLook } from './textFit';
import type { FitTextProps } from './textFit';

/**
 * Text that shrinks to fit its lines with the phone's own `adjustsFontSizeToFit`. An
 * unseen copy at the smallest size, as wide as the text's box, tells whether even that
 * takes more lines; then the text keeps the smallest size and wraps onto the lines it
 * needs (mostly one more), so that no word is cut.
 */
export function FitText({
  numberOfLines,
  minimumFontScale,
  style,
  children,
  onLayout,
  ...props
}: FitTextProps) {
  const flat = StyleSheet.flatten(style);
  const fontSize = flat?.fontSize ?? DEFAULT_FONT_SIZE;
  const smallest = minimumFontSize(fontSize, minimumFontScale);
  const [boxWidth, setBoxWidth] = useState<number | null>(null);
  // Lines the text takes at its smallest size, once the unseen copy has been laid out.
  const [linesAtSmallest, setLinesAtSmallest] = useState(0);
  const overflows = linesAtSmallest > numberOfLines;

  return (
    <>
      <Text
        {...props}
        adjustsFontSizeToFit={!overflows}
        minimumFontScale={smallest / fontSize}
        numberOfLines={overflows ? linesAtSmallest : numberOfLines}
        onLayout={(event) => {
          setBoxWidth(event.nativeEvent.layout.width);
          onLayout?.(event);
        }}
        style={[style, overflows && wrappedLook(fontSize, smallest, flat?.lineHeight)]}
      >
        {children}
      </Text>
      {boxWidth !== null ? (
        <Text
          accessibilityElementsHidden
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          onTextLayout={(event) => setLinesAtSmallest(event.nativeEvent.lines.length)}
          pointerEvents="none"
          style={[
            style,
            styles.probe,
            { fontSize: smallest, width: boxWidth, minWidth: boxWidth, maxWidth: boxWidth },
          ]}
          testID="fit-text-probe"
        >
          {children}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', left: 0, top: 0, margin: 0, opacity: 0 },
});
