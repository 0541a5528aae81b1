import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { useLanguage } from '../core/language';
import { ms } from '../core/scaling';
import { useTheme } from '../core/theme';
import {
  CopyBoxIcon,
  DislikeFillIcon,
  DislikeIcon,
  FlagIcon,
  LikeFillIcon,
  LikeIcon,
  PencilIcon,
  RegenerateIcon,
  SelectTextIcon,
} from '../icons/interfaceIcons';
import { copyMessageText } from './copyMessageText';
import { FeedbackBottomSheet, type FeedbackSheetHandle } from './FeedbackBottomSheet';
import { ASSISTANT_MENU_HEIGHT, placeMenu, USER_MENU_HEIGHT } from './menuPlacement';
import { PopupMenu, type PopupMenuEntry } from './PopupMenu';
import { ReportBottomSheet, type ReportSheetHandle } from './ReportBottomSheet';
import { ThankYouToast, useThankYouToast } from './ThankYouToast';
import { useFeedbackMarks } from './useFeedbackMarks';
import { useLaterCalls } from './useLaterCalls';

export interface AssistantMenuHandle {
  show: (pageX: number, pageY: number, text: string) => void;
  hide: () => void;
}

export interface UserMenuHandle {
  show: (pageX: number, pageY: number, text: string, id: string) => void;
  hide: () => void;
}

export interface AssistantMenuProps {
  onSelectText: () => void;
  onRegenerate: () => void;
  onLike: () => void;
  onDislike: (issueTypes: string[], feedbackText: string) => void;
  onReport: (feedbackText: string) => void;
}

export interface UserMenuProps {
  onSelectText: () => void;
  onEdit: () => void;
}

export const ASSISTANT_COPY_CLOSE_MS = 300;
export const USER_COPY_CLOSE_MS = 500;
const CALLBACK_DELAY_MS = 10;
const SHEET_DELAY_MS = 100;

interface MenuState {
  visible: boolean;
  x: number;
  y: number;
  count: number;
  text: string;
  copied: boolean;
}

const closedMenu: MenuState = { visible: false, x: 0, y: 0, count: 0, text: '', copied: false };

/** Opening, hiding and the entries' timing shared by both menus. */
function useMenuState(menuHeight: number) {
  const [menu, setMenu] = useState(closedMenu);
  const later = useLaterCalls();
  const show = useCallback(
    (pageX: number, pageY: number, text: string) => {
      const { x, y } = placeMenu(pageX, pageY, Dimensions.get('window'), menuHeight);
      setMenu((previous) => ({
        visible: true,
        x,
        y,
        count: previous.count + 1,
        text,
        copied: false,
      }));
    },
    [menuHeight],
  );
  const hide = useCallback(() => setMenu((previous) => ({ ...previous, visible: false })), []);
  /** Hide first; the entry's action runs once the menu has begun to close. */
  const thenRun = useCallback(
    (action: () => void, delayMs = CALLBACK_DELAY_MS) => {
      hide();
      later(action, delayMs);
    },
    [hide, later],
  );
  return { menu, setMenu, show, hide, thenRun, later };
}

/** The long-press menu of an answer, opened at the finger. */
export const MessageContextMenu = forwardRef<AssistantMenuHandle, AssistantMenuProps>(
  function MessageContextMenu({ onSelectText, onRegenerate, onLike, onDislike, onReport }, ref) {
    const { theme } = useTheme();
    const { t } = useLanguage();
    const { menu, setMenu, show, hide, thenRun, later } = useMenuState(ASSISTANT_MENU_HEIGHT);
    const { toast, showToast } = useThankYouToast();
    const feedback = useFeedbackMarks({ onLike, onDislike, onReport, showToast, t });
    const feedbackSheet = useRef<FeedbackSheetHandle>(null);
    const reportSheet = useRef<ReportSheetHandle>(null);

    useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

    const copy = () => {
      copyMessageText(menu.text);
      setMenu((previous) => ({ ...previous, copied: true }));
      later(
        () => setMenu((previous) => ({ ...previous, visible: false, copied: false })),
        ASSISTANT_COPY_CLOSE_MS,
      );
    };
    const like = () => {
      feedback.like();
      hide();
    };
    const dislike = () => {
      if (!feedback.dislikePressed()) {
        hide();
        return;
      }
      thenRun(() => feedbackSheet.current?.present(), SHEET_DELAY_MS);
    };

    const entries: PopupMenuEntry[] = [
      {
        key: 'copy',
        testID: 'menu-copy',
        label: t(menu.copied ? 'messageOptions.copied' : 'messageOptions.copy'),
        icon: (
          <CopyBoxIcon
            size={ms(18)}
            color={menu.copied ? theme.iconColor : theme.text}
            useGradient={false}
          />
        ),
        onPress: copy,
      },
      {
        key: 'select',
        testID: 'menu-select-text',
        label: t('messageOptions.select'),
        icon: <SelectTextIcon size={ms(20)} color={theme.text} useGradient={false} />,
        onPress: () => thenRun(onSelectText),
      },
      {
        key: 'regenerate',
        testID: 'menu-regenerate',
        label: t('messageOptions.regenerate'),
        icon: <RegenerateIcon size={ms(15)} color={theme.text} useGradient={false} />,
        onPress: () => thenRun(onRegenerate),
      },
      {
        key: 'like',
        testID: 'menu-like',
        label: t('messageOptions.like'),
        icon: feedback.liked ? (
          <LikeFillIcon size={ms(18)} color={theme.iconColor} useGradient={false} />
        ) : (
          <LikeIcon size={ms(18)} color={theme.text} useGradient={false} />
        ),
        onPress: like,
      },
      {
        key: 'dislike',
        testID: 'menu-dislike',
        label: t('messageOptions.dislike'),
        icon: feedback.disliked ? (
          <DislikeFillIcon size={ms(18)} color={theme.iconColor} useGradient={false} />
        ) : (
          <DislikeIcon size={ms(18)} color={theme.text} useGradient={false} />
        ),
        onPress: dislike,
      },
      {
        key: 'report',
        testID: 'menu-report',
        label: t('reportBottomSheet.title'),
        icon: <FlagIcon size={ms(20)} color={theme.text} useGradient={false} />,
        onPress: () => thenRun(() => reportSheet.current?.present(), SHEET_DELAY_MS),
      },
    ];

    return (
      <>
        <PopupMenu
          testID="answer-menu"
          visible={menu.visible}
          anchor={{ x: menu.x, y: menu.y }}
          openingCount={menu.count}
          onDismiss={hide}
          entries={entries}
          theme={theme}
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
      </>
    );
  },
);

/** The long-press menu of the user's own message. */
export const UserMessageContextMenu = forwardRef<UserMenuHandle, UserMenuProps>(
  function UserMessageContextMenu({ onSelectText, onEdit }, ref) {
    const { theme } = useTheme();
    const { t } = useLanguage();
    const { menu, setMenu, show, hide, thenRun, later } = useMenuState(USER_MENU_HEIGHT);

    // The id is accepted for the list's sake; no entry needs it.
    useImperativeHandle(
      ref,
      () => ({ show: (pageX, pageY, text) => show(pageX, pageY, text), hide }),
      [show, hide],
    );

    const copy = () => {
      copyMessageText(menu.text);
      setMenu((previous) => ({ ...previous, copied: true }));
      // "Copied!" stays until the next opening clears it.
      later(hide, USER_COPY_CLOSE_MS);
    };

    return (
      <PopupMenu
        testID="user-menu"
        visible={menu.visible}
        anchor={{ x: menu.x, y: menu.y }}
        openingCount={menu.count}
        onDismiss={hide}
        theme={theme}
        entries={[
          {
            key: 'copy',
            testID: 'user-menu-copy',
            label: t(menu.copied ? 'messageOptions.copied' : 'messageOptions.copy'),
            icon: (
              <CopyBoxIcon
                size={ms(18)}
                color={menu.copied ? theme.iconColor : theme.text}
                useGradient={false}
              />
            ),
            onPress: copy,
          },
          {
            key: 'select',
            testID: 'user-menu-select-text',
            label: t('messageOptions.select'),
            icon: <SelectTextIcon size={ms(20)} color={theme.text} useGradient={false} />,
            onPress: () => thenRun(onSelectText),
          },
          {
            key: 'edit',
            testID: 'user-menu-edit',
            label: t('messageOptions.edit'),
            icon: <PencilIcon size={ms(18)} color={theme.text} useGradient={false} />,
            onPress: () => thenRun(onEdit),
          },
        ]}
      />
    );
  },
);
