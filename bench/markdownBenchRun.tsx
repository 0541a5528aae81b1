// Bundled by markdown.bench.ts for Node, with react-native mapped to react-native-web:
// streams an 80 KB answer into the memoised answer renderer and into one that parses the
// whole text at every tick, and times each tick's parse and render.
import { performance } from 'node:perf_hooks';

import { createElement } from 'react';
import { View } from 'react-native';
import TestRenderer, { act, type ReactTestRenderer } from 'react-test-renderer';

import type { CitationSource } from '../core/chatRecords';
import { lightTheme } from '../core/palettes';
import { useAnswerMarkdownOptions } from '../messages/answerMarkdownOptions';
import { MarkdownBlock } from '../messages/MarkdownBlock';
import { MarkdownMessage } from '../messages/MarkdownMessage';
import { repairStreamingMarkdown } from '../messages/streamingRepair';

const TARGET_BYTES = 80 * 1024;
const CHUNK_CHARS = 64;
const CHUNKS_PER_SECOND = 50;

const SOURCES: CitationSource[] = [
  {
    index: 1,
    title: 'Expo documentation',
    uri: 'https://docs.expo.dev/',
    domain: 'docs.expo.dev',
    source_name: 'Expo',
  },
  {
    index: 2,
    title: 'React Native',
    uri: 'https://reactnative.dev/',
    domain: 'reactnative.dev',
    source_name: 'React Native',
  },
];

function section(n: number): string {
  return `## Part ${n}

Paragraph ${n} explains **one idea** with *emphasis*, \`inline code\` and a source [Expo](qv://citation/1,2).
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

function longAnswer(): string {
  let text = '# A long answer\n\n';
  for (let n = 1; text.length < TARGET_BYTES; n++) text += section(n);
  return text;
}

function FullParse({ text }: { text: string }) {
  const options = useAnswerMarkdownOptions(lightTheme, undefined, SOURCES);
  const repaired = repairStreamingMarkdown(text, true);
  return createElement(
    View,
    { style: { alignSelf: 'stretch', flexShrink: 1 } },
    repaired ? createElement(MarkdownBlock, { text: repaired, options }) : null,
  );
}

function timed(update: () => void): number {
  const start = performance.now();
  act(update);
  return performance.now() - start;
}

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

export function run(): void {
  // act() makes every timed update include all of its rendering; it exists only in React's
  // development build, so both paths pay the same development-build overhead.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const answer = longAnswer();
  const ticks = Math.ceil(answer.length / CHUNK_CHARS);
  // The full re-parse is timed on every 16th tick, the same ticks for both paths.
  const sampleEvery = 16;
  let memo!: ReactTestRenderer;
  let full!: ReactTestRenderer;
  act(() => {
    memo = TestRenderer.create(
      createElement(MarkdownMessage, {
        text: '',
        theme: lightTheme,
        isStreaming: true,
        citationSources: SOURCES,
      }),
    );
    full = TestRenderer.create(createElement(FullParse, { text: '' }));
  });

  const samples: { at: number; memo: number; full: number }[] = [];
  for (let tick = 1; tick <= ticks; tick++) {
    const text = answer.slice(0, tick * CHUNK_CHARS);
    const memoMs = timed(() =>
      memo.update(
        createElement(MarkdownMessage, {
          text,
          theme: lightTheme,
          isStreaming: true,
          citationSources: SOURCES,
        }),
      ),
    );
    if (tick % sampleEvery === 0 || tick === ticks) {
      const fullMs = timed(() => full.update(createElement(FullParse, { text })));
      samples.push({ at: text.length, memo: memoMs, full: fullMs });
    }
  }

  const sameTree = JSON.stringify(memo.toJSON()) === JSON.stringify(full.toJSON());
  const last = samples.slice(-Math.max(5, Math.round(samples.length / 10)));
  const all = { memo: mean(samples.map((s) => s.memo)), full: mean(samples.map((s) => s.full)) };
  const end = { memo: mean(last.map((s) => s.memo)), full: mean(last.map((s) => s.full)) };
  const tickBudgetMs = 1000 / CHUNKS_PER_SECOND;

  console.log(
    `answer: ${(answer.length / 1024).toFixed(1)} KB in ${ticks} chunks of ${CHUNK_CHARS} characters`,
  );
  console.log(
    `fed at ${CHUNKS_PER_SECOND} chunks/s: a tick has ${tickBudgetMs} ms; ${samples.length} sampled ticks`,
  );
  console.log(`same tree at the end: ${sameTree}`);
  console.log(
    `whole answer, mean per tick: memoised ${all.memo.toFixed(2)} ms, full re-parse ${all.full.toFixed(2)} ms, ratio ${(all.full / all.memo).toFixed(1)}x`,
  );
  console.log(
    `last ${last.length} sampled ticks (end of the answer): memoised ${end.memo.toFixed(2)} ms, full re-parse ${end.full.toFixed(2)} ms, ratio ${(end.full / end.memo).toFixed(1)}x`,
  );
  act(() => {
    memo.unmount();
    full.unmount();
  });
}
