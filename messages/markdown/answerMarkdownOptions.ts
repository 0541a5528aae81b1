import { useMemo, useState } from 'react';

import type { CitationSource } from '../../core/chatRecords';
import { useLanguage } from '../../core/language';
import type { ThemePalette } from '../../core/palettes';
import { MarkdownParser } from './markdownParser';
import type { MarkdownOptions } from './markdownOptions';
import { MarkdownRendererClass } from './MarkdownRendererClass';
import { MarkdownTokenizer } from './MarkdownTokenizer';
import { answerMarkdownStyles, answerMarkdownTheme } from './markdownStyles';

const NO_SOURCES: readonly CitationSource[] = [];

/** What every piece of one answer is read and drawn with. */
export function useAnswerMarkdownOptions(
  theme: ThemePalette,
  onCitationPress: ((indices: number[]) => void) | undefined,
  citationSources: readonly CitationSource[] | undefined,
): MarkdownOptions {
  const { t } = useLanguage();
  const [tokenizer] = useState(() => new MarkdownTokenizer());
  const sourceFallback = t('chat.source') || 'Source';
  const sources = citationSources ?? NO_SOURCES;
  return useMemo(() => {
    const renderer = new MarkdownRendererClass(theme, onCitationPress, sources, sourceFallback);
    const styles = answerMarkdownStyles(theme);
    const parser = new MarkdownParser(renderer, {
      styles,
      markdownTheme: answerMarkdownTheme(theme),
      colorScheme: theme.isDark ? 'dark' : 'light',
    });
    return { renderer, tokenizer, parser, plainStyle: styles.text ?? {} };
  }, [theme, onCitationPress, sources, sourceFallback, tokenizer]);
}
