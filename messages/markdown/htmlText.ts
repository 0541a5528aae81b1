import { decode } from 'html-entities';

// Answers are drawn as text, not as HTML: what is really a tag (a known element, well formed)
// is removed; anything else that merely looks like one ("a<b and c>d", "Vec<String>") is
// the answer's own text and stays.

const ELEMENTS = new Set(
  (
    'a abbr address area article aside audio b base bdi bdo big blockquote body br button ' +
    'canvas caption center cite code col colgroup data datalist dd del details dfn dialog div ' +
    'dl dt em embed fieldset figcaption figure font footer form h1 h2 h3 h4 h5 h6 head header ' +
    'hgroup hr html i iframe img input ins kbd label legend li link main map mark menu meta ' +
    'meter nav noscript object ol optgroup option output p param picture pre progress q rp rt ' +
    'ruby s samp script section select small source span strike strong style sub summary sup ' +
    'svg table tbody td template textarea tfoot th thead time title tr track tt u ul var video wbr'
  ).split(' '),
);

const BOOLEAN_ATTRIBUTES = new Set(
  (
    'allowfullscreen async autofocus autoplay checked controls default defer disabled hidden ' +
    'inert ismap loop multiple muted nomodule novalidate open playsinline readonly required ' +
    'reversed selected'
  ).split(' '),
);

// Bounded counts and lengths: a text full of "<" or of unclosed quotes costs only its length.
const TAG =
  /<(\/?)([A-Za-z][A-Za-z0-9-]{0,31})((?:\s+[^\s"'<>/=]{1,64}(?:\s*=\s*(?:"[^"]{0,2048}"|'[^']{0,2048}'|[^\s"'=<>`]{1,2048}))?){0,32})\s*(\/?)>/g;
const ATTRIBUTE = /([^\s"'<>/=]+)(\s*=)?/g;
const COMMENT = /<!--[\s\S]*?-->/g;

function isRealTag(closing: string, name: string, attributes: string): boolean {
  if (!ELEMENTS.has(name.toLowerCase())) return false;
  if (closing) return attributes.trim() === '';
  // Strip the values so that only names and "=" are left to look at.
  const names = attributes.replace(/"[^"]*"|'[^']*'|=\s*[^\s"'=<>`]+/g, '=');
  for (const [, attribute, hasValue] of names.matchAll(ATTRIBUTE)) {
    if (!hasValue && !BOOLEAN_ATTRIBUTES.has(attribute.toLowerCase())) return false;
  }
  return true;
}

/** Character references ("&amp;", "&nbsp;", "&#169;") as the characters they stand for. */
export function decodeEntities(text: string): string {
  return text.includes('&') ? decode(text, { level: 'html5', scope: 'strict' }) : text;
}

/** HTML of an answer as the text a reader sees: real tags removed (a line break kept). */
export function htmlAsText(html: string): string {
  // A block's own trailing line breaks go; a <br> stays a line break.
  const withoutTags = html
    .replace(/\n+$/, '')
    .replace(COMMENT, '')
    .replace(TAG, (tag, closing: string, name: string, attributes: string) => {
      if (!isRealTag(closing, name, attributes)) return tag;
      return name.toLowerCase() === 'br' ? '\n' : '';
    });
  return decodeEntities(withoutTags);
}
