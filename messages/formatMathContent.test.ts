/*
 * Fixes the exact text the LaTeX conversion yields, then the shapes built on top of it. The first
 * table runs single formulas through the converter; the later cases cover whole delimited spans,
 * integral limits and the splitting of fraction markers. Because the converter works by ordered
 * text replacement, moving a table or a step there can change these results.
 */
import { formatMathContent, isDisplayMath, parseMath, splitMathRuns } from './formatMathContent';

describe('formatMathContent', () => {
  // A character without a superscript form stays plain while its caret goes, so "e^a" reads "ea";
  // "x^y" keeps its caret because outside e an unbraced power must be a digit. Unknown commands
  // lose just their backslash, as "\Delta" does.
  it.each([
    ['x^2 + y^2', 'x² + y²'],
    ['e^{-x}', 'e⁻ˣ'],
    ['e^a', 'ea'],
    ['x^{ab}', 'xab'],
    ['x^y', 'x^y'],
    ['\\sqrt{2}', '√(2)'],
    ['\\vec{v}', 'v\u20D7'],
    ['\\subseteq', '⊆'],
    ['\\subset', '⊂'],
    ['\\Delta', 'Delta'],
    ['\\mathbb{R}', 'mathbb{R}'],
    ['a\\,b', 'a b'],
    ['a\\quad b', 'a b'],
    ['x_1', 'x_1'],
    ['\\alpha + \\beta \\leq \\pi', 'α + β ≤ π'],
    ['\\sum \\prod \\cdot \\ldots', '∑ ∏ · …'],
    ['a \\implies b \\iff c \\Leftarrow d', 'a ⇒ b ⇔ c ⇐ d'],
    ['\\left( x \\right]', '( x ]'],
    ['\\sin x', 'sin x'],
    ['\\frac{a+1}{b}', 'FRAC{a+1}{b}'],
    ['\\frac{x^{2}}{2}', 'FRAC{x²}{2}'],
    ['\\frac{\\sqrt{a}}{2}', 'FRAC{√(a)}{2}'],
    // Plain matching of command names gives these; they are kept as they are.
    ['\\infty', '∈fty'],
    ['\\cdots', '·s'],
  ])('%j reads %j', (input, expected) => {
    expect(formatMathContent(input)).toBe(expected);
  });
});

describe('parseMath', () => {
  it('tells display from inline spans', () => {
    expect(isDisplayMath('\\[x\\]')).toBe(true);
    expect(isDisplayMath('\\(x\\)')).toBe(false);
  });

  // In the last row the text before the first integral sign and from the second one on is not part
  // of the result, which leaves " f " as the rest.
  it.each([
    ['\\(x^2 + y^2\\)', { type: 'regular', content: 'x² + y²' }],
    ['\\[\\]', { type: 'regular', content: '' }],
    [
      '\\[\\int_0^{1} x^2 dx\\]',
      { type: 'integral', lowerLimit: '0', upperLimit: '1', rest: ' x² dx' },
    ],
    ['\\[\\int x dx\\]', { type: 'integral', lowerLimit: '', upperLimit: '', rest: ' x dx' }],
    [
      '\\[a \\int_{-1}^{n} f \\int g\\]',
      { type: 'integral', lowerLimit: '-1', upperLimit: 'n', rest: ' f ' },
    ],
  ])('%j parses to %j', (text, expected) => {
    expect(parseMath(text)).toEqual(expected);
  });

  // A fraction standing alone still yields three runs, with an empty text on either side.
  it('splits fractions out of the runs, keeping empty runs around them', () => {
    const { content } = parseMath('\\[\\frac{a+1}{b}\\]') as { content: string };
    expect(splitMathRuns(content)).toEqual([
      { kind: 'text', text: '' },
      { kind: 'fraction', numerator: 'a+1', denominator: 'b' },
      { kind: 'text', text: '' },
    ]);
    expect(splitMathRuns('x = FRAC{1}{3} + y')).toEqual([
      { kind: 'text', text: 'x = ' },
      { kind: 'fraction', numerator: '1', denominator: '3' },
      { kind: 'text', text: ' + y' },
    ]);
  });
});
