/*
 * Draws the examples of the CommonMark suite twice, once cut into pieces and once as a single
 * parse, and compares the two trees as text. One test hands each example over complete; the other
 * feeds it to a splitter in growing prefixes and draws the last result. Numbers of differing
 * examples are collected, so one run names them all instead of stopping at the first.
 */
import { tests as examples } from 'commonmark-spec';
import { View } from 'react-native';

import { LanguageProvider } from '../../core/language';
import { lightTheme } from '../../core/palettes';
import { useAnswerMarkdownOptions } from './answerMarkdownOptions';
import { MarkdownBlock } from './MarkdownBlock';
import { MarkdownBlockSplitter, type SplitMarkdown } from './markdownBlocks';
import { MarkdownPieces } from './MarkdownGroup';
import { NO_LINKS } from './markdownLex';
import { MarkdownMessage } from './MarkdownMessage';
import { renderWithLanguage, treeText } from '../testing/renderWithProviders';

// Every example of the CommonMark suite, drawn in kept pieces and parsed whole: the trees match.
function FullParse({ text }: { text: string }) {
  const options = useAnswerMarkdownOptions(lightTheme, undefined, undefined);
  return (
    <View style={{ alignSelf: 'stretch', flexShrink: 1 }}>
      {text ? <MarkdownBlock text={text} options={options} /> : null}
    </View>
  );
}

it('draws every CommonMark example in pieces exactly as a full parse', () => {
  const pieces = renderWithLanguage(<MarkdownMessage text="" theme={lightTheme} />);
  const whole = renderWithLanguage(<FullParse text="" />);
  const differing: number[] = [];
  for (const example of examples) {
    // The same mounted tree goes from example to example, so pieces kept from the previous text
    // must give way to an unrelated one.
    pieces.rerender(
      <LanguageProvider>
        <MarkdownMessage text={example.markdown} theme={lightTheme} />
      </LanguageProvider>,
    );
    whole.rerender(
      <LanguageProvider>
        <FullParse text={example.markdown} />
      </LanguageProvider>,
    );
    if (treeText(pieces.toJSON()) !== treeText(whole.toJSON())) differing.push(example.number);
  }
  expect(differing).toEqual([]);
});

// The pieces a growing text keeps, drawn as MarkdownMessage draws them.
function Pieces({ split }: { split: SplitMarkdown }) {
  // The hook gets the same arguments as in FullParse, so a difference between the trees comes from
  // the cutting and not from the options.
  const options = useAnswerMarkdownOptions(lightTheme, undefined, undefined);
  return (
    <View style={{ alignSelf: 'stretch', flexShrink: 1 }}>
      <MarkdownPieces pieces={split.pieces} links={split.links} options={options} />
    </View>
  );
}

it('draws every CommonMark example, fed a character at a time, as a full parse', () => {
  const grown = renderWithLanguage(<Pieces split={{ pieces: [], links: NO_LINKS }} />);
  const whole = renderWithLanguage(<FullParse text="" />);
  const differing: number[] = [];
  for (const example of examples) {
    // A splitter carries what it kept from one call to the next, so each example needs a new one.
    const splitter = new MarkdownBlockSplitter();
    const text = example.markdown;
    // These results are dropped; only the state they leave matters. For "abc" the loop splits "a"
    // and "ab", and the full text is split below, where it is drawn.
    for (let cut = 1; cut < text.length; cut++) splitter.split(text.slice(0, cut));
    grown.rerender(
      <LanguageProvider>
        <Pieces split={splitter.split(text)} />
      </LanguageProvider>,
    );
    whole.rerender(
      <LanguageProvider>
        <FullParse text={text} />
      </LanguageProvider>,
    );
    if (treeText(grown.toJSON()) !== treeText(whole.toJSON())) differing.push(example.number);
  }
  expect(differing).toEqual([]);
});
