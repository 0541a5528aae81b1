/*
 * Pins down how an icon's SVG text and renderer inputs follow from a request and a theme. The
 * separate steps are checked first: choosing the paint, writing the gradient, inserting it and
 * replacing currentColor. buildIconDrawing is then run on small inline documents to check how it
 * chains them, and id scoping comes last. Most expected strings are written out in full, so a
 * changed quote, space or attribute order fails a test.
 */
import {
  applyPaint,
  buildIconDrawing,
  decidePaint,
  gradientDefinition,
  insertIntoRoot,
  scopeIds,
  type IconTheme,
} from './iconDrawing';

/**
 * Icon colour and text colour differ here, so an expected paint shows which of the two fields
 * decidePaint read.
 */
const lightDefault: IconTheme = {
  accentTheme: 'default',
  useGradient: false,
  accentColor: '#000000',
  isDark: false,
  iconColor: '#000000',
  text: '#181C1E',
};
const darkDefault: IconTheme = {
  ...lightDefault,
  accentColor: '#FFFFFF',
  isDark: true,
  iconColor: '#FFFFFF',
  text: '#E1E2EA',
};
const lightPurple: IconTheme = {
  ...lightDefault,
  accentTheme: 'purple',
  useGradient: true,
  accentColor: '#9b87f5',
  iconColor: '#9b87f5',
};
// No palette does this, but it is the one way to reach the icon colour as the base.
const accentWithoutGradient: IconTheme = { ...lightPurple, useGradient: false };

/**
 * Written out instead of built from ICON_GRADIENT_ID, so a changed id fails the tests that compare
 * with it.
 */
const GRADIENT = 'url(#iconGradient)';

describe('decidePaint', () => {
  // Each row holds label, theme, request, expected flag and expected paint. For the accent tint
  // without gradient, the flag resolves to false, yet the accent is 'purple' and the request does
  // not say false, so the base is iconColor '#9b87f5'; an explicit false in the last row brings it
  // down to text '#181C1E'.
  test.each([
    ['default accent, nothing given: theme text', lightDefault, {}, false, '#181C1E'],
    ['dark default, nothing given', darkDefault, {}, false, '#E1E2EA'],
    ['default accent, colour given', lightDefault, { color: '#ff4444' }, false, '#ff4444'],
    ['empty colour counts as absent', lightDefault, { color: '' }, false, '#181C1E'],
    ['accent: gradient, colour ignored', lightPurple, { color: '#ff4444' }, true, GRADIENT],
    ['accent, gradient off: theme text', lightPurple, { useGradient: false }, false, '#181C1E'],
    [
      'accent, gradient off, colour given',
      lightPurple,
      { useGradient: false, color: '#0b78ef' },
      false,
      '#0b78ef',
    ],
    ['default accent, gradient forced on', lightDefault, { useGradient: true }, true, GRADIENT],
    ['accent tint without gradient: icon colour', accentWithoutGradient, {}, false, '#9b87f5'],
    [
      'accent tint without gradient, gradient off: text',
      accentWithoutGradient,
      { useGradient: false },
      false,
      '#181C1E',
    ],
  ] as const)('%s', (_, theme, request, gradient, paint) => {
    expect(decidePaint(request, theme)).toEqual({ gradient, paint });
  });
});

describe('gradientDefinition', () => {
  test('is one run of text with the attributes in order, ending by the appearance', () => {
    expect(gradientDefinition('#9b87f5', false)).toBe(
      '<defs><linearGradient id="iconGradient" x1="0" y1="0" x2="1" y2="1">' +
        '<stop offset="0%" stop-color="#9b87f5"/><stop offset="100%" stop-color="#2A2A2A"/>' +
        '</linearGradient></defs>',
    );
    expect(gradientDefinition('#9DDCFE', true)).toContain(
      '<stop offset="100%" stop-color="#FFFFFF"/>',
    );
  });
});

describe('insertIntoRoot', () => {
  test('puts the text right after the root start tag, before the own definitions', () => {
    // The leading newline holds no ">", so the first one found still closes the root tag; both
    // outer newlines must survive.
    const source = '\n<svg viewBox="0 0 24 24"><defs><clipPath id="c"/></defs><path/></svg>\n';
    expect(insertIntoRoot(source, '<X/>')).toBe(
      '\n<svg viewBox="0 0 24 24"><X/><defs><clipPath id="c"/></defs><path/></svg>\n',
    );
  });
});

describe('applyPaint', () => {
  test('replaces every exact currentColor fill and stroke, and nothing else', () => {
    // The last four attributes are near misses: lower-case "c", spaces around "=", single quotes,
    // and an attribute other than fill or stroke.
    const document =
      '<svg><path fill="currentColor"/><path fill="currentColor" stroke="currentColor"/>' +
      '<path stroke="currentColor"/><path fill="currentcolor"/><path fill = "currentColor"/>' +
      '<path stroke=\'currentColor\'/><g color="currentColor"/></svg>';
    expect(applyPaint(document, '#123456')).toBe(
      '<svg><path fill="#123456"/><path fill="#123456" stroke="#123456"/>' +
        '<path stroke="#123456"/><path fill="currentcolor"/><path fill = "currentColor"/>' +
        '<path stroke=\'currentColor\'/><g color="currentColor"/></svg>',
    );
  });
});

describe('buildIconDrawing', () => {
  const source = '\n<svg viewBox="0 0 24 24" fill="#000000"><path fill="currentColor"/></svg>\n';

  test('fill mode: fill is the paint, stroke none, colour the paint', () => {
    expect(
      buildIconDrawing({ svgSource: source, strokeMode: false, size: 20 }, darkDefault),
    ).toEqual({
      xml: '\n<svg viewBox="0 0 24 24" fill="#000000"><path fill="#E1E2EA"/></svg>\n',
      width: 20,
      height: 20,
      fill: '#E1E2EA',
      stroke: 'none',
      color: '#E1E2EA',
    });
  });

  test('stroke mode with the gradient: the definition comes first, paint is its reference', () => {
    // The request's '#ff4444' must appear nowhere in the result, because the gradient outranks a
    // given colour.
    const drawing = buildIconDrawing(
      { svgSource: source, strokeMode: true, size: 32, color: '#ff4444' },
      lightPurple,
    );
    expect(drawing).toEqual({
      xml:
        '\n<svg viewBox="0 0 24 24" fill="#000000">' +
        gradientDefinition('#9b87f5', false) +
        `<path fill="${GRADIENT}"/></svg>\n`,
      width: 32,
      height: 32,
      fill: 'none',
      stroke: GRADIENT,
      color: GRADIENT,
    });
  });

  test('without the gradient the document gains no definition', () => {
    // The request's false overrides the theme's true. The source has no definitions of its own, so
    // a "<defs>" could come only from the gradient.
    const { xml } = buildIconDrawing(
      { svgSource: source, strokeMode: false, size: 24, useGradient: false },
      lightPurple,
    );
    expect(xml).not.toContain('<defs>');
  });

  test('with an id suffix the gradient and the own ids are renamed together', () => {
    // Own ids are scoped before the gradient goes in, and the gradient id gets its suffix
    // separately. Scoping afterwards would add it twice, giving "iconGradient-r1-r1".
    const own =
      '<svg viewBox="0 0 24 24"><defs><linearGradient id="g"/></defs>' +
      '<path fill="url(#g)"/><path fill="currentColor" clip-path="url(#elsewhere)"/></svg>';
    const { xml, fill } = buildIconDrawing(
      { svgSource: own, strokeMode: false, size: 24 },
      lightPurple,
      '-r1',
    );
    expect(fill).toBe('url(#iconGradient-r1)');
    expect(xml).toContain('<linearGradient id="iconGradient-r1" x1="0"');
    expect(xml).toContain('<linearGradient id="g-r1"/>');
    expect(xml).toContain('<path fill="url(#g-r1)"/>');
    // references to ids the document does not define stay as they are
    expect(xml).toContain('<path fill="url(#iconGradient-r1)" clip-path="url(#elsewhere)"/>');
  });
});

describe('scopeIds', () => {
  test('leaves documents without ids untouched', () => {
    // An id counts only with whitespace before it, so data-id defines nothing and url(#x) has no
    // known target to follow.
    const plain = '<svg viewBox="0 0 24 24"><path data-id="x" fill="url(#x)"/></svg>';
    expect(scopeIds(plain, '-a')).toBe(plain);
  });

  test('renames href references too', () => {
    expect(scopeIds('<svg><clipPath id="c"/><use href="#c"/></svg>', '-a')).toBe(
      '<svg><clipPath id="c-a"/><use href="#c-a"/></svg>',
    );
  });
});
