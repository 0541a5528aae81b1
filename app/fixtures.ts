// Test-only screens for the browser tests, opened with ?fixture=<name>.
// The browser-test build sets EXPO_PUBLIC_E2E_FIXTURES=1; other builds leave them out.
import type { ComponentType } from 'react';

// Marks the bundles that carry these screens; the build check finds it in test builds only.
(globalThis as Record<string, unknown>).__ORVELLA_E2E_FIXTURES__ = true;

const fixtures: Record<string, () => ComponentType> = {
  // name: () => require('../e2e/fixtures/SomeFixture').default,
  icons: () => require('../e2e/fixtures/IconGallery').default,
  themeLanguage: () => require('../e2e/fixtures/ThemeLanguageFixture').default,
  backendCalls: () => require('../e2e/fixtures/BackendCallsFixture').default,
  messages: () => require('../e2e/fixtures/MessagesFixture').default,
  answerStream: () => require('../e2e/fixtures/AnswerStreamFixture').default,
  catalogueTexts: () => require('../e2e/fixtures/CatalogueTextsFixture').default,
  storageBench: () => require('../e2e/fixtures/StorageBenchFixture').default,
  fitText: () => require('../e2e/fixtures/FitTextFixture').default,
};

export function pickFixture(search: string): ComponentType | undefined {
  const name = new URLSearchParams(search).get('fixture');
  return name ? fixtures[name]?.() : undefined;
}
