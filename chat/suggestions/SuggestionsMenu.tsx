import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useLanguage } from '../../core/language';
import { useModel } from '../../core/models';
import { ms, s, ScaledSheet, vs } from '../../core/scaling';
import { tapsKeepFocus } from '../../core/tapsKeepFocus';
import { useTheme } from '../../core/theme';
import { useLatest } from '../../core/useLatest';
import { toolModel } from '../tools';
import { MENU_ENTRIES, MORE_LABEL_KEY, shuffled, type MenuEntry } from './suggestionEntries';
import { createSuggestionPrompts, type SuggestionType } from './suggestionPrompts';
import { SuggestionButton } from './SuggestionButton';

export interface SuggestionsMenuProps {
  onSuggestionSelect: (type: SuggestionType, mainPrompt: string) => void;
  onModelChange?: (modelId: string) => void;
  onExpandChange?: (expanded: boolean) => void;
}

const ENTRANCE_DELAY_MS = 500;
const ENTRANCE_MS = 300;

function useEntrance(progress: SharedValue<number>) {
  const offset = vs(50);
  return useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * offset }],
  }));
}

/** The pill buttons of an empty chat: four suggestions and More, or all ten once expanded. */
export function SuggestionsMenu({
  onSuggestionSelect,
  onModelChange,
  onExpandChange,
}: SuggestionsMenuProps) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  const { modelCatalog } = useModel();
  // Drawn once per mount: every empty chat meets a fresh order.
  const [order] = useState(() => shuffled(MENU_ENTRIES.slice(1)));
  const [expanded, setExpanded] = useState(false);

  const firstLines = useSharedValue(0);
  const moreLines = useSharedValue(0);
  const firstStyle = useEntrance(firstLines);
  const moreStyle = useEntrance(moreLines);

  useEffect(() => {
    firstLines.set(withDelay(ENTRANCE_DELAY_MS, withTiming(1, { duration: ENTRANCE_MS })));
  }, [firstLines]);

  const onExpandChangeRef = useLatest(onExpandChange);
  useEffect(() => {
    onExpandChangeRef.current?.(expanded);
  }, [expanded, onExpandChangeRef]);

  const select = (entry: MenuEntry) => {
    const mainPrompt = createSuggestionPrompts(t)[entry.type]?.mainPrompt ?? '';
    // The image suggestion switches to the image tool's model, without putting the tool in force.
    const model = entry.type === 'create_image' ? toolModel('create_image', modelCatalog) : null;
    if (model !== null) onModelChange?.(model);
    onSuggestionSelect(entry.type, mainPrompt);
  };

  const expand = () => {
    setExpanded(true);
    onExpandChange?.(true);
    moreLines.set(withTiming(1, { duration: ENTRANCE_MS }));
  };

  const button = (entry: MenuEntry) => (
    <SuggestionButton
      key={entry.type}
      testID={`suggestion-${entry.type}`}
      label={entry.labelKey}
      icon={<entry.Icon size={ms(20)} color={entry.color} useGradient={false} />}
      onPress={() => select(entry)}
    />
  );

  return (
    <ScrollView
      testID="suggestions-menu"
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      {...tapsKeepFocus('handled')}
    >
      <Text style={[styles.title, { color: theme.text }]}>{t('suggestions.title')}</Text>
      <Animated.View style={firstStyle}>
        <View style={styles.line}>
          {button(MENU_ENTRIES[0])}
          {button(order[0])}
        </View>
        <View style={styles.line}>
          {button(order[1])}
          {expanded ? (
            button(order[2])
          ) : (
            <SuggestionButton testID="suggestion-more" label={MORE_LABEL_KEY} onPress={expand} />
          )}
        </View>
      </Animated.View>
      {expanded ? (
        <Animated.View style={moreStyle}>
          {[3, 5, 7].map((at) => (
            <View key={at} style={styles.line}>
              {button(order[at])}
              {button(order[at + 1])}
            </View>
          ))}
        </Animated.View>
      ) : null}
    </ScrollView>
  );
}

const styles = ScaledSheet.create({
  scroll: { flexGrow: 0 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  title: {
    fontSize: ms(20),
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: vs(20),
  },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: s(8),
    marginBottom: vs(12),
  },
});
