// The model families, keyed by the catalogue's variant key: everything the screens know of a
// family whatever model id the backend currently gives it. The built-in catalogue, the former
// names of the descriptions, the header button and the selector all read this one table.
import type { TextKey } from '../locales/catalogueTypes';
import type { ThemePalette } from './palettes';

/** The brand mark a family draws; "openai" has a white and a black form. */
export type Mark =
  | 'openai'
  | 'qwen'
  | 'gemini'
  | 'perplexity'
  | 'grok'
  | 'deepseek'
  | 'claude'
  | 'kimi'
  | 'llama'
  | 'corvane'
  | 'feature4';

type PaletteColor = 'text' | 'background' | 'iconColor' | 'modelCardBorder';
type LiteralColor = `#${string}` | 'transparent';
/** A palette field, or a literal colour written as itself ("#4D6BFE", "transparent"). */
export type ColorRef = PaletteColor | LiteralColor;

const isLiteral = (ref: ColorRef): ref is LiteralColor =>
  ref === 'transparent' || ref.startsWith('#');

export function resolveColor(ref: ColorRef, theme: ThemePalette): string {
  return isLiteral(ref) ? ref : theme[ref];
}

/** The circle a family's mark sits in, and the mark's colour inside it. */
export interface MarkCircle {
  fill: ColorRef;
  border: ColorRef;
  mark: ColorRef;
}

/** The middle part of the family's description keys ("modelSelector.models.<name>.description"). */
type NamesBetween<Prefix extends string, Suffix extends string> = TextKey extends infer Key
  ? Key extends `${Prefix}${infer Name}${Suffix}`
    ? Name
    : never
  : never;
export type ModelTextName = NamesBetween<'modelSelector.models.', '.description'> &
  NamesBetween<'modelSelector.modelInfo.', '.description'>;

/** A family of the built-in catalogue, offered in the model selector. */
export interface BuiltInModel {
  name: string;
  /** Former ids that stand for the family's model. */
  aliases: readonly string[];
  section: 'models' | 'tools';
  /** Names its short and long descriptions in the text catalogues. */
  texts: ModelTextName;
  /** The pill of its info sheet: it reasons before answering, or acts as an agent. */
  pill?: 'reasoning' | 'agentic';
}

interface FamilyBase {
  /** The family's built-in model id; also the id its look goes by (the visual id). */
  id: string;
  mark: Mark;
  /** Former names the description texts may still use, in the order they are replaced. */
  formerNames: readonly string[];
  /** The header button's label where it is not the model's name. */
  headerName?: string;
}

// The header draws the mark in the family's circle unless it has a colour to draw it bare in.
// The selector always draws the circle, so a family without one is never built in.
type CircledFamily = FamilyBase & {
  circle: MarkCircle;
  header: { size: number; bare?: ColorRef };
  builtIn?: BuiltInModel;
};
type BareFamily = FamilyBase & {
  circle?: undefined;
  header: { size: number; bare: ColorRef };
  builtIn?: undefined;
};
export type ModelFamily = CircledFamily | BareFamily;

const OPENAI_CIRCLE: MarkCircle = { fill: 'text', border: 'modelCardBorder', mark: 'background' };
const PLAIN_CIRCLE = (mark: ColorRef): MarkCircle => ({
  fill: 'background',
  border: 'modelCardBorder',
  mark,
});
const GEMINI_CIRCLE: MarkCircle = { fill: 'text', border: 'transparent', mark: 'background' };

const models = (name: string, texts: ModelTextName, aliases: string[] = []): BuiltInModel => ({
  name,
  aliases,
  section: 'models',
  texts,
});
const tool = (name: string, texts: ModelTextName): BuiltInModel => ({
  name,
  aliases: [],
  section: 'tools',
  texts,
});

// Built-in families in catalogue order (which is also the selector's), then those only drawn.
// Variant keys stay put when a family moves to a newer model; former ids live on as aliases.
export const MODEL_FAMILIES = {
  gpt_5_mini: {
    id: 'gpt-5.4-mini',
    builtIn: models('GPT-5.4 Mini', 'gpt_5_mini'),
    formerNames: ['GPT-5.4 Mini', 'GPT 5.4 Mini'],
    mark: 'openai',
    circle: PLAIN_CIRCLE('text'),
    header: { size: 24, bare: 'text' },
  },
  qwen_3_32b: {
    id: 'qwen-3.6-plus',
    builtIn: { ...models('Qwen 3.6 Plus', 'qwen_qwq_32b', ['qwen3-32b']), pill: 'reasoning' },
    formerNames: ['Qwen 3-32B', 'Qwen 3 32B'],
    mark: 'qwen',
    circle: PLAIN_CIRCLE('iconColor'),
    header: { size: 20, bare: 'iconColor' },
  },
  gpt_5_flagship: {
    id: 'gpt-5.5',
    builtIn: models('GPT-5.5', 'gpt_5_4', ['gpt-5.4', 'gpt-5.1', 'gpt-5']),
    formerNames: ['GPT-5.5', 'GPT 5.5', 'GPT-5.4', 'GPT 5.4'],
    mark: 'openai',
    circle: OPENAI_CIRCLE,
    header: { size: 24 },
  },
  gemini_3_1_pro: {
    id: 'gemini-3.1-pro',
    builtIn: models('Gemini 3.1 Pro', 'gemini_3_pro'),
    formerNames: ['Gemini 3.1 Pro', 'Gemini 3.1'],
    mark: 'gemini',
    circle: GEMINI_CIRCLE,
    header: { size: 20 },
  },
  perplexity: {
    id: 'perplexity',
    builtIn: models('Perplexity', 'perplexity'),
    formerNames: ['Perplexity'],
    mark: 'perplexity',
    circle: { fill: '#13343B', border: 'transparent', mark: 'background' },
    header: { size: 16 },
  },
  grok_4_1: {
    id: 'grok-4.3',
    builtIn: models('Grok 4.3', 'grok_4_1', ['grok-4.1']),
    formerNames: ['Grok 4.1'],
    mark: 'grok',
    circle: { fill: '#000', border: 'transparent', mark: '#fff' },
    header: { size: 20 },
  },
  gpt_5_instant: {
    id: 'gpt-5.4-instant',
    builtIn: models('GPT-5.4 Instant', 'gpt_5_4_instant', [
      'gpt-5.3-instant',
      'gpt-5.2-instant',
      'gpt-5.1-instant',
    ]),
    formerNames: ['GPT-5.4 Instant', 'GPT 5.4 Instant', 'GPT-5.3 Instant', 'GPT 5.3 Instant'],
    mark: 'openai',
    circle: PLAIN_CIRCLE('text'),
    header: { size: 24, bare: 'text' },
  },
  o3: {
    id: 'o3',
    builtIn: { ...models('o3', 'o3'), pill: 'reasoning' },
    formerNames: ['o3'],
    mark: 'openai',
    circle: OPENAI_CIRCLE,
    header: { size: 20 },
  },
  deepseek_r1: {
    id: 'deepseek-v4-pro',
    builtIn: { ...models('DeepSeek v4 Pro', 'deepseek_r1', ['deepseek-r1']), pill: 'reasoning' },
    formerNames: ['DeepSeek R1'],
    mark: 'deepseek',
    circle: { fill: '#4D6BFE', border: 'modelCardBorder', mark: 'background' },
    header: { size: 20 },
  },
  deepseek_v3_2: {
    id: 'deepseek-v4',
    builtIn: models('DeepSeek v4', 'deepseek_v3', ['deepseek-v3.2']),
    formerNames: ['DeepSeek v4', 'DeepSeek V4', 'DeepSeek v3.2', 'DeepSeek V3.2'],
    mark: 'deepseek',
    circle: PLAIN_CIRCLE('#4D6BFE'),
    header: { size: 20, bare: '#4D6BFE' },
  },
  claude_sonnet: {
    id: 'claude-4.6',
    builtIn: models('Claude 4.6', 'claude_sonnet_4', ['claude-4.5', 'claude-sonnet-4']),
    formerNames: ['Claude 4.6', 'Sonnet 4.6'],
    mark: 'claude',
    circle: { fill: '#f2e9d7', border: 'transparent', mark: 'iconColor' },
    header: { size: 20 },
  },
  kimi_k2_5: {
    id: 'kimi-k2.6',
    builtIn: { ...models('Kimi K2.6', 'kimi_k2_5', ['kimi-k2.5']), pill: 'reasoning' },
    formerNames: ['Kimi K2.6', 'Kimi K2 6', 'Kimi K2.5', 'Kimi K2 5'],
    mark: 'kimi',
    circle: { fill: '#000', border: 'transparent', mark: 'transparent' },
    header: { size: 16 },
  },
  gemini_3_flash: {
    id: 'gemini-3.5-flash',
    builtIn: models('Gemini 3.5 Flash', 'gemini_3_flash', ['gemini-3-flash']),
    formerNames: ['Gemini 3.5 Flash', 'Gemini 3 Flash'],
    mark: 'gemini',
    circle: GEMINI_CIRCLE,
    header: { size: 20 },
  },
  gpt_4o: {
    id: 'gpt-4o',
    builtIn: models('GPT-4o', 'gpt_4o'),
    formerNames: ['GPT-4o', 'GPT 4o'],
    mark: 'openai',
    circle: OPENAI_CIRCLE,
    header: { size: 24 },
  },
  gpt_4_1: {
    id: 'gpt-4.1',
    builtIn: models('GPT-4.1', 'gpt_4_1'),
    formerNames: ['GPT-4.1', 'GPT 4.1'],
    mark: 'openai',
    circle: OPENAI_CIRCLE,
    header: { size: 24 },
  },
  llama_4: {
    id: 'llama-4',
    builtIn: models('Llama 4', 'llama_3_3'),
    formerNames: ['Llama 4'],
    mark: 'llama',
    circle: { fill: '#e3f1fe', border: 'transparent', mark: 'iconColor' },
    header: { size: 20 },
  },
  ai_art: {
    id: 'ai-art',
    builtIn: tool('AI Art Generator', 'ai_art'),
    formerNames: ['AI Art Generator'],
    headerName: 'AI Art',
    mark: 'feature4',
    circle: PLAIN_CIRCLE('iconColor'),
    header: { size: 20, bare: 'text' },
  },
  corvane: {
    id: 'corvane',
    builtIn: { ...tool('Corvane', 'corvane'), pill: 'agentic' },
    formerNames: ['Corvane'],
    mark: 'corvane',
    circle: { fill: 'text', border: 'modelCardBorder', mark: 'background' },
    header: { size: 20, bare: 'text' },
  },
  o3_pro: {
    id: 'o3-pro',
    formerNames: [],
    mark: 'openai',
    circle: OPENAI_CIRCLE,
    header: { size: 20 },
  },
  o4_mini: {
    id: 'o4-mini',
    formerNames: [],
    mark: 'openai',
    circle: OPENAI_CIRCLE,
    header: { size: 20 },
  },
  gemini_2_5_pro: {
    id: 'gemini-2.5-pro',
    formerNames: [],
    mark: 'gemini',
    circle: GEMINI_CIRCLE,
    header: { size: 20 },
  },
  gpt_4o_mini: {
    id: 'gpt-4o-mini',
    formerNames: ['GPT-4o Mini', 'GPT 4o Mini'],
    mark: 'openai',
    header: { size: 24, bare: 'text' },
  },
  gpt_4_1_nano: {
    id: 'gpt-4.1-nano',
    formerNames: [],
    mark: 'openai',
    header: { size: 24, bare: 'text' },
  },
  gpt_4_1_mini: {
    id: 'gpt-4.1-mini',
    formerNames: ['GPT-4.1 Mini', 'GPT 4.1 Mini'],
    mark: 'openai',
    header: { size: 24, bare: 'text' },
  },
} as const satisfies Record<string, ModelFamily>;

export type FamilyKey = keyof typeof MODEL_FAMILIES;

const FAMILIES: Readonly<Record<string, ModelFamily>> = MODEL_FAMILIES;

/** The family of a variant key; undefined for a key the app does not know. */
export function modelFamily(variantKey: string): ModelFamily | undefined {
  return Object.hasOwn(FAMILIES, variantKey) ? FAMILIES[variantKey] : undefined;
}

export type BuiltInFamily = CircledFamily & { key: FamilyKey; builtIn: BuiltInModel };

/** The families of the built-in catalogue, in its order. */
export const BUILT_IN_FAMILIES: readonly BuiltInFamily[] = (
  Object.keys(MODEL_FAMILIES) as FamilyKey[]
).flatMap((key) => {
  const family: ModelFamily = MODEL_FAMILIES[key];
  return family.builtIn ? [{ ...family, key, builtIn: family.builtIn }] : [];
});
