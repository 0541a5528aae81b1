// The scripted texts of the development backend's answers.

export const MARKDOWN_ANSWER = `# A quick tour of formatting

Here is an answer that uses **bold**, *italic* and \`inline code\`, with a link to [the Expo docs](https://docs.expo.dev).

## Lists

1. First, an ordered item
2. Second, with a nested list:
   - nested bullet
   - another one
3. Third

- A bullet
- Another bullet

## Code

\`\`\`typescript
function greet(name: string): string {
  return \`Hello, \${name}!\`;
}
\`\`\`

## Table

| Planet | Moons | Ring system |
| --- | ---: | :---: |
| Earth | 1 | no |
| Saturn | 146 | yes |
| Neptune | 16 | faint |

## Math

Euler's identity inline: \\(e^{i\\pi} + 1 = 0\\), and a display formula:

\\[\\int_0^{1} x^2 dx = \\frac{1}{3}\\]

> A closing quote, to check block quotes.
`;

export const REASONING_TEXT =
  'The user wants a short answer. Let me think about the simplest way to put it. ' +
  'First I recall the key facts, then I check them against each other, and finally ' +
  'I choose a clear order for the explanation.';

/**
 * Backslashes are doubled because this is a template literal: the client receives \( and \lambda
 * with one each.
 */
export const REASONING_ANSWER = `After thinking it through: **the sky looks blue** because air scatters short (blue) wavelengths of sunlight much more than long (red) ones.

- Rayleigh scattering grows as \\(1/\\lambda^4\\).
- At sunset the light crosses more air, so the blue is scattered away and reds remain.
`;

export const SEARCH_SOURCES = [
  {
    index: 1,
    title: 'Expo documentation',
    uri: 'https://docs.expo.dev/',
    domain: 'docs.expo.dev',
    source_name: 'Expo',
    favicon_url: 'https://docs.expo.dev/favicon.ico',
    description: 'Guides and API reference for Expo and React Native.',
  },
  {
    index: 2,
    title: 'React Native',
    uri: 'https://reactnative.dev/',
    domain: 'reactnative.dev',
    source_name: 'React Native',
    favicon_url: 'https://reactnative.dev/img/favicon.ico',
    description: 'Learn once, write anywhere.',
  },
  {
    index: 3,
    title: 'MDN Web Docs',
    uri: 'https://developer.mozilla.org/',
    domain: 'developer.mozilla.org',
    source_name: 'MDN',
    favicon_url: 'https://developer.mozilla.org/favicon.ico',
    description: 'Resources for developers, by developers.',
  },
];

/**
 * Holds links to a single source and, at the end, one link naming two sources at once, "1,2".
 */
export const SEARCH_ANSWER = `Here is what I found on the web.

Expo builds on React Native and adds a managed toolchain [Expo](qv://citation/1). React Native renders the platform's own controls [React Native](qv://citation/2), and web standards such as server-sent events are documented on MDN [MDN](qv://citation/3).

Both projects are actively maintained [1, 2](qv://citation/1,2).
`;

export const AGENT_STEPS = [
  'Reading the request',
  'Planning the steps',
  'Gathering what is needed',
  'Checking the result',
];

export const AGENT_ANSWER = `Done. Here is the plan I followed:

1. Read the request.
2. Broke it into steps.
3. Carried them out and checked the result.

Everything went through without problems.
`;

/**
 * Ends with a space, so that PARTIAL_ANSWER_REST can follow directly as the next sentence.
 */
export const PARTIAL_ANSWER = `This answer starts normally and carries on for a while, so a client has shown some text before anything goes wrong. `;

export const PARTIAL_ANSWER_REST = `Then the rest of the answer arrives, well after the pause.`;

/** About `bytes` of markdown: numbered paragraphs, so a reader can see where a cut happened. */
export function longAnswer(bytes: number): string {
  // Pieces are collected and joined once at the end, with the length counted alongside. The text
  // is plain ASCII, so its string length equals its size in bytes.
  const parts: string[] = ['# A long answer\n\n'];
  let size = parts[0].length;
  // Whole paragraphs are added until the size is reached, so the result may run over by less than
  // one paragraph. For 200, the heading's 17 and a first paragraph of 155 make 172, still too
  // short, and a second brings it to 327. At 17 or below only the heading is returned.
  for (let n = 1; size < bytes; n++) {
    const paragraph =
      `Paragraph ${n}. This text is here to make the answer long, so that the client's ` +
      'pacing, rendering and storage are tested with a realistic amount of content.\n\n';
    parts.push(paragraph);
    size += paragraph.length;
  }
  return parts.join('');
}

/** One section of a mixed answer: heading, inline marks, a citation, math, lists, code and a table. */
function mixedSection(n: number): string {
  // The number `n` runs through the text, link, code and table, so sections differ and a lost or
  // repeated one shows. The exponent cycles through 1 to 9, because TeX would raise only the first
  // digit of an unbraced 10; the result stays correct, as n = 8 gives x^9 and 1/10, and n = 9
  // gives x^1 and 1/2. The blank line at the end keeps the next heading apart.
  return `## Part ${n}

Paragraph ${n} explains **one idea** with *emphasis*, \`inline code\` and a source [Expo](qv://citation/1).
It also has inline math \\(x^2 + y^2 = r^2\\) and a [link](https://example.com/${n}).

- first point of part ${n}
- second point, with a nested list:
  - nested one
  - nested two
1. ordered one
2. ordered two

\`\`\`ts
function part${n}(value: number): number {
  return value * ${n} + Math.sqrt(value);
}
\`\`\`

| Column | Value | Note |
| --- | ---: | --- |
| a${n} | ${n * 3} | first row |
| b${n} | ${n * 7} | second row |

\\[\\int_0^{1} x^${(n % 9) + 1} dx = \\frac{1}{${(n % 9) + 2}}\\]

`;
}

/** About `bytes` of everything an answer may hold, section after section. */
export function mixedMarkdownAnswer(bytes: number): string {
  let text = '# A long answer\n\n';
  // The length is tested before each section, so the last one is always complete and the text may
  // exceed `bytes` by part of a section.
  for (let n = 1; text.length < bytes; n++) text += mixedSection(n);
  return text;
}

/** An answer that is mostly one big table, as models write comparisons. */
export function tableAnswer(rows: number): string {
  const lines = [
    'Here is the comparison you asked for:',
    '',
    '| # | Item | Amount | Note |',
    '| ---: | --- | ---: | --- |',
  ];
  for (let n = 1; n <= rows; n++) {
    // Amounts vary in width because the decimals are not padded: row 5 gives 185.5 and row 30
    // gives 110.30. The bold name and inline code give each row marks to render inside its cells.
    lines.push(
      `| ${n} | **item ${n}** | ${(n * 37) % 1000}.${n % 100} | \`code-${n}\` and a short note |`,
    );
  }
  // The blank line ends the table; without it the closing sentence would be read as one more row.
  // With 0 rows the header still stands alone.
  return `${lines.join('\n')}\n\nThat is all ${rows} rows.\n`;
}

export const TABLE_ANSWER_ROWS = 300;
/** The table of an answer opened from the history in the browser tests. */
export const STORED_TABLE_ROWS = 2000;

/** Steps with their commands in code blocks inside the list items, and text that looks like markup. */
export const CODE_LIST_ANSWER = `To set the project up:

1. Install the compiler:

   \`\`\`sh
   npm install --save-dev typescript
   \`\`\`

2. Add a config file:

   \`\`\`json
   { "compilerOptions": { "strict": true } }
   \`\`\`

3. Build it:
   \`\`\`sh
   npx tsc --noEmit
   \`\`\`

A fence starts with \`\`\` on a line of its own; keep Vec<String> and List<int> as they are, and Tom &amp; Jerry &copy; stay readable.
`;

export const TITLE_MAX_WORDS = 6;

/** A short title from a message: its first words, capitalised, without trailing punctuation. */
export function titleFromMessage(message: string): string {
  // The scenario tag goes first, replaced by a space so the words around it do not join, and
  // therefore never counts towards the six words. An empty message splits into one empty string,
  // which the filter removes.
  const words = message
    .replace(/\[scenario:[^\]]*\]/g, ' ')
    .replace(/[\s]+/g, ' ')
    .trim()
    .split(' ')
    .filter(Boolean)
    .slice(0, TITLE_MAX_WORDS);
  // Stripped after the cut, since the sixth word may end in a comma that stood mid-sentence.
  // "[scenario:x] what is rust, really?" becomes "What is rust, really"; the inner comma stays.
  const text = words.join(' ').replace(/[.,;:!?]+$/, '');
  // Reached when the message is empty, holds only a tag, or is nothing but punctuation such as
  // "?!".
  if (!text) return 'New chat';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
