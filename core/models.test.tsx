/*
 * Drives the model provider through its hook, with the backend fetch mocked and the key-value
 * store held in memory. A typical case seeds the store, defers the fetch, renders, checks the
 * state, then releases the answer and checks state and store again. Seeding has to come before
 * rendering, because the provider reads the store while creating its first state. The store and
 * the mock are shared by all cases and are reset before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getMemoryStore, resetMemoryStores } from '../platform/memoryKvEngine';
import { BUILT_IN_MODEL_CATALOG } from './builtInModels';
import { fetchRemoteModelCatalog } from './modelCatalogFetch';
import type { RemoteModelCatalogEntry } from './modelCatalogFetch';
import { getThinkLongerModelId } from './modelCatalog';
import { ModelProvider, useModel } from './models';

// Jest hoists this call above the imports, so the provider receives the mock when it loads.
jest.mock('./modelCatalogFetch', () => ({ fetchRemoteModelCatalog: jest.fn() }));
const fetchMock = jest.mocked(fetchRemoteModelCatalog);

/**
 * Taken once for all cases, so what is seeded here reaches the provider only while both use the
 * same underlying store.
 */
const modelStore = getMemoryStore('model-storage');

/**
 * The backend spells the key variant_key, while the provider holds and caches variantKey. The
 * default key is made from the id, so a case that depends on a particular variant has to override
 * it.
 */
const remote = (
  id: string,
  overrides: Partial<RemoteModelCatalogEntry> = {},
): RemoteModelCatalogEntry => ({
  variant_key: `v_${id}`,
  id,
  name: `Name ${id}`,
  enabled: true,
  aliases: [],
  ...overrides,
});

/** Lets the test decide when the backend answers. */
function deferFetch() {
  // The assertion holds because a promise runs its executor synchronously: answer is set before
  // deferFetch returns.
  let answer!: (list: RemoteModelCatalogEntry[] | undefined) => void;
  // Covers just the next fetch, so deferFetch must be called before rendering, when the provider's
  // effect starts the request.
  fetchMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  return async (list: RemoteModelCatalogEntry[] | undefined) => {
    // The async act lets the provider's continuation and its state update finish before the test
    // goes on.
    await act(async () => answer(list));
  };
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <ModelProvider>{children}</ModelProvider>
);

function renderModel() {
  return renderHook(
    () => {
      const model = useModel();
      // Worked out in the same render as the catalogue, so both values describe the same moment.
      return { ...model, thinkLonger: getThinkLongerModelId(model.modelCatalog) };
    },
    { wrapper },
  );
}

const ids = (catalog: readonly { id: string }[]) => catalog.map((entry) => entry.id);

beforeEach(() => {
  resetMemoryStores();
  fetchMock.mockReset();
  // Must follow the reset, which clears implementations too. Without a promise to return, the
  // provider's catch call on the result would throw.
  fetchMock.mockResolvedValue(undefined);
});

describe('ModelProvider', () => {
  it.each([[undefined], [[]]])(
    'keeps the built-in catalogue and writes nothing when the backend yields %j',
    async (answer) => {
      const respond = deferFetch();
      const { result } = renderModel();
      await respond(answer);
      expect(fetchMock).toHaveBeenCalledTimes(1);
      // Identity, not equality: an empty answer must leave the very same array in force.
      expect(result.current.modelCatalog).toBe(BUILT_IN_MODEL_CATALOG);
      expect(result.current.defaultModel).toBe('gpt-5.4-mini');
      expect(result.current.thinkLonger).toBe('deepseek-v4-pro');
      // Resolving a default is not a choice, so falling back to one must not store it.
      expect(modelStore.entries.size).toBe(0);
    },
  );

  it.each([
    ['gpt-5.4', 'gpt-5.5'],
    ['claude-sonnet-4', 'claude-4.6'],
    ['no-such-model', 'gpt-5.4-mini'],
  ])('resolves a stored %s to %s without rewriting it', async (stored, expected) => {
    modelStore.set('defaultModel', stored);
    const { result } = renderModel();
    expect(result.current.defaultModel).toBe(expected);
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // The store keeps the raw text, so a choice that this catalogue lacks can still come back with
    // a later one.
    expect(modelStore.getString('defaultModel')).toBe(stored);
  });

  it('applies the cached catalogue at once, then replaces and caches the remote one', async () => {
    modelStore.set(
      'model_catalog_v1',
      JSON.stringify([
        { variantKey: 'deepseek_r1', id: 'r-cached', name: 'R', enabled: true, aliases: [] },
        {
          variantKey: 'grok_4_1',
          id: 'grok-4.3',
          name: 'Grok',
          enabled: false,
          aliases: ['grok-4.1'],
        },
        { variantKey: 'gpt_5_mini', id: 'gpt-5.4-mini', name: 'Mini', enabled: true, aliases: [] },
      ]),
    );
    // An alias is stored on purpose: it has to be resolved again against the cached and then the
    // remote catalogue.
    modelStore.set('defaultModel', 'grok-4.1');
    const respond = deferFetch();
    const { result } = renderModel();

    // The stored choice is disabled in the cache: the fallback stands in for it.
    expect(ids(result.current.modelCatalog)).toEqual(['r-cached', 'grok-4.3', 'gpt-5.4-mini']);
    expect(result.current.defaultModel).toBe('gpt-5.4-mini');
    // Found by its variant key, deepseek_r1, whatever id the entry carries.
    expect(result.current.thinkLonger).toBe('r-cached');

    // The backend enables it again, so the stored choice comes back.
    await respond([
      remote('grok-4.3', { variant_key: 'grok_4_1', aliases: ['grok-4.1'] }),
      remote('o3', { enabled: false }),
    ]);
    // The remote list replaces the cached one without merging: r-cached is gone, while the
    // disabled o3 stays listed.
    expect(ids(result.current.modelCatalog)).toEqual(['grok-4.3', 'o3']);
    expect(result.current.defaultModel).toBe('grok-4.3');
    // No remote entry has the key deepseek_r1, so the standard id is used.
    expect(result.current.thinkLonger).toBe('deepseek-v4-pro');
    expect(modelStore.getString('defaultModel')).toBe('grok-4.1');
    // The cache holds the normalized shape, not the backend's, because the next start parses it as
    // catalogue entries.
    expect(JSON.parse(modelStore.getString('model_catalog_v1')!)).toEqual([
      {
        variantKey: 'grok_4_1',
        id: 'grok-4.3',
        name: 'Name grok-4.3',
        enabled: true,
        aliases: ['grok-4.1'],
      },
      { variantKey: 'v_o3', id: 'o3', name: 'Name o3', enabled: false, aliases: [] },
    ]);
  });

  it('falls back when the remote catalogue disables the default, and to the standard id when all are off', async () => {
    modelStore.set('defaultModel', 'o3');
    const respond = deferFetch();
    const { result } = renderModel();
    expect(result.current.defaultModel).toBe('o3');
    await respond([remote('o3', { enabled: false }), remote('x', { enabled: false })]);
    // With no enabled entry left, the default is an id that this catalogue does not contain.
    expect(result.current.defaultModel).toBe('gpt-5.4-mini');
  });

  it('ignores a cached catalogue that holds a null and still refreshes', async () => {
    // A single null discards the whole cached list; the entry "a" beside it is not kept.
    modelStore.set('model_catalog_v1', JSON.stringify([{ variantKey: 'v', id: 'a' }, null]));
    const respond = deferFetch();
    const { result } = renderModel();
    expect(result.current.modelCatalog).toBe(BUILT_IN_MODEL_CATALOG);
    await respond([remote('a')]);
    expect(ids(result.current.modelCatalog)).toEqual(['a']);
    expect(result.current.defaultModel).toBe('a');
  });

  it('keeps working when the model store fails', async () => {
    modelStore.set('model_catalog_v1', JSON.stringify([{ variantKey: 'v', id: 'a' }]));
    modelStore.set('defaultModel', 'a');
    // Set after the seeding, since from here on reads and writes of this store throw.
    modelStore.setFault(() => new Error('store failed'));
    const respond = deferFetch();
    const { result } = renderModel();
    expect(result.current.modelCatalog).toBe(BUILT_IN_MODEL_CATALOG);
    expect(result.current.defaultModel).toBe('gpt-5.4-mini');

    // The remote catalogue applies even though its copy cannot be written.
    await respond([remote('b')]);
    expect(ids(result.current.modelCatalog)).toEqual(['b']);
    // The setter reports the failed write and still resolves, so awaiting it does not throw.
    await act(() => result.current.setDefaultModel('b'));
    // The default survives twice: the refresh could not read a stored choice and kept the previous
    // one, and the setter returned before touching the state.
    expect(result.current.defaultModel).toBe('gpt-5.4-mini');
    // Lifted first because the read below would fail as well. The old cache is still there for the
    // next start.
    modelStore.setFault(null);
    expect(modelStore.getString('model_catalog_v1')).toBe('[{"variantKey":"v","id":"a"}]');
  });
});

describe('setDefaultModel', () => {
  it.each([
    ['grok-4.1', 'grok-4.3'],
    ['claude-4.6', 'claude-4.6'],
    ['no-such-model', 'gpt-5.4-mini'],
  ])('with %s stores and selects %s', async (id, expected) => {
    const { result } = renderModel();
    await act(() => result.current.setDefaultModel(id));
    expect(result.current.defaultModel).toBe(expected);
    // The resolved id is stored, not the alias or unknown id passed in.
    expect(modelStore.getString('defaultModel')).toBe(expected);
  });

  it('judges the choice against the catalogue of the moment', async () => {
    const respond = deferFetch();
    const { result } = renderModel();
    await respond([remote('a'), remote('b')]);
    // The built-in catalogue offers grok-4.3 but the remote one does not. The setter is created
    // once, so it must read the catalogue through the ref; a captured one would accept this id.
    await act(() => result.current.setDefaultModel('grok-4.3'));
    expect(result.current.defaultModel).toBe('a');
    expect(modelStore.getString('defaultModel')).toBe('a');
  });
});

describe('useModel outside a provider', () => {
  it('gives the built-in catalogue, the standard default and a setter that does nothing', async () => {
    // Rendered without the wrapper, so the context's default value answers.
    const { result } = renderHook(() => useModel());
    expect(result.current.modelCatalog).toBe(BUILT_IN_MODEL_CATALOG);
    expect(result.current.defaultModel).toBe('gpt-5.4-mini');
    await expect(result.current.setDefaultModel('o3')).resolves.toBeUndefined();
    expect(modelStore.entries.size).toBe(0);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
