/*
 * Drives the message bar and its state hook together on a fake clock, so display time, slide and
 * clearing delay are checked by advancing milliseconds. A small component wires the hook to the
 * bar and publishes the hook's functions in a module-level object, which tests call from outside
 * React. Those calls go inside act, so the resulting state is rendered before the next
 * expectation. The last block runs the hook alone, without the bar.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { useEffect } from 'react';
import { Animated } from 'react-native';

import { Toast } from './Toast';
import { useChatToast } from './useChatToast';

/**
 * Starts as no-ops; the real functions are in place once Harness has rendered and its effect has
 * run, so a test must render first.
 */
const harness: {
  show: (message: string, persistent?: boolean) => void;
  notice: (message: string) => void;
  clearNotice: () => void;
} = { show: () => {}, notice: () => {}, clearNotice: () => {} };
/**
 * Copies into the existing object rather than replacing it, so tests reading harness.show get the
 * current function.
 */
const expose = (given: typeof harness) => {
  Object.assign(harness, given);
};

function Harness({ onHidden }: { onHidden?: () => void }) {
  const { toast, showToast, hideToast, showNotice, clearNotice } = useChatToast();
  // Runs again when one of the functions changes identity, which keeps a test from calling a stale
  // one.
  useEffect(
    () => expose({ show: showToast, notice: showNotice, clearNotice }),
    [showToast, showNotice, clearNotice],
  );
  return (
    <Toast
      message={toast.message}
      isVisible={toast.isVisible}
      isPersistent={toast.isPersistent}
      onHide={() => {
        // The spy runs before the hook hides the toast, so its count tells how often the bar
        // itself finished leaving.
        onHidden?.();
        hideToast();
      }}
    />
  );
}
/**
 * Timers that fire here set React state, hence the act around the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Toast', () => {
  it('renders nothing while hidden and empty', () => {
    render(<Toast message="" isVisible={false} onHide={() => {}} />);
    expect(screen.queryByTestId('chat-toast')).toBeNull();
  });

  it('slides away after its display time and clears its text afterwards', () => {
    const onHidden = jest.fn();
    render(<Harness onHidden={onHidden} />);
    act(() => harness.show('Request failed. Please try again.'));
    expect(screen.getByText('Request failed. Please try again.')).toBeTruthy();

    // 2900 ms is just short of the 3000 ms display time. The next 400 bring the total to 3300,
    // past the timer and the 200 ms slide that must finish before onHide.
    advance(2900);
    expect(onHidden).not.toHaveBeenCalled();
    advance(400);
    expect(onHidden).toHaveBeenCalledTimes(1);
    // Still mounted (invisible) until the clearing delay has passed.
    expect(screen.getByTestId('chat-toast')).toBeTruthy();
    advance(350);
    expect(screen.queryByTestId('chat-toast')).toBeNull();
  });

  it('a replacement shown while visible takes the text at once and leaves with the first timer', () => {
    const onHidden = jest.fn();
    render(<Harness onHidden={onHidden} />);
    act(() => harness.show('first'));
    advance(2000);
    act(() => harness.show('second'));
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
    // 2000 + 1300 = 3300 ms since the first message but 1300 since the second, so a timer
    // restarted by the replacement would fail here.
    advance(1300);
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('a persistent message stays until closed, and a later plain one starts a fresh timer', () => {
    const onHidden = jest.fn();
    render(<Harness onHidden={onHidden} />);
    act(() => harness.show('Storage full', true));
    advance(20000);
    expect(onHidden).not.toHaveBeenCalled();

    // Going from persistent to plain changes isPersistent, which makes the bar's effect run again
    // and start a full 3000 ms.
    act(() => harness.show('plain'));
    advance(2900);
    expect(onHidden).not.toHaveBeenCalled();
    advance(400);
    expect(onHidden).toHaveBeenCalledTimes(1);

    act(() => harness.show('Storage full', true));
    fireEvent.press(screen.getByTestId('chat-toast-close'));
    // The close button skips the display time, so 300 ms is enough for the 200 ms slide.
    advance(300);
    expect(onHidden).toHaveBeenCalledTimes(2);
  });

  it('the notice comes back after a toast over it, waits for one already shown, and goes when cleared', () => {
    render(<Harness />);
    // Reads the text at the moment of the call; undefined when the bar is not mounted.
    const shown = () => screen.queryByTestId('chat-toast-text')?.props.children;
    act(() => harness.notice('Storage full'));
    act(() => harness.show('Request failed'));
    expect(shown()).toBe('Request failed');
    advance(3300);
    expect(shown()).toBe('Storage full');
    advance(20000);
    expect(shown()).toBe('Storage full');

    // A notice told again while another toast shows does not cut that one short.
    act(() => harness.show('Request failed'));
    advance(1000);
    act(() => harness.notice('Storage full'));
    expect(shown()).toBe('Request failed');
    // 1000 + 2300 = 3300 ms since the toast was shown, so the notice told in between neither
    // shortened nor lengthened it.
    advance(2300);
    expect(shown()).toBe('Storage full');

    act(() => harness.clearNotice());
    // Leaves room for both the 200 ms slide and the 300 ms for which the text is kept.
    advance(600);
    expect(screen.queryByTestId('chat-toast')).toBeNull();
  });

  it('the notice given back after a persistent toast the user closed slides in, and only a bar shown takes taps', () => {
    // The slide runs on the native driver, out of the test's sight: what it is sent to is seen.
    const slides = jest.spyOn(Animated, 'spring');
    render(<Harness />);
    const taps = () => screen.getByTestId('chat-toast').props.pointerEvents;
    act(() => harness.notice('Storage full'));
    advance(1000);
    expect(slides).toHaveBeenCalledTimes(1);
    expect(taps()).toBe('auto');
    act(() => harness.show('This chat was deleted in another tab.', true));
    advance(1000);
    fireEvent.press(screen.getByTestId('chat-toast-close'));
    // Sliding away, the bar takes no more taps.
    expect(taps()).toBe('none');
    advance(1000);
    expect(screen.getByTestId('chat-toast-text').props.children).toBe('Storage full');
    // One slide for the notice and one for its return: the persistent toast that replaced the
    // notice in between added none.
    expect(slides).toHaveBeenCalledTimes(2);
    expect(slides).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0 }),
    );
    expect(taps()).toBe('auto');
  });

  it('a message shown during the clearing delay cancels the clearing', () => {
    render(<Harness />);
    act(() => harness.show('first'));
    // At 3300 ms the bar has hidden and the clearing is still pending. The 400 ms after the new
    // message outlast that delay but stay far below the new 3000 ms display time.
    advance(3300);
    act(() => harness.show('again'));
    advance(400);
    expect(screen.getByText('again')).toBeTruthy();
  });
});

describe('useChatToast', () => {
  it('hiding keeps the text for 300 ms', () => {
    const { result } = renderHook(() => useChatToast());
    act(() => result.current.showToast('x', true));
    expect(result.current.toast).toEqual({ message: 'x', isVisible: true, isPersistent: true });
    act(() => result.current.hideToast());
    expect(result.current.toast.message).toBe('x');
    advance(300);
    // Clearing empties the text and leaves isPersistent as it was.
    expect(result.current.toast).toEqual({ message: '', isVisible: false, isPersistent: true });
  });
});
