import { formatMathContent, isDisplayMath, parseMath, splitMathRuns } from './formatMathContent';

describe('formatMathContent', () => {
  // Some rows hold the limits of the conversion: a letter without a superscript form stays as it
  // is ("x^{ab}" reads "xab"), a bare caret before a letter is kept unless it follows "e", and an
  // unknown command only loses its backslash.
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
    // Commands match whole: a longer name that begins with a listed one is its own command.
    ['\\infty', '∞'],
    ['\\cdots', '⋯'],
    ['\\cdot x \\in A \\notin B', '· x ∈ A ∉ B'],
    ['\\pipe \\phi', 'pipe φ'],
    ['\\frac{\\frac{a}{b}}{c}', 'FRAC{FRAC{a}{b}}{c}'],
    ['\\frac{a}{b', 'frac{a}{b'],
  ])('%j reads %j', (input, expected) => {
    expect(formatMathContent(input)).toBe(expected);
  });
});

describe('parseMath', () => {
  it('tells display from inline spans', () => {
    expect(isDisplayMath('\\[x\\]')).toBe(true);
    expect(isDisplayMath('\\(x\\)')).toBe(false);
  });

  // Each tuple is lower limit, upper limit, rest, the order in which LaTeX writes them after the
  // sign.
  const integral = (before: string, ...integrals: [string, string, string][]) => ({
    type: 'integral',
    before,
    integrals: integrals.map(([lowerLimit, upperLimit, rest]) => ({
      lowerLimit,
      upperLimit,
      rest,
    })),
  });

  // Blanks inside the formula survive in "before" and "rest", because only the ends of the whole
  // span are trimmed. In "\int x_1^2 dx" the index and power belong to x, not to the sign, so both
  // limits are empty.
  it.each([
    ['\\(x^2 + y^2\\)', { type: 'regular', content: 'x² + y²' }],
    ['\\[\\]', { type: 'regular', content: '' }],
    ['\\[\\int_0^{1} x^2 dx\\]', integral('', ['0', '1', ' x² dx'])],
    ['\\[\\int x dx\\]', integral('', ['', '', ' x dx'])],
    // Nothing of a formula is dropped: the text around the signs, every sign, every index.
    ['\\[F(x) = \\int_0^x f(t)\\,dt\\]', integral('F(x) = ', ['0', 'x', ' f(t) dt'])],
    ['\\[a \\int_{-1}^{n} f \\int g\\]', integral('a ', ['-1', 'n', ' f '], ['', '', ' g'])],
    ['\\[\\int x_1^2 dx\\]', integral('', ['', '', ' x_1² dx'])],
    ['\\(\\infty\\)', { type: 'regular', content: '∞' }],
  ])('%j parses to %j', (text, expected) => {
    expect(parseMath(text)).toEqual(expected);
  });

  it('splits fractions out of the runs, keeping empty runs around them', () => {
    const text = (value: string) => ({ kind: 'text', text: value });
    // parseMath returns a union; the cast holds because this span has no integral sign.
    const { content } = parseMath('\\[\\frac{a+1}{b}\\]') as { content: string };
    expect(splitMathRuns(content)).toEqual([
      text(''),
      { kind: 'fraction', numerator: [text('a+1')], denominator: [text('b')] },
      text(''),
    ]);
    // Here the marker is written by hand, which tests the splitter without the converter.
    expect(splitMathRuns('x = FRAC{1}{3} + y')).toEqual([
      text('x = '),
      { kind: 'fraction', numerator: [text('1')], denominator: [text('3')] },
      text(' + y'),
    ]);
  });

  it('draws a fraction inside a fraction as fractions', () => {
    const text = (value: string) => ({ kind: 'text', text: value });
    const { content } = parseMath('\\[\\frac{\\frac{a}{b}}{c} + 1\\]') as { content: string };
    // The empty runs appear at each level that starts or ends with a fraction, here before the
    // outer one and on both sides of the inner one.
    expect(splitMathRuns(content)).toEqual([
      text(''),
      {
        kind: 'fraction',
        numerator: [
          text(''),
          { kind: 'fraction', numerator: [text('a')], denominator: [text('b')] },
          text(''),
        ],
        denominator: [text('c')],
      },
      text(' + 1'),
    ]);
  });
});
