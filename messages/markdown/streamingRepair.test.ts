/*
 * Checks the repair of half-received markdown: an input goes in with the streaming flag set and
 * must come back with open fences or code spans closed, or with backticks still being typed
 * dropped. The same kind of input with the flag off must come back untouched, and empty text stays
 * empty in both cases.
 */
import { repairStreamingMarkdown } from './streamingRepair';

describe('repairStreamingMarkdown', () => {
  it.each([
    [
      'an open fence gets a line break and a closing fence',
      '```py\nprint(1)',
      '```py\nprint(1)\n```',
    ],
    [
      'an open fence ending in a line break gets only the fence',
      '```py\nprint(1)\n',
      '```py\nprint(1)\n```',
    ],
    ['two trailing backticks are dropped', 'abc``', 'abc'],
    ['a lone backtick after a line break is dropped', 'abc\n`', 'abc\n'],
    ['an open code span is closed', 'Use `ls', 'Use `ls`'],
    ['a closed code span stays', 'Use `ls` now', 'Use `ls` now'],
    ['a closed block stays', '```\nx\n```\n', '```\nx\n```\n'],
    ['three backticks still being typed after a word are no fence', 'text ```', 'text '],
    ['a code span after a closed block is closed', '```\nx\n```\nrun `a', '```\nx\n```\nrun `a`'],
    ['a backtick inside an open block is kept', '```\ncode\n`', '```\ncode\n`\n```'],
    [
      'a fence in a list item closes inside the item',
      '1. Step\n   ```js\n   run()',
      '1. Step\n   ```js\n   run()\n   ```',
    ],
    ['a fence after a list mark closes under the item', '- ```sh\n  ls', '- ```sh\n  ls\n  ```'],
    ['a fence in a quote closes in the quote', '> ```py\n> x = 1', '> ```py\n> x = 1\n> ```'],
    ['a tilde fence closes with tildes', '~~~\ncode', '~~~\ncode\n~~~'],
    ['a longer fence closes with its own length', '````md\n```\ninner', '````md\n```\ninner\n````'],
    ['three backticks inside a sentence are no fence', 'Type ``` and then', 'Type ``` and then`'],
  ])('while streaming: %s', (_case, text, expected) => {
    // Two rules meet here. Trailing backticks are dropped or kept first, then an open fence or an
    // odd count of loose backticks is closed. "Type ``` and then" holds three loose backticks, so
    // one more is added at the end.
    expect(repairStreamingMarkdown(text, true)).toBe(expected);
  });

  it.each(['```py\nprint(1)', 'abc``', 'abc\n`', 'Use `ls'])(
    'leaves %j unchanged once the answer is complete',
    (text) => {
      // These inputs are all altered above while streaming, so only the flag can explain the
      // difference.
      expect(repairStreamingMarkdown(text, false)).toBe(text);
    },
  );

  it('gives the empty text for an empty answer either way', () => {
    expect(repairStreamingMarkdown('', true)).toBe('');
    expect(repairStreamingMarkdown('', false)).toBe('');
  });
});
