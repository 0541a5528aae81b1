import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LanguageProvider } from '../../core/language';

/** Renders inside the language provider, as the app does. */
export function renderWithLanguage(element: ReactElement) {
  return render(<LanguageProvider>{element}</LanguageProvider>);
}

/**
 * Lets the frames already asked for run, as the phone would before its next frame: a table
 * records the column widths its rows were drawn with a frame after drawing them.
 */
export function nextFrame() {
  return act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/** The rendered tree without callbacks, for comparing two renders. */
export function treeText(tree: unknown): string {
  return JSON.stringify(tree);
}

/** Every text the screen draws, joined in order. */
export function drawnText(): string {
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node)
      walk((node as { children: unknown }).children);
  };
  walk(screen.toJSON());
  return texts.join('');
}
