import type { NamedExoticComponent } from 'react';
import { useEffect } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { FitText } from '../../core/FitText';
import { ms, s, ScaledSheet, vs } from '../../core/scaling';
import { useTheme } from '../../core/theme';
import type { IconProps } from '../../icons/iconTypes';
import {
  AgentSearchIcon,
  ChecklistIcon,
  ConversationIcon,
  PencilIcon,
  PlanTripIcon,
  TrendIcon,
  UrlToolIcon,
} from '../../icons/interfaceIcons';
import { cutShortPrompt, splitTypedPrefix, type SuggestionExample } from './suggestionPrompts';

export interface SuggestionPromptsProps {
  prompts: readonly SuggestionExample[];
  onSelectPrompt: (fullPrompt: string) => void;
  currentInputText: string;
  activeMode: string;
}

type Icon = NamedExoticComponent<IconProps>;

// Leading marks per line; the last one repeats for further lines.
const MODE_ICONS: Readonly<Record<string, readonly Icon[]>> = {
  study_mode: [PencilIcon, ConversationIcon, ChecklistIcon],
  agent_mode: [PlanTripIcon, AgentSearchIcon, UrlToolIcon],
  web_search: [TrendIcon],
};

export function lineIcon(mode: string, index: number): Icon | null {
  const icons = Object.hasOwn(MODE_ICONS, mode) ? MODE_ICONS[mode] : null;
  if (!icons) return null;
  return icons[Math.min(index, icons.length - 1)];
}

/** The example requests of the active mode; a tap sends the full request. */
export function SuggestionPrompts({
  prompts,
  onSelectPrompt,
  currentInputText,
  activeMode,
}: SuggestionPromptsProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const opacity = useSharedValue(0);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  useEffect(() => {
    opacity.set(withTiming(1, { duration: 200 }));
  }, [opacity]);

  const decorated = Object.hasOwn(MODE_ICONS, activeMode);

  return (
    <Animated.View testID="suggestion-prompts" style={[styles.list, fadeStyle]}>
      {prompts.map((prompt, index) => {
        const Icon = lineIcon(activeMode, index);
        const [typed, rest] = currentInputText
          ? splitTypedPrefix(cutShortPrompt(prompt.shortPrompt, width), currentInputText)
          : ['', cutShortPrompt(prompt.shortPrompt, width)];
        const isLast = index === prompts.length - 1;
        return (
          <View key={`${index}-${prompt.shortPrompt}`}>
            <Pressable
              testID={`suggestion-prompt-${index}`}
              accessibilityRole="button"
              onPress={() => onSelectPrompt(prompt.fullPrompt)}
              android_ripple={{ color: theme.ripple_color }}
              style={({ pressed }) => [
                styles.line,
                decorated ? styles.compact : styles.spacious,
                pressed && { backgroundColor: theme.inputBackground },
              ]}
            >
              {Icon ? (
                <View style={styles.icon}>
                  <Icon size={ms(20)} color={theme.iconColor} />
                </View>
              ) : null}
              <FitText
                style={[styles.text, { color: theme.text }, Icon ? styles.afterIcon : null]}
                numberOfLines={1}
              >
                {typed ? <Text style={styles.typed}>{typed}</Text> : null}
                {rest}
              </FitText>
            </Pressable>
            {!decorated && !isLast ? (
              <View
                style={[styles.separator, { backgroundColor: theme.suggestions_border_color }]}
              />
            ) : null}
          </View>
        );
      })}
    </Animated.View>
  );
}

const styles = ScaledSheet.create({
  list: { alignSelf: 'stretch', marginHorizontal: s(10), marginBottom: vs(20) },
  line: { flexDirection: 'row', alignItems: 'center' },
  compact: { paddingVertical: vs(8) },
  spacious: { paddingVertical: vs(12) },
  icon: { width: ms(22), height: ms(22), alignItems: 'center', justifyContent: 'center' },
  afterIcon: { marginLeft: s(10) },
  text: { flex: 1, fontSize: ms(14) },
  typed: { opacity: 0.55 },
  separator: { height: vs(1) },
});
