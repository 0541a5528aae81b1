// The chat tools: their ids, the request flags each sets and the model each switches to.
import { DEFAULT_MODEL_ID, type ModelCatalogEntry } from '../core/builtInModels';
import { getThinkLongerModelId } from '../core/modelCatalog';
import { MODEL_FAMILIES } from '../core/modelFamilies';

/** In the tools sheet's order. */
export const TOOL_IDS = [
  'think_longer',
  'agent_mode',
  'study_mode',
  'create_image',
  'web_search',
] as const;

export type ToolId = (typeof TOOL_IDS)[number];

/** The flags of the completion request. */
export interface ToolRequestFlags {
  webSearch: boolean;
  reason: boolean;
  study: boolean;
}

interface Tool {
  /** The request flag the tool turns on. */
  flag?: keyof ToolRequestFlags;
  /** The model the tool switches to, fixed or from the catalogue; absent keeps the selected one. */
  model?: string | ((catalog: readonly ModelCatalogEntry[]) => string);
}

const TOOLS: Record<ToolId, Tool> = {
  think_longer: { flag: 'reason', model: getThinkLongerModelId },
  agent_mode: { model: MODEL_FAMILIES.corvane.id },
  study_mode: { flag: 'study' },
  create_image: { model: MODEL_FAMILIES.ai_art.id },
  web_search: { flag: 'webSearch', model: MODEL_FAMILIES.perplexity.id },
};

/** The request flags of the tool in force; all off without one. */
export function toolRequestFlags(tool: ToolId | null): ToolRequestFlags {
  const flag = tool === null ? undefined : TOOLS[tool].flag;
  return { webSearch: flag === 'webSearch', reason: flag === 'reason', study: flag === 'study' };
}

/** The model a tool switches to; null keeps the selected one. */
export function toolModel(tool: ToolId, catalog: readonly ModelCatalogEntry[]): string | null {
  const model = TOOLS[tool].model;
  if (model === undefined) return null;
  return typeof model === 'string' ? model : model(catalog);
}

/** The tool whose own fixed model this is (not one the catalogue decides), or null. */
export function toolOfFixedModel(modelId: string): ToolId | null {
  return TOOL_IDS.find((tool) => TOOLS[tool].model === modelId) ?? null;
}

/**
 * The model after the chip's clear: the tool's own model gives way to the fixed
 * everyday model (not the stored default); study mode and no tool keep the model.
 */
export function modelAfterClearingTool(tool: ToolId | null): string | null {
  return tool !== null && TOOLS[tool].model !== undefined ? DEFAULT_MODEL_ID : null;
}
