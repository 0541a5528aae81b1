// Load order matters: gestures come before any app module. The URL facility needs no import:
// on the phone Expo's runtime installs a standard URL and URLSearchParams (whatwg-url-minimum,
// the WHATWG parser without Unicode host names, as a URL polyfill would bring) before this
// module runs, and the browser has its own.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { setBackgroundMessageHandler } from '../platform/pushMessaging';
import { HeadlessCheck } from './App';
import { appName } from './appName';
import { reloadOnBuildError } from './devBuildErrors';

reloadOnBuildError();

// Pushes that arrive in the background are accepted and change nothing.
setBackgroundMessageHandler(async () => {});

function rootComponent(): ComponentType<{ isHeadless?: boolean }> {
  if (process.env.EXPO_PUBLIC_E2E_FIXTURES === '1' && typeof window !== 'undefined') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of other builds
    const { pickFixture } = require('./fixtures') as typeof import('./fixtures');
    return pickFixture(window.location?.search ?? '') ?? HeadlessCheck;
  }
  return HeadlessCheck;
}

const root = rootComponent();
AppRegistry.registerComponent(appName.name, () => root);
// Expo's host and the web runner start the component registered as "main".
registerRootComponent(root);
