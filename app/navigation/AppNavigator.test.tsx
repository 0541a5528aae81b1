import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import type { HomeScreenProps } from '../../chat/HomeScreen';
import { LanguageProvider } from '../../core/language';
import type { CustomDrawerProps } from '../../screens/CustomDrawer';
import { AppNavigator } from './AppNavigator';

// The screens hand back the navigation they were given, so it can be driven here.
let home: HomeScreenProps | undefined;
let drawerContent: CustomDrawerProps | undefined;
jest.mock('../../chat/HomeScreen', () => ({
  HomeScreen: (props: HomeScreenProps) => {
    home = props;
    return null;
  },
}));
jest.mock('../../screens/CustomDrawer', () => ({
  CustomDrawer: (props: CustomDrawerProps) => {
    drawerContent = props;
    return null;
  },
}));
jest.mock('../../screens/AccountScreen', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AccountScreen: () => <View testID="account-screen" /> };
});

async function start() {
  render(
    <LanguageProvider>
      <AppNavigator requestNotificationPermissions={async () => {}} />
    </LanguageProvider>,
  );
  await act(async () => {});
  return { home: home!, drawerContent: drawerContent! };
}

const drawerIsOpen = (screenProps: HomeScreenProps) =>
  (screenProps.drawer.getState() as DrawerNavigationState<ParamListBase>).history.some(
    (entry) => entry.type === 'drawer' && entry.status === 'open',
  );

beforeEach(() => {
  home = undefined;
  drawerContent = undefined;
});

describe('the screens’ navigation', () => {
  it('lets the home screen open the drawer and reach the account screens', async () => {
    const { home: screenProps } = await start();
    expect(drawerIsOpen(screenProps)).toBe(false);
    await act(async () => screenProps.navigation.openDrawer());
    expect(drawerIsOpen(screenProps)).toBe(true);
    expect(screen.queryByTestId('account-screen')).toBeNull();
    await act(async () => screenProps.navigation.navigate('AccountStack'));
    expect(screen.getByTestId('account-screen')).toBeTruthy();
  });

  it('lets the drawer reach the account screens and close itself', async () => {
    const { home: screenProps, drawerContent: drawer } = await start();
    await act(async () => screenProps.navigation.openDrawer());
    await act(async () => drawer.navigation.closeDrawer());
    expect(drawerIsOpen(screenProps)).toBe(false);
    await act(async () => drawer.navigation.navigate('AccountStack'));
    expect(screen.getByTestId('account-screen')).toBeTruthy();
  });
});

// `npm run typecheck` reads this: each `@ts-expect-error` line must be a type error, so a route
// renamed in the navigators and not where a screen goes to it (or the reverse) fails the check.
// Never called: those routes do not exist.
export function routesNoNavigatorHas(screenProps: HomeScreenProps, drawer: CustomDrawerProps) {
  // @ts-expect-error a misspelt route
  screenProps.navigation.navigate('Accounts');
  // @ts-expect-error the account stack's own route is reached through "AccountStack"
  screenProps.navigation.navigate('Language');
  // @ts-expect-error a route name built from any string
  screenProps.navigation.navigate(String('AccountStack'));
  // @ts-expect-error the drawer's content goes only to the main stack's routes
  drawer.navigation.navigate('HomeMain');
  // @ts-expect-error a misspelt route
  drawer.navigation.navigate('AccountStak');
}
