// `npm run android`: builds the app's debug build and installs it on the connected phone or
// emulator (`expo run:android`). Expo Go cannot run it: the app's native modules are not in it.
// The build needs the Android SDK; without one this says so and stops.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

const sdk = process.env.ANDROID_HOME || process.env.ANDROID_SDK_ROOT;
if (!sdk || !existsSync(sdk)) {
  console.error(
    'npm run android builds the app with the Android SDK, and none was found ' +
      '(ANDROID_HOME or ANDROID_SDK_ROOT names it). Install the SDK and set ANDROID_HOME, or ' +
      'work on the web with npm run dev; npm run check:builds checks the Android bundle and ' +
      'native project without an SDK.',
  );
  process.exit(1);
}

console.log(
  'The app calls EXPO_PUBLIC_API_BASE_URL (the emulator reaches this machine at ' +
    'http://10.0.2.2:8787): start the development backend beside it with npm run devserver.',
);
const result = spawnSync(
  process.execPath,
  [require.resolve('expo/bin/cli'), 'run:android', ...process.argv.slice(2)],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
