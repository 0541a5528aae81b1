/*
 * Pins down what repairStreamingMarkdown hands to the parser for a half-received answer and for a
 * complete one. The table pairs a text as it stands mid-stream with its repaired form; the later
 * cases turn streaming off or pass an empty text.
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
    ['three backticks at the end open a block', 'text ```', 'text ```\n```'],
    ['a code span after a closed block is closed', '```\nx\n```\nrun `a', '```\nx\n```\nrun `a`'],
    // The count of loose backticks includes those inside the block; the longer fence still closes it.
    ['a backtick inside an open block is kept', '```\ncode\n`', '```\ncode\n`\n````'],
  ])('while streaming: %s', (_case, text, expected) => {
    expect(repairStreamingMarkdown(text, true)).toBe(expected);
  });

  // The same four texts appear in the table above with a different result, so the flag alone
  // decides here. %j prints them as JSON, which keeps line breaks readable in the titles.
  it.each(['```py\nprint(1)', 'abc``', 'abc\n`', 'Use `ls'])(
    'leaves %j unchanged once the answer is complete',
    (text) => {
      expect(repairStreamingMarkdown(text, false)).toBe(text);
    },
  );

  it('gives the empty text for an empty answer either way', () => {
    expect(repairStreamingMarkdown('', true)).toBe('');
    expect(repairStreamingMarkdown('', false)).toBe('');
  });
});
