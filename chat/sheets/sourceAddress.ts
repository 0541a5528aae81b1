// React Native's opener: on the web it opens a new tab, where expo-linking would leave the app.
import { Linking } from 'react-native';

import { isWebAddress } from '../../core/safeLinks';

/** Opens a source in the browser; other schemes and failures to open are ignored. */
export async function openSourceAddress(address: string | undefined): Promise<void> {
  if (!isWebAddress(address)) return;
  try {
    await Linking.openURL(address.trim());
  } catch {
    // Nothing the user could act on; the sheet stays as it is.
  }
}
