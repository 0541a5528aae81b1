/** One model of the catalogue. */
export interface ModelCatalogEntry {
  /** Stable key of the model family; icons, colours and descriptions are keyed on it. */
  variantKey: string;
  /** Id sent to the backend and stored as the default. */
  id: string;
  name: string;
  /** A disabled entry is hidden from the selector and cannot be the default. */
  enabled: boolean;
  /** Former ids that stand for this entry. */
  aliases: string[];
}

export const DEFAULT_MODEL_ID = 'gpt-5.4-mini';

const entry = (
  variantKey: string,
  id: string,
  name: string,
  aliases: string[] = [],
): ModelCatalogEntry => ({ variantKey, id, name, enabled: true, aliases });

// Variant keys stay put when a family moves to a newer model; former ids live on as aliases.
export const BUILT_IN_MODEL_CATALOG: readonly ModelCatalogEntry[] = Object.freeze([
  entry('gpt_5_mini', 'gpt-5.4-mini', 'GPT-5.4 Mini'),
  entry('qwen_3_32b', 'qwen-3.6-plus', 'Qwen 3.6 Plus', ['qwen3-32b']),
  entry('gpt_5_flagship', 'gpt-5.5', 'GPT-5.5', ['gpt-5.4', 'gpt-5.1', 'gpt-5']),
  entry('gemini_3_1_pro', 'gemini-3.1-pro', 'Gemini 3.1 Pro'),
  entry('perplexity', 'perplexity', 'Perplexity'),
  entry('grok_4_1', 'grok-4.3', 'Grok 4.3', ['grok-4.1']),
  entry('gpt_5_instant', 'gpt-5.4-instant', 'GPT-5.4 Instant', [
    'gpt-5.3-instant',
    'gpt-5.2-instant',
    'gpt-5.1-instant',
  ]),
  entry('o3', 'o3', 'o3'),
  entry('deepseek_r1', 'deepseek-v4-pro', 'DeepSeek v4 Pro', ['deepseek-r1']),
  entry('deepseek_v3_2', 'deepseek-v4', 'DeepSeek v4', ['deepseek-v3.2']),
  entry('claude_sonnet', 'claude-4.6', 'Claude 4.6', ['claude-4.5', 'claude-sonnet-4']),
  entry('kimi_k2_5', 'kimi-k2.6', 'Kimi K2.6', ['kimi-k2.5']),
  entry('gemini_3_flash', 'gemini-3.5-flash', 'Gemini 3.5 Flash', ['gemini-3-flash']),
  entry('gpt_4o', 'gpt-4o', 'GPT-4o'),
  entry('gpt_4_1', 'gpt-4.1', 'GPT-4.1'),
  entry('llama_4', 'llama-4', 'Llama 4'),
  entry('ai_art', 'ai-art', 'AI Art Generator'),
  entry('corvane', 'corvane', 'Corvane'),
]);
