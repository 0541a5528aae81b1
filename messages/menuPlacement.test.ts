/*
 * Feeds press points, menu heights and window sizes to the placement and compares the resulting
 * corner, with scaling mocked to the identity so that the expected numbers can be worked out by
 * hand.
 */
import { ASSISTANT_MENU_HEIGHT, placeMenu, USER_MENU_HEIGHT } from './menuPlacement';

// Sizes unscaled, so the figures read as the menus' own.
jest.mock('../core/scaling', () => ({ ms: (size: number) => size }));

describe('placeMenu', () => {
  const window = { width: 400, height: 800 };
  // Right edge: 300 + 168 passes 400, so x is 400 - 168 - 16 = 216. Near the bottom: 700 + 325
  // passes 800, so y is 700 - 325 = 375. In the 180 wide window x comes to -4 and is raised to 16;
  // in the 360 high one y comes to 15 and is raised to 50.
  it.each([
    ['pulled in from the right edge', 300, 200, ASSISTANT_MENU_HEIGHT, window, 216, 200],
    ['opened above the finger near the bottom', 100, 700, ASSISTANT_MENU_HEIGHT, window, 100, 375],
    ['kept off the left edge', 5, 100, ASSISTANT_MENU_HEIGHT, window, 16, 100],
    ['kept below the status bar', 100, 20, ASSISTANT_MENU_HEIGHT, window, 100, 50],
    ['left where it fits exactly', 100, 360, ASSISTANT_MENU_HEIGHT, window, 100, 360],
    ['user menu above the finger', 100, 700, USER_MENU_HEIGHT, window, 100, 550],
    [
      'a window narrower than the menu',
      50,
      100,
      USER_MENU_HEIGHT,
      { width: 180, height: 800 },
      16,
      100,
    ],
    [
      'above the finger but not above 50',
      100,
      340,
      ASSISTANT_MENU_HEIGHT,
      { width: 400, height: 360 },
      100,
      50,
    ],
  ])('%s', (_name, pageX, pageY, height, size, x, y) => {
    expect(placeMenu(pageX, pageY, size, height)).toEqual({ x, y });
  });
});
