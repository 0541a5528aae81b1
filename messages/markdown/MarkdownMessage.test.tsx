/*
 * Tests the answer component through what a reader sees and can press: code blocks, citation
 * pills, links, images, formulas, tables and the reasoning. Each test draws a markdown text and
 * looks at the resulting elements, while the clipboard and the link opener are replaced so that
 * calls to them can be checked. Streaming tests draw growing prefixes of one text into the same
 * tree, and timed ones run on fake timers that they put back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Image, Linking, StyleSheet, Text, type TextStyle } from 'react-native';

import type { CitationSource } from '../../core/chatRecords';
import { darkTheme, lightTheme } from '../../core/palettes';
import { LanguageProvider } from '../../core/language';
import { MarkdownMessage, type MarkdownMessageProps } from './MarkdownMessage';
import { drawnText, nextFrame, renderWithLanguage } from '../testing/renderWithProviders';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // A reset is needed here, not just a clear, because one test makes the opener reject and that
  // would carry over. The resolved value must then be set again.
  openURL.mockReset();
  openURL.mockResolvedValue(true);
  // Clearing forgets the calls but keeps the resolving function given to the mock.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

/**
 * The theme stands before the spread, so a test can pass its own.
 */
function show(props: Partial<MarkdownMessageProps> & { text: string }) {
  return renderWithLanguage(<MarkdownMessage theme={lightTheme} {...props} />);
}

/**
 * A function, so each use searches the current tree; the query form returns an empty list where
 * there are no pills instead of throwing.
 */
const pills = () => screen.queryAllByTestId('citation-pill');

describe('code blocks', () => {
  it('label the block with its language, or "code" without one', () => {
    show({ text: '```py\nprint(1)\n```\n\n```\nplain\n```' });
    expect(screen.getByText('py')).toBeTruthy();
    expect(screen.getByText('code')).toBeTruthy();
  });

  it('copy exactly the code between the fences', () => {
    // The press starts the label's 2000 ms timer, which on the real clock would still be pending
    // when the test ends.
    jest.useFakeTimers();
    try {
      show({ text: 'Run:\n\n```sh\nnpm test\n  --ci\n```\n' });
      fireEvent.press(screen.getByTestId('code-copy'));
      // The indent of the second line is kept, and the line break before the closing fence is not
      // part of the code.
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith('npm test\n  --ci');
    } finally {
      jest.useRealTimers();
    }
  });

  it('say "Copied!" for 2000 ms from the first press, a second press not extending it', () => {
    jest.useFakeTimers();
    try {
      show({ text: '```js\nx()\n```' });
      fireEvent.press(screen.getByTestId('code-copy'));
      expect(screen.getByText('Copied!')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByTestId('code-copy'));
      // The clock now stands at 1999 ms after the first press and 999 ms after the second. One
      // more millisecond reaches the first press's timer; the second's runs at 3000 ms and finds
      // the label already back.
      act(() => jest.advanceTimersByTime(999));
      expect(screen.getByText('Copied!')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('Copy')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Copy')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('show a half-received block closed while streaming', () => {
    // The text has no closing fence, yet the block must appear with only the code received so far.
    show({ text: '```py\nprint(1)', isStreaming: true });
    expect(screen.getByTestId('code-block')).toBeTruthy();
    expect(screen.getByText('print(1)')).toBeTruthy();
  });
});

describe('citation pills', () => {
  const SOURCES: CitationSource[] = [
    {
      index: 1,
      title: 'Expo documentation',
      uri: 'https://docs.expo.dev/',
      domain: 'docs.expo.dev',
      source_name: 'Expo',
    },
  ];

  it('turn a citation link into a pill that reports its numbers', () => {
    const onCitationPress = jest.fn();
    // The numbers are read from between the slash and the question mark, so "2,5?x=1" gives 2 and
    // 5 and the query is dropped.
    show({ text: 'It rains [Weather report](qv://citation/2,5?x=1) today.', onCitationPress });
    const [pill] = pills();
    // The label stands between two non-breaking spaces, which belong to the pill's text; a search
    // for the bare label would not match it exactly.
    expect(pill.props.children).toBe('\u00A0Weather report\u00A0');
    fireEvent.press(pill);
    expect(onCitationPress).toHaveBeenCalledWith([2, 5]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('read "Source" when the label is empty', () => {
    show({ text: 'Fact [](qv://citation/1).' });
    expect(pills()[0].props.children).toBe('\u00A0Source\u00A0');
  });

  it('come from links and code spans that name a source', () => {
    const onCitationPress = jest.fn();
    // The link points to a deeper page on the source's host and the code span holds the source's
    // short name; both must lead to index 1. "npm" names no source and stays ordinary code.
    show({
      text: 'See [the guide](https://docs.expo.dev/guides/x) and `Expo`, not `npm`.',
      citationSources: SOURCES,
      onCitationPress,
    });
    expect(pills().map((pill) => pill.props.children)).toEqual([
      '\u00A0the guide\u00A0',
      '\u00A0Expo\u00A0',
    ]);
    fireEvent.press(pills()[1]);
    expect(onCitationPress).toHaveBeenCalledWith([1]);
    expect(screen.getByText('npm')).toBeTruthy();
  });

  // Neither address holds a number, so there is nothing to report: the label remains as text and a
  // press does nothing.
  it.each(['qv://citation/', 'qv://citation/?a'])(
    'are not made from %j, which never reaches the opener',
    (target) => {
      show({ text: `Odd [link](${target}) here.` });
      expect(pills()).toHaveLength(0);
      fireEvent.press(screen.getByText('link'));
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('take the dark colours on a dark palette', () => {
    show({ text: '[A](qv://citation/1)', theme: darkTheme });
    // The style may be nested arrays. Wrapping it and flattening two levels gives plain objects,
    // merged in order so that a later colour wins, as it does on screen.
    const style = Object.assign({}, ...[pills()[0].props.style].flat(2));
    expect(style).toMatchObject({ color: '#D2D6DF', backgroundColor: '#35383F' });
  });
});

describe('links', () => {
  it.each(['https://example.com/a', 'http://example.com', 'mailto:team@example.com'])(
    'open %s',
    (href) => {
      show({ text: `Go [there](${href}).` });
      fireEvent.press(screen.getByText('there'));
      expect(openURL).toHaveBeenCalledWith(href);
    },
  );

  // Anything but web and mail addresses is refused, including the app-style scheme and a path
  // without a scheme.
  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'data:text/html,hi',
    'orvella://settings',
    '/relative/path',
  ])('draw a %s link as plain text that opens nothing', (href) => {
    show({ text: `Go [there](${href}).` });
    const label = screen.getByText('there');
    // Without a role, a screen reader does not announce a link that would do nothing.
    expect(label.props.accessibilityRole).toBeUndefined();
    fireEvent.press(label);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('ignore a link the system cannot open', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    show({ text: '[there](https://example.com)' });
    fireEvent.press(screen.getByText('there'));
    // The rejection arrives only after the press has returned. This empty step lets it settle
    // inside the test, so that the check below runs after the failure.
    await act(async () => {});
    expect(screen.getByText('there')).toBeTruthy();
  });
});

describe('other elements', () => {
  it('load only https images and show the alt text of the others', () => {
    // The mock returns a promise but does not call the success callback that MarkdownImage passes,
    // so no size is recorded and nothing is fetched to measure.
    jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 1, height: 1 }));
    show({
      text: '![Cat](https://example.com/cat.png)\n\n![Dog](http://example.com/dog.png)\n\n![Fox](data:image/png;base64,AAAA)',
    });
    expect(screen.getAllByTestId('markdown-image')).toHaveLength(1);
    expect(screen.getByText('Dog')).toBeTruthy();
    expect(screen.getByText('Fox')).toBeTruthy();
  });

  it('strip HTML tags and keep their text', () => {
    show({ text: '<b>bold</b> text' });
    expect(screen.getByText('bold text')).toBeTruthy();
  });

  it('draw math spans with the math renderer', () => {
    // The backslashes are doubled for the string literal; the markdown itself holds single ones.
    // The power becomes a superscript character within one text, while the fraction's top line is
    // a text of its own.
    show({ text: 'Inline \\(x^2\\) and display:\n\n\\[\\frac{a+1}{b}\\]' });
    expect(screen.getByTestId('math-inline')).toBeTruthy();
    expect(screen.getByTestId('math-display')).toBeTruthy();
    expect(screen.getByText('x²')).toBeTruthy();
    expect(screen.getByText('a+1')).toBeTruthy();
  });

  it('draw a thematic break as space without a line', () => {
    const { toJSON } = show({ text: 'a\n\n---\n\nb' });
    // Searching the serialized tree finds the height without tying the test to the element that
    // carries it.
    expect(JSON.stringify(toJSON())).toContain('"height":0.1');
  });
});

describe('faithful text', () => {
  // The first case is the tricky one: "<b and c>" has the shape of a tag with two attributes, yet
  // must stay. Expected strings join blocks without a separator, hence "andQ&A" for a paragraph
  // followed by a heading. The escaped ampersand stays undecoded because the renderer draws an
  // escape as its own piece, apart from the "amp;" after it.
  it.each([
    ['a comparison', 'if a<b and c>d then', 'if a<b and c>d then'],
    [
      'generic types',
      'Use Vec<String> or List<int>, Map<K, V>.',
      'Use Vec<String> or List<int>, Map<K, V>.',
    ],
    [
      'real tags',
      '<b>bold</b> and <span class="x">styled</span> <i>too</i>',
      'bold and styled too',
    ],
    ['a line break tag', 'one<br>two<br/>three', 'one\ntwo\nthree'],
    ['a comment', 'seen <!-- unseen --> here', 'seen  here'],
    ['an unknown tag name', '<String> stays', '<String> stays'],
    ['named references', 'Tom &amp; Jerry &copy; 2024 &lt;tag&gt;', 'Tom & Jerry © 2024 <tag>'],
    ['a non-breaking space', 'a&nbsp;b', 'a\u00A0b'],
    ['numeric references', '&#8364; &#x20AC; &#169;', '€ € ©'],
    ['a reference without its semicolon', 'AT&T &copy 2', 'AT&T &copy 2'],
    ['a reference in emphasis and headings', '**&amp;** and\n\n# Q&amp;A', '& andQ&A'],
    ['a reference in a code span, kept as written', 'write `&amp;` for &amp;', 'write &amp; for &'],
    ['an escaped ampersand', '\\&amp; stays', '&amp; stays'],
    ['an escape in a heading', '# a \\* b', 'a * b'],
    [
      'emphasis after a code span',
      'Run `npm test` to **check** it, _twice_',
      'Run npm test to check it, twice',
    ],
  ])('keeps %s', (_case, text, expected) => {
    show({ text });
    expect(drawnText()).toBe(expected);
  });

  // "\infty" begins with "\in" and "\cdots" with "\cdot", so matching the shorter name first would
  // leave letters behind. In the nested fraction, the first closing brace ends the inner top part
  // and not the outer one, so braces have to be paired.
  it.each([
    [
      'text before the first integral',
      '\\[F(x) = \\int_0^x f(t)\\,dt\\]',
      ['F(x) = ', '∫', 'x', '0', ' f(t) dt'],
    ],
    ['commands that begin like listed ones', '\\(\\infty \\cdots\\)', ['∞ ⋯']],
    [
      'a fraction inside a fraction',
      '\\[\\frac{\\frac{a}{b}}{c} + \\int_0^1 x\\]',
      ['a', 'b', 'c', ' + ', '∫', '1', '0', ' x'],
    ],
  ])('draws all of a formula: %s', (_case, text, parts) => {
    show({ text });
    // The children of each drawn text are collected and compared whole, so a part must be exactly
    // the content of one text element. Their order is not checked.
    const drawn = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    for (const part of parts) expect(drawn).toContain(part);
  });
});

describe('code while streaming', () => {
  const codeBlocks = () => screen.queryAllByTestId('code-block').length;

  // The backticks in the second case stand in mid-sentence and open nothing, even while they are
  // the last characters received.
  it.each([
    [
      'a fence inside a list item',
      '1. Install it:\n\n   ```sh\n   npm install\n   ```\n\n2. Run it.\n',
      1,
    ],
    ['a mention of three backticks', 'Type ``` to start a block, then the code.\n', 0],
    ['a tilde fence in a quote', '> ~~~\n> quoted code\n> ~~~\n', 1],
  ])('never shows more blocks than %s has', (_case, text, blocks) => {
    const view = show({ text: '', isStreaming: true });
    let most = 0;
    for (let cut = 1; cut <= text.length; cut++) {
      view.rerender(
        <LanguageProvider>
          <MarkdownMessage theme={lightTheme} text={text.slice(0, cut)} isStreaming />
        </LanguageProvider>,
      );
      // Keeps the highest count over all prefixes, because a block that flashes up for one
      // character would be gone from the final tree.
      most = Math.max(most, codeBlocks());
    }
    // An exact match also fails when a real block is never drawn at all.
    expect(most).toBe(blocks);
  });
});

describe('looks', () => {
  const flat = (node: { props: { style?: unknown } }): TextStyle =>
    StyleSheet.flatten(node.props.style as TextStyle);

  it('draws links and code spans upright, in answers and in the reasoning', () => {
    show({
      text: 'See [docs](https://example.com) and `npm`.',
      reasoning: { content: 'Read [notes](https://example.com) on `yarn`.' },
    });
    // The four labels are all different, so each search finds one element: the first two in the
    // answer, the others in the reasoning.
    for (const label of ['docs', 'npm', 'notes', 'yarn']) {
      expect(flat(screen.getByText(label)).fontStyle).not.toBe('italic');
    }
  });

  it("draws a table cell as one line of text, code and words together, in its column's alignment", async () => {
    show({ text: '| # | Note |\n|--:|:--|\n| 1 | `code-1` and a **short** note |\n' });
    // The search succeeds only if the three pieces share one parent text. The renderer joins a run
    // of text pieces that way and takes its alignment from the first piece, here left from ":--".
    const cell = screen.getByText('code-1 and a short note');
    expect(flat(cell).textAlign).toBe('left');
    // The code span inside the joined line must still carry its own font.
    expect(flat(screen.getByText('code-1')).fontFamily).toBeTruthy();
    show({ text: '| n |\n|--:|\n| `x` y |\n' });
    // This second cell begins with a code span, so the line's right alignment has to come from
    // that span's style.
    expect(flat(screen.getByText('x y')).textAlign).toBe('right');
    // A table records its widths in a later frame; waiting lets that happen before the test ends.
    await nextFrame();
  });

  it('loads only https images in the reasoning too', () => {
    jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 1, height: 1 }));
    // The answer text is empty, so the one image and both descriptions found below come from the
    // reasoning.
    show({
      text: '',
      reasoning: {
        content:
          '![Cat](https://example.com/cat.png)\n\n![Dog](http://example.com/dog.png)\n\n![Owl](file:///owl.png)',
      },
    });
    expect(screen.getAllByTestId('markdown-image')).toHaveLength(1);
    expect(screen.getByText('Dog')).toBeTruthy();
    expect(screen.getByText('Owl')).toBeTruthy();
  });

  it('asks for an image once while the answer streams around it', () => {
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation(() => Promise.resolve({ width: 1, height: 1 }));
    // The spy may still hold calls from an earlier test, which would spoil the count below.
    getSize.mockClear();
    const text =
      'Here: ![Cat](https://example.com/cat.png) and a caption that keeps growing word by word.';
    // The first drawing already holds the complete image, so no half-received address is ever
    // asked for.
    const start = text.indexOf(')') + 1;
    const view = show({ text: text.slice(0, start), isStreaming: true });
    for (let cut = start + 1; cut <= text.length; cut++) {
      view.rerender(
        <LanguageProvider>
          <MarkdownMessage theme={lightTheme} text={text.slice(0, cut)} isStreaming />
        </LanguageProvider>,
      );
    }
    expect(screen.getAllByTestId('markdown-image')).toHaveLength(1);
    // The size is asked for in an effect that runs on mounting or on a new address. A second call
    // would mean that the image was mounted again while the caption grew, for example under a
    // changed key.
    expect(getSize).toHaveBeenCalledTimes(1);
  });
});

describe('reasoning and empty answers', () => {
  it('draw only the reasoning block when there is no answer text', () => {
    show({ text: '', reasoning: { content: 'Pondering.' } });
    expect(screen.getByTestId('reasoning-block')).toBeTruthy();
    expect(screen.getByText('Pondering.')).toBeTruthy();
  });

  it('draw nothing without text and reasoning', () => {
    const { toJSON } = show({ text: '' });
    // Not one text element may be left in the tree, though an empty wrapper would pass.
    expect(JSON.stringify(toJSON())).not.toContain('Text');
  });
});
