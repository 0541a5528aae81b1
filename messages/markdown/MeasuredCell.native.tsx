import { View } from 'react-native';

import type { MeasuredCellProps } from './MarkdownTable';

/** A table cell that tells its width whenever its layout changes. */
export function MeasuredCell({ column, onWidth, style, children }: MeasuredCellProps) {
  return (
    <View
      onLayout={(event) => onWidth(column, Math.ceil(event.nativeEvent.layout.width))}
      style={style}
    >
      {children}
    </View>
  );
}
