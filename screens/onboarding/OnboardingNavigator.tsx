/*
 * Runs the onboarding as a native stack inside its own independent navigation tree, so its routes
 * and state stay apart from a navigator around it. The theme feeds both the container's colours
 * and the background behind the slides. Four slides are registered as plain components, while the
 * fifth is drawn by a render callback because it has to receive onComplete, the way out of the
 * stack.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { navigationTheme } from '../../core/navigationTheme';
import { useTheme } from '../../core/theme';
import { FifthSlide } from './FifthSlide';
import { FirstSlide } from './FirstSlide';
import { FourthSlide } from './FourthSlide';
import type { OnboardingParamList } from './onboardingRoutes';
import { SecondSlide } from './SecondSlide';
import { ThirdSlide } from './ThirdSlide';
import type { CompletionCallback } from './useCompletionGuard';

const Stack = createNativeStackNavigator<OnboardingParamList>();

// On the web the page title would otherwise be the route name.
const DOCUMENT_TITLE = { formatter: () => 'Orvella' };

export interface OnboardingNavigatorProps {
  /** Ends the onboarding; called without arguments. */
  onComplete: CompletionCallback;
}

/** The five slides in a navigation tree of their own, shown until the onboarding completes. */
export function OnboardingNavigator({ onComplete }: OnboardingNavigatorProps) {
  const { theme, isDark } = useTheme();
  const navTheme = useMemo(() => navigationTheme(theme, isDark), [theme, isDark]);
  // Rebuilt only when the background colour changes, so other renders hand the navigator the same
  // object. Swiping back is turned off for the whole stack.
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      animation: 'slide_from_right' as const,
      gestureEnabled: false,
      contentStyle: { backgroundColor: theme.background },
    }),
    [theme.background],
  );
  // A screen drawn by a callback renders again whenever that function is a new one, so its
  // identity is tied to onComplete. An inline component passed as `component` would be remounted
  // on each render instead and lose its state.
  const renderFifthSlide = useCallback(() => <FifthSlide onComplete={onComplete} />, [onComplete]);

  return (
    <NavigationIndependentTree>
      <NavigationContainer documentTitle={DOCUMENT_TITLE} theme={navTheme}>
        <Stack.Navigator initialRouteName="FirstSlide" screenOptions={screenOptions}>
          <Stack.Screen component={FirstSlide} name="FirstSlide" />
          <Stack.Screen component={SecondSlide} name="SecondSlide" />
          <Stack.Screen component={ThirdSlide} name="ThirdSlide" />
          <Stack.Screen component={FourthSlide} name="FourthSlide" />
          <Stack.Screen name="FifthSlide">{renderFifthSlide}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
