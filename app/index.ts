// Load order matters: gestures and the URL facility come before any app module.
import 'react-native-gesture-handler';
import 'react-native-url-polyfill/auto';

import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { setBackgroundMessageHandler } from '../platform/pushMessaging';
import { HeadlessCheck } from './App';
import { appName } from './appName';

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
