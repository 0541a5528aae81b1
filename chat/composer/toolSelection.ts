import type { ModelCatalogEntry } from '../../core/builtInModels';
import { DEFAULT_MODEL_ID } from '../../core/builtInModels';
import { getThinkLongerModelId } from '../../core/modelCatalog';
import type { ToolType } from './ChatInput';

/** The model a tool switches to; null keeps the selected one. */
export function toolModel(tool: ToolType, catalog: readonly ModelCatalogEntry[]): string | null {
  switch (tool) {
    case 'create_image':
      return 'ai-art';
    case 'web_search':
      return 'perplexity';
    case 'think_longer':
      return getThinkLongerModelId(catalog);
    case 'agent_mode':
      return 'corvane';
    case 'study_mode':
      return null;
  }
}

const TOOLS_WITH_OWN_MODEL: readonly string[] = [
  'think_longer',
  'create_image',
  'agent_mode',
  'web_search',
];

/**
 * The model after the chip's clear: the tool's own model gives way to the fixed
 * everyday model (not the stored default); study mode and no tool keep the model.
 */
export function modelAfterClearingTool(tool: string | null): string | null {
  return tool !== null && TOOLS_WITH_OWN_MODEL.includes(tool) ? DEFAULT_MODEL_ID : null;
}
