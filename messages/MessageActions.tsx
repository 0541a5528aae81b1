import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useLanguage } from '../core/language';
import { getDisplayModelName } from '../core/modelNames';
import { useModel } from '../core/models';
import { ms, s, ScaledSheet, vs } from '../core/scaling';
import { useTheme } from '../core/theme';
import {
  CopyBoxIcon,
  DislikeFillIcon,
  DislikeIcon,
  FlagIcon,
  LikeFillIcon,
  LikeIcon,
  MoreOptionsIcon,
  RegenerateIcon,
  SelectTextIcon,
} from '../icons/interfaceIcons';
import { copyMessageText } from './copyMessageText';
import { FeedbackBottomSheet, type FeedbackSheetHandle } from './FeedbackBottomSheet';
import { PopupMenu } from './PopupMenu';
import { ReportBottomSheet, type ReportSheetHandle } from './ReportBottomSheet';
import { ThankYouToast, useThankYouToast } from './ThankYouToast';
import { useFeedbackMarks } from './useFeedbackMarks';
import { useLaterCalls } from './useLaterCalls';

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
const SELECT_TEXT_DELAY_MS = 10;
const SHEET_DELAY_MS = 100;

/** The model line of the More menu: the catalogue's name, else "Unknown". */
export function modelLine(
  t: (key: string) => string,
  modelUsed: string | undefined,
  catalog: Parameters<typeof getDisplayModelName>[1],
): string {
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
  const later = useLaterCalls();
  const { toast, showToast } = useThankYouToast();
  const feedback = useFeedbackMarks({ onLike, onDislike, onReport, showToast, t });
  const feedbackSheet = useRef<FeedbackSheetHandle>(null);
  const reportSheet = useRef<ReportSheetHandle>(null);
  const [copied, setCopied] = useState(false);
  const [menu, setMenu] = useState({ visible: false, x: 0, y: 0, count: 0 });
  const moreWrapper = useRef<View>(null);

  const copy = useCallback(() => {
    copyMessageText(messageText);
    setCopied(true);
    later(() => setCopied(false), COPIED_MS);
  }, [messageText, later]);

  const dislike = useCallback(() => {
    if (feedback.dislikePressed()) feedbackSheet.current?.present();
  }, [feedback]);

  const openMenu = useCallback(() => {
    const open = (x: number, y: number) =>
      setMenu((previous) => ({ visible: true, x, y, count: previous.count + 1 }));
    const wrapper = moreWrapper.current;
    if (!wrapper) return;
    wrapper.measureInWindow((x, y, width) => open(x + width + 4, y));
  }, []);
  const hideMenu = useCallback(() => setMenu((previous) => ({ ...previous, visible: false })), []);

  const selectText = useCallback(() => {
    hideMenu();
    later(onSelectText, SELECT_TEXT_DELAY_MS);
  }, [hideMenu, later, onSelectText]);

  const report = useCallback(() => {
    hideMenu();
    later(() => reportSheet.current?.present(), SHEET_DELAY_MS);
  }, [hideMenu, later]);

  // The answer still streaming shows no bar; its state waits for the stream to end.
  if (isStreaming) return null;

  const secondary = theme.textSecondary;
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
        visible={menu.visible}
        anchor={{ x: menu.x, y: menu.y }}
        openingCount={menu.count}
        onDismiss={hideMenu}
        theme={theme}
        entries={[
          {
            key: 'select',
            testID: 'more-select-text',
            label: t('messageOptions.select'),
            icon: <SelectTextIcon size={ms(20)} color={theme.text} useGradient={false} />,
            onPress: selectText,
          },
          {
            key: 'report',
            testID: 'more-report',
            label: t('reportBottomSheet.title'),
            icon: <FlagIcon size={ms(20)} color={theme.text} useGradient={false} />,
            onPress: report,
          },
          {
            key: 'model',
            testID: 'more-model',
            label: modelLine(t, modelUsed, modelCatalog),
          },
        ]}
      />
      <ThankYouToast visible={toast.visible} text={toast.text} theme={theme} />
      <FeedbackBottomSheet
        ref={feedbackSheet}
        onSubmit={feedback.feedbackSubmitted}
        onDismiss={feedback.feedbackClosed}
      />
      <ReportBottomSheet
        ref={reportSheet}
        onSubmit={feedback.reportSubmitted}
        onDismiss={feedback.reportClosed}
      />
    </View>
  );
}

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
