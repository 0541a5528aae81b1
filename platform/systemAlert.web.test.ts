/** @jest-environment node */
// The web has no dialog of react-native-web's to show: the browser's own one says it.
import { showSystemAlert } from './systemAlert.web';

it('shows the title and the message in the browser dialog', () => {
  const alert = jest.fn();
  Object.assign(globalThis, { window: { alert } });
  try {
    showSystemAlert('Error', 'Could not open the privacy policy');
  } finally {
    delete (globalThis as { window?: unknown }).window;
  }
  expect(alert).toHaveBeenCalledWith('Error\n\nCould not open the privacy policy');
});
