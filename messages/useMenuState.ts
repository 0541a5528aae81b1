import { useCallback, useState } from 'react';

import { useLaterCalls } from './useLaterCalls';

const CALLBACK_DELAY_MS = 10;

export interface MenuState {
  visible: boolean;
  x: number;
  y: number;
  /** Goes up at every opening, so the menu opens afresh at its new point. */
  count: number;
  text: string;
  copied: boolean;
}

const closedMenu: MenuState = { visible: false, x: 0, y: 0, count: 0, text: '', copied: false };

/** Opening, hiding and the entries' timing shared by the message menus. */
export function useMenuState() {
  const [menu, setMenu] = useState(closedMenu);
  const later = useLaterCalls();
  /** Opens with the top-left corner at a window point already placed. */
  const open = useCallback((x: number, y: number, text = '') => {
    setMenu((previous) => ({
      visible: true,
      x,
      y,
      count: previous.count + 1,
      text,
      copied: false,
    }));
  }, []);
  const hide = useCallback(() => setMenu((previous) => ({ ...previous, visible: false })), []);
  /** Hide first; the entry's action runs once the menu has begun to close. */
  const thenRun = useCallback(
    (action: () => void, delayMs = CALLBACK_DELAY_MS) => {
      hide();
      later(action, delayMs);
    },
    [hide, later],
  );
  /** What the popup itself takes from this state. */
  const popup = {
    visible: menu.visible,
    anchor: { x: menu.x, y: menu.y },
    openingCount: menu.count,
    onDismiss: hide,
  };
  return { menu, setMenu, popup, open, hide, thenRun, later };
}
