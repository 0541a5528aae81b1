/*
 * Drives the sheet hook through a small component bound to the fake host, so opening and closing
 * run the hook's real wiring. Owner calls go in through the handle, closes from inside through the
 * button or a replayed back press, and the outcome is read from the states reported to
 * `onOpenChange`.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, Pressable } from 'react-native';

import { installBackChain } from './testing/backChain';
import { BottomSheetModal } from './testing/presentableSheet';
import { useSheet, type SheetHandle, type SheetOptions } from './useSheet';

function Sheet({ handle, options }: { handle: React.Ref<SheetHandle>; options: SheetOptions }) {
  const { sheet, close, onChange, onDismissed } = useSheet(handle, options);
  return (
    <BottomSheetModal ref={sheet} onChange={onChange} onDismiss={onDismissed}>
      <Pressable testID="close" onPress={close} />
    </BottomSheetModal>
  );
}

function renderSheet(options: SheetOptions = {}) {
  const handle = createRef<SheetHandle>();
  const onOpenChange = jest.fn();
  const view = render(<Sheet handle={handle} options={{ onOpenChange, ...options }} />);
  return { handle, onOpenChange, view };
}

afterEach(() => jest.restoreAllMocks());

describe('useSheet', () => {
  it('ignores a dismiss before the sheet was presented, so no closing is reported', () => {
    const { handle, onOpenChange } = renderSheet();
    act(() => handle.current?.dismiss());
    expect(onOpenChange).not.toHaveBeenCalled();
    act(() => handle.current?.present());
    act(() => handle.current?.dismiss());
    // One closing reports false twice: the fake host's dismiss calls onChange(-1) and then
    // onDismiss, which ends in onChange(-1) again. The early dismiss adds no entry because the
    // hook's presented flag is still false.
    expect(onOpenChange.mock.calls).toEqual([[true], [false], [false]]);
  });

  it('clears the fields before every opening', () => {
    const onPresent = jest.fn();
    const { handle, onOpenChange } = renderSheet({ onPresent });
    // Asserted inside the callback because a count taken after `present` returns could not show
    // that onPresent ran first.
    onOpenChange.mockImplementation((open: boolean) => {
      if (open) expect(onPresent).toHaveBeenCalledTimes(1);
    });
    act(() => handle.current?.present());
    act(() => handle.current?.dismiss());
    onOpenChange.mockImplementation((open: boolean) => {
      if (open) expect(onPresent).toHaveBeenCalledTimes(2);
    });
    act(() => handle.current?.present());
    expect(onOpenChange).toHaveBeenLastCalledWith(true);
  });

  it.each([
    ['puts the keyboard away', true, 1],
    ['leaves the keyboard', false, 0],
  ])('closing from inside %s (hideKeyboardOnClose %s)', (_case, hideKeyboardOnClose, hides) => {
    const keyboard = jest.spyOn(Keyboard, 'dismiss');
    // Installed before rendering, since the hook registers its back listener in an effect on
    // mount.
    const back = installBackChain();
    const { handle, onOpenChange, view } = renderSheet({ hideKeyboardOnClose });
    act(() => handle.current?.present());
    expect(back.pressBack()).toBe(true);
    expect(onOpenChange).toHaveBeenLastCalledWith(false);
    expect(back.pressBack()).toBe(false);
    act(() => handle.current?.present());
    fireEvent.press(view.getByTestId('close'));
    expect(onOpenChange).toHaveBeenLastCalledWith(false);
    // Two closes count, one by back and one by the button: 2 * 1 = 2 or 2 * 0 = 0. The press that
    // passed on never reached `close`.
    expect(keyboard).toHaveBeenCalledTimes(2 * hides);
    back.restore();
  });
});
