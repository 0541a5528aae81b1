/*
 * Puts the navigation container around the main stack and hands it the app's colours in the form
 * the navigation library expects.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';

import { useTheme } from '../../core/theme';
import { MainStackNavigator } from './MainStackNavigator';
import { navigationTheme } from '../../core/navigationTheme';
import type { AppNavigatorProps } from './types';

export function AppNavigator(props: AppNavigatorProps) {
  const { theme, isDark } = useTheme();
  // Remembered so the container gets a new theme object only when the colours change.
  const colors = useMemo(() => navigationTheme(theme, isDark), [theme, isDark]);
  return (
    <NavigationContainer theme={colors}>
      <MainStackNavigator {...props} />
    </NavigationContainer>
  );
}
