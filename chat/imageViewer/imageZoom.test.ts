/*
 * Runs the zoom steps on plain value boxes, in the order a gesture would call them. A test builds
 * a state, applies the updates and the end step, then compares the live values with the saved
 * ones. The saved values matter most, because the next gesture starts from them.
 */
import {
  doubleTap,
  panEnd,
  panUpdate,
  pinchEnd,
  pinchUpdate,
  resetZoom,
  type ZoomValues,
} from './imageZoom';

// Springs land at once here; on the device they animate to the same target.
const land = (target: number) => target;

/**
 * Starts at rest: live and saved values agree, as they do once a gesture has ended.
 */
function zoomAt(scale: number, shift = { x: 0, y: 0 }): ZoomValues {
  return {
    scale: { value: scale },
    savedScale: { value: scale },
    translateX: { value: shift.x },
    translateY: { value: shift.y },
    savedTranslateX: { value: shift.x },
    savedTranslateY: { value: shift.y },
  };
}

/**
 * Flattens the boxes into numbers, so one comparison also catches a live value that has drifted
 * from its saved one.
 */
const snapshot = (values: ZoomValues) => ({
  scale: values.scale.value,
  savedScale: values.savedScale.value,
  x: values.translateX.value,
  y: values.translateY.value,
  savedX: values.savedTranslateX.value,
  savedY: values.savedTranslateY.value,
});

const HOME = { scale: 1, savedScale: 1, x: 0, y: 0, savedX: 0, savedY: 0 };

describe('double tap', () => {
  it('zooms from factor 1 to 2 and leaves the shift alone', () => {
    const values = zoomAt(1);
    doubleTap(values, land);
    expect(snapshot(values)).toEqual({ ...HOME, scale: 2, savedScale: 2 });
  });

  // Any saved factor above 1 counts as zoomed, so 1.2 goes back to 1 rather than on to 2.
  it.each([1.2, 2, 3.5, 4])('returns from factor %p to 1, centred', (scale) => {
    const values = zoomAt(scale, { x: 40, y: -25 });
    doubleTap(values, land);
    expect(snapshot(values)).toEqual(HOME);
  });

  it('toggles back and forth', () => {
    const values = zoomAt(1);
    doubleTap(values, land);
    doubleTap(values, land);
    expect(snapshot(values)).toEqual(HOME);
  });
});

describe('pinch', () => {
  // 4.5 is ignored, not clamped, so the factor stays at 3.8; exactly 4 is still accepted.
  it('keeps the last factor inside 0.5 to 4 while the fingers move past the bounds', () => {
    const values = zoomAt(1);
    pinchUpdate(values, 3.8);
    pinchUpdate(values, 4.5);
    expect(values.scale.value).toBe(3.8);
    pinchUpdate(values, 4);
    expect(values.scale.value).toBe(4);
    pinchEnd(values, land);
    expect(values.savedScale.value).toBe(4);
    // The next pinch starts from the saved factor.
    pinchUpdate(values, 0.5);
    // 4 saved * 0.5 = 2.
    expect(values.scale.value).toBe(2);
  });

  // 2 * 0.3 = 0.6 is inside the pinch bounds, so it shows; the return home happens only in
  // pinchEnd, because 0.6 is below 1.
  it('shows a smaller image while held and springs back to 1, centred, on release', () => {
    const values = zoomAt(2, { x: 30, y: 30 });
    pinchUpdate(values, 0.3);
    expect(values.scale.value).toBe(0.6);
    pinchEnd(values, land);
    expect(snapshot(values)).toEqual(HOME);
  });

  it('after a pinch to 3.5 a double tap returns to 1', () => {
    const values = zoomAt(1);
    pinchUpdate(values, 3.5);
    pinchEnd(values, land);
    doubleTap(values, land);
    expect(snapshot(values)).toEqual(HOME);
  });
});

describe('pan', () => {
  // panEnd still copies the shift here, but panUpdate has left it at 0.
  it('does nothing at factor 1', () => {
    const values = zoomAt(1);
    panUpdate(values, 50, 20);
    panEnd(values);
    expect(snapshot(values)).toEqual(HOME);
  });

  it('shifts a zoomed image, keeps the shift, and continues from it on the next drag', () => {
    const values = zoomAt(2);
    panUpdate(values, 50, 20);
    panEnd(values);
    expect([values.translateX.value, values.translateY.value]).toEqual([50, 20]);
    // Drag distances count from the start of each drag: 50 - 10 = 40 and 20 + 5 = 25.
    panUpdate(values, -10, 5);
    panEnd(values);
    expect([values.savedTranslateX.value, values.savedTranslateY.value]).toEqual([40, 25]);
  });
});

it('reset puts every value home without animation', () => {
  const values = zoomAt(3, { x: 9, y: 9 });
  resetZoom(values);
  expect(snapshot(values)).toEqual(HOME);
});
