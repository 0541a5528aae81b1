/** What each variant of the app's leaving notice exports. */
export interface AppLeavingSeam {
  /**
   * Calls back when the app goes where the system may end it without notice (the phone's
   * background, a hidden or closed page); gives the way to stop listening.
   */
  onAppLeaving: (listener: () => void) => () => void;
}
