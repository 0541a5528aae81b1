/*
 * Pins how a model id becomes a readable name and how outdated names inside descriptions are
 * brought up to date. A display name comes from the matching catalogue entry first and from the
 * id's own text otherwise. Many cases use the built-in catalogue, so they break when its ids,
 * aliases or names change; small hand-made catalogues cover ordering and a blank name. The
 * replacement cases rest instead on the former names listed per variant key.
 */
import { BUILT_IN_MODEL_CATALOG } from './builtInModels';
import type { ModelCatalogEntry } from './builtInModels';
import {
  formatModelIdFallback,
  getDisplayModelName,
  replaceLegacyVariantNames,
  resolveCatalogModelById,
} from './modelNames';

/**
 * Every entry gets the same variant key, which is harmless here because lookup compares only ids
 * and aliases.
 */
const model = (id: string, name: string, aliases: string[] = []): ModelCatalogEntry => ({
  variantKey: 'v',
  id,
  name,
  enabled: true,
  aliases,
});

describe('resolveCatalogModelById', () => {
  it('finds an entry by id or alias, exactly', () => {
    // The variant key does not follow the id: grok-4.3 sits under grok_4_1, so neither can be
    // derived from the other.
    expect(resolveCatalogModelById('grok-4.3', BUILT_IN_MODEL_CATALOG)?.variantKey).toBe(
      'grok_4_1',
    );
    // An alias match returns the whole entry, whose own id differs from the one asked for.
    expect(resolveCatalogModelById('gpt-5', BUILT_IN_MODEL_CATALOG)?.id).toBe('gpt-5.5');
    expect(resolveCatalogModelById('GPT-5', BUILT_IN_MODEL_CATALOG)).toBeUndefined();
    expect(resolveCatalogModelById('gpt-4.1-mini', BUILT_IN_MODEL_CATALOG)).toBeUndefined();
    expect(resolveCatalogModelById('', BUILT_IN_MODEL_CATALOG)).toBeUndefined();
    expect(resolveCatalogModelById(undefined, BUILT_IN_MODEL_CATALOG)).toBeUndefined();
  });

  it('takes the first entry in catalogue order when two claim the same id', () => {
    // One pass tests id and aliases together for each entry, so an alias in an earlier entry beats
    // an exact id in a later one.
    const catalog = [model('a', 'First', ['shared']), model('shared', 'Second')];
    expect(resolveCatalogModelById('shared', catalog)?.name).toBe('First');
    expect(getDisplayModelName('shared', catalog)).toBe('First');
  });
});

describe('getDisplayModelName', () => {
  it.each([
    ['grok-4.1', 'Grok 4.3'],
    ['deepseek-v4-pro', 'DeepSeek v4 Pro'],
    ['gpt-4.1-mini', 'Gpt 4.1 Mini'],
  ])('names %s as %s with the built-in catalogue', (id, name) => {
    // The first id matches through an alias. The last has no entry, so its name is built from the
    // id, which is why it reads "Gpt" and not "GPT".
    expect(getDisplayModelName(id, BUILT_IN_MODEL_CATALOG)).toBe(name);
  });

  it('yields nothing for an empty id and falls back to the id when the entry has no name', () => {
    expect(getDisplayModelName('', BUILT_IN_MODEL_CATALOG)).toBeUndefined();
    expect(getDisplayModelName(null, BUILT_IN_MODEL_CATALOG)).toBeUndefined();
    // A blank name counts as no name, although the entry itself was found.
    expect(getDisplayModelName('new-model', [model('new-model', '')])).toBe('New Model');
  });
});

describe('formatModelIdFallback', () => {
  it.each([
    ['gpt-5.4-mini', 'Gpt 5.4 Mini'],
    ['deepseek-v4-pro', 'Deepseek V4 Pro'],
    ['o3', 'O3'],
    ['llama', 'Llama'],
    ['GPT-nano-X', 'GPT Nano X'],
    ['a--b-', 'A  B '],
    ['-x', ' X'],
    ['', ''],
  ])('%j reads %j', (id, name) => {
    // Only the first character of each piece changes, so "GPT" keeps its capitals. Empty pieces
    // survive as spaces: "a--b-" splits into "a", "", "b", "" and joins to "A  B ".
    expect(formatModelIdFallback(id)).toBe(name);
  });
});

describe('replaceLegacyVariantNames', () => {
  it.each([
    // variant key, current name, description, shown
    ['grok_4_1', 'Grok 4.3', 'Meet grok 4.1 by xAI.', 'Meet Grok 4.3 by xAI.'],
    ['gpt_4o', 'GPT-4o', 'gpt 4o and Gpt-4O', 'GPT-4o and GPT-4o'],
    ['gpt_5_flagship', 'GPT-5.5', 'GPT-5.4 beats GPT 5.4.', 'GPT-5.5 beats GPT-5.5.'],
    ['gpt_5_instant', 'GPT-5.4 Instant', 'GPT 5.3 Instant is quick', 'GPT-5.4 Instant is quick'],
    ['kimi_k2_5', 'Kimi K2.6', 'Kimi K2 5 by Moonshot', 'Kimi K2.6 by Moonshot'],
    ['qwen_3_32b', 'Qwen 3.6 Plus', 'Qwen 3-32B thinks', 'Qwen 3.6 Plus thinks'],
    ['deepseek_r1', 'DeepSeek v4 Pro', 'DeepSeek R1 reasons', 'DeepSeek v4 Pro reasons'],
    [
      'deepseek_v3_2',
      'DeepSeek v4',
      'DEEPSEEK v3.2, deepseek V3.2 and DeepSeek V3.2',
      'DeepSeek v4, DeepSeek v4 and DeepSeek v4',
    ],
    // A name already written as the current one stays, and a replacement is not matched again.
    ['gemini_3_1_pro', 'Gemini 3.1 Pro', 'Gemini 3.1 Pro by Google', 'Gemini 3.1 Pro by Google'],
    ['gemini_3_1_pro', 'Gemini 3.1 Pro', 'Gemini 3.1 by Google', 'Gemini 3.1 Pro by Google'],
    ['claude_sonnet', 'Claude 4.6', 'Claude Sonnet 4.6 writes', 'Claude 4.6 writes'],
    ['claude_sonnet', 'Claude 4.6', 'Sonnet 4.6 writes', 'Claude 4.6 writes'],
    ['claude_sonnet', 'Claude 4.6', 'by claude sonnet 4.6.', 'by Claude 4.6.'],
    ['claude_sonnet', 'Claude 4.6', 'MyClaude Sonnet 4.6', 'MyClaude Claude 4.6'],
    ['gpt_5_flagship', 'GPT-5.4 Pro', 'GPT-5.5 and GPT 5.4', 'GPT-5.4 Pro and GPT-5.4 Pro'],
    ['gemini_3_1_pro', 'Gemini 3.1 Pro Max', 'Gemini 3.1 Pro Max', 'Gemini 3.1 Pro Max'],
    // Former names are literal text, and so is the new name.
    ['gpt_5_flagship', 'GPT-5.5', 'GPT-5x4 and GPT 544', 'GPT-5x4 and GPT 544'],
    ['perplexity', 'Sonar $& $1', 'Ask Perplexity.', 'Ask Sonar $& $1.'],
    // Keys without former names leave the text alone.
    ['gpt_4_1_nano', 'GPT-4.1 nano', 'GPT-4.1 nano is tiny', 'GPT-4.1 nano is tiny'],
    ['', 'Grok 4.3', 'Grok 4.1', 'Grok 4.1'],
  ])('%s as %j: %j -> %j', (variantKey, name, text, shown) => {
    // In "Claude Sonnet 4.6 writes" the match is "Sonnet 4.6", and the "Claude " before it is
    // absorbed so that it is not doubled. In "MyClaude Sonnet 4.6" the "y" before "Claude " stops
    // that.
    expect(replaceLegacyVariantNames(text, variantKey, name)).toBe(shown);
  });
});
