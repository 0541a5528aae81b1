import { useColorScheme } from 'react-native';

import { translate } from '../core/language';
import { darkTheme, lightTheme } from '../core/palettes';
import { RecoveryPanel } from '../core/RecoveryPanel';
import { reloadApp } from '../platform/appReload';

/**
 * What the app shows when it could not draw at all. It stands outside every provider,
 * so it reads the colour scheme and the texts directly.
 */
export function RecoveryScreen() {
  const palette = useColorScheme() === 'dark' ? darkTheme : lightTheme;
  return (
    <RecoveryPanel
      testID="recovery-screen"
      palette={palette}
      translate={translate}
      onAction={reloadApp}
    />
  );
}
