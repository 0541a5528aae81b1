import type { ViewStyle } from 'react-native';

/** The table's own layout of its rows: the platform's column of views. */
export const TABLE_BODY_STYLE: ViewStyle = {};
