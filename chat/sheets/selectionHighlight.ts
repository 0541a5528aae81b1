import { withAlpha } from '../../core/withAlpha';

/** The selection colour of text: the accent, else `fallback`, at 35 % on dark, 20 % on light. */
export function selectionHighlight(
  accentColor: string | undefined,
  fallback: string,
  isDark: boolean,
): string {
  return withAlpha(accentColor || fallback, isDark ? 0.35 : 0.2);
}
