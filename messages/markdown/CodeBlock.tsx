/*
 * Draws a piece of code as a bar with its language and a copy button, above the code text in a
 * sideways scroller. The block hands one code string to both halves, so what a press copies is
 * what is drawn. The copied flag is read and set in the header alone, and a timer turns it off
 * again.
 */
import { memo, useCallback } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useLanguage } from '../../core/language';
import type { ThemePalette } from '../../core/palettes';
import { ms, s, ScaledSheet, vs } from '../../core/scaling';
import { CheckmarkIcon, CopyIcon } from '../../icons/interfaceIcons';
import { copyToClipboard } from '../copyMessageText';
import { MONOSPACE } from './markdownFonts';
import { useRowState } from '../messageState';

/**
 * The message test steps its clock to exactly 2000 ms after a press, so a new value here needs new
 * steps there.
 */
export const COPIED_FOR_MS = 2000;

interface CodeBlockHeaderProps {
  code: string;
  language: string;
  theme: ThemePalette;
}

export const CodeBlockHeader = memo(function CodeBlockHeader({
  code,
  language,
  theme,
}: CodeBlockHeaderProps) {
  const { t } = useLanguage();
  const [copied, setCopied] = useRowState(false);

  // With presses at 0 and 1000 ms, the first timer turns the label back at 2000 ms and the second
  // sets false again at 3000 ms, which changes nothing. Listing the code as a dependency makes a
  // press during streaming copy the latest text.
  const handleCopy = useCallback(() => {
    // The label confirms the press; a refused clipboard goes to the crash log.
    copyToClipboard(code);
    setCopied(true);
    // Every press clears after its own delay; an earlier press's clearing is not pushed back.
    setTimeout(() => setCopied(false), COPIED_FOR_MS);
  }, [code, setCopied]);

  const labelStyle = [styles.label, { color: theme.textSecondary }];
  // The capital letter is needed: JSX takes a lower-case name for a built-in element.
  const Icon = copied ? CheckmarkIcon : CopyIcon;
  return (
    <View
      style={[
        styles.header,
        { backgroundColor: theme.codeBackground, borderBottomColor: theme.borderColor },
      ]}
    >
      <Text style={labelStyle} selectable={false}>
        {language || 'code'}
      </Text>
      <Pressable
        onPress={handleCopy}
        hitSlop={ms(10)}
        accessibilityRole="button"
        testID="code-copy"
        style={styles.copy}
      >
        <Icon size={ms(14)} color={theme.textSecondary} />
        <Text style={labelStyle} selectable={false}>
          {copied ? t('messageOptions.copied') : t('messageOptions.copy')}
        </Text>
      </Pressable>
    </View>
  );
});

interface CodeBlockProps {
  code: string;
  language: string;
  theme: ThemePalette;
}

/** A fenced code block: header with the language and Copy, then the code scrolling sideways. */
export const CodeBlock = memo(function CodeBlock({ code, language, theme }: CodeBlockProps) {
  // The header sits outside the scroller, so it stays put while long lines move, and its button's
  // touches do not pass the capture handler, which claims each touch that starts on the code.
  return (
    <View style={styles.block} testID="code-block">
      <CodeBlockHeader code={code} language={language} theme={theme} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator
        nestedScrollEnabled
        onStartShouldSetResponderCapture={() => true}
        style={{ backgroundColor: theme.codeBackground }}
        contentContainerStyle={styles.codeInset}
      >
        <Text
          selectable={false}
          style={[styles.code, { color: theme.text }]}
          testID="code-block-text"
        >
          {code}
        </Text>
      </ScrollView>
    </View>
  );
});

/**
 * Hidden overflow clips the square backgrounds of header and code to the rounded corners.
 */
const styles = ScaledSheet.create({
  block: {
    borderRadius: ms(10),
    overflow: 'hidden',
    alignSelf: 'stretch',
    flexGrow: 0,
    flexShrink: 0,
    marginVertical: vs(8),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s(12),
    paddingVertical: vs(8),
    borderBottomWidth: 0.5,
  },
  label: { fontSize: 13, fontWeight: '500' },
  copy: { flexDirection: 'row', alignItems: 'center', gap: s(4) },
  codeInset: { padding: s(12), paddingRight: s(24) },
  code: { fontFamily: MONOSPACE, fontSize: 13, lineHeight: 20 },
});
