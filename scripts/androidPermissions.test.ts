/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { libraryManifests, permissionProblems } from './androidPermissions';

const root = path.resolve(__dirname, '..');

type Attributes = Record<string, string>;
/**
 * The shape of a parsed manifest, with each element's attributes under "$", which is where
 * declaredPermissions looks for them.
 */
const manifest = (permissions: Attributes[], services: Attributes[] = []) => ({
  manifest: {
    'uses-permission': permissions.map(($) => ({ $ })),
    application: [{ service: services.map(($) => ({ $ })) }],
  },
});
/**
 * Extra attributes are strings, as in XML; a limit of '32' is turned into a number before it is
 * compared.
 */
const permission = (name: string, extra: Attributes = {}) => ({
  'android:name': `android.permission.${name}`,
  ...extra,
});

describe('the manifest the build check reads', () => {
  // The config plugins of the installed modules, run over app.json as the prebuild runs them.
  it('generated from app.json, declares each permission the app asks for and no other', async () => {
    const introspected = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
    // Comes before the parse, so a failed command shows up as its status and not as a JSON syntax
    // error.
    expect(introspected.status).toBe(0);
    const config = JSON.parse(introspected.stdout);
    const appManifest = config._internal.modResults.android.manifest;
    // The library manifests are read from node_modules, so the result depends on the packages
    // installed there.
    expect(permissionProblems(appManifest, await libraryManifests(root))).toEqual([]);
  }, 60000);
});

describe('permissionProblems', () => {
  // A table of its own keeps these cases independent of changes to the app's real permissions.
  const table = {
    'android.permission.INTERNET': { why: 'calls' },
    'android.permission.RECORD_AUDIO': { asked: true, why: 'dictation' },
    'android.permission.WRITE_EXTERNAL_STORAGE': { asked: true, maxSdkVersion: 32, why: 'saving' },
  };
  // The rows below pick entries by position, so the order matters: 0 is INTERNET, 1 RECORD_AUDIO
  // and 2 WRITE_EXTERNAL_STORAGE.
  const fine = [
    permission('INTERNET'),
    permission('RECORD_AUDIO'),
    permission('WRITE_EXTERNAL_STORAGE', { 'android:maxSdkVersion': '32' }),
  ];
  // Returns a list of one, so a row can spread several together to stand for several libraries.
  const library = (permissions: Attributes[], services: Attributes[] = []) => [
    { name: 'some-library', manifest: manifest(permissions, services) },
  ];

  // The whole problem list is compared, so an additional problem fails a row too. In the lifted
  // limit row the app leaves the permission out: the first library sets 32, the second states no
  // limit, and the merged limit becomes none. Had the app declared it with 32, its own entry would
  // have stood and the libraries' would have been ignored.
  it.each<[string, Attributes[], ReturnType<typeof library>, string[]]>([
    ['nothing amiss', fine, [], []],
    [
      'a permission the app asks for, removed',
      [...fine.slice(0, 1), permission('RECORD_AUDIO', { 'tools:node': 'remove' }), fine[2]],
      library([permission('RECORD_AUDIO')]),
      ['android.permission.RECORD_AUDIO is asked for while the app runs, but the manifest removes it'],
    ],
    [
      'a permission the app asks for, missing',
      [fine[0], fine[2]],
      [],
      ['android.permission.RECORD_AUDIO is asked for while the app runs, but the manifest does not declare it'],
    ],
    [
      'one nobody gave a reason for, from a library',
      fine,
      library([permission('READ_MEDIA_IMAGES')]),
      ['android.permission.READ_MEDIA_IMAGES is declared, and the table gives no reason'],
    ],
    [
      'a limited permission a library lifts',
      [fine[0], fine[1]],
      [
        ...library([permission('WRITE_EXTERNAL_STORAGE', { 'android:maxSdkVersion': '32' })]),
        ...library([permission('WRITE_EXTERNAL_STORAGE')]),
      ],
      ['android.permission.WRITE_EXTERNAL_STORAGE reaches past Android API 32 (maxSdkVersion none)'],
    ],
    [
      'a foreground service',
      fine,
      library([], [{ 'android:name': 'x.PlaybackService', 'android:foregroundServiceType': 'mediaPlayback' }]),
      ['x.PlaybackService is a foreground service, and the app runs none'],
    ],
  ])('%s', (_case, own, libraries, problems) => {
    expect(permissionProblems(manifest(own), libraries, table)).toEqual(problems);
  }); // prettier-ignore

  it('takes a permission the app removes out of every library', () => {
    // The table has no entry for SYSTEM_ALERT_WINDOW, so if the library's declaration survived the
    // merge it would be reported as having no reason.
    const own = [...fine, permission('SYSTEM_ALERT_WINDOW', { 'tools:node': 'remove' })];
    expect(
      permissionProblems(manifest(own), library([permission('SYSTEM_ALERT_WINDOW')]), table),
    ).toEqual([]);
  });
});
