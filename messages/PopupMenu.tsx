import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import type { ThemePalette } from '../core/palettes';
import { ms } from '../core/scaling';
import { MENU_WIDTH } from './menuPlacement';

export interface PopupMenuEntry {
  key: string;
  label: string;
  icon?: ReactNode;
  /** Absent for a line that only informs. */
  onPress?: () => void;
  testID?: string;
}

/**
 * A small menu opened with its top-left corner at a window point, in the app's overlay layer.
 * That layer lies outside the app's theme and language, so the owner passes resolved texts,
 * icons and the palette.
 */
export function PopupMenu({
  visible,
  anchor,
  openingCount,
  onDismiss,
  entries,
  theme,
  testID,
}: {
  visible: boolean;
  anchor: { x: number; y: number };
  openingCount: number;
  onDismiss: () => void;
  entries: PopupMenuEntry[];
  theme: ThemePalette;
  testID?: string;
}) {
  // Nothing before the first opening: a closed menu still plays its hiding animation when it
  // mounts, which every answer row would do for nothing.
  if (!visible && openingCount === 0) return null;
  return (
    // A fresh menu for every opening, so it takes the new anchor point.
    <Menu
      key={openingCount}
      visible={visible}
      anchor={anchor}
      onDismiss={onDismiss}
      testID={testID}
      contentStyle={[styles.content, { backgroundColor: theme.chatInputBackground }]}
    >
      {/* The rows are clipped to the rounded corners here, not on the menu's surface, whose
          shadow a clipping would cut off on iOS. */}
      <View style={styles.clip}>
        {entries.map((entry, position) => (
          <Fragment key={entry.key}>
            {position > 0 ? (
              <View style={[styles.divider, { backgroundColor: theme.borderColor }]} />
            ) : null}
            {entry.onPress ? (
              <Pressable
                testID={entry.testID}
                accessibilityRole="menuitem"
                onPress={entry.onPress}
                style={styles.entry}
              >
                <View style={styles.iconColumn}>{entry.icon}</View>
                <Text style={[styles.label, { color: theme.text }]}>{entry.label}</Text>
              </Pressable>
            ) : (
              <View style={styles.entry} testID={entry.testID}>
                <Text style={[styles.info, { color: theme.textSecondary }]}>{entry.label}</Text>
              </View>
            )}
          </Fragment>
        ))}
      </View>
    </Menu>
  );
}

const cornerRadius = ms(11);

const styles = StyleSheet.create({
  content: {
    minWidth: ms(MENU_WIDTH),
    borderRadius: cornerRadius,
    paddingVertical: 0,
    elevation: 8,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  clip: { borderRadius: cornerRadius, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ms(11),
    paddingHorizontal: ms(14),
  },
  iconColumn: { width: ms(26) },
  label: { fontSize: ms(13), fontWeight: '400' },
  info: { fontSize: ms(12) },
});
