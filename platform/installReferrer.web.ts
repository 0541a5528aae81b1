import type { InstallDetails } from './installReferrer.types';

// A browser has no store install: the landing address's "referrer" query stands in for
// the store's referrer, and the first visit for the install time.
const FIRST_VISIT_KEY = 'orvella-first-visit';

export async function getReferrerDetails(): Promise<InstallDetails> {
  const referrerUrl = new URLSearchParams(window.location.search).get('referrer') ?? '';
  let firstVisit = Number(window.localStorage.getItem(FIRST_VISIT_KEY));
  if (!firstVisit) {
    firstVisit = Date.now();
    window.localStorage.setItem(FIRST_VISIT_KEY, String(firstVisit));
  }
  return { referrerUrl, installTime: firstVisit };
}
