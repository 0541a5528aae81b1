/*
 * Pins down two text cleaners with tables of inputs and exact results. The first takes out
 * citation links and tidies blanks but leaves other markdown in place; the second also removes
 * markdown marks to give plain text for copying. Both have to leave the spacing inside code alone.
 */
import { cleanMessageTextForClipboard, stripInlineCitationLinks } from './answerText';

describe('stripInlineCitationLinks', () => {
  // Rows are name, input, expected text. A citation link and the blanks around it become one
  // space, so `A [S](…) b` gives `A b`, and that space stays even before a full stop. A bare
  // prefix goes when numbers follow it directly, and stays when a space does.
  it.each([
    ['a link and its blanks become one space', 'Fact [1](qv://citation/1).', 'Fact .'],
    ['upper-case prefix with a query', 'A [S](QV://Citation/1,2?x=y) b', 'A b'],
    ['a label over a line break', 'A [x\ny](qv://citation/2) b', 'A b'],
    ['bare prefix and its numbers go', '(qv://citation/1)', '()'],
    ['prefix followed by a space stays', 'see qv://citation/ now', 'see qv://citation/ now'],
    ['runs of blanks become one, line starts too', 'a \t  b\n   - nested', 'a b\n - nested'],
    ['blanks before a line break go', 'a  \nb', 'a\nb'],
    ['three or more line breaks become two', 'a\n\n\n\nb', 'a\n\nb'],
    ['outer whitespace is trimmed', '  \n a \n ', 'a'],
    ['an ordinary link stays', '[Expo](https://expo.dev)', '[Expo](https://expo.dev)'],
    [
      'fenced code keeps its spacing',
      'Code:\n```py\ndef f():\n    x  =  1   \n\n\n\n    return x\n```\nafter   text',
      'Code:\n```py\ndef f():\n    x  =  1   \n\n\n\n    return x\n```\nafter text',
    ],
    ['an unclosed fence keeps its spacing', 'a\n```\n  x   y', 'a\n```\n  x   y'],
    ['code spans keep their spacing', 'run `a   b` now  please', 'run `a   b` now please'],
  ])('%s', (_name, input, expected) => {
    expect(stripInlineCitationLinks(input)).toBe(expected);
  });

  // Missing and empty texts give the same result from both functions, so a caller needs no check
  // of its own.
  it.each([undefined, null, ''])('gives the empty text for %p', (input) => {
    expect(stripInlineCitationLinks(input)).toBe('');
    expect(cleanMessageTextForClipboard(input)).toBe('');
  });
});

describe('cleanMessageTextForClipboard', () => {
  // Seven hash signs, or one with no space after it, do not make a heading and stay. List items
  // are set apart by blank lines, and a nested item's three blanks shrink to one. A table loses
  // its separator row and empty cells, so `| 1 |  |` gives `1`. Underscores as in `__u__` go, but
  // the same marks inside a code span stay. Fence lines are dropped, while what they enclose keeps
  // its indentation and is not read as markdown.
  it.each([
    ['citation link', 'Fact [1](qv://citation/1).', 'Fact .'],
    ['heading marks', '## Title\n####### seven\n#word', 'Title\n####### seven\n#word'],
    ['bold, italic, strike and code span', '**b** *i* __u__ _e_ ~~s~~ `c`', 'b i u e s c'],
    ['markers inside words stay', 'snake_case_name and 2*3*4', 'snake_case_name and 2*3*4'],
    ['emphasis inside a code span stays', 'call `__init__` or `a*b*c`', 'call __init__ or a*b*c'],
    [
      'bullets are spaced',
      'Intro\n- one\n- two\nAfter',
      'Intro\n\n\u2022 one\n\n\u2022 two\n\nAfter',
    ],
    ['numbered items', 'Intro\n1.   first\n2. second', 'Intro\n\n1. first\n\n2. second'],
    ['"1)" is not an item', 'Intro\n1) first', 'Intro\n1) first'],
    ['nested item keeps one space', '- top\n   - nested', '\u2022 top\n\n \u2022 nested'],
    ['table', '| a | b |\n|---|---|\n| 1 |  |', 'a | b\n\n1'],
    ['rules', 'a\n\n-\n\n- \n\n***\n\nb', 'a\n\nb'],
    ['one quote level', '> > quote', '> quote'],
    ['image and link marks', '![alt](x.png) and [label](https://a.b)', 'alt and label'],
    ['empty image alt', 'x ![](y.png) z', 'x z'],
    ['line ends', 'a\r\nb\rc', 'a\nb\nc'],
    [
      'fenced code keeps indentation and inner blanks',
      'Look:\n```ts\nconst  a = 1;\n  if (a)  {\n\n\n    b();\n```\nDone',
      'Look:\n\nconst  a = 1;\n  if (a)  {\n\n\n    b();\n\nDone',
    ],
    ['code first keeps its indentation', '```\n    x = 1\n```', '    x = 1'],
    [
      'markdown inside code stays',
      '```\n# not a heading\n- not an item\n```',
      '# not a heading\n- not an item',
    ],
  ])('%s', (_name, input, expected) => {
    // Compares the whole string, so a single extra blank or line break fails the row.
    expect(cleanMessageTextForClipboard(input)).toBe(expected);
  });
});
