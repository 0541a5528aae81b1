import { memo } from 'react';
import type { NamedExoticComponent } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { useModel } from '../core/models';
import { getDisplayModelName, resolveCatalogModelById } from '../core/modelNames';
import type { ThemePalette } from '../core/palettes';
import { ms, s, ScaledSheet, vs } from '../core/scaling';
import { useTheme } from '../core/theme';
import {
  ClaudeIcon,
  DeepseekIcon,
  GeminiIcon,
  GrokIcon,
  KimiAiIcon,
  LlamaIcon,
  OpenaiBlackIcon,
  OpenaiWhiteIcon,
  PerplexityIcon,
  QwenIcon,
} from '../icons/brandIcons';
import type { IconProps } from '../icons/iconTypes';
import { CorvaneIcon, Feature4Icon, SimpleDropdownIcon } from '../icons/interfaceIcons';

type Mark =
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

/** A palette field, or a literal colour written with a leading "=". */
type ColorRef = 'text' | 'iconColor' | 'background' | 'modelCardBorder' | `=${string}`;

export interface ModelLook {
  visualId: string;
  mark: Mark;
  color: ColorRef;
  size: number;
  /** Absent: a plain frame. */
  circle?: { fill: ColorRef; border: ColorRef };
}

const plain = (visualId: string, mark: Mark, color: ColorRef, size: number): ModelLook => ({
  visualId,
  mark,
  color,
  size,
});
const circled = (
  visualId: string,
  mark: Mark,
  color: ColorRef,
  size: number,
  fill: ColorRef,
  border: ColorRef,
): ModelLook => ({ visualId, mark, color, size, circle: { fill, border } });

// The look follows the family, so a family moving to a new model id keeps its mark.
export const MODEL_LOOKS: Readonly<Record<string, ModelLook>> = {
  gpt_5_mini: plain('gpt-5.4-mini', 'openai', 'text', 24),
  qwen_3_32b: plain('qwen-3.6-plus', 'qwen', 'iconColor', 20),
  gpt_5_flagship: circled('gpt-5.5', 'openai', 'background', 24, 'text', 'modelCardBorder'),
  gemini_3_1_pro: circled('gemini-3.1-pro', 'gemini', 'background', 20, 'text', '=transparent'),
  perplexity: circled('perplexity', 'perplexity', 'background', 16, '=#13343B', '=transparent'),
  grok_4_1: circled('grok-4.3', 'grok', '=#fff', 20, '=#000', '=transparent'),
  gpt_5_instant: plain('gpt-5.4-instant', 'openai', 'text', 24),
  o3: circled('o3', 'openai', 'background', 20, 'text', 'modelCardBorder'),
  o3_pro: circled('o3-pro', 'openai', 'background', 20, 'text', 'modelCardBorder'),
  o4_mini: circled('o4-mini', 'openai', 'background', 20, 'text', 'modelCardBorder'),
  deepseek_r1: circled(
    'deepseek-v4-pro',
    'deepseek',
    'background',
    20,
    '=#4D6BFE',
    'modelCardBorder',
  ),
  deepseek_v3_2: plain('deepseek-v4', 'deepseek', '=#4D6BFE', 20),
  claude_sonnet: circled('claude-4.6', 'claude', 'iconColor', 20, '=#f2e9d7', '=transparent'),
  kimi_k2_5: circled('kimi-k2.6', 'kimi', '=transparent', 16, '=#000', '=transparent'),
  gemini_3_flash: circled('gemini-3.5-flash', 'gemini', 'background', 20, 'text', '=transparent'),
  gemini_2_5_pro: circled('gemini-2.5-pro', 'gemini', 'background', 20, 'text', '=transparent'),
  gpt_4o: circled('gpt-4o', 'openai', 'background', 24, 'text', 'modelCardBorder'),
  gpt_4o_mini: plain('gpt-4o-mini', 'openai', 'text', 24),
  gpt_4_1_nano: plain('gpt-4.1-nano', 'openai', 'text', 24),
  gpt_4_1_mini: plain('gpt-4.1-mini', 'openai', 'text', 24),
  gpt_4_1: circled('gpt-4.1', 'openai', 'background', 24, 'text', 'modelCardBorder'),
  llama_4: circled('llama-4', 'llama', 'iconColor', 20, '=#e3f1fe', '=transparent'),
  corvane: plain('corvane', 'corvane', 'text', 20),
  ai_art: plain('ai-art', 'feature4', 'text', 20),
};

const MARKS: Record<Exclude<Mark, 'openai'>, NamedExoticComponent<IconProps>> = {
  qwen: QwenIcon,
  gemini: GeminiIcon,
  perplexity: PerplexityIcon,
  grok: GrokIcon,
  deepseek: DeepseekIcon,
  claude: ClaudeIcon,
  kimi: KimiAiIcon,
  llama: LlamaIcon,
  corvane: CorvaneIcon,
  feature4: Feature4Icon,
};

export function resolveColor(ref: ColorRef, theme: ThemePalette): string {
  return ref.startsWith('=') ? ref.slice(1) : theme[ref as Exclude<ColorRef, `=${string}`>];
}

/** The label and the look of the header button for a model id. */
export function headerModelView(
  selectedModel: string,
  catalog: Parameters<typeof resolveCatalogModelById>[1],
): { label: string; look: ModelLook | null } {
  const entry = resolveCatalogModelById(selectedModel, catalog);
  const label =
    entry?.variantKey === 'ai_art'
      ? 'AI Art'
      : (getDisplayModelName(selectedModel, catalog) ?? selectedModel);
  const look = entry && Object.hasOwn(MODEL_LOOKS, entry.variantKey);
  return { label, look: look ? MODEL_LOOKS[entry.variantKey] : null };
}

function ModelMark({ look }: { look: ModelLook }) {
  const { theme, isDark } = useTheme();
  const Icon =
    look.mark === 'openai' ? (isDark ? OpenaiWhiteIcon : OpenaiBlackIcon) : MARKS[look.mark];
  const circle = look.circle;
  return (
    <View
      testID={`header-model-mark-${look.visualId}`}
      style={[
        styles.frame,
        circle && {
          borderRadius: ms(12),
          borderWidth: 1,
          backgroundColor: resolveColor(circle.fill, theme),
          borderColor: resolveColor(circle.border, theme),
        },
      ]}
    >
      <Icon size={ms(look.size)} color={resolveColor(look.color, theme)} useGradient={false} />
    </View>
  );
}

export interface HeaderTitleProps {
  selectedModel: string;
  onPress: () => void;
}

/** The header's model button: the family's mark, the model's name and a drop-down mark. */
function HeaderTitleImpl({ selectedModel, onPress }: HeaderTitleProps) {
  const { theme, isDark } = useTheme();
  const { modelCatalog } = useModel();
  const { label, look } = headerModelView(selectedModel, modelCatalog);
  return (
    <Pressable
      testID="header-model-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        Keyboard.dismiss();
        onPress();
      }}
      style={[
        styles.button,
        {
          backgroundColor: theme.background,
          borderColor: theme.borderColor,
          shadowOpacity: isDark ? 0.05 : 0.025,
        },
      ]}
    >
      {look ? <ModelMark look={look} /> : null}
      <Text style={[styles.label, { color: theme.text }]} numberOfLines={1}>
        {label}
      </Text>
      <SimpleDropdownIcon size={ms(22)} color={theme.iconColor} />
    </Pressable>
  );
}

export const HeaderTitle = memo(HeaderTitleImpl);

const styles = ScaledSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: s(5),
    paddingHorizontal: s(9),
    paddingVertical: vs(6),
    borderRadius: ms(18),
    borderWidth: 1,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 1.5,
    elevation: 1,
  },
  frame: {
    width: ms(24),
    height: ms(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: ms(12), fontWeight: '600', lineHeight: ms(18) },
});
