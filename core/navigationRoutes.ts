// The routes of the app's navigators, read by the navigators and by the screens that
// move between them, and the props those screens get. No route takes parameters.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type {
  CompositeScreenProps,
  DrawerActionHelpers,
  NavigationHelpers,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type MainStackParamList = {
  Home: undefined;
  AccountStack: undefined;
};

export type HomeDrawerParamList = {
  HomeDrawer: undefined;
};

export type HomeStackParamList = {
  HomeMain: undefined;
};

export type AccountStackParamList = {
  Account: undefined;
  Language: undefined;
};

/** The drawer's one route, inside the main stack's "Home". */
export type HomeDrawerScreenProps = CompositeScreenProps<
  DrawerScreenProps<HomeDrawerParamList, 'HomeDrawer'>,
  NativeStackScreenProps<MainStackParamList, 'Home'>
>;

/**
 * The home screen, in the home stack inside the drawer: its navigation sets the header,
 * opens the drawer and reaches the main stack's routes.
 */
export type HomeMainScreenProps = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, 'HomeMain'>,
  HomeDrawerScreenProps
>;

/** What the drawer's content may do: close the drawer and go to the main stack's routes. */
export type DrawerContentNavigation = Pick<
  DrawerActionHelpers<HomeDrawerParamList>,
  'closeDrawer'
> &
  Pick<NavigationHelpers<MainStackParamList>, 'navigate'>;

export type AccountScreenProps = NativeStackScreenProps<AccountStackParamList, 'Account'>;
