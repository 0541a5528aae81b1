/** What each variant of the system's short toast exports. */
export interface ShortToastSeam {
  /** The system's short toast; false where there is none, so the caller shows its own. */
  showShortToast: (text: string) => boolean;
}
