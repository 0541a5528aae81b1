/**
 * A screen the store shows comes in front at once; one that has not taken the app out of the
 * foreground within this many milliseconds never came.
 */
export const UPDATE_SCREEN_ARRIVAL_MS = 5000;

/** How the store's update service answered. */
export type ImmediateUpdateOutcome = 'no-update' | 'started';

/** What each variant of the in-app update exports. */
export interface InAppUpdateSeam {
  /**
   * Asks the store for a newer version and, when there is one, starts its immediate flow,
   * which puts the store's own update screen in front of the app. Completes once no such
   * screen stands in front of the app: at once when the store offers none, else when its
   * screen has closed. Fails when the store cannot be asked.
   */
  startImmediateUpdate: () => Promise<ImmediateUpdateOutcome>;
}
