import type { AccentThemeKey } from '../core/palettes';
import type { IconDefinition } from './iconTypes';

/** The gradient id the documents are written against; no document uses it itself. */
export const ICON_GRADIENT_ID = 'iconGradient';

const DARK_GRADIENT_END = '#FFFFFF';
const LIGHT_GRADIENT_END = '#2A2A2A';

/** The part of the theme that decides an icon's paint. */
export interface IconTheme {
  accentTheme: AccentThemeKey;
  useGradient: boolean;
  accentColor: string;
  isDark: boolean;
  iconColor: string;
  text: string;
}

export interface IconRequest {
  svgSource: IconDefinition['svgSource'];
  strokeMode: IconDefinition['strokeMode'];
  size: number;
  color?: string;
  useGradient?: boolean;
}

/** Everything the SVG renderer is called with. */
export interface IconDrawing {
  xml: string;
  width: number;
  height: number;
  fill: string;
  stroke: string;
  color: string;
}

export interface PaintDecision {
  gradient: boolean;
  paint: string;
}

export function decidePaint(
  request: Pick<IconRequest, 'color' | 'useGradient'>,
  theme: IconTheme,
  gradientId: string = ICON_GRADIENT_ID,
): PaintDecision {
  const gradient = request.useGradient ?? theme.useGradient;
  const accentTint = gradient || (theme.accentTheme !== 'default' && request.useGradient !== false);
  const base = request.color ? request.color : accentTint ? theme.iconColor : theme.text;
  return { gradient, paint: gradient ? `url(#${gradientId})` : base };
}

/** The accent gradient as one run of text, to sit first inside the root element. */
export function gradientDefinition(
  accentColor: string,
  isDark: boolean,
  gradientId: string = ICON_GRADIENT_ID,
): string {
  const end = isDark ? DARK_GRADIENT_END : LIGHT_GRADIENT_END;
  return (
    `<defs><linearGradient id="${gradientId}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0%" stop-color="${accentColor}"/>` +
    `<stop offset="100%" stop-color="${end}"/>` +
    `</linearGradient></defs>`
  );
}

/** Inserts `text` right after the first ">", which closes the root start tag. */
export function insertIntoRoot(svgSource: string, text: string): string {
  const at = svgSource.indexOf('>');
  if (at < 0) return svgSource;
  return svgSource.slice(0, at + 1) + text + svgSource.slice(at + 1);
}

/** Only the exact attribute texts are touched, every occurrence of them. */
export function applyPaint(document: string, paint: string): string {
  return document
    .split('fill="currentColor"')
    .join(`fill="${paint}"`)
    .split('stroke="currentColor"')
    .join(`stroke="${paint}"`);
}

/**
 * Renames every id a document defines, and the references to them, by appending `suffix`.
 * Inline SVG ids are global to a web page: without this, equal ids in several icons
 * resolve to the first one in the page, and to nothing when that one is hidden.
 */
export function scopeIds(document: string, suffix: string): string {
  const ids = new Set<string>();
  for (const match of document.matchAll(/\sid="([^"]+)"/g)) ids.add(match[1]);
  if (ids.size === 0) return document;
  return document
    .replace(/(\sid=")([^"]+)"/g, (_, head: string, id: string) => `${head}${id}${suffix}"`)
    .replace(/url\(#([^)]+)\)/g, (whole, id: string) =>
      ids.has(id) ? `url(#${id}${suffix})` : whole,
    )
    .replace(/(href=")#([^"]+)"/g, (whole, head: string, id: string) =>
      ids.has(id) ? `${head}#${id}${suffix}"` : whole,
    );
}

/**
 * The document and renderer inputs for one icon. With `idSuffix` (the web) the gradient and
 * the document's own ids carry that suffix; without it the text is exactly the phone's.
 */
export function buildIconDrawing(
  request: IconRequest,
  theme: IconTheme,
  idSuffix?: string,
): IconDrawing {
  const gradientId = idSuffix ? ICON_GRADIENT_ID + idSuffix : ICON_GRADIENT_ID;
  const source = idSuffix ? scopeIds(request.svgSource, idSuffix) : request.svgSource;
  const { gradient, paint } = decidePaint(request, theme, gradientId);
  const document = gradient
    ? insertIntoRoot(source, gradientDefinition(theme.accentColor, theme.isDark, gradientId))
    : source;
  return {
    xml: applyPaint(document, paint),
    width: request.size,
    height: request.size,
    fill: request.strokeMode ? 'none' : paint,
    stroke: request.strokeMode ? paint : 'none',
    color: paint,
  };
}
