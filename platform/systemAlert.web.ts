// react-native-web's Alert.alert does nothing at all, so a failure told through it would
// never reach the user: the browser's own dialog says it instead.
export function showSystemAlert(title: string, message: string): void {
  window.alert(`${title}\n\n${message}`);
}
