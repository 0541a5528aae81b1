import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { BUILT_IN_MODEL_CATALOG, DEFAULT_MODEL_ID } from './builtInModels';
import type { ModelCatalogEntry } from './builtInModels';
import {
  DEFAULT_MODEL_STORAGE_KEY,
  MODEL_CATALOG_STORAGE_KEY,
  chooseDefaultModel,
  normalizeCatalog,
  parseStoredCatalog,
  resolveDefaultModel,
  serializeCatalog,
} from './modelCatalog';
import { fetchRemoteModelCatalog } from './modelCatalogFetch';
import { reportError } from './reportError';
import { modelStorage } from './storage';

export { BUILT_IN_MODEL_CATALOG, DEFAULT_MODEL_ID } from './builtInModels';
export type { ModelCatalogEntry } from './builtInModels';

export interface ModelContextValue {
  /** Id of the default model: always an entry's id, never an alias. */
  defaultModel: string;
  /** Makes the id (or the entry an alias stands for) the default; never rejects. */
  setDefaultModel: (id: string) => Promise<void>;
  /** The current catalogue, in catalogue order; never empty. */
  modelCatalog: readonly ModelCatalogEntry[];
}

const DEFAULT_MODEL_CONTEXT: ModelContextValue = {
  defaultModel: DEFAULT_MODEL_ID,
  setDefaultModel: async () => {},
  modelCatalog: BUILT_IN_MODEL_CATALOG,
};

const ModelContext = createContext<ModelContextValue>(DEFAULT_MODEL_CONTEXT);

/** The copy the last good refresh left behind, else the built-in catalogue. */
function readCachedCatalog(): readonly ModelCatalogEntry[] {
  try {
    return (
      parseStoredCatalog(modelStorage.getString(MODEL_CATALOG_STORAGE_KEY)) ??
      BUILT_IN_MODEL_CATALOG
    );
  } catch {
    // An unreadable store gives the built-in catalogue.
    return BUILT_IN_MODEL_CATALOG;
  }
}

/** The stored choice judged against the catalogue; undefined when the store cannot be read. */
function loadDefaultModel(catalog: readonly ModelCatalogEntry[]): string | undefined {
  try {
    return resolveDefaultModel(modelStorage.getString(DEFAULT_MODEL_STORAGE_KEY), catalog);
  } catch {
    // The choice in force stays.
    return undefined;
  }
}

interface ModelState {
  modelCatalog: readonly ModelCatalogEntry[];
  defaultModel: string;
}

function initialModelState(): ModelState {
  const modelCatalog = readCachedCatalog();
  return { modelCatalog, defaultModel: loadDefaultModel(modelCatalog) ?? DEFAULT_MODEL_ID };
}

export function ModelProvider({ children }: { children: ReactNode }) {
  // The store reads synchronously, so the cached catalogue and the resolved default are
  // there from the first frame.
  const [{ modelCatalog, defaultModel }, setState] = useState(initialModelState);

  // setDefaultModel judges a choice against the catalogue of the moment it is made.
  const catalogRef = useRef(modelCatalog);

  const mounted = useRef(false);
  const refreshStarted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (!refreshStarted.current) {
      refreshStarted.current = true;
      void refreshCatalog();
    }
    return () => {
      mounted.current = false;
    };

    async function refreshCatalog() {
      // It never rejects; should it, the catalogue in force simply stays.
      const remote = await fetchRemoteModelCatalog().catch(() => undefined);
      if (!remote || remote.length === 0 || !mounted.current) return;
      const catalog = normalizeCatalog(remote);
      catalogRef.current = catalog;
      // The stored choice is judged again but never rewritten, so a choice this catalogue
      // lacks or disables comes back once a later one offers it.
      const resolved = loadDefaultModel(catalog);
      setState((previous) => ({
        modelCatalog: catalog,
        defaultModel: resolved ?? previous.defaultModel,
      }));
      try {
        modelStorage.set(MODEL_CATALOG_STORAGE_KEY, serializeCatalog(catalog));
      } catch {
        // The new catalogue still applies for this run; the old cache stays for the next.
      }
    }
  }, []);

  const setDefaultModel = useCallback(async (id: string) => {
    const chosen = chooseDefaultModel(id, catalogRef.current);
    try {
      modelStorage.set(DEFAULT_MODEL_STORAGE_KEY, chosen);
    } catch (error) {
      // The choice in force stays, so the screen never shows one the store lacks.
      reportError(error, 'Error saving the default model');
      return;
    }
    setState((previous) => ({ ...previous, defaultModel: chosen }));
  }, []);

  const value = useMemo<ModelContextValue>(
    () => ({ defaultModel, setDefaultModel, modelCatalog }),
    [defaultModel, setDefaultModel, modelCatalog],
  );

  return <ModelContext.Provider value={value}>{children}</ModelContext.Provider>;
}

/** The nearest provider's value; without one, the built-in catalogue and the standard default. */
export function useModel(): ModelContextValue {
  return useContext(ModelContext);
}
