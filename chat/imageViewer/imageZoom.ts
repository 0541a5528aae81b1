// The viewer's zoom and pan steps. They run on the interface thread as gesture callbacks;
// the values are animation values there and plain boxes in tests.

export interface ValueBox {
  value: number;
}

export interface ZoomValues {
  scale: ValueBox;
  savedScale: ValueBox;
  translateX: ValueBox;
  translateY: ValueBox;
  savedTranslateX: ValueBox;
  savedTranslateY: ValueBox;
}

/** Moves a value to its target, animated on the device. */
export type SpringTo = (target: number) => number;

export const MIN_PINCH_SCALE = 0.5;
export const MAX_PINCH_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2;

export function resetZoom(values: ZoomValues): void {
  'worklet';
  values.scale.value = 1;
  values.savedScale.value = 1;
  values.translateX.value = 0;
  values.translateY.value = 0;
  values.savedTranslateX.value = 0;
  values.savedTranslateY.value = 0;
}

function springHome(values: ZoomValues, spring: SpringTo): void {
  'worklet';
  values.scale.value = spring(1);
  values.savedScale.value = 1;
  values.translateX.value = spring(0);
  values.translateY.value = spring(0);
  values.savedTranslateX.value = 0;
  values.savedTranslateY.value = 0;
}

export function pinchUpdate(values: ZoomValues, factor: number): void {
  'worklet';
  const candidate = values.savedScale.value * factor;
  // Outside the bounds the zoom stays at the last factor inside them.
  if (candidate >= MIN_PINCH_SCALE && candidate <= MAX_PINCH_SCALE) values.scale.value = candidate;
}

export function pinchEnd(values: ZoomValues, spring: SpringTo): void {
  'worklet';
  values.savedScale.value = values.scale.value;
  if (values.savedScale.value < 1) springHome(values, spring);
}

export function panUpdate(values: ZoomValues, dx: number, dy: number): void {
  'worklet';
  if (values.savedScale.value <= 1) return;
  values.translateX.value = values.savedTranslateX.value + dx;
  values.translateY.value = values.savedTranslateY.value + dy;
}

export function panEnd(values: ZoomValues): void {
  'worklet';
  values.savedTranslateX.value = values.translateX.value;
  values.savedTranslateY.value = values.translateY.value;
}

export function doubleTap(values: ZoomValues, spring: SpringTo): void {
  'worklet';
  if (values.savedScale.value > 1) {
    springHome(values, spring);
    return;
  }
  values.scale.value = spring(DOUBLE_TAP_SCALE);
  values.savedScale.value = DOUBLE_TAP_SCALE;
}
