import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LanguageProvider } from '../../core/language';

/** Renders inside the language provider, as the app does. */
export function renderWithLanguage(element: ReactElement) {
  return render(<LanguageProvider>{element}</LanguageProvider>);
}

/** The rendered tree without callbacks, for comparing two renders. */
export function treeText(tree: unknown): string {
  return JSON.stringify(tree);
}
