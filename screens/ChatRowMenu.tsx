/*
 * Shows a popup at the touch point and reports the chosen action through callbacks. It keeps no
 * state: the parent decides through `visible` when it opens and closes, and has to remember which
 * chat it belongs to.
 */
import { useMemo } from 'react';
import { Menu } from 'react-native-paper';

import { useLanguage } from '../core/language';
import { useTheme } from '../core/theme';
import { DeleteIcon, PinIcon, RenameIcon, UnpinIcon } from '../icons/interfaceIcons';

const DELETE_COLOR = '#ff4444';
const ICON_SIZE = 20;

export interface ChatRowMenuProps {
  visible: boolean;
  /** Page coordinates of the long-press that opened it. */
  anchor: { x: number; y: number };
  /** Whether the chat is pinned: the middle entry offers the other way. */
  isPinned: boolean;
  /**
   * None of the actions carries a chat id or closes the menu; both are left to the parent's
   * handlers.
   */
  onRename: () => void;
  onTogglePin: () => void;
  onDelete: () => void;
  /** A tap outside the menu, or back. */
  onDismiss: () => void;
}

/**
 * Paper takes a leading icon as a function and passes it a size and colour of its own. This one
 * ignores them and draws with the values bound here, so the delete icon stays as red as its title.
 */
const iconSlot = (Icon: typeof RenameIcon, color: string) =>
  function MenuIcon() {
    return <Icon size={ICON_SIZE} color={color} />;
  };

/** The popup of a long-pressed chat row: rename, pin or unpin, delete. */
export function ChatRowMenu({
  visible,
  anchor,
  isPinned,
  onRename,
  onTogglePin,
  onDelete,
  onDismiss,
}: ChatRowMenuProps) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  // Keyed on `t`, so the titles are looked up again when the language changes.
  const texts = useMemo(
    () => ({
      rename: t('drawer.menu.rename'),
      pin: t('drawer.menu.pin'),
      unpin: t('drawer.menu.unpin'),
      delete: t('drawer.menu.delete'),
    }),
    [t],
  );
  return (
    <Menu
      visible={visible}
      anchor={anchor}
      onDismiss={onDismiss}
      contentStyle={{ backgroundColor: theme.chatInputBackground }}
    >
      <Menu.Item
        testID="drawer-menu-rename"
        onPress={onRename}
        title={texts.rename}
        titleStyle={{ color: theme.text }}
        leadingIcon={iconSlot(RenameIcon, theme.iconColor)}
      />
      <Menu.Item
        testID="drawer-menu-pin"
        onPress={onTogglePin}
        title={isPinned ? texts.unpin : texts.pin}
        titleStyle={{ color: theme.text }}
        leadingIcon={iconSlot(isPinned ? UnpinIcon : PinIcon, theme.iconColor)}
      />
      <Menu.Item
        testID="drawer-menu-delete"
        onPress={onDelete}
        title={texts.delete}
        titleStyle={{ color: DELETE_COLOR }}
        leadingIcon={iconSlot(DeleteIcon, DELETE_COLOR)}
      />
    </Menu>
  );
}
