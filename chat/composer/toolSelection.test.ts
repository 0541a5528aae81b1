/*
 * Checks which model a composer tool switches to and which model follows when the tool is cleared.
 * toolModel runs against the built-in catalogue first and then against small hand-made ones, which
 * show the choice of a reasoning entry apart from the shipped list. In both directions null means
 * that the selected model stays.
 */
import { BUILT_IN_MODEL_CATALOG, type ModelCatalogEntry } from '../../core/builtInModels';
import { modelAfterClearingTool, toolModel } from './toolSelection';

describe('tool models', () => {
  it.each([
    ['create_image', 'ai-art'],
    ['web_search', 'perplexity'],
    ['think_longer', 'deepseek-v4-pro'],
    ['agent_mode', 'corvane'],
    ['study_mode', null],
  ] as const)('%s selects %j', (tool, model) => {
    expect(toolModel(tool, BUILT_IN_MODEL_CATALOG)).toBe(model);
  });

  it('think longer takes the enabled reasoning entry of the catalogue, else the fallback', () => {
    // The entries share a variantKey, so only `enabled` tells them apart: r-off is passed over
    // although it comes first.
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

  it.each([
    ['think_longer', 'gpt-5.4-mini'],
    ['create_image', 'gpt-5.4-mini'],
    ['agent_mode', 'gpt-5.4-mini'],
    ['web_search', 'gpt-5.4-mini'],
    ['study_mode', null],
    [null, null],
  ])('clearing %j gives the model %j', (tool, model) => {
    expect(modelAfterClearingTool(tool)).toBe(model);
  });
});
