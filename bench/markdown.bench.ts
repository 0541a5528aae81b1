// Per-tick parse and render time of a streaming 80 KB answer: the memoised answer renderer
// against a full re-parse of the whole text at every tick, measured in the same run.
// The components run in Node through react-native-web and react-test-renderer; the
// platform pieces that an answer's markdown does not use are stubbed.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { build, type Plugin } from 'esbuild';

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
    export const useSharedValue = (value) => ({ value });
    export const useAnimatedStyle = (make) => make();
    export const withTiming = (value) => value;`,
};

const stubs: Plugin = {
  name: 'stubs',
  setup(bundle) {
    bundle.onResolve({ filter: /(core\/theme|core\/language|icons\/interfaceIcons)$/ }, (args) => {
      const key = Object.keys(STUBS).find((name) => args.path.endsWith(name))!;
      return { path: key, namespace: 'stub', pluginData: { resolveDir: path.resolve('core') } };
    });
    bundle.onResolve({ filter: /^(expo-clipboard|react-native-reanimated)$/ }, (args) => ({
      path: args.path,
      namespace: 'stub',
    }));
    bundle.onResolve({ filter: /^\.\/palettes-real$/ }, () => ({
      path: path.resolve('core/palettes.ts'),
    }));
    bundle.onLoad({ filter: /.*/, namespace: 'stub' }, (args) => ({
      contents: STUBS[args.path],
      loader: 'js',
      resolveDir: process.cwd(),
    }));
  },
};

async function main() {
  const outDir = mkdtempSync(path.join(tmpdir(), 'orvella-markdown-bench-'));
  const outfile = path.join(outDir, 'run.cjs');
  const result = await build({
    entryPoints: ['bench/markdownBenchRun.tsx'],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    write: false,
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.jsx', '.json'],
    loader: { '.js': 'jsx', '.png': 'empty', '.ttf': 'empty' },
    // Development build: act() is needed to render synchronously and is missing from production.
    define: {
      'process.env.NODE_ENV': '"development"',
      __DEV__: 'true',
      'process.env.EXPO_OS': '"web"',
    },
    plugins: [stubs],
    logLevel: 'error',
  });
  writeFileSync(outfile, result.outputFiles[0].text);
  const require = createRequire(import.meta.url);
  (require(outfile) as { run: () => void }).run();
}

main().catch((error: Error) => {
  console.error(error);
  process.exit(1);
});
