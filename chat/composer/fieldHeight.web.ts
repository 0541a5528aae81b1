import type { RefObject } from 'react';
import { useLayoutEffect } from 'react';
import type { TextInput } from 'react-native';

import type { FieldHeightProps, HeightHandler } from './fieldHeight.types';

const NO_PROPS: FieldHeightProps = {};

/** The height a text area's text needs: its scroll height while its box has none. */
function textHeight(node: HTMLElement): number {
  const shown = node.style.height;
  node.style.height = '0px';
  const height = node.scrollHeight;
  node.style.height = shown;
  return height;
}

/**
 * react-native-web reports a field's content size only on the user's own input, and as the
 * text area's scroll height, which is never less than its box: the field grew but never shrank
 * while text was left, and a text set by the app (an edit, a dictation) did not grow it. Here
 * the text's own height is measured, with the box at none, after every change of the text.
 */
export function useFieldHeight(
  field: RefObject<TextInput | null>,
  value: string,
  onHeight: HeightHandler,
): FieldHeightProps {
  useLayoutEffect(() => {
    const node = field.current as unknown as HTMLElement | null;
    if (node?.style) onHeight(textHeight(node));
  }, [field, value, onHeight]);
  return NO_PROPS;
}
