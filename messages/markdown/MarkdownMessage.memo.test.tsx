/*
 * Checks that an answer drawn in kept pieces has the same tree as one parse of the whole text, at
 * each character of its streaming and again once finished. Both sides get the same theme and
 * citation sources, and the reference side repairs the text itself before parsing. A second group
 * tests the splitter alone, without drawing.
 */
import { View } from 'react-native';

import { LanguageProvider } from '../../core/language';
import { lightTheme } from '../../core/palettes';
import {
  MARKDOWN_ANSWER,
  REASONING_ANSWER,
  SEARCH_ANSWER,
  SEARCH_SOURCES,
} from '../../devserver/answers';
import { useAnswerMarkdownOptions } from './answerMarkdownOptions';
import { MarkdownBlock } from './MarkdownBlock';
import { MarkdownBlockSplitter } from './markdownBlocks';
import { MarkdownMessage } from './MarkdownMessage';
import { repairStreamingMarkdown } from './streamingRepair';
import { renderWithLanguage, treeText } from '../testing/renderWithProviders';

// The whole text parsed at once: what the answer looked like before pieces were kept.
function FullParse({ text, isStreaming }: { text: string; isStreaming: boolean }) {
  const options = useAnswerMarkdownOptions(lightTheme, undefined, SEARCH_SOURCES);
  // Repair has to come before the parse, because most prefixes end inside some unfinished
  // construct. If nothing is left after it, only the empty wrapper is drawn.
  const repaired = repairStreamingMarkdown(text, isStreaming);
  return (
    <View style={{ alignSelf: 'stretch', flexShrink: 1 }}>
      {repaired ? <MarkdownBlock text={repaired} options={options} /> : null}
    </View>
  );
}

/**
 * Several blocks change their meaning as they grow: "Setext heading" is a paragraph until the
 * first "=" arrives below it, and the line right under the table is read as one more row. The
 * three backticks inside the fence of four do not close it.
 */
const MIXED = `Intro paragraph with *em* and a [link](https://example.com).

- loose item one

- loose item two
  continued under it

  second paragraph of item two

1. first
2. second

Setext heading
==============

> quoted
> lines

> another quote

    indented code

    more indented code

~~~
tilde fence

with a blank line
~~~

<div>html block</div>

***

| a | b |
|---|---|
| 1 | 2 |
Trailing text right after the table.

\`\`\`\`md
\`\`\`
inner fence
\`\`\`

still code
\`\`\`\`
Done \\(x^2\\) and \\[\\frac{1}{2}\\]
`;

/**
 * The definition comes last, so the first paragraph is long finished when its link becomes one. It
 * must be drawn again then, although its own text did not change.
 */
const REFERENCE = `See [the docs][d].

Later.

[d]: https://example.com/docs
`;

/**
 * A change of marker from dash to star starts a new list, while the step from 2 to 10 stays in the
 * same one.
 */
const LOOSE_LISTS = `Steps:

1. one

2. two

10. ten

- dash

- dash again

* star

After the lists.
`;

// One row more than a group: each group of rows is read on its own under the header.
const LONG_TABLE = `| n | note |
|--:|:--|
${Array.from({ length: 21 }, (_, n) => `| ${n} | **b** \`c\` |`).join('\n')}

After the table.
`;

const SAMPLES: [string, string][] = [
  ['loose lists growing item by item', LOOSE_LISTS],
  ['formatting tour', MARKDOWN_ANSWER],
  ['answer with citations', SEARCH_ANSWER],
  ['answer with math', REASONING_ANSWER],
  ['mixed block kinds', MIXED],
  ['reference links', REFERENCE],
  ['a table of two row groups', LONG_TABLE],
];

describe('kept pieces draw the same tree as a full parse', () => {
  it.each(SAMPLES)('%s, streamed one character at a time and then finished', (_name, text) => {
    const sources = SEARCH_SOURCES;
    const streamed = renderWithLanguage(
      <MarkdownMessage text="" theme={lightTheme} isStreaming citationSources={sources} />,
    );
    const reference = renderWithLanguage(<FullParse text="" isStreaming />);
    const states: [string, boolean][] = [];
    // For "ab" the states are "a" and "ab" streaming, then "ab" finished; the last one is needed
    // because ending the stream changes the repair without changing the text.
    for (let cut = 1; cut <= text.length; cut++) states.push([text.slice(0, cut), true]);
    states.push([text, false]);
    for (const [prefix, isStreaming] of states) {
      streamed.rerender(
        <LanguageProvider>
          <MarkdownMessage
            text={prefix}
            theme={lightTheme}
            isStreaming={isStreaming}
            citationSources={sources}
          />
        </LanguageProvider>,
      );
      reference.rerender(
        <LanguageProvider>
          <FullParse text={prefix} isStreaming={isStreaming} />
        </LanguageProvider>,
      );
      const same = treeText(streamed.toJSON()) === treeText(reference.toJSON());
      if (!same) {
        // Show the first state that differs, with both trees, rather than a bare false.
        expect({ prefix, tree: streamed.toJSON() }).toEqual({ prefix, tree: reference.toJSON() });
      }
    }
    // Gone before the frame in which a table would record its widths.
    streamed.unmount();
    reference.unmount();
  });
});

describe('MarkdownBlockSplitter', () => {
  // Each call uses a new splitter, so these cases show a single cut without anything kept from
  // before.
  const texts = (text: string) => new MarkdownBlockSplitter().split(text).pieces.map((p) => p.text);

  it('cuts at top-level blocks but keeps lists, fences and indented continuations whole', () => {
    // Blank lines stay with the piece before them, so the pieces joined give the text back. The
    // indented "more" belongs to the second item and keeps the list in one piece.
    expect(texts('a\n\nb\n\n- x\n\n- y\n\n  more\n\nc')).toEqual([
      'a\n\n',
      'b\n\n',
      '- x\n\n- y\n\n  more\n\n',
      'c',
    ]);
    expect(texts('```\na\n\nb\n```\n\nc')).toEqual(['```\na\n\nb\n```\n\n', 'c']);
    // An HTML comment runs to its closing mark, so the blank line inside it is no place to cut.
    expect(texts('<!-- a\n\nb -->\n\nc')).toEqual(['<!-- a\n\nb -->\n\n', 'c']);
  });

  it("gathers the answer's reference definitions for every piece", () => {
    const { links } = new MarkdownBlockSplitter().split(REFERENCE);
    expect(links.d).toMatchObject({ href: 'https://example.com/docs' });
  });

  it('gives no pieces for the empty text', () => {
    expect(texts('')).toEqual([]);
  });
});
