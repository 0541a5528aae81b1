/*
 * Draws one LaTeX math span with React Native text and views. parseMath turns the span into
 * converted text, or into integral signs with their limits, and splitMathRuns then cuts each
 * converted text into text runs and fractions. Runs and Fraction call each other, so a fraction
 * nested in the run tree becomes a nested stack of views, and the recursion ends at plain text
 * runs. The theme's text colour is read once at the top and handed down through props.
 */
import { Fragment, memo, useMemo } from 'react';
import { Platform, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { ms, s, ScaledSheet, vs } from '../../core/scaling';
import { useTheme } from '../../core/theme';
import { isDisplayMath, parseMath, splitMathRuns, type MathRun } from './formatMathContent';

/**
 * Both parts come as runs that are already split, so a nested fraction needs no further parsing
 * here.
 */
interface FractionProps {
  numerator: MathRun[];
  denominator: MathRun[];
  color: string;
}

/** Text runs and fractions side by side; `textStyle` is the look of the runs. */
function Runs({
  runs,
  color,
  textStyle,
}: {
  /**
   * The colour is passed on to nested fractions but textStyle is not: Fraction sets its own, so
   * text inside a fraction has the same style at every depth and does not shrink further.
   */
  runs: MathRun[];
  color: string;
  textStyle: TextStyle;
}) {
  // Runs are keyed by position because their text is not unique: "FRAC{a}{b}" alone gives two
  // empty text runs around the fraction.
  return (
    <>
      {runs.map((run, index) =>
        run.kind === 'text' ? (
          <Text key={index} style={[textStyle, { color }]}>
            {run.text}
          </Text>
        ) : (
          <Fraction
            key={index}
            numerator={run.numerator}
            denominator={run.denominator}
            color={color}
          />
        ),
      )}
    </>
  );
}

/** A fraction stacked over its bar; a fraction inside it is stacked in turn. */
export const Fraction = memo(function Fraction({ numerator, denominator, color }: FractionProps) {
  // The bar stretches to the width of the stack, which the wider of the two parts sets.
  return (
    <View style={styles.fraction}>
      <View style={styles.fractionPart}>
        <Runs runs={numerator} color={color} textStyle={styles.fractionText} />
      </View>
      <View style={[styles.fractionBar, { backgroundColor: color }]} />
      <View style={styles.fractionPart}>
        <Runs runs={denominator} color={color} textStyle={styles.fractionText} />
      </View>
    </View>
  );
});

// Inside running text a view must flow with the line; the web needs to be told so.
const INLINE_FLOW = (Platform.OS === 'web' ? { display: 'inline-flex' } : {}) as ViewStyle;

function MathScienceRendererImpl({ text }: { text: string }) {
  const { theme } = useTheme();
  // The conversion depends on the text alone, so a theme change draws again without parsing again.
  const parsed = useMemo(() => parseMath(text), [text]);
  const display = isDisplayMath(text);
  const color = theme.text;
  const runs = (content: string) => (
    <Runs runs={splitMathRuns(content)} color={color} textStyle={styles.run} />
  );

  return (
    <View
      testID={display ? 'math-display' : 'math-inline'}
      style={display ? styles.display : [styles.inline, INLINE_FLOW]}
    >
      {parsed.type === 'regular' ? (
        runs(parsed.content)
      ) : (
        <>
          {parsed.before ? runs(parsed.before) : null}
          {parsed.integrals.map((integral, index) => (
            <Fragment key={index}>
              <View style={styles.integral}>
                <Text style={[styles.integralSign, { color }]}>{'\u222B'}</Text>
                <Text style={[styles.limit, styles.upperLimit, { color }]}>
                  {integral.upperLimit}
                </Text>
                <Text style={[styles.limit, styles.lowerLimit, { color }]}>
                  {integral.lowerLimit}
                </Text>
              </View>
              {runs(integral.rest)}
            </Fragment>
          ))}
        </>
      )}
    </View>
  );
}

/** One math span, "\[...\]" (display) or "\(...\)" (inline), delimiters included. */
export const MathScienceRenderer = memo(MathScienceRendererImpl);

/**
 * The limits are positioned absolutely, so they take no room in the row; they hang s(6) past the
 * sign's box, into its right margin of s(8), which keeps them off the text that follows.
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
