// Test-only screens for the browser tests, opened with ?fixture=<name>.
// The browser-test build sets EXPO_PUBLIC_E2E_FIXTURES=1; other builds leave them out.
import type { ComponentType } from 'react';

const fixtures: Record<string, () => ComponentType> = {
  // name: () => require('../e2e/fixtures/SomeFixture').default,
};

export function pickFixture(search: string): ComponentType | undefined {
  const name = new URLSearchParams(search).get('fixture');
  return name ? fixtures[name]?.() : undefined;
}
