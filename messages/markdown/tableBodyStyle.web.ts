import type { ViewStyle } from 'react-native';

/**
 * The rows of a table stacked as blocks: a browser lays out every child of a flex column
 * again when one is added, so each group of rows drawn into a 2,000-row table cost a
 * layout of all of them; a block container lays out only the new ones. Rows fill the
 * width as they would in the column.
 */
export const TABLE_BODY_STYLE = { display: 'block' } as unknown as ViewStyle;
