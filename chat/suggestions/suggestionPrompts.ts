import type { Translate } from '../../core/language';
import type { TextKey } from '../../locales/catalogueTypes';
import { toolOfFixedModel, type ToolId } from '../tools';

export const MENU_SUGGESTION_TYPES = [
  'create_image',
  'code',
  'write',
  'analyze_data',
  'analyze_images',
  'brainstorm',
  'document',
  'get_advice',
  'make_plan',
  'surprise_me',
] as const;

/** A menu entry, or a tool in force; thinking longer brings no suggestions of its own. */
export type SuggestionType =
  (typeof MENU_SUGGESTION_TYPES)[number] | Exclude<ToolId, 'think_longer'>;

export interface SuggestionExample {
  shortPrompt: string;
  fullPrompt: string;
}

export interface SuggestionEntry {
  mainPrompt: string;
  examples: SuggestionExample[];
}

export type SuggestionPromptTable = Partial<Record<string, SuggestionEntry>>;

// Examples per type, in the order the table lists them.
const EXAMPLE_COUNTS: readonly [SuggestionType, number][] = [
  ['create_image', 4],
  ['code', 4],
  ['analyze_images', 4],
  ['surprise_me', 4],
  ['brainstorm', 4],
  ['make_plan', 4],
  ['get_advice', 4],
  ['write', 4],
  ['analyze_data', 4],
  ['document', 4],
  ['study_mode', 3],
  ['web_search', 4],
  ['agent_mode', 3],
];

export const SEARCH_PREFIX_KEY: TextKey = 'suggestions.prompts.web_search.search_prefix';

/** The prompt table of every suggestion type, in the current language. */
export function createSuggestionPrompts(t: Translate): Record<SuggestionType, SuggestionEntry> {
  const table = {} as Record<SuggestionType, SuggestionEntry>;
  for (const [type, count] of EXAMPLE_COUNTS) {
    const base = `suggestions.prompts.${type}`;
    const examples: SuggestionExample[] = [];
    for (let number = 1; number <= count; number += 1) {
      examples.push({
        shortPrompt: t(`${base}.examples.short_${number}`),
        fullPrompt: t(`${base}.examples.full_${number}`),
      });
    }
    table[type] = { mainPrompt: t(`${base}.main`), examples };
  }
  return table;
}

/** The table with the web-search examples replaced by the trending keywords, when any. */
export function withTrendingKeywords<T extends SuggestionPromptTable>(
  table: T,
  keywords: readonly string[] | null,
): T {
  const webSearch = table.web_search;
  if (!keywords || keywords.length === 0 || !webSearch) return table;
  return {
    ...table,
    web_search: {
      ...webSearch,
      examples: keywords.map((keyword) => ({ shortPrompt: keyword, fullPrompt: keyword })),
    },
  };
}

/** The mode of an empty chat: the tool in force, else the chosen suggestion, else a tool model's. */
export function activeSuggestionMode(
  activeTool: ToolId | null,
  chosenType: string | null,
  selectedModel: string,
): string | null {
  if (activeTool) return activeTool;
  if (chosenType) return chosenType;
  return toolOfFixedModel(selectedModel);
}

/** A trending keyword as it is sent: behind the search prefix, unless it already starts so. */
export function prefixedSearchText(prompt: string, prefix: string): string {
  const trimmedPrefix = prefix.trim();
  if (!trimmedPrefix || prompt.trim().startsWith(trimmedPrefix)) return prompt;
  return `${trimmedPrefix} ${prompt}`.trim();
}

export function shortPromptLimit(windowWidth: number): number {
  if (windowWidth < 768) return 40;
  if (windowWidth < 1024) return 50;
  return 60;
}

export function cutShortPrompt(text: string, windowWidth: number): string {
  const limit = shortPromptLimit(windowWidth);
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}

/** The part of the line the user has already typed (ignoring case), and the rest. */
export function splitTypedPrefix(text: string, input: string): [string, string] {
  const length = Math.min(text.length, input.length);
  let matched = 0;
  while (matched < length && text[matched].toLowerCase() === input[matched].toLowerCase()) {
    matched += 1;
  }
  return [text.slice(0, matched), text.slice(matched)];
}
