import type { Translate } from '../../core/language';
import type { Catalogue, TextKey } from '../../locales/catalogueTypes';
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

type PromptTexts = Catalogue['suggestions']['prompts'];

/** The numbers of a type's examples, as the English catalogue holds them ("short_3" is 3). */
type ExampleNumber<T extends SuggestionType> = T extends SuggestionType
  ? PromptTexts[T] extends { examples: infer E }
    ? NumberOf<keyof E>
    : never
  : never;
type NumberOf<K> = K extends `short_${infer N extends number}` ? N : never;

type ExampleKey = {
  [
    T in SuggestionType
  ]: `suggestions.prompts.${T}.examples.${'short' | 'full'}_${ExampleNumber<T>}`;
}[SuggestionType];

// Examples per type, in the order the table lists them; a number the catalogue lacks fails tsc.
const EXAMPLES: readonly {
  [T in SuggestionType]: [T, readonly ExampleNumber<T>[]];
}[SuggestionType][] = [
  ['create_image', [1, 2, 3, 4]],
  ['code', [1, 2, 3, 4]],
  ['analyze_images', [1, 2, 3, 4]],
  ['surprise_me', [1, 2, 3, 4]],
  ['brainstorm', [1, 2, 3, 4]],
  ['make_plan', [1, 2, 3, 4]],
  ['get_advice', [1, 2, 3, 4]],
  ['write', [1, 2, 3, 4]],
  ['analyze_data', [1, 2, 3, 4]],
  ['document', [1, 2, 3, 4]],
  ['study_mode', [1, 2, 3]],
  ['web_search', [1, 2, 3, 4]],
  ['agent_mode', [1, 2, 3]],
];

// Generic over one row, so each type keeps its own numbers.
function entryOf<T extends SuggestionType>(
  t: Translate,
  [type, numbers]: [T, readonly ExampleNumber<T>[]],
): SuggestionEntry {
  const key = (form: 'short' | 'full', number: ExampleNumber<T>) =>
    `suggestions.prompts.${type}.examples.${form}_${number}` as ExampleKey;
  return {
    mainPrompt: t(`suggestions.prompts.${type}.main`),
    examples: numbers.map((number) => ({
      shortPrompt: t(key('short', number)),
      fullPrompt: t(key('full', number)),
    })),
  };
}

export const SEARCH_PREFIX_KEY: TextKey = 'suggestions.prompts.web_search.search_prefix';

/** The prompt table of every suggestion type, in the current language. */
export function createSuggestionPrompts(t: Translate): Record<SuggestionType, SuggestionEntry> {
  const table = {} as Record<SuggestionType, SuggestionEntry>;
  for (const row of EXAMPLES) table[row[0]] = entryOf(t, row);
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
