/** How the store's update service answered. */
export type ImmediateUpdateOutcome = 'no-update' | 'started';

/** What each variant of the in-app update exports. */
export interface InAppUpdateSeam {
  /**
   * Asks the store for a newer version and, when there is one, starts its immediate flow,
   * which puts the store's own update screen in front of the app. Completes once the store
   * has answered; fails when it cannot be asked.
   */
  startImmediateUpdate: () => Promise<ImmediateUpdateOutcome>;
}
