// What a build is made with, as the bundler must see it: Expo inlines the
// EXPO_PUBLIC_* settings while it transforms each file, so they belong to the
// transform cache's key, and the test fixtures exist only in a test build.
const { createHash } = require('node:crypto');
const path = require('node:path');

const isFixturesBuild = (env) => env.EXPO_PUBLIC_E2E_FIXTURES === '1';

/** A cache version that changes with every EXPO_PUBLIC_* setting; it holds a digest, not the values. */
function settingsCacheVersion(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return `settings-${createHash('sha256').update(JSON.stringify(settings)).digest('hex')}`;
}

/**
 * A resolver that, outside a test build, resolves the fixture registry and every
 * module under e2e/ to nothing, so no other build can carry them whatever the cache holds.
 */
function guardFixtures(projectRoot, env) {
  const registry = path.join(projectRoot, 'app', 'fixtures.ts');
  const testsDir = path.join(projectRoot, 'e2e') + path.sep;
  return (context, moduleName, platform) => {
    const resolution = context.resolveRequest(context, moduleName, platform);
    if (isFixturesBuild(env) || resolution.type !== 'sourceFile') return resolution;
    const file = path.resolve(resolution.filePath);
    return file === registry || file.startsWith(testsDir) ? { type: 'empty' } : resolution;
  };
}

module.exports = { guardFixtures, isFixturesBuild, settingsCacheVersion };
