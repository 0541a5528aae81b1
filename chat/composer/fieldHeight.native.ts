import type { RefObject } from 'react';
import { useMemo } from 'react';
import type { TextInput } from 'react-native';

import type { FieldHeightProps, HeightHandler } from './fieldHeight.types';

/** The phone's field reports the height of its text whenever that changes, whoever set it. */
export function useFieldHeight(
  _field: RefObject<TextInput | null>,
  _value: string,
  onHeight: HeightHandler,
): FieldHeightProps {
  return useMemo<FieldHeightProps>(
    () => ({ onContentSizeChange: (event) => onHeight(event.nativeEvent.contentSize.height) }),
    [onHeight],
  );
}
