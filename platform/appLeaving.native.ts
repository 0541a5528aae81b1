import { AppState } from 'react-native';

/** Tells when the app goes to the background, where the system may end it without notice. */
export function onAppLeaving(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  return () => subscription.remove();
}
