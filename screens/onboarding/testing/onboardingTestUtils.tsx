// Helpers for the onboarding's Jest tests.
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { LanguageProvider } from '../../../core/language';
import { ThemeProvider } from '../../../core/theme';

export async function renderWithProviders(ui: ReactElement) {
  const view = render(
    <ThemeProvider>
      <LanguageProvider>{ui}</LanguageProvider>
    </ThemeProvider>,
  );
  // Lets the language provider finish its first load.
  await act(async () => {});
  return view;
}

const SingleStack = createNativeStackNavigator();

/** One slide as the only screen of a stack, for tests that do not walk the slides. */
export function renderSlide(Slide: ComponentType) {
  return renderWithProviders(
    <NavigationIndependentTree>
      <NavigationContainer>
        <SingleStack.Navigator screenOptions={{ headerShown: false }}>
          <SingleStack.Screen component={Slide} name="Slide" />
        </SingleStack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
  );
}

export function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

type AnimatedProbe = { opacity?: number; transform?: Record<string, number | string>[] };

function styleOf(element: ReactTestInstance): AnimatedProbe {
  return getAnimatedStyle(element) as AnimatedProbe;
}

export function opacityOf(element: ReactTestInstance): number {
  return styleOf(element).opacity ?? 1;
}

export function opacityOfTestId(testID: string): number {
  return opacityOf(screen.getByTestId(testID));
}

export function transformOf(element: ReactTestInstance, key: string): number | string | undefined {
  const entry = styleOf(element).transform?.find((item) => key in item);
  return entry?.[key];
}

/** The host text elements under `root` that hold a plain string, in order. */
export function textPieces(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll(
    (node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string',
  );
}
