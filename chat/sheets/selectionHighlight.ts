/** The selection colour of selectable text: the accent at 35 % on dark, 20 % on light. */
export function selectionHighlight(
  accentColor: string | undefined,
  text: string,
  isDark: boolean,
): string {
  const colour = accentColor || text;
  const opacity = isDark ? 0.35 : 0.2;
  if (colour.length === 7 && colour.startsWith('#')) {
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
    return `rgba(${r}, ${g}, ${b}, ${opacity})`;
  }
  return colour;
}
