/** Browsers have no system toast: the caller shows the text itself. */
export function showShortToast(_text: string): boolean {
  return false;
}
