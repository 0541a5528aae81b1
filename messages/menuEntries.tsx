/*
 * Builds the entries that the message menus hand to the popup menu. Fixed tables give each entry
 * its label key and icon, and three builders turn them into a label, an icon element and a press
 * handler. The caller passes the translator and palette as one look, plus the test id and the
 * current state, so nothing is remembered here.
 */
import type { ThemePalette } from '../core/palettes';
import type { Translate } from '../core/language';
import type { TextKey } from '../locales/catalogueTypes';
import { ms } from '../core/scaling';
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
import type { PopupMenuEntry } from './PopupMenu';

// The message menus' entries, each menu with its own test ids.

interface EntryLook {
  t: Translate;
  theme: ThemePalette;
}

/**
 * Every icon in the tables below must take the same props as this one, since the builders render
 * them all with size, colour and gradient flag.
 */
type MenuIcon = typeof CopyBoxIcon;

/**
 * Sizes differ by icon and are unscaled; `ms` is applied when the entry is built.
 */
const plainEntries: Record<
  'select' | 'regenerate' | 'edit' | 'report',
  { label: TextKey; Icon: MenuIcon; size: number }
> = {
  select: { label: 'messageOptions.select', Icon: SelectTextIcon, size: 20 },
  regenerate: { label: 'messageOptions.regenerate', Icon: RegenerateIcon, size: 15 },
  edit: { label: 'messageOptions.edit', Icon: PencilIcon, size: 18 },
  report: { label: 'reportBottomSheet.title', Icon: FlagIcon, size: 20 },
};

/** An entry whose look never changes. */
export function plainEntry(
  { t, theme }: EntryLook,
  key: keyof typeof plainEntries,
  testID: string,
  onPress: () => void,
): PopupMenuEntry {
  const { label, Icon, size } = plainEntries[key];
  // The table key doubles as the entry's key, so one menu must not hold the same key twice.
  return {
    key,
    testID,
    label: t(label),
    icon: <Icon size={ms(size)} color={theme.text} useGradient={false} />,
    onPress,
  };
}

/**
 * `Marked` replaces `Icon` while the mark is held; both are drawn at 18, so the row keeps its size
 * when toggled.
 */
const markEntries: Record<
  'like' | 'dislike',
  { label: TextKey; Icon: MenuIcon; Marked: MenuIcon }
> = {
  like: { label: 'messageOptions.like', Icon: LikeIcon, Marked: LikeFillIcon },
  dislike: { label: 'messageOptions.dislike', Icon: DislikeIcon, Marked: DislikeFillIcon },
};

/** Like or dislike, its icon filled while the answer holds that mark. */
export function markEntry(
  { t, theme }: EntryLook,
  key: keyof typeof markEntries,
  testID: string,
  marked: boolean,
  onPress: () => void,
): PopupMenuEntry {
  const { label, Icon, Marked } = markEntries[key];
  return {
    key,
    testID,
    label: t(label),
    icon: marked ? (
      <Marked size={ms(18)} color={theme.iconColor} useGradient={false} />
    ) : (
      <Icon size={ms(18)} color={theme.text} useGradient={false} />
    ),
    onPress,
  };
}

/** "Copy", turned to "Copied" with the icon in the palette's icon colour while `copied` holds. */
export function copyEntry(
  { t, theme }: EntryLook,
  testID: string,
  copied: boolean,
  onPress: () => void,
): PopupMenuEntry {
  // The key stays "copy" in both states, so the entry keeps its identity when the label and colour
  // change.
  return {
    key: 'copy',
    testID,
    label: t(copied ? 'messageOptions.copied' : 'messageOptions.copy'),
    icon: (
      <CopyBoxIcon
        size={ms(18)}
        color={copied ? theme.iconColor : theme.text}
        useGradient={false}
      />
    ),
    onPress,
  };
}
