export type AuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** What each variant of the platform's push service exports. */
export interface PushServiceSeam {
  /** Asks for the permission to notify; the answer as the push service words it. */
  requestPushPermission: () => Promise<AuthorizationStatus>;
  /** This installation's push token; fails where there is none. */
  getPushToken: () => Promise<string>;
}
