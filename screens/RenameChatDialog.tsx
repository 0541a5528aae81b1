/*
 * Shows a modal with a text field for a chat's name, open for as long as the parent passes a chat.
 * The typed text lives here as local state, refilled whenever the chat prop changes. Confirm sends
 * the trimmed name out through onRename, and both buttons end in onClose, after which the parent
 * has to set chat to null for the dialog to go away.
 */
import { useMemo, useState } from 'react';
import { Button, Dialog, Portal, TextInput } from 'react-native-paper';

import type { Chat } from '../core/chatRecords';
import { useLanguage } from '../core/language';
import { useTheme } from '../core/theme';
import { withAlpha } from '../core/withAlpha';

export interface RenameChatDialogProps {
  /** The chat being renamed: the dialog shows while there is one. */
  chat: Chat | null;
  /**
   * Called with the trimmed name, and never with an empty one.
   */
  onRename: (id: string, name: string) => Promise<void>;
  /** Cancel, Confirm, a tap outside or back. */
  onClose: () => void;
}

/** The modal that renames a chat; a name of blanks and line breaks only changes nothing. */
export function RenameChatDialog({ chat, onRename, onClose }: RenameChatDialogProps) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  const texts = useMemo(
    () => ({
      title: t('drawer.renameDialog.title'),
      label: t('drawer.renameDialog.label'),
      cancel: t('drawer.renameDialog.cancel'),
      confirm: t('drawer.renameDialog.confirm'),
    }),
    [t],
  );

  // Each opening starts from the chat's current name; a closing empties the field.
  const [name, setName] = useState('');
  // The chat the field was last filled for. It is compared by identity, so a new object for the
  // same chat refills the field and drops what was typed.
  const [shownChat, setShownChat] = useState<Chat | null>(null);
  if (shownChat !== chat) {
    // Runs during render, so the field never appears with the previous chat's name. Storing the
    // chat ends the repeat; later renders with the same chat leave the typed text alone.
    setShownChat(chat);
    setName(chat?.name ?? '');
  }

  const confirm = () => {
    // Only the ends are trimmed: "  Trip\n" becomes "Trip", while a line break inside the name
    // stays, which the multiline field allows.
    const trimmed = name.trim();
    // The rename is started but not awaited, so the dialog closes without knowing whether it was
    // kept. An unchanged name is sent like any other.
    if (chat && trimmed !== '') void onRename(chat.id, trimmed);
    onClose();
  };

  return (
    <Portal>
      <Dialog
        testID="drawer-rename-dialog"
        visible={chat !== null}
        onDismiss={onClose}
        style={{ backgroundColor: theme.chatInputBackground }}
      >
        <Dialog.Title style={{ color: theme.text }}>{texts.title}</Dialog.Title>
        <Dialog.Content>
          <TextInput
            testID="drawer-rename-field"
            mode="outlined"
            label={texts.label}
            value={name}
            onChangeText={setName}
            multiline
            autoFocus
            textColor={theme.text}
            outlineColor={theme.borderColor}
            activeOutlineColor={theme.iconColor}
            cursorColor={theme.iconColor}
            selectionColor={withAlpha(theme.iconColor, 0.25)}
            style={{ backgroundColor: theme.chatInputBackground }}
            theme={{
              colors: {
                onSurfaceVariant: theme.placeholderText,
                background: theme.chatInputBackground,
              },
            }}
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button testID="drawer-rename-cancel" onPress={onClose} textColor={theme.text}>
            {texts.cancel}
          </Button>
          <Button testID="drawer-rename-confirm" onPress={confirm} textColor={theme.iconColor}>
            {texts.confirm}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
