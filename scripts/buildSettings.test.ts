/** @jest-environment node */
import path from 'node:path';

import { guardFixtures, settingsCacheVersion } from './buildSettings';

describe('the cache version', () => {
  // HOME lacks the EXPO_PUBLIC_ prefix, so it takes no part in the digest.
  const base = { EXPO_PUBLIC_API_TOKEN: 'token-a', EXPO_PUBLIC_STORAGE_KEY: 'key-a', HOME: '/h' };

  it.each([
    ['the token', { EXPO_PUBLIC_API_TOKEN: 'token-b' }],
    ['the storage key', { EXPO_PUBLIC_STORAGE_KEY: 'key-b' }],
    ['a setting added', { EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com' }],
    ['the fixtures flag', { EXPO_PUBLIC_E2E_FIXTURES: '1' }],
  ])('changes with %s', (_case, change) => {
    expect(settingsCacheVersion({ ...base, ...change })).not.toBe(settingsCacheVersion(base));
  });

  it('stays for the same settings, whatever else the environment holds, and shows no value', () => {
    // The same two settings in another order, with a different HOME. The names are sorted before
    // hashing, so both give one version.
    const reordered = {
      HOME: '/other',
      EXPO_PUBLIC_STORAGE_KEY: 'key-a',
      EXPO_PUBLIC_API_TOKEN: 'token-a',
    };
    expect(settingsCacheVersion(reordered)).toBe(settingsCacheVersion(base));
    expect(settingsCacheVersion(base)).not.toMatch(/token-a|key-a/);
  });
});

describe('the fixtures guard', () => {
  const root = '/project';
  // Stands in for the bundler's context and returns the given path whatever is requested, so './x'
  // and the platform have no influence on the outcome.
  const resolveTo = (filePath: string) => ({
    resolveRequest: () => ({ type: 'sourceFile' as const, filePath }),
  });

  // The e2e-tools row holds because the guard compares with "/project/e2e/", separator included,
  // and "/project/e2e-tools/x.ts" does not start with that.
  it.each([
    ['the fixture registry', '/project/app/fixtures.ts', true],
    ['a fixture screen', '/project/e2e/fixtures/IconGallery.tsx', true],
    ['an app module', '/project/app/App.tsx', false],
    ['a module outside e2e that starts like it', '/project/e2e-tools/x.ts', false],
    ['a library', '/project/node_modules/react/index.js', false],
  ])('outside a test build, %s resolves to nothing: %s', (_case, filePath, dropped) => {
    const plain = guardFixtures(root, {})(resolveTo(path.resolve(filePath)), './x', 'web');
    expect(plain).toEqual(dropped ? { type: 'empty' } : { type: 'sourceFile', filePath });
    // With the flag set to '1' the same path must come through unchanged, also for the rows
    // dropped above.
    const tests = guardFixtures(root, { EXPO_PUBLIC_E2E_FIXTURES: '1' });
    expect(tests(resolveTo(filePath), './x', 'android')).toEqual({ type: 'sourceFile', filePath });
  });
});
