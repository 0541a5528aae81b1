/*
 * Collects what an answer's markdown is parsed and drawn with, keeping each part stable until
 * something it depends on changes. The returned object is new on each call, so that stability
 * holds for its fields and not for the object.
 */
import { useMemo, useState } from 'react';

import type { CitationSource } from '../core/chatRecords';
import { useLanguage } from '../core/language';
import type { ThemePalette } from '../core/palettes';
import type { MarkdownBlockProps } from './MarkdownBlock';
import { MarkdownRendererClass } from './MarkdownRendererClass';
import { MarkdownTokenizer } from './MarkdownTokenizer';
import { answerMarkdownStyles, answerMarkdownTheme } from './markdownStyles';

/**
 * One shared array: a fresh empty one per render would count as a changed dependency and rebuild
 * the renderer each time.
 */
const NO_SOURCES: readonly CitationSource[] = [];

/** What every piece of one answer is parsed and drawn with. */
export function useAnswerMarkdownOptions(
  theme: ThemePalette,
  onCitationPress: ((indices: number[]) => void) | undefined,
  citationSources: readonly CitationSource[] | undefined,
): Omit<MarkdownBlockProps, 'text'> {
  const { t } = useLanguage();
  const [tokenizer] = useState(() => new MarkdownTokenizer());
  const sourceFallback = t('chat.source') || 'Source';
  const sources = citationSources ?? NO_SOURCES;
  // Compared by identity, so a caller that passes a new callback or sources array on each render
  // gets a new renderer each time.
  const renderer = useMemo(
    () => new MarkdownRendererClass(theme, onCitationPress, sources, sourceFallback),
    [theme, onCitationPress, sources, sourceFallback],
  );
  const styles = useMemo(() => answerMarkdownStyles(theme), [theme]);
  const markdownTheme = useMemo(() => answerMarkdownTheme(theme), [theme]);
  return {
    renderer,
    tokenizer,
    styles,
    markdownTheme,
    colorScheme: theme.isDark ? 'dark' : 'light',
  };
}
