import { useMemo, useState } from 'react';

import type { CitationSource } from '../../core/chatRecords';
import { useLanguage } from '../../core/language';
import { useLatest } from '../../core/useLatest';
import type { ThemePalette } from '../../core/palettes';
import { MarkdownParser } from './markdownParser';
import type { MarkdownOptions } from './markdownOptions';
import { MarkdownRendererClass } from './MarkdownRendererClass';
import { MarkdownTokenizer } from './MarkdownTokenizer';
import { answerMarkdownStyles, answerMarkdownTheme } from './markdownStyles';

const NO_SOURCES: readonly CitationSource[] = [];

/**
 * What every piece of one answer is read and drawn with. A new press handler (the finished
 * answer's) or new sources that change no citation leave the drawn pieces as they are.
 */
export function useAnswerMarkdownOptions(
  theme: ThemePalette,
  onCitationPress: ((indices: number[]) => void) | undefined,
  citationSources: readonly CitationSource[] | undefined,
): MarkdownOptions {
  const { t } = useLanguage();
  const [tokenizer] = useState(() => new MarkdownTokenizer());
  const sourceFallback = t('chat.source') || 'Source';
  const sources = citationSources ?? NO_SOURCES;
  // Pills call the handler of the latest draw.
  const pressRef = useLatest(onCitationPress);
  const [press] = useState(() => (indices: number[]) => pressRef.current?.(indices));
  const pressable = onCitationPress !== undefined;
  // Everything but the sources.
  const look = useMemo(
    () => ({
      styles: answerMarkdownStyles(theme),
      markdownTheme: answerMarkdownTheme(theme),
      onPress: pressable ? press : undefined,
      sourceFallback,
    }),
    [theme, pressable, press, sourceFallback],
  );
  return useMemo(() => {
    const renderer = new MarkdownRendererClass(theme, look.onPress, sources, look.sourceFallback);
    const parser = new MarkdownParser(renderer, {
      styles: look.styles,
      markdownTheme: look.markdownTheme,
      colorScheme: theme.isDark ? 'dark' : 'light',
    });
    return {
      renderer,
      tokenizer,
      parser,
      plainStyle: look.styles.text ?? {},
      citations: {
        look,
        note: (into) => renderer.noteLookups(into),
        findsTheSame: (lookups) => renderer.findsTheSame(lookups),
      },
    };
  }, [theme, look, sources, tokenizer]);
}
