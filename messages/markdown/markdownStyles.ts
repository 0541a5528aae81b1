/*
 * Builds plain style and colour objects from a ThemePalette, in two looks: full-size answer text
 * and the smaller, muted text of a reasoning block. Each look is a pair, a MarkedStyles map for
 * single elements and a colour theme; MarkdownLook carries one of each, and MarkdownParser hands
 * both to the library's getStyles, which fills in its defaults. An element left out of a map
 * therefore falls back to those defaults. Nothing is cached here, so each call returns new
 * objects.
 */
import { StyleSheet } from 'react-native';
import type { MarkedStyles, useMarkdownHookOptions } from 'react-native-marked';

import type { ThemePalette } from '../../core/palettes';
import { ms, s, vs } from '../../core/scaling';
import { MONOSPACE } from './markdownFonts';

/** The looks of an answer's markdown elements for one palette. */
export function answerMarkdownStyles(theme: ThemePalette): MarkedStyles {
  const text = theme.text;
  // Font sizes and line heights are fixed numbers, while most spacing goes through the scaling
  // helpers. The hr is painted in theme.background, so on that colour it reads as a gap of vs(25)
  // above and below. Table cells neither grow nor shrink, and stay at least s(60) wide.
  return {
    text: {
      fontSize: 16,
      lineHeight: 26,
      letterSpacing: 0.35,
      backgroundColor: 'transparent',
      color: text,
    },
    h1: { fontSize: 28, lineHeight: 36, fontWeight: 'bold', borderBottomWidth: 0, color: text },
    h2: { fontSize: 22, lineHeight: 30, fontWeight: 'bold', borderBottomWidth: 0, color: text },
    h3: { fontSize: 18, lineHeight: 26, fontWeight: '600', color: text },
    h4: { fontSize: 14, lineHeight: 20, fontWeight: '600', color: text },
    h5: { fontSize: 14, lineHeight: 20, fontWeight: '600', color: text },
    h6: { fontSize: 14, lineHeight: 20, fontWeight: '600', color: text },
    li: { fontSize: 16, lineHeight: 26, color: text },
    // The library draws links and code spans in italics unless told otherwise.
    link: { color: theme.isDark ? '#6999FE' : '#416EFC', fontStyle: 'normal' },
    blockquote: {
      borderLeftWidth: 4,
      borderLeftColor: theme.borderColor,
      paddingLeft: s(10),
      backgroundColor: 'transparent',
    },
    hr: {
      height: 0.1,
      borderBottomWidth: 0,
      backgroundColor: theme.background,
      marginVertical: vs(25),
    },
    table: { borderWidth: 1, borderColor: theme.borderColor, borderRadius: ms(8) },
    tableRow: {
      minHeight: vs(20),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.borderColor,
    },
    tableCell: {
      justifyContent: 'center',
      borderRightWidth: 0,
      flexGrow: 0,
      flexShrink: 0,
      minWidth: s(60),
    },
    codespan: {
      fontFamily: MONOSPACE,
      fontSize: 13,
      letterSpacing: -0.3,
      backgroundColor: 'transparent',
      fontStyle: 'normal',
    },
  };
}

export function answerMarkdownTheme(
  theme: ThemePalette,
): NonNullable<useMarkdownHookOptions['theme']> {
  return {
    colors: {
      text: theme.text,
      link: theme.link,
      border: theme.borderColor,
      background: theme.background,
      code: theme.text,
    },
  };
}

/**
 * An undefined or empty codeBackground gives black at 5% opacity; code spans and code blocks share
 * the result.
 */
const reasoningCodeBackground = (theme: ThemePalette) => theme.codeBackground || 'rgba(0,0,0,0.05)';

/** The muted looks of a reasoning block. */
export function reasoningMarkdownStyles(theme: ThemePalette): MarkedStyles {
  // Spread first into strong, em and li, so that they keep the body's size and line height and add
  // only their own difference.
  const body = { color: theme.thoughtText, fontSize: 13.5, lineHeight: 22, letterSpacing: 0.2 };
  // React Native adds margins up instead of collapsing them, so stacked paragraphs sit vs(18) +
  // vs(-6) apart.
  return {
    text: body,
    paragraph: { paddingVertical: 0, marginTop: vs(-6), marginBottom: vs(18) },
    strong: { ...body, fontWeight: '600' },
    em: { ...body, fontStyle: 'italic' },
    link: { fontStyle: 'normal' },
    codespan: {
      fontFamily: MONOSPACE,
      fontSize: 12,
      fontStyle: 'normal',
      color: theme.thoughtText,
      backgroundColor: reasoningCodeBackground(theme),
      paddingHorizontal: s(4),
      borderRadius: ms(4),
    },
    code: { backgroundColor: reasoningCodeBackground(theme) },
    list: { marginTop: vs(5), marginBottom: vs(7) },
    li: { ...body, marginBottom: vs(6) },
  };
}

/**
 * Reasoning headings have no style of their own above, so their defaults are built with these
 * colours.
 */
export function reasoningMarkdownTheme(
  theme: ThemePalette,
): NonNullable<useMarkdownHookOptions['theme']> {
  return {
    colors: {
      text: theme.thoughtText,
      link: theme.link,
      border: theme.borderColor,
      background: theme.background,
      code: theme.codeBackground,
    },
  };
}
