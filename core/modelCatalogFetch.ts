import {
  backendHeaders,
  isSuccess,
  sendTimedRequest,
  waitForUserIdentifier,
} from './backendRequest';

const ATTEMPT_LIMIT_MS = 4000;
const IDENTIFIER_WAIT_MS = 800;

/** One entry of the backend's model catalogue, in its wire names. */
export interface RemoteModelCatalogEntry {
  variant_key: string;
  id: string;
  name: string;
  enabled: boolean;
  aliases: string[];
}

function aliasList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((alias) =>
    typeof alias === 'string' ? [alias] : typeof alias === 'number' ? [String(alias)] : [],
  );
}

function toEntry(value: unknown): RemoteModelCatalogEntry | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const entry = value as Record<string, unknown>;
  if (typeof entry.id !== 'string' || typeof entry.variant_key !== 'string') return undefined;
  const { enabled } = entry;
  return {
    variant_key: entry.variant_key,
    id: entry.id,
    name: typeof entry.name === 'string' && entry.name ? entry.name : entry.id,
    enabled: !(enabled === false || enabled === 0 || enabled === ''),
    aliases: aliasList(entry.aliases),
  };
}

/** The valid entries of a response in order, or undefined for an error status or no list. */
async function parseCatalog(response: Response): Promise<RemoteModelCatalogEntry[] | undefined> {
  if (!isSuccess(response)) return undefined;
  const body: unknown = await response.json();
  const models = (body as { models?: unknown } | null)?.models;
  if (!Array.isArray(models)) return undefined;
  return models.flatMap((model) => toEntry(model) ?? []);
}

/**
 * The backend's current model catalogue in its order, or undefined when it could not be had.
 * Two short attempts, each with a fresh `t` so no cache on the way can answer. Never rejects.
 */
export async function fetchRemoteModelCatalog(): Promise<RemoteModelCatalogEntry[] | undefined> {
  try {
    const userId = await waitForUserIdentifier(IDENTIFIER_WAIT_MS);
    const attempt = async () => {
      try {
        const response = await sendTimedRequest(ATTEMPT_LIMIT_MS, {
          method: 'GET',
          path: `/v1/chat/models?t=${Date.now()}`,
          headers: backendHeaders('modelCatalog', { userId }),
        });
        return await parseCatalog(response);
      } catch {
        // A failed attempt is tried once more; the catalogue in force stays meanwhile.
        return undefined;
      }
    };
    const first = await attempt();
    if (first && first.length > 0) return first;
    return await attempt();
  } catch {
    // The built-in or cached catalogue serves; the next start asks again.
    return undefined;
  }
}
