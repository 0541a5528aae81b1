import type { ComponentProps, NamedExoticComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PaperProvider } from 'react-native-paper';

import type { IconProps } from './iconTypes';
import {
  ArrowForwardIcon,
  ArrowLeftIcon,
  BackIcon,
  CameraIcon,
  CheckCircleIcon,
  CheckIcon,
  CheckmarkIcon,
  CopyIcon,
  CrossCloseIcon,
  DeleteIcon,
  DislikeIcon,
  DownloadIcon,
  DropdownIcon,
  FlagIcon,
  GalleryIcon,
  InfoIcon,
  LikeIcon,
  MicIcon,
  MoreOptionsIcon,
  PencilIcon,
  PinIcon,
  PlusIcon,
  RefreshIcon,
  RenameIcon,
  ScrollToBottomIcon,
  SettingsIcon,
  ShareIcon,
  UncheckedIcon,
  UnpinIcon,
  UserIcon,
} from './interfaceIcons';

type KitSettings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type KitIconProps = Parameters<NonNullable<KitSettings['icon']>>[0];

/**
 * The component kit names its icons as its default icon font does; these are the names it
 * asks for itself (a segmented button's check, a pagination's drop-down) and the ones a
 * menu, check box or text-field adornment of ours would pass, drawn with our own icons.
 */
export const KIT_ICONS: Readonly<Record<string, NamedExoticComponent<IconProps>>> = {
  account: UserIcon,
  'arrow-down': ScrollToBottomIcon,
  'arrow-left': ArrowLeftIcon,
  camera: CameraIcon,
  check: CheckmarkIcon,
  'checkbox-blank-circle-outline': UncheckedIcon,
  'checkbox-blank-outline': UncheckedIcon,
  'checkbox-marked': CheckCircleIcon,
  'checkbox-marked-circle': CheckCircleIcon,
  'chevron-left': BackIcon,
  'chevron-right': ArrowForwardIcon,
  close: CrossCloseIcon,
  cog: SettingsIcon,
  'content-copy': CopyIcon,
  delete: DeleteIcon,
  'dots-vertical': MoreOptionsIcon,
  download: DownloadIcon,
  flag: FlagIcon,
  image: GalleryIcon,
  information: InfoIcon,
  'menu-down': DropdownIcon,
  microphone: MicIcon,
  pencil: PencilIcon,
  pin: PinIcon,
  'pin-off': UnpinIcon,
  plus: PlusIcon,
  'radiobox-blank': UncheckedIcon,
  'radiobox-marked': CheckIcon,
  refresh: RefreshIcon,
  'rename-box': RenameIcon,
  'share-variant': ShareIcon,
  'thumb-down': DislikeIcon,
  'thumb-up': LikeIcon,
};

/**
 * The kit's icon, drawn with ours in the colour the kit asks for, so the kit never needs
 * an icon font. A name without one of ours keeps its room empty.
 */
function kitIcon({ name, color, size, direction, testID }: KitIconProps) {
  const Icon = Object.hasOwn(KIT_ICONS, name) ? KIT_ICONS[name] : undefined;
  return (
    <View
      testID={testID}
      style={[styles.box, { width: size, height: size }, direction === 'rtl' && styles.mirrored]}
    >
      {Icon && <Icon size={size} color={color} useGradient={false} />}
    </View>
  );
}

/** The kit's settings: its icons are ours. */
export const KIT_SETTINGS: KitSettings = { icon: kitIcon };

const styles = StyleSheet.create({
  box: { pointerEvents: 'none' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
