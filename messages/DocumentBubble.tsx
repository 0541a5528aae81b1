/*
 * Draws an attached document as a chip with an icon and the document's name. It keeps no state:
 * the colours come from the theme, and touches go straight to the owner's two handlers.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import type { MessageDocument } from '../core/chatRecords';
import { ms, s, ScaledSheet, vs } from '../core/scaling';
import { useTheme } from '../core/theme';
import { DocumentIcon } from '../icons/interfaceIcons';

export interface DocumentBubbleProps {
  document: MessageDocument;
  /**
   * Called as the touch starts; onPressOut follows when it ends, so an owner can bracket the whole
   * press.
   */
  onPressIn?: () => void;
  onPressOut?: () => void;
}

/** A document attached to a user message; pressing it only keeps the bubble from editing. */
export const DocumentBubble = memo(function DocumentBubble({
  document,
  onPressIn,
  onPressOut,
}: DocumentBubbleProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[styles.chip, { backgroundColor: theme.userMessageBackground }]}
      testID="document-chip"
    >
      <DocumentIcon size={ms(18)} />
      <Text numberOfLines={1} style={[styles.name, { color: theme.text }]}>
        {document.name}
      </Text>
    </Pressable>
  );
});

/**
 * The chip has a fixed width, so flexShrink makes a long name give way and end in an ellipsis on
 * its one line.
 */
const styles = ScaledSheet.create({
  chip: {
    width: ms(260),
    padding: ms(12),
    borderRadius: ms(9),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginBottom: vs(7),
  },
  name: { marginLeft: s(7), flexShrink: 1, fontSize: 14, fontWeight: '500' },
});
