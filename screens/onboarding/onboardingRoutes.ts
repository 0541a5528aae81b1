import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The slides in the order they are shown; none takes parameters. */
export type OnboardingParamList = {
  FirstSlide: undefined;
  SecondSlide: undefined;
  ThirdSlide: undefined;
  FourthSlide: undefined;
  FifthSlide: undefined;
};

export type OnboardingRoute = keyof OnboardingParamList;

export type OnboardingNavigation = NativeStackNavigationProp<OnboardingParamList>;
