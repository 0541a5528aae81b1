import type { TextInputProps } from 'react-native';

/** The text field props the composer's height rule sets, and only those. */
export type FieldHeightProps = Pick<TextInputProps, 'onContentSizeChange'>;

/** Told the height the field's text needs, in the units of the field's own height. */
export type HeightHandler = (contentHeight: number) => void;
