/*
 * Draws a composer's picked images and documents as a horizontal row of square tiles, each with a
 * button to remove it. The strip holds no state: it gets both lists from its owner and reports
 * presses by position in the list concerned. A document tile has three looks, for being read,
 * failed and ready, chosen from the document's own flags. Images have just the one look.
 */
import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';

import { ms, s, ScaledSheet, vs } from '../../core/scaling';
import { tapsKeepFocus } from '../../core/tapsKeepFocus';
import { useTheme } from '../../core/theme';
import { CloseIcon, RefreshIcon } from '../../icons/interfaceIcons';
import {
  documentFormatLabel,
  type ComposerDocument,
  type ComposerImage,
} from './composerAttachments';

/**
 * Widens the press area around the small close button without changing its drawn size.
 */
const HIT_SLOP_8 = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Placed absolutely in the tile's top right corner, over the content. Its half-transparent backing
 * follows the theme so that the icon stands out against an image.
 */
function CloseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { isDark } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={HIT_SLOP_8}
      style={[
        styles.close,
        { backgroundColor: isDark ? 'rgba(0, 0, 0, 0.6)' : 'rgba(255, 255, 255, 0.6)' },
      ]}
    >
      <CloseIcon size={ms(20)} />
    </Pressable>
  );
}

export const ImagePreview = memo(function ImagePreview({
  image,
  onClear,
}: {
  /**
   * The uri is given to Image as it is; the tile does not touch the rest of the record.
   */
  image: ComposerImage;
  onClear: () => void;
}) {
  return (
    <View style={[styles.tile, styles.imageTile]}>
      <Image source={{ uri: image.uri }} style={styles.fill} resizeMode="cover" />
      <CloseButton onPress={onClear} testID="attachment-image-clear" />
    </View>
  );
});

export const DocumentPreview = memo(function DocumentPreview({
  document,
  onClear,
  onRetry,
  isLoading,
}: {
  document: ComposerDocument;
  onClear: () => void;
  onRetry?: () => void;
  isLoading?: boolean;
}) {
  const { theme } = useTheme();
  // Loading is tested before the error, so a document being read again shows the spinner even if
  // hasError is still set from the last attempt.
  let content;
  if (isLoading) content = <ActivityIndicator size="small" color={theme.text} />;
  else if (document.hasError) {
    // The retry button takes the place of the name. Without an onRetry it is still drawn, and a
    // press does nothing.
    content = (
      <Pressable
        testID="attachment-document-retry"
        accessibilityRole="button"
        onPress={() => onRetry?.()}
        style={styles.retry}
      >
        <RefreshIcon size={24} color={theme.text} />
      </Pressable>
    );
  } else {
    // For report.pdf this shows PDF in large type over the file name, which is cut to one line.
    content = (
      <>
        <Text style={[styles.format, { color: theme.text }]}>
          {documentFormatLabel(document.name)}
        </Text>
        <Text style={[styles.fileName, { color: theme.text }]} numberOfLines={1}>
          {document.name}
        </Text>
      </>
    );
  }
  // The close button stands outside the chosen content, so a document can be removed while it is
  // still being read or after it failed.
  return (
    <View
      style={[
        styles.tile,
        styles.documentTile,
        { backgroundColor: theme.suggestions_border_color },
      ]}
    >
      {content}
      <CloseButton onPress={onClear} testID="attachment-document-clear" />
    </View>
  );
});

export interface AttachmentStripProps {
  images: ComposerImage[];
  documents: ComposerDocument[];
  /**
   * The index counts within images alone, although both lists share one row: with two images, the
   * first document is still index 0 for onClearDocument.
   */
  onClearImage: (index: number) => void;
  onClearDocument: (index: number) => void;
  /**
   * Left undefined, it is passed on as undefined rather than wrapped in a function that would call
   * nothing.
   */
  onDocumentRetry?: (index: number) => void;
}

/** The composer's tiles: images first, then documents. */
export function AttachmentStrip({
  images,
  documents,
  onClearImage,
  onClearDocument,
  onDocumentRetry,
}: AttachmentStripProps) {
  // The keys join uri and index, so the same file picked twice gets two distinct keys. Removing a
  // tile shifts the index of those after it, which are then mounted anew; that costs nothing
  // lasting, as the tiles keep no state of their own.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      {...tapsKeepFocus('always')}
      contentContainerStyle={styles.strip}
    >
      {images.map((image, index) => (
        <ImagePreview
          key={`${image.uri}-${index}`}
          image={image}
          onClear={() => onClearImage(index)}
        />
      ))}
      {documents.map((document, index) => (
        <DocumentPreview
          key={`${document.uri}-${index}`}
          document={document}
          isLoading={document.isLoading}
          onClear={() => onClearDocument(index)}
          onRetry={onDocumentRetry ? () => onDocumentRetry(index) : undefined}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The tile clips its content, which gives a cover-sized image the rounded corners.
 */
const styles = ScaledSheet.create({
  strip: { paddingHorizontal: s(10) },
  tile: {
    width: ms(95),
    height: ms(95),
    borderRadius: ms(8),
    marginRight: s(8),
    marginBottom: vs(5),
    overflow: 'hidden',
  },
  imageTile: { backgroundColor: '#f0f0f0' },
  documentTile: { alignItems: 'center', justifyContent: 'center', padding: 8 },
  fill: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: vs(3),
    right: s(3),
    width: ms(24),
    height: ms(24),
    borderRadius: ms(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  retry: {
    width: ms(40),
    height: ms(40),
    borderRadius: ms(20),
    backgroundColor: 'rgba(255, 220, 220, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  format: { fontSize: ms(20), fontWeight: 'bold' },
  fileName: { fontSize: ms(10), textAlign: 'center' },
});
