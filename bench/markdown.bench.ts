// The answer renderer side by side with a baseline, in one run: per-tick cost while an
// 80 KB answer and a 300-row table stream in, and the frames it takes to open a stored
// answer with a 2,000-row table. The baseline is the renderer as it was at BASELINE (or
// $MARKDOWN_BENCH_BASELINE), taken from git; both are bundled from bench/markdownBenchRun.tsx.
// The components run in Node through react-native-web and react-test-renderer; the
// platform pieces that an answer's markdown does not use are stubbed.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { build, type Plugin } from 'esbuild';

import {
  mixedMarkdownAnswer,
  STORED_TABLE_ROWS,
  TABLE_ANSWER_ROWS,
  tableAnswer,
} from '../devserver/answers';
import { median, quantile } from './stats';

/** The renderer before big tables were read a group of rows at a time. */
const BASELINE = process.env.MARKDOWN_BENCH_BASELINE ?? '5fc22a9';
const RUNS = { stream: 2, open: 5 };

const STUBS: Record<string, string> = {
  // Theme and language without stores: the light palette and the English texts' keys.
  'core/theme': `
    import { lightTheme } from './palettes-real';
    export const useTheme = () => ({ theme: lightTheme, isDark: false, accentTheme: 'default', toggleAccentTheme() {} });`,
  'core/language': `
    export const useLanguage = () => ({ language: 'en', setLanguage: async () => {}, t: (key) => key });`,
  'icons/interfaceIcons': `
    const Icon = () => null;
    export const CopyIcon = Icon, CheckmarkIcon = Icon, ArrowForwardIcon = Icon, ArrowDownIcon = Icon, DocumentIcon = Icon;`,
  'expo-clipboard': `export const setStringAsync = async () => true;`,
  'react-native-reanimated': `
    import { View } from 'react-native';
    export default { View };
    export const useSharedValue = (value) => ({ value, set(next) { this.value = next; } });
    export const useAnimatedStyle = (make) => make();
    export const withTiming = (value) => value;`,
};

function stubs(root: string): Plugin {
  return {
    name: 'stubs',
    setup(bundle) {
      bundle.onResolve(
        { filter: /(core\/theme|core\/language|icons\/interfaceIcons)$/ },
        (args) => {
          const key = Object.keys(STUBS).find((name) => args.path.endsWith(name))!;
          return { path: key, namespace: 'stub' };
        },
      );
      bundle.onResolve({ filter: /^(expo-clipboard|react-native-reanimated)$/ }, (args) => ({
        path: args.path,
        namespace: 'stub',
      }));
      bundle.onResolve({ filter: /^\.\/palettes-real$/ }, () => ({
        path: path.join(root, 'core/palettes.ts'),
      }));
      bundle.onLoad({ filter: /.*/, namespace: 'stub' }, (args) => ({
        contents: STUBS[args.path],
        loader: 'js',
        resolveDir: root,
      }));
    },
  };
}

interface Runner {
  streamTicks(text: string): number[];
  openFrames(text: string): number[];
}

async function bundle(root: string, outDir: string, name: string): Promise<Runner> {
  const result = await build({
    entryPoints: [path.join(root, 'bench/markdownBenchRun.tsx')],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    write: false,
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    nodePaths: [path.resolve('node_modules')],
    resolveExtensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.jsx', '.json'],
    loader: { '.js': 'jsx', '.png': 'empty', '.ttf': 'empty' },
    // Development build: act() is needed to render synchronously and is missing from production.
    define: {
      'process.env.NODE_ENV': '"development"',
      __DEV__: 'true',
      'process.env.EXPO_OS': '"web"',
    },
    plugins: [stubs(root)],
    logLevel: 'error',
  });
  const outfile = path.join(outDir, `${name}.cjs`);
  writeFileSync(outfile, result.outputFiles[0].text);
  const require = createRequire(import.meta.url);
  return (require(outfile) as { run: () => Runner }).run();
}

/** The baseline's sources in a folder of their own, with this bench's runner beside them. */
function baselineTree(outDir: string): string | null {
  const root = path.join(outDir, 'baseline');
  mkdirSync(root, { recursive: true });
  try {
    const archive = execFileSync('git', ['archive', BASELINE, 'messages', 'core', 'icons'], {
      maxBuffer: 64 * 1024 * 1024,
    });
    execFileSync('tar', ['-x', '-C', root], { input: archive });
  } catch {
    return null;
  }
  const runner = 'bench/markdownBenchRun.tsx';
  mkdirSync(path.join(root, 'bench'), { recursive: true });
  cpSync(runner, path.join(root, runner));
  // Older trees kept the renderer in messages/ itself.
  const moved = path.join(root, 'messages/markdown/MarkdownMessage.tsx');
  if (!existsSync(moved) && existsSync(path.join(root, 'messages/MarkdownMessage.tsx'))) {
    mkdirSync(path.dirname(moved), { recursive: true });
    writeFileSync(moved, "export { MarkdownMessage } from '../MarkdownMessage';\n");
  }
  return root;
}

const ms = (value: number) => `${value.toFixed(1)} ms`.padStart(10);
const line = (label: string, values: [string, string][]) =>
  console.log(
    `  ${label.padEnd(30)}${values.map(([name, value]) => `${name} ${value}`).join('   ')}`,
  );

function report(
  title: string,
  sides: [string, number[]][],
  describe: (values: number[]) => [string, string][],
) {
  console.log(title);
  for (const [name, values] of sides) line(name, describe(values));
}

const perTick = (values: number[]): [string, string][] => [
  ['median', ms(median(values))],
  ['p95', ms(quantile(values, 0.95))],
  ['max', ms(Math.max(...values))],
  ['sum', ms(values.reduce((a, b) => a + b, 0))],
];

async function main() {
  const outDir = mkdtempSync(path.join(tmpdir(), 'orvella-markdown-bench-'));
  const sides: [string, Runner][] = [['this tree', await bundle(process.cwd(), outDir, 'current')]];
  const baselineRoot = baselineTree(outDir);
  if (baselineRoot)
    sides.unshift([`baseline ${BASELINE}`, await bundle(baselineRoot, outDir, 'baseline')]);
  else console.log(`(baseline ${BASELINE} is not in this clone's history: this tree only)`);
  const long = mixedMarkdownAnswer(80 * 1024);
  const table300 = tableAnswer(TABLE_ANSWER_ROWS);
  const table2000 = tableAnswer(STORED_TABLE_ROWS);
  console.log(
    `answers: ${(long.length / 1024).toFixed(1)} KB mixed; 300-row table ${(table300.length / 1024).toFixed(1)} KB; ` +
      `2,000-row table ${(table2000.length / 1024).toFixed(1)} KB; streamed ${64} characters a tick`,
  );

  const streamed = (text: string, runs: number) =>
    sides.map(([name, runner]): [string, number[]] => {
      const ticks: number[] = [];
      for (let run = 0; run < runs; run++) ticks.push(...runner.streamTicks(text));
      return [name, ticks];
    });
  report('\n80 KB mixed answer, streamed: time per tick', streamed(long, 1), perTick);
  report('\n300-row table, streamed: time per tick', streamed(table300, RUNS.stream), perTick);

  console.log('\nStored answer with a 2,000-row table, opened: frames until all of it is drawn');
  for (const [name, runner] of sides) {
    const opens = Array.from({ length: RUNS.open }, () => runner.openFrames(table2000));
    const longest = opens.map((frames) => Math.max(...frames));
    const total = opens.map((frames) => frames.reduce((a, b) => a + b, 0));
    line(name, [
      ['longest frame median', ms(median(longest))],
      ['p95', ms(quantile(longest, 0.95))],
      ['all frames median', ms(median(total))],
      ['p95', ms(quantile(total, 0.95))],
      ['frames', String(opens[0].length).padStart(4)],
    ]);
  }
}

main().catch((error: Error) => {
  console.error(error);
  process.exit(1);
});
