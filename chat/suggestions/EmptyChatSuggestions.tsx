import { View } from 'react-native';
import {
  KeyboardStickyView,
  useReanimatedKeyboardAnimation,
} from 'react-native-keyboard-controller';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledSheet, vs } from '../../core/scaling';
import { SuggestionPrompts } from './SuggestionPrompts';
import { SuggestionsMenu } from './SuggestionsMenu';
import type { Suggestions } from './useSuggestions';

export const SUGGESTIONS_PADDING_TOP_OPEN = 10;
export const SUGGESTIONS_PADDING_TOP_CLOSED = 70;
export const SUGGESTIONS_PADDING_BOTTOM_CLOSED = 120;

export interface EmptyChatSuggestionsProps {
  suggestions: Suggestions;
  currentInputText: string;
  onModelChange?: (id: string) => void;
}

/** The menu (centred, above the keyboard) or the mode's examples (just above the input). */
export function EmptyChatSuggestions({
  suggestions,
  currentInputText,
  onModelChange,
}: EmptyChatSuggestionsProps) {
  const insets = useSafeAreaInsets();
  const { height, progress } = useReanimatedKeyboardAnimation();
  const topOpen = vs(SUGGESTIONS_PADDING_TOP_OPEN);
  const topClosed = vs(SUGGESTIONS_PADDING_TOP_CLOSED);
  const bottomClosed = vs(SUGGESTIONS_PADDING_BOTTOM_CLOSED);
  const menuStyle = useAnimatedStyle(() => ({
    paddingTop: interpolate(progress.value, [0, 1], [topClosed, topOpen]),
    paddingBottom: interpolate(progress.value, [0, 1], [bottomClosed, 0]),
    transform: [{ translateY: height.value / 2 }],
  }));

  const { showMenu, prompts, activeMode } = suggestions;
  return (
    <>
      {showMenu ? (
        <Animated.View style={[styles.menuLayer, menuStyle]} pointerEvents="box-none">
          <SuggestionsMenu
            onSuggestionSelect={suggestions.onSuggestionSelect}
            onModelChange={onModelChange}
          />
        </Animated.View>
      ) : null}
      {prompts && activeMode ? (
        <View style={styles.promptLayer} pointerEvents="box-none">
          <KeyboardStickyView offset={{ closed: 0, opened: insets.bottom }}>
            <SuggestionPrompts
              prompts={prompts}
              onSelectPrompt={suggestions.onSelectPrompt}
              currentInputText={currentInputText}
              activeMode={activeMode}
            />
          </KeyboardStickyView>
        </View>
      ) : null}
    </>
  );
}

const styles = ScaledSheet.create({
  menuLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  promptLayer: { position: 'absolute', left: 0, right: 0, bottom: vs(72) },
});
