/*
 * Draws the row of buttons under an answer and links each to its effect. Copy is handled here,
 * regenerate goes straight to the owner, and like, dislike and report pass through the shared
 * feedback state, which calls the owner and drives the two sheets. The More button measures its
 * place in the window and opens a popup menu there; its entries close the menu first and act
 * afterwards. Marks and timers live in hooks that run even while the bar is hidden.
 */
import { memo, useCallback, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { useLanguage, type Translate } from '../core/language';
import { getDisplayModelName } from '../core/modelNames';
import { useModel } from '../core/models';
import { ms, s, ScaledSheet, vs } from '../core/scaling';
import { useTheme } from '../core/theme';
import {
  CopyBoxIcon,
  DislikeFillIcon,
  DislikeIcon,
  LikeFillIcon,
  LikeIcon,
  MoreOptionsIcon,
  RegenerateIcon,
} from '../icons/interfaceIcons';
import { AnswerFeedbackSheets, useAnswerFeedback } from './answerFeedback';
import { copyMessageText } from './copyMessageText';
import { plainEntry } from './menuEntries';
import { useRowState } from './messageState';
import { PopupMenu } from './PopupMenu';
import { useMenuState } from './useMenuState';

/**
 * The callbacks are how the owner hears of a choice. onDislike carries the issues and text of a
 * submitted sheet, so closing that sheet without a submit does not call it.
 */
export interface MessageActionsProps {
  messageText: string;
  modelUsed?: string;
  onRegenerate: () => void;
  onReport: (feedbackText: string) => void;
  onSelectText: () => void;
  onLike: () => void;
  onDislike: (issueTypes: string[], feedbackText: string) => void;
  isStreaming: boolean;
}

export const COPIED_MS = 2000;
/**
 * Time between closing the More menu and presenting the report sheet, so that the two follow one
 * another.
 */
const SHEET_DELAY_MS = 100;
/**
 * Kept outside the component so that every render hands the feedback hook the same object.
 */
const BAR_MARKS = { slot: 'barMarks' };

/** The model line of the More menu: the catalogue's name, else "Unknown". */
export function modelLine(
  t: Translate,
  modelUsed: string | undefined,
  catalog: Parameters<typeof getDisplayModelName>[1],
): string {
  // The closing fallback covers a missing model as well as a lookup that yields no name. With
  // English texts 'gpt-5.4-mini' becomes "Model: GPT-5.4 Mini" and an empty string "Model:
  // Unknown".
  const name = (modelUsed ? getDisplayModelName(modelUsed, catalog) : undefined) || '';
  return t('messageOptions.modelInfo') + (name || t('messageOptions.modelUnknown'));
}

function ActionButton({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

/** The bar under an answer: copy, regenerate, like, dislike and the More menu. */
function MessageActionsImpl({
  messageText,
  modelUsed,
  onRegenerate,
  onReport,
  onSelectText,
  onLike,
  onDislike,
  isStreaming = false,
}: MessageActionsProps) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  const { modelCatalog } = useModel();
  const answerFeedback = useAnswerFeedback({ onLike, onDislike, onReport, t }, BAR_MARKS);
  const { marks: feedback, feedbackSheet, reportSheet } = answerFeedback;
  const [copied, setCopied] = useRowState(false);
  // popup is spread into PopupMenu as it stands; the other parts open the menu, run an action
  // after it closes, or run one after a delay.
  const { menu, popup, open: openMenuAt, thenRun, later } = useMenuState();
  const moreWrapper = useRef<View>(null);

  // The mark goes on without waiting for the clipboard, and a timer takes it off after COPIED_MS.
  const copy = useCallback(() => {
    copyMessageText(messageText);
    setCopied(true);
    later(() => setCopied(false), COPIED_MS);
  }, [messageText, later, setCopied]);

  const dislike = useCallback(() => {
    // dislikePressed answers whether the sheet is due. A press that takes back an earlier dislike
    // opens nothing.
    if (feedback.dislikePressed()) feedbackSheet.current?.present();
  }, [feedback, feedbackSheet]);

  const openMenu = useCallback(() => {
    const wrapper = moreWrapper.current;
    if (!wrapper) return;
    // The menu's corner goes 4 to the right of the button, level with its top: a button at x 100
    // and 32 wide puts it at 136. The wrapper is not collapsable, since Android may drop a plain
    // layout view and leave nothing to measure.
    wrapper.measureInWindow((x, y, width) => openMenuAt(x + width + 4, y));
  }, [openMenuAt]);

  const selectText = useCallback(() => thenRun(onSelectText), [thenRun, onSelectText]);

  const report = useCallback(
    () => thenRun(() => reportSheet.current?.present(), SHEET_DELAY_MS),
    [thenRun, reportSheet],
  );

  // The answer still streaming shows no bar; its state waits for the stream to end.
  if (isStreaming) return null;

  const secondary = theme.textSecondary;
  // The menu is drawn outside the app's theme and language, so its entries get both from here.
  const look = { t, theme };
  return (
    <View style={styles.bar} testID="message-actions">
      <ActionButton testID="action-copy" label={t('messageOptions.copy')} onPress={copy}>
        <CopyBoxIcon size={ms(18)} color={copied ? theme.iconColor : secondary} />
      </ActionButton>
      <ActionButton
        testID="action-regenerate"
        label={t('messageOptions.regenerate')}
        onPress={onRegenerate}
      >
        <RegenerateIcon size={ms(15)} color={secondary} />
      </ActionButton>
      <ActionButton testID="action-like" label={t('messageOptions.like')} onPress={feedback.like}>
        {feedback.liked ? (
          <LikeFillIcon size={ms(18)} color={theme.iconColor} />
        ) : (
          <LikeIcon size={ms(18)} color={secondary} />
        )}
      </ActionButton>
      <ActionButton testID="action-dislike" label={t('messageOptions.dislike')} onPress={dislike}>
        {feedback.disliked ? (
          <DislikeFillIcon size={ms(18)} color={theme.iconColor} />
        ) : (
          <DislikeIcon size={ms(18)} color={secondary} />
        )}
      </ActionButton>
      <View ref={moreWrapper} collapsable={false} testID="action-more-anchor">
        <Pressable
          testID="action-more"
          accessibilityRole="button"
          onPress={openMenu}
          style={({ pressed }) => [styles.more, { opacity: pressed ? 0.7 : 1 }]}
        >
          <MoreOptionsIcon size={ms(20)} color={menu.visible ? theme.iconColor : secondary} />
        </Pressable>
      </View>
      <PopupMenu
        testID="more-menu"
        {...popup}
        theme={theme}
        entries={[
          plainEntry(look, 'select', 'more-select-text', selectText),
          plainEntry(look, 'report', 'more-report', report),
          {
            key: 'model',
            testID: 'more-model',
            label: modelLine(t, modelUsed, modelCatalog),
          },
        ]}
      />
      <AnswerFeedbackSheets feedback={answerFeedback} theme={theme} />
    </View>
  );
}

/**
 * The default shallow comparison applies, so an owner that passes new callbacks on each render
 * makes the bar draw again each time.
 */
export const MessageActions = memo(MessageActionsImpl);

const styles = ScaledSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: -s(6),
    marginTop: vs(2),
    marginBottom: vs(6),
  },
  // A 22-unit icon button: the icon centred in a touch area 8 wider on each side.
  button: {
    width: ms(22) + 16,
    height: ms(22) + 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { padding: ms(6) },
});
