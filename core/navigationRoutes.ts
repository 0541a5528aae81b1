// The routes of the app's navigators, read by the navigators and by the screens that
// move between them. No route takes parameters.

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
