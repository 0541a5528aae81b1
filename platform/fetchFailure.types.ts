/** How a fetch failed that ended without an answer to read. */
export type FetchFailure =
  /** No answer came from the server at all: no network, a refused or unreachable host. */
  | 'no-answer'
  /** The server answered with a redirect that the request refused to follow. */
  | 'redirect'
  /** Anything else: a cancelled request, a body the client could not send. */
  | 'other';

/** What each variant of the fetch failure reading exports. */
export interface FetchFailureSeam {
  /** The kind of a fetch's rejection, as the platform's HTTP client gives it. */
  fetchFailure: (error: unknown) => FetchFailure;
}
