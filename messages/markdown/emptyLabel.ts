/** Stands in for an empty link label so that the parser still hands the link over. */
export const EMPTY_LABEL = '\u200B';
