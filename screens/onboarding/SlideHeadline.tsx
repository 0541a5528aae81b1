import { FitText } from '../../core/FitText';
import { ScaledSheet } from '../../core/scaling';
import { useTheme } from '../../core/theme';

/** Two texts on two lines, large and bold, shrinking to 70 % before they would wrap further. */
export function SlideHeadline({ first, second }: { first: string; second: string }) {
  const { theme } = useTheme();
  return (
    <FitText
      accessibilityRole="header"
      minimumFontScale={0.7}
      numberOfLines={2}
      style={[styles.headline, { color: theme.text }]}
    >
      {`${first}\n${second}`}
    </FitText>
  );
}

const styles = ScaledSheet.create({
  headline: {
    alignSelf: 'stretch',
    textAlign: 'left',
    fontSize: '34@ms',
    lineHeight: '40@ms',
    fontWeight: '700',
    marginBottom: '18@vs',
  },
});
