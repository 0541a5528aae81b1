/*
 * Provides the long-press menus of answers and of the user's own messages. A parent holds a ref
 * and calls `show` with the press point and the text; the point is placed within the window, and
 * the text is kept in the menu state for the copy entry. Both menus share that opening path and
 * differ in height, entries and copy delay. The answer menu also carries the like and dislike
 * marks and the two sheets, which open only after the menu has been told to close.
 */
import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { Dimensions } from 'react-native';

import { useLanguage } from '../core/language';
import { useTheme } from '../core/theme';
import { AnswerFeedbackSheets, useAnswerFeedback } from './answerFeedback';
import { copyMessageText } from './copyMessageText';
import { ASSISTANT_MENU_HEIGHT, placeMenu, USER_MENU_HEIGHT } from './menuPlacement';
import { copyEntry, markEntry, plainEntry } from './menuEntries';
import { PopupMenu, type PopupMenuEntry } from './PopupMenu';
import { useMenuState } from './useMenuState';

export interface AssistantMenuHandle {
  /** `id` names the answer: the menu's like and dislike marks are kept per answer. */
  show: (pageX: number, pageY: number, text: string, id?: string) => void;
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
  /**
   * Receives what was entered in the sheet, for example `['generic']` and an empty text; a sheet
   * closed without submitting does not call it.
   */
  onDislike: (issueTypes: string[], feedbackText: string) => void;
  onReport: (feedbackText: string) => void;
}

export interface UserMenuProps {
  onSelectText: () => void;
  onEdit: () => void;
}

/**
 * How long "Copied!" stays readable before the menu closes, in milliseconds.
 */
export const ASSISTANT_COPY_CLOSE_MS = 300;
export const USER_COPY_CLOSE_MS = 500;
/**
 * Time between telling the menu to close and presenting a sheet.
 */
const SHEET_DELAY_MS = 100;

/** A menu opened at the finger, kept inside the window. */
function useMenuAtFinger(menuHeight: number) {
  const state = useMenuState();
  // Taken out so that `show` depends on `open` alone and not on the whole state object.
  const { open } = state;
  const show = useCallback(
    (pageX: number, pageY: number, text: string) => {
      // The window is measured at each opening, so a rotation or resize since the last one is
      // taken into account.
      const { x, y } = placeMenu(pageX, pageY, Dimensions.get('window'), menuHeight);
      open(x, y, text);
    },
    [menuHeight, open],
  );
  return { ...state, show };
}

/** The long-press menu of an answer, opened at the finger. */
export const MessageContextMenu = forwardRef<AssistantMenuHandle, AssistantMenuProps>(
  function MessageContextMenu({ onSelectText, onRegenerate, onLike, onDislike, onReport }, ref) {
    const { theme } = useTheme();
    const { t } = useLanguage();
    const { menu, setMenu, popup, show, hide, thenRun, later } =
      useMenuAtFinger(ASSISTANT_MENU_HEIGHT);
    // The answer the menu was last opened for; the marks below are looked up by it.
    const [targetId, setTargetId] = useState('');
    const answerFeedback = useAnswerFeedback(
      { onLike, onDislike, onReport, t },
      { slot: 'menuMarks', messageId: targetId },
    );
    const { marks: feedback, feedbackSheet, reportSheet } = answerFeedback;
    const look = { t, theme };

    useImperativeHandle(
      ref,
      () => ({
        show: (pageX, pageY, text, id = '') => {
          // Set at every opening, also to the empty string when no id came, so that the marks of
          // the previously opened answer are not shown for this one.
          setTargetId(id);
          show(pageX, pageY, text);
        },
        hide,
      }),
      [show, hide],
    );

    const copy = () => {
      copyMessageText(menu.text);
      setMenu((previous) => ({ ...previous, copied: true }));
      // Visibility and label are reset in one update, so the next opening starts with "Copy"
      // again.
      later(
        () => setMenu((previous) => ({ ...previous, visible: false, copied: false })),
        ASSISTANT_COPY_CLOSE_MS,
      );
    };
    const like = () => {
      // Pressing like again on an answer already liked does not reach `onLike`; the menu closes in
      // either case.
      feedback.like();
      hide();
    };
    const dislike = () => {
      // A false result means there is nothing to ask, so the menu just closes. Otherwise the
      // feedback sheet follows after the delay, and `onDislike` waits for its submit.
      if (!feedback.dislikePressed()) {
        hide();
        return;
      }
      thenRun(() => feedbackSheet.current?.present(), SHEET_DELAY_MS);
    };

    // Rebuilt at each render, so label, filled icons and handlers follow the current text and
    // marks.
    const entries: PopupMenuEntry[] = [
      copyEntry(look, 'menu-copy', menu.copied, copy),
      plainEntry(look, 'select', 'menu-select-text', () => thenRun(onSelectText)),
      plainEntry(look, 'regenerate', 'menu-regenerate', () => thenRun(onRegenerate)),
      markEntry(look, 'like', 'menu-like', feedback.liked, like),
      markEntry(look, 'dislike', 'menu-dislike', feedback.disliked, dislike),
      plainEntry(look, 'report', 'menu-report', () =>
        thenRun(() => reportSheet.current?.present(), SHEET_DELAY_MS),
      ),
    ];

    // The sheets are siblings of the popup, not its children, because they have to open after it
    // has closed.
    return (
      <>
        <PopupMenu testID="answer-menu" {...popup} entries={entries} theme={theme} />
        <AnswerFeedbackSheets feedback={answerFeedback} theme={theme} />
      </>
    );
  },
);

/** The long-press menu of the user's own message. */
export const UserMessageContextMenu = forwardRef<UserMenuHandle, UserMenuProps>(
  function UserMessageContextMenu({ onSelectText, onEdit }, ref) {
    const { theme } = useTheme();
    const { t } = useLanguage();
    const { menu, setMenu, popup, show, hide, thenRun, later } = useMenuAtFinger(USER_MENU_HEIGHT);
    const look = { t, theme };

    // The id is accepted for the list's sake; no entry needs it.
    useImperativeHandle(
      ref,
      () => ({ show: (pageX, pageY, text) => show(pageX, pageY, text), hide }),
      [show, hide],
    );

    const copy = () => {
      // Uses the text given at the last opening, not the message's current one.
      copyMessageText(menu.text);
      setMenu((previous) => ({ ...previous, copied: true }));
      // "Copied!" stays until the next opening clears it.
      later(hide, USER_COPY_CLOSE_MS);
    };

    return (
      <PopupMenu
        testID="user-menu"
        {...popup}
        theme={theme}
        entries={[
          copyEntry(look, 'user-menu-copy', menu.copied, copy),
          plainEntry(look, 'select', 'user-menu-select-text', () => thenRun(onSelectText)),
          plainEntry(look, 'edit', 'user-menu-edit', () => thenRun(onEdit)),
        ]}
      />
    );
  },
);
