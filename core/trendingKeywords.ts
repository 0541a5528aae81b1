import {
  backendHeaders,
  isSuccess,
  sendBackendRequest,
  waitForUserIdentifier,
} from './backendRequest';
import { storage } from './storage';

const FRESH_FOR_MS = 86400000;
const IDENTIFIER_WAIT_MS = 1000;
const MAX_KEYWORDS = 4;

export interface TrendingKeywords {
  keywords: string[];
  country: string;
  language: string;
  source: unknown;
  expires_at: unknown;
}

interface CachedKeywords {
  saved_at: unknown;
  data: TrendingKeywords;
}

export function getTrendingCountryIndexKey(language: string): string {
  return `trending_keywords_last_country:${language.toLowerCase()}`;
}

export function getTrendingCacheKey(language: string, country: string): string {
  return `trending_keywords:${language.toLowerCase()}:${country.toUpperCase()}`;
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

function isEmptyMember(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The stored entry for the language's last country, when it parses and holds a keyword. */
function readCached(keyLanguage: string): CachedKeywords | undefined {
  const country = storage.getString(getTrendingCountryIndexKey(keyLanguage));
  if (!country) return undefined;
  const text = storage.getString(getTrendingCacheKey(keyLanguage, country));
  if (!text) return undefined;
  let entry: CachedKeywords;
  try {
    entry = JSON.parse(text) as CachedKeywords;
  } catch {
    // A damaged cache entry reads as absent.
    return undefined;
  }
  const keywords = entry?.data?.keywords;
  return Array.isArray(keywords) && keywords.length > 0 ? entry : undefined;
}

function readFresh(keyLanguage: string): TrendingKeywords | undefined {
  const entry = readCached(keyLanguage);
  if (!entry || typeof entry.saved_at !== 'number') return undefined;
  return Date.now() - entry.saved_at < FRESH_FOR_MS ? entry.data : undefined;
}

function readStale(keyLanguage: string): TrendingKeywords | undefined {
  try {
    return readCached(keyLanguage)?.data;
  } catch {
    // An unreadable cache only means no stale keywords.
    return undefined;
  }
}

/**
 * Up to four trending web-search keywords for the language, kept for a day per language and
 * country; when the backend cannot answer, the last copy, however old. Never rejects.
 */
export async function fetchTrendingWebKeywords(
  language?: string,
): Promise<TrendingKeywords | undefined> {
  const keyLanguage = (language || 'en').toLowerCase();
  let result: TrendingKeywords;
  try {
    const fresh = readFresh(keyLanguage);
    if (fresh) return fresh;

    const query = new URLSearchParams();
    if (language) query.set('language', language);
    query.set('limit', String(MAX_KEYWORDS));
    const userId = await waitForUserIdentifier(IDENTIFIER_WAIT_MS);
    const response = await sendBackendRequest({
      method: 'GET',
      path: `/web-search/trending-keywords?${query.toString()}`,
      headers: backendHeaders('trendingKeywords', { userId, language: language || 'en' }),
    });
    if (!isSuccess(response)) throw new Error(`status ${response.status}`);
    const body = (await response.json()) as Record<string, unknown> | null;
    // A valid answer without a keyword list means "none", not "try the copy".
    if (!Array.isArray(body?.keywords)) return undefined;

    result = {
      keywords: body.keywords
        .map(asText)
        .filter((keyword) => keyword !== '')
        .slice(0, MAX_KEYWORDS),
      country: asText(body.country) || 'US',
      language: asText(body.language) || language || 'en',
      source: isEmptyMember(body.source) ? 'fallback' : body.source,
      expires_at: isEmptyMember(body.expires_at) ? null : body.expires_at,
    };
    storage.set(
      getTrendingCacheKey(result.language, result.country),
      JSON.stringify({ saved_at: Date.now(), data: result }),
    );
    storage.set(getTrendingCountryIndexKey(result.language), result.country.toUpperCase());
  } catch {
    // The suggestions are a nicety: the last good list, or none, serves.
    return readStale(keyLanguage);
  }
  return result;
}
