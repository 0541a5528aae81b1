/*
 * Checks which label the pill shows for a visual key, that it draws nothing for a family without
 * one, and that its colours follow the device's colour scheme.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LanguageProvider } from '../../core/language';
import { ThemeProvider } from '../../core/theme';
import { ReasoningPill } from './ReasoningPill';

// Replaces React Native's own hook module, so a test can choose the scheme.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));
const useColorScheme = jest.requireMock('react-native/Libraries/Utilities/useColorScheme')
  .default as jest.Mock;

function renderPill(visualKey: string) {
  return render(
    <ThemeProvider>
      <LanguageProvider>
        <ReasoningPill visualKey={visualKey} />
      </LanguageProvider>
    </ThemeProvider>,
  );
}

describe('ReasoningPill', () => {
  // A null label stands for no output at all, not for an empty pill.
  it.each([
    ['deepseek-v4-pro', 'Reasoning'],
    ['o3', 'Reasoning'],
    ['qwen-3.6-plus', 'Reasoning'],
    ['kimi-k2.6', 'Reasoning'],
    ['corvane', 'Agentic'],
    ['gpt-5.5', null],
    ['ai-art', null],
  ])('%s shows %s', (visualKey, label) => {
    renderPill(visualKey);
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['light', '#e5f3ff', '#067ff4'],
    ['dark', '#1a3152', '#3b8eea'],
  ])('follows the %s palette', (scheme, background, label) => {
    // Set before rendering, because the colours are picked during the render.
    useColorScheme.mockReturnValue(scheme);
    renderPill('o3');
    // The style is an array, so it is flattened before single values are read.
    const pill = StyleSheet.flatten(screen.getByTestId('reasoning-pill-o3').props.style);
    expect(pill.backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('Reasoning').props.style).color).toBe(label);
  });
});
