/*
 * Renders a button that navigates to the route given in next, with the label supplied by the
 * caller. It keeps no state of its own, and its colours come from the running theme.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { ScaledSheet } from '../../core/scaling';
import { useTheme } from '../../core/theme';
import type { OnboardingNavigation, OnboardingRoute } from './onboardingRoutes';

/** The full-width pill at the foot of the first four slides; works from the first frame. */
export function ContinueButton({ label, next }: { label: string; next: OnboardingRoute }) {
  // The fill uses the theme's text colour and the label its background colour, so the pair keeps
  // its contrast when the theme changes.
  const { theme } = useTheme();
  const navigation = useNavigation<OnboardingNavigation>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(next)}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: theme.text, opacity: pressed ? 0.85 : 1 },
      ]}
      testID="onboarding-continue"
    >
      <Text style={[styles.label, { color: theme.background }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * A radius of 999 is far more than half the height, which gives fully round ends.
 */
const styles = ScaledSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    height: '52@vs',
    borderRadius: 999,
  },
  label: { fontSize: '17@ms', fontWeight: '600' },
});
