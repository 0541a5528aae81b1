import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import App from './App';

function rootComponent(): ComponentType {
  if (process.env.EXPO_PUBLIC_E2E_FIXTURES === '1' && typeof window !== 'undefined') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of other builds
    const { pickFixture } = require('./fixtures') as typeof import('./fixtures');
    return pickFixture(window.location?.search ?? '') ?? App;
  }
  return App;
}

registerRootComponent(rootComponent());
