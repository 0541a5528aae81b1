/*
 * Pins down what each chat tool does to a request: the model it switches to, the flag it sets and
 * the model left after it is cleared. Most cases run against the built-in catalogue; think longer
 * also gets small hand-made ones, since its model is looked up there.
 */
import { BUILT_IN_MODEL_CATALOG, type ModelCatalogEntry } from '../core/builtInModels';
import { modelAfterClearingTool, toolModel, toolRequestFlags } from './tools';

describe('tools', () => {
  it.each([
    // tool, model with the built-in catalogue, web search, reason, study
    ['think_longer', 'deepseek-v4-pro', false, true, false],
    ['agent_mode', 'corvane', false, false, false],
    ['study_mode', null, false, false, true],
    ['create_image', 'ai-art', false, false, false],
    ['web_search', 'perplexity', true, false, false],
  ] as const)(
    '%s selects %j and sets the flags %p %p %p',
    (tool, model, webSearch, reason, study) => {
      expect(toolModel(tool, BUILT_IN_MODEL_CATALOG)).toBe(model);
      expect(toolRequestFlags(tool)).toEqual({ webSearch, reason, study });
    },
  );

  it('sets no flag without a tool', () => {
    expect(toolRequestFlags(null)).toEqual({ webSearch: false, reason: false, study: false });
  });

  it('think longer takes the enabled reasoning entry of the catalogue, else the fallback', () => {
    // Both entries share the variant key, so only the enabled flag can decide between them.
    const entry = (id: string, enabled: boolean): ModelCatalogEntry => ({
      variantKey: 'deepseek_r1',
      id,
      name: id,
      enabled,
      aliases: [],
    });
    expect(toolModel('think_longer', [entry('r-off', false), entry('r-on', true)])).toBe('r-on');
    expect(toolModel('think_longer', [entry('r-off', false)])).toBe('deepseek-v4-pro');
  });

  // Null means the selected model stays: study mode never switched it, so there is nothing to
  // undo.
  it.each([
    ['think_longer', 'gpt-5.4-mini'],
    ['create_image', 'gpt-5.4-mini'],
    ['agent_mode', 'gpt-5.4-mini'],
    ['web_search', 'gpt-5.4-mini'],
    ['study_mode', null],
    [null, null],
  ] as const)('clearing %j gives the model %j', (tool, model) => {
    expect(modelAfterClearingTool(tool)).toBe(model);
  });
});
