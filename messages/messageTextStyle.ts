import type { TextStyle } from 'react-native';

/** Plain message text and the shimmering lines. */
export const messageTextStyle: TextStyle = { fontSize: 16, lineHeight: 23, letterSpacing: 0.35 };
