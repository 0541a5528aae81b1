import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../core/ErrorBoundary';
import { LanguageProvider } from '../core/language';
import { ModelProvider } from '../core/models';
import { ThemeProvider } from '../core/theme';
import { UpdateProvider } from '../core/update';
import { KIT_SETTINGS } from '../icons/kitIcon';
import { AppContent } from './AppContent';
import { RecoveryScreen } from './RecoveryScreen';

/**
 * The provider stack, outermost first; the sheet host sits inside every context.
 * Whatever fails to draw, providers included, ends on the recovery screen, never blank.
 */
export function App() {
  return (
    <ErrorBoundary logLine="Error drawing the app" fallback={() => <RecoveryScreen />}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <KeyboardProvider statusBarTranslucent navigationBarTranslucent>
            {/* The kit gets no app theme: screens colour its components themselves. Its icons are ours. */}
            <PaperProvider settings={KIT_SETTINGS}>
              <ThemeProvider>
                <LanguageProvider>
                  <ModelProvider>
                    <UpdateProvider>
                      <BottomSheetModalProvider>
                        <AppContent />
                      </BottomSheetModalProvider>
                    </UpdateProvider>
                  </ModelProvider>
                </LanguageProvider>
              </ThemeProvider>
            </PaperProvider>
          </KeyboardProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </ErrorBoundary>
  );
}

/** The registered root: a headless start (a push wake-up) builds no providers. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  return isHeadless ? null : <App />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
