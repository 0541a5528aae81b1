import { ms } from '../core/scaling';

/** Width every message menu is laid out with. */
export const MENU_WIDTH = 168;
/** Heights assumed for placing the menus before they are drawn. */
export const ASSISTANT_MENU_HEIGHT = 325;
export const USER_MENU_HEIGHT = 150;

const SIDE_MARGIN = 16;
const TOP_MARGIN = 50;

/**
 * Where a menu of the assumed size opens for a press at (pageX, pageY) so it stays on screen:
 * pulled in from the right edge, opened above the finger near the bottom, kept off the status bar.
 */
export function placeMenu(
  pageX: number,
  pageY: number,
  window: { width: number; height: number },
  menuHeight: number,
): { x: number; y: number } {
  const width = ms(MENU_WIDTH);
  const height = ms(menuHeight);
  let x = pageX;
  if (pageX + width > window.width) x = window.width - width - SIDE_MARGIN;
  if (x < SIDE_MARGIN) x = SIDE_MARGIN;
  let y = pageY;
  if (pageY + height > window.height) y = pageY - height;
  if (y < TOP_MARGIN) y = TOP_MARGIN;
  return { x, y };
}
