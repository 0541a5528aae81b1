// The Android permissions the app may hold, each with its reason, and the check of a generated
// manifest against them. The build merges the app's manifest with those of its native
// libraries, so a permission can come from either; one the app marks tools:node="remove"
// (android.blockedPermissions in app.json) is gone from the build whatever declares it.
const fs = require('node:fs');
const path = require('node:path');

// Loaded when a manifest is read: the table alone is also what tests of the phone read.
const readManifest = (file) =>
  require('expo/config-plugins').AndroidConfig.Manifest.readAndroidManifestAsync(file);

/**
 * @typedef {{ why: string, asked?: boolean, maxSdkVersion?: number }} Reason
 * Every permission the built app may declare. `asked`: the app asks for it while it runs, so
 * it must be declared and not removed (a request for an undeclared permission is refused
 * without a dialog). `maxSdkVersion`: the newest Android version it may cover.
 * @type {Record<string, Reason>}
 */
const PERMISSIONS = {
  'android.permission.INTERNET': { why: 'every backend call' },
  'android.permission.ACCESS_NETWORK_STATE': {
    why: 'the input bar asks NetInfo for the connection before it sends',
  },
  'android.permission.ACCESS_WIFI_STATE': {
    why: 'NetInfo reads the Wi-Fi details of each connection state it reports',
  },
  'android.permission.CAMERA': {
    asked: true,
    why: 'a photo for a message; once declared, the camera app opens only with it granted',
  },
  'android.permission.RECORD_AUDIO': { asked: true, why: 'dictation' },
  'android.permission.MODIFY_AUDIO_SETTINGS': {
    why: 'expo-audio sets the audio mode before each recording',
  },
  'android.permission.POST_NOTIFICATIONS': {
    asked: true,
    why: "the home screen's notification request (Android 13 and later)",
  },
  'android.permission.WRITE_EXTERNAL_STORAGE': {
    asked: true,
    maxSdkVersion: 32,
    why: 'saving a picture (Android 10 and older) and taking one (Android 9 and older)',
  },
};

const attributes = (element) => element?.$ ?? {};

/** The permissions one manifest declares, with what it says about each. */
function declaredPermissions(manifest) {
  const root = manifest?.manifest ?? {};
  return [...(root['uses-permission'] ?? []), ...(root['uses-permission-sdk-23'] ?? [])]
    .map(attributes)
    .filter((attrs) => typeof attrs['android:name'] === 'string')
    .map((attrs) => ({
      name: attrs['android:name'],
      removed: attrs['tools:node'] === 'remove',
      maxSdkVersion:
        attrs['android:maxSdkVersion'] === undefined
          ? undefined
          : Number(attrs['android:maxSdkVersion']),
    }));
}

/**
 * What the build declares: the app's own permissions, then the libraries' (a library that
 * states no maxSdkVersion lifts the limit of the others), less those the app removes.
 */
function mergedPermissions(appManifest, libraryManifests) {
  const own = declaredPermissions(appManifest);
  const removed = new Set(own.filter((entry) => entry.removed).map((entry) => entry.name));
  const merged = new Map();
  for (const entry of own) {
    if (!entry.removed) merged.set(entry.name, { maxSdkVersion: entry.maxSdkVersion, own: true });
  }
  for (const { manifest } of libraryManifests) {
    for (const entry of declaredPermissions(manifest)) {
      if (removed.has(entry.name)) continue;
      const known = merged.get(entry.name);
      if (!known) merged.set(entry.name, { maxSdkVersion: entry.maxSdkVersion, own: false });
      else if (!known.own && known.maxSdkVersion !== undefined) {
        known.maxSdkVersion =
          entry.maxSdkVersion === undefined
            ? undefined
            : Math.max(known.maxSdkVersion, entry.maxSdkVersion);
      }
    }
  }
  return { merged, removed };
}

/** Services that declare a foreground service type, in the app's manifest or a library's. */
function foregroundServices(manifests) {
  return manifests.flatMap((manifest) =>
    (manifest?.manifest?.application ?? []).flatMap((application) =>
      (application.service ?? [])
        .map(attributes)
        .filter((attrs) => attrs['android:foregroundServiceType'] !== undefined)
        .map((attrs) => attrs['android:name']),
    ),
  );
}

/**
 * What is wrong with the permissions the build would declare; empty when nothing is.
 * @param {Record<string, Reason>} [table]
 */
function permissionProblems(appManifest, libraryManifests, table = PERMISSIONS) {
  const problems = [];
  const { merged, removed } = mergedPermissions(appManifest, libraryManifests);
  for (const [name, entry] of Object.entries(table)) {
    const declared = merged.get(name);
    if (entry.asked && removed.has(name)) {
      problems.push(`${name} is asked for while the app runs, but the manifest removes it`);
    } else if (!declared) {
      problems.push(
        entry.asked
          ? `${name} is asked for while the app runs, but the manifest does not declare it`
          : `${name} has a reason in the table, but the manifest does not declare it`,
      );
    } else if (
      entry.maxSdkVersion !== undefined &&
      (declared.maxSdkVersion === undefined || declared.maxSdkVersion > entry.maxSdkVersion)
    ) {
      problems.push(
        `${name} reaches past Android API ${entry.maxSdkVersion} (maxSdkVersion ${declared.maxSdkVersion ?? 'none'})`,
      );
    }
  }
  for (const name of merged.keys()) {
    if (!(name in table)) problems.push(`${name} is declared, and the table gives no reason`);
  }
  for (const service of foregroundServices([
    appManifest,
    ...libraryManifests.map(({ manifest }) => manifest),
  ])) {
    problems.push(`${service} is a foreground service, and the app runs none`);
  }
  return problems;
}

/** The manifests of the native libraries package.json lists, which the build merges in. */
async function libraryManifests(projectRoot) {
  const { dependencies = {} } = JSON.parse(
    fs.readFileSync(path.join(projectRoot, 'package.json'), 'utf8'),
  );
  const found = [];
  for (const name of Object.keys(dependencies).sort()) {
    const file = path.join(
      projectRoot,
      'node_modules',
      name,
      'android',
      'src',
      'main',
      'AndroidManifest.xml',
    );
    if (!fs.existsSync(file)) continue;
    found.push({ name, manifest: await readManifest(file) });
  }
  return found;
}

/** The problems of a generated Android project's main manifest, as the release build merges it. */
async function projectPermissionProblems(
  projectRoot,
  androidDir = path.join(projectRoot, 'android'),
) {
  const appManifest = await readManifest(
    path.join(androidDir, 'app', 'src', 'main', 'AndroidManifest.xml'),
  );
  return permissionProblems(appManifest, await libraryManifests(projectRoot));
}

module.exports = {
  PERMISSIONS,
  declaredPermissions,
  libraryManifests,
  permissionProblems,
  projectPermissionProblems,
};
