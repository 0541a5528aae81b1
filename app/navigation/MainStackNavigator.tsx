/*
 * Forms the outermost stack, with the home drawer as its first route and the account screens as a
 * second one pushed over it. Its own headers stay hidden because the stacks nested inside draw
 * theirs.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '../../core/theme';
import { AccountStackNavigator } from './AccountStackNavigator';
import { HomeDrawerNavigator } from './HomeDrawerNavigator';
import type { MainStackParamList } from '../../core/navigationRoutes';
import type { AppNavigatorProps } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * The properties go only to the home branch; the account branch is mounted by the library as a
 * plain component and gets none of them.
 */
export function MainStackNavigator(props: AppNavigatorProps) {
  const { theme } = useTheme();
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        animation: 'default',
        contentStyle: { backgroundColor: theme.background },
      }}
    >
      {/* A render function, so the root's props reach the home screen without route params. */}
      <Stack.Screen name="Home" options={{ headerShown: false, statusBarTranslucent: true }}>
        {() => <HomeDrawerNavigator {...props} />}
      </Stack.Screen>
      <Stack.Screen
        name="AccountStack"
        component={AccountStackNavigator}
        options={{ presentation: 'card', animation: 'simple_push', headerShown: false }}
      />
    </Stack.Navigator>
  );
}
