/*
 * Renders one small tree through the gesture, safe-area, keyboard, animation and bottom-sheet
 * libraries, then looks up a text inside the animated view and one inside the sheet. A provider
 * that renders nothing under Jest would hide the texts below it, so the two lookups cover the
 * whole nesting.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import Animated, { useSharedValue } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Guards the test environment itself: every platform library the screens use
// must render under Jest.
function Probe() {
  const width = useSharedValue(10);
  return (
    <Animated.View style={{ width }}>
      <Text>probe</Text>
    </Animated.View>
  );
}

it('renders through the platform providers', () => {
  render(
    <GestureHandlerRootView>
      <SafeAreaProvider>
        <KeyboardProvider>
          <Probe />
          <BottomSheet snapPoints={['50%']} enableDynamicSizing={false}>
            <Text>sheet</Text>
          </BottomSheet>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
  expect(screen.getByText('probe')).toBeTruthy();
  // Found only if the sheet renders its children, which the lookup of the probe does not show.
  expect(screen.getByText('sheet')).toBeTruthy();
});
