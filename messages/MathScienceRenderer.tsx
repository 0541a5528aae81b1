/*
 * Draws one math span with plain views and texts. The text is parsed again only when it changes;
 * an integral sign with its limits is drawn first if the parse found one, and the remaining body
 * is cut into text runs and fractions placed side by side. The same text also decides the layout:
 * a full-width centred block, or a box that flows with the line.
 */
import { memo, useMemo } from 'react';
import { Platform, Text, View, type ViewStyle } from 'react-native';

import { ms, s, ScaledSheet, vs } from '../core/scaling';
import { useTheme } from '../core/theme';
import { isDisplayMath, parseMath, splitMathRuns } from './formatMathContent';

interface FractionProps {
  numerator: string;
  denominator: string;
  color: string;
}

/**
 * The two parts are stacked and centred while the bar stretches across the column, so the bar is
 * as long as the wider part.
 */
export const Fraction = memo(function Fraction({ numerator, denominator, color }: FractionProps) {
  return (
    <View style={styles.fraction}>
      <View style={styles.fractionPart}>
        <Text style={[styles.fractionText, { color }]}>{numerator}</Text>
      </View>
      <View style={[styles.fractionBar, { backgroundColor: color }]} />
      <View style={styles.fractionPart}>
        <Text style={[styles.fractionText, { color }]}>{denominator}</Text>
      </View>
    </View>
  );
});

// Inside running text a view must flow with the line; the web needs to be told so.
const INLINE_FLOW = (Platform.OS === 'web' ? { display: 'inline-flex' } : {}) as ViewStyle;

function MathScienceRendererImpl({ text }: { text: string }) {
  const { theme } = useTheme();
  const parsed = useMemo(() => parseMath(text), [text]);
  const display = isDisplayMath(text);
  const color = theme.text;
  // A regular parse keeps its whole body in content; otherwise rest holds what is left beside the
  // parts parsed out, so the limits are not drawn a second time as text.
  const body = parsed.type === 'regular' ? parsed.content : parsed.rest;
  const runs = splitMathRuns(body);

  // Index keys are enough because the runs keep no state and are rebuilt in order from the text. A
  // text run "x = " followed by a fraction of 1 and 2 gives a Text and a Fraction in one row.
  const drawnRuns = runs.map((run, index) =>
    run.kind === 'text' ? (
      <Text key={index} style={[styles.run, { color }]}>
        {run.text}
      </Text>
    ) : (
      <Fraction key={index} numerator={run.numerator} denominator={run.denominator} color={color} />
    ),
  );

  return (
    <View
      testID={display ? 'math-display' : 'math-inline'}
      style={display ? styles.display : [styles.inline, INLINE_FLOW]}
    >
      {parsed.type === 'integral' ? (
        <View style={styles.integral}>
          <Text style={[styles.integralSign, { color }]}>{'\u222B'}</Text>
          <Text style={[styles.limit, styles.upperLimit, { color }]}>{parsed.upperLimit}</Text>
          <Text style={[styles.limit, styles.lowerLimit, { color }]}>{parsed.lowerLimit}</Text>
        </View>
      ) : null}
      {drawnRuns}
    </View>
  );
}

/** One math span, "\[...\]" (display) or "\(...\)" (inline), delimiters included. */
export const MathScienceRenderer = memo(MathScienceRendererImpl);

/**
 * The limits are placed absolutely and stick out of the integral's box by s(6) on the right; its
 * right margin of s(8) keeps the body clear of them. Both layouts wrap, so a long formula goes on
 * in a further line.
 */
const styles = ScaledSheet.create({
  display: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: vs(16),
    marginVertical: vs(24),
  },
  inline: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'baseline',
  },
  run: {
    fontSize: 15,
    fontWeight: '500',
    letterSpacing: 0.3,
    lineHeight: 15,
    includeFontPadding: false,
  },
  fraction: {
    alignItems: 'center',
    marginHorizontal: s(3),
    paddingHorizontal: s(3),
  },
  fractionPart: { paddingVertical: vs(3) },
  fractionText: { fontSize: 13, fontWeight: '500', textAlign: 'center', letterSpacing: 0.5 },
  fractionBar: { height: ms(1.2), alignSelf: 'stretch', marginVertical: vs(3) },
  integral: { height: vs(45), width: s(20), marginRight: s(8) },
  integralSign: { fontSize: 32, fontWeight: '300', lineHeight: 45, textAlign: 'center' },
  limit: { position: 'absolute', fontSize: 12, fontWeight: '500', right: -s(6) },
  upperLimit: { top: -vs(2) },
  lowerLimit: { bottom: -vs(2) },
});
