/** A text to share: `message` holds the whole text, `url` the link inside it. */
export interface SharedText {
  title: string;
  message: string;
  url: string;
}

/**
 * How a share ended: handed to the share dialog, closed there without sharing, or, where the
 * browser has no share dialog, the message put on the clipboard instead.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** What each variant of sharing a text exports. */
export interface ShareTextSeam {
  /** Rejects when the text could be neither shared nor copied. */
  shareText: (shared: SharedText) => Promise<ShareOutcome>;
}
