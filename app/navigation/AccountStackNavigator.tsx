/*
 * Groups the account screen and the language screen into a stack of their own, which the main
 * stack shows as a single route. The main stack hides its header there, so the bar and back button
 * seen on these screens come from here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLanguage } from '../../core/language';
import { useTheme } from '../../core/theme';
import { AccountScreen } from '../../screens/AccountScreen';
import { LanguageScreen } from '../../screens/LanguageScreen';
import type { AccountStackParamList } from '../../core/navigationRoutes';

const Stack = createNativeStackNavigator<AccountStackParamList>();

export function AccountStackNavigator() {
  const { theme } = useTheme();
  // Titles are read through the hook during drawing, so choosing another language redraws the
  // header text as well.
  const { t } = useLanguage();
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: true,
        animation: 'default',
        headerStyle: { backgroundColor: theme.background },
        headerTitleStyle: { color: theme.text, fontSize: 17, fontWeight: '600' },
        headerShadowVisible: false,
        headerBackTitle: '',
        contentStyle: { backgroundColor: theme.background },
      }}
    >
      <Stack.Screen name="Account" component={AccountScreen} options={{ title: '' }} />
      <Stack.Screen
        name="Language"
        component={LanguageScreen}
        options={{ title: t('account.menu.language') }}
      />
    </Stack.Navigator>
  );
}
