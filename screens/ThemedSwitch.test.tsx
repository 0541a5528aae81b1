/*
 * Checks the thumb geometry on its own, then the rendered switch: its tap contract, its colours
 * and end positions in both appearances, and its redraw when the app becomes active. The theme
 * hook and the AppState subscription are replaced, so a test picks the palette and fires app state
 * changes by hand. Fake timers drive the animations, so a test has to call settle before it reads
 * a position or colour that has just changed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { darkTheme, lightTheme } from '../core/palettes';
import { ms, s, vs } from '../core/scaling';
import { ThemedSwitch, thumbGeometry } from './ThemedSwitch';

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this variable. The factory reads
 * current on each useTheme call, so assigning a palette before render is enough to switch
 * appearance.
 */
const mockTheme = { current: lightTheme };
jest.mock('../core/theme', () => ({
  useTheme: () => ({ theme: mockTheme.current }),
}));

/**
 * Holds the listener the switch registers, which lets a test send 'background' or 'active' itself.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
const removeAppState = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  mockTheme.current = lightTheme;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: removeAppState };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// The animated part of a style lives beside the rendered props.
const animated = (testID: string) =>
  getAnimatedStyle(screen.getByTestId(testID) as never) as Record<string, unknown>;
const trackColor = () => animated('themed-switch-track').backgroundColor;
const thumbX = () =>
  (animated('themed-switch-thumb').transform as { translateX: number }[])[0].translateX;
/**
 * 300 ms is longer than the switch's 220 ms transition, so the animations have reached their ends
 * afterwards.
 */
const settle = () => act(() => jest.advanceTimersByTime(300));

/**
 * Mirrors the "on" formula of thumbGeometry: track width less the thumb, the padding and the right
 * inset, the last two both ms(2).
 */
const ON_X = s(42) - thumbGeometry(s(42), vs(24)).size - ms(2) - ms(2);
const OFF_X = ms(2) + ms(-1);

describe('thumbGeometry', () => {
  // In the second case the height less twice the padding is negative, so the size must be held at
  // 0 and the "on" end loses only the padding and inset.
  it.each([
    [
      'a laid-out track',
      42,
      24,
      { size: 24 - 2 * ms(2), off: OFF_X, on: 42 - (24 - 2 * ms(2)) - 2 * ms(2) },
    ],
    ['a track too short for a thumb', 42, ms(2), { size: 0, off: OFF_X, on: 42 - 2 * ms(2) }],
  ])('%s', (_case, width, height, expected) => {
    const result = thumbGeometry(width, height);
    expect(result.size).toBeCloseTo(expected.size);
    expect(result.off).toBeCloseTo(expected.off);
    expect(result.on).toBeCloseTo(expected.on);
  });
});

describe('ThemedSwitch', () => {
  function Harness({
    value,
    onValueChange = jest.fn(),
  }: {
    value: boolean;
    onValueChange?: jest.Mock;
  }) {
    return <ThemedSwitch value={value} onValueChange={onValueChange} />;
  }

  it('reports the opposite value on a tap and moves only when the caller passes it', () => {
    const onValueChange = jest.fn();
    const view = render(<Harness value={false} onValueChange={onValueChange} />);
    expect(screen.getByTestId('themed-switch').props.hitSlop).toBe(8);

    fireEvent.press(screen.getByTestId('themed-switch'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    settle();
    // The value prop is still false, so the thumb must not have moved despite the tap.
    expect(thumbX()).toBeCloseTo(OFF_X);

    view.rerender(<Harness value onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('themed-switch'));
    expect(onValueChange).toHaveBeenLastCalledWith(false);
  });

  it.each([
    ['light', lightTheme, '#E5E5E5', '#000000', '#FFFFFF'],
    ['dark', darkTheme, '#2A2A2A', '#FFFFFF', '#0F0F0F'],
  ])(
    'uses the %s colours and slides to the right end when turned on',
    (_name, theme, off, on, thumb) => {
      mockTheme.current = theme;
      const view = render(<Harness value={false} />);
      expect(trackColor()).toBe(toRgba(off));
      expect(styleOf('themed-switch-thumb').backgroundColor).toBe(thumb);

      view.rerender(<Harness value />);
      settle();
      expect(trackColor()).toBe(toRgba(on));
      expect(thumbX()).toBeCloseTo(ON_X);
    },
  );

  it('draws itself afresh at the current position when the app returns to the foreground', () => {
    const view = render(<Harness value />);
    settle();
    const track = screen.getByTestId('themed-switch-track');
    act(() => appStateListener?.('background'));
    // Going to the background keeps the same track node; only 'active' replaces it.
    expect(screen.getByTestId('themed-switch-track')).toBe(track);
    act(() => appStateListener?.('active'));
    expect(screen.getByTestId('themed-switch-track')).not.toBe(track);
    // No timers advanced: the new track starts where the value puts it.
    expect(thumbX()).toBeCloseTo(ON_X);
    expect(trackColor()).toBe(toRgba('#000000'));
    // Unmounting runs the effect's cleanup, which must remove the AppState subscription.
    view.unmount();
    expect(removeAppState).toHaveBeenCalled();
  });
});

/** The animation facility reports colours as rgba(). */
function toRgba(hex: string): string {
  // Splits the number into bytes: '#2A2A2A' gives 42 for each channel, so the result is "rgba(42,
  // 42, 42, 1)".
  const value = parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, 1)`;
}
