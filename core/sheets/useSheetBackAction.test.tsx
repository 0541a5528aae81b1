/*
 * Checks when a back listener changes its place in the chain and which closure answers a press.
 * The recorded chain must be in place before rendering, because listeners register in effects;
 * rerenders then change flags or state, and further presses show who answers.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { installBackChain } from './testing/backChain';
import { useBackAction } from './useSheetBackAction';

describe('useBackAction', () => {
  function Listeners({ first, second }: { first: [boolean, boolean]; second: boolean }) {
    useBackAction(() => {
      heard.push('first');
      return true;
    }, first);
    useBackAction(() => {
      heard.push('second');
      return true;
    }, [second]);
    return null;
  }
  let heard: string[] = [];
  beforeEach(() => {
    heard = [];
  });

  // The flags join into a text, so "00" becomes "10" or "01" and the first listener is removed and
  // added again at the end. The second keeps "0" and its place, so the order turns from first,
  // second to second, first.
  it.each([
    ['its first flag', [true, false]],
    ['its second flag', [false, true]],
  ] as const)('moves ahead of later listeners when %s changes', (_case, flags) => {
    const back = installBackChain();
    const view = render(<Listeners first={[false, false]} second={false} />);
    back.pressBack();
    expect(heard).toEqual(['second']);
    view.rerender(<Listeners first={[...flags]} second={false} />);
    back.pressBack();
    expect(heard).toEqual(['second', 'first']);
    back.restore();
  });

  it('answers with what the latest draw would do', () => {
    function Toggle() {
      const [open, setOpen] = useState(false);
      // With no flags the registration never changes, so the listener from the first draw stays.
      // It can answer true later only because it calls the latest `onBack` through a ref.
      useBackAction(() => open, []);
      return <Pressable testID="open" onPress={() => setOpen(true)} />;
    }
    const back = installBackChain();
    const view = render(<Toggle />);
    expect(back.pressBack()).toBe(false);
    fireEvent.press(view.getByTestId('open'));
    expect(back.pressBack()).toBe(true);
    back.restore();
  });
});
