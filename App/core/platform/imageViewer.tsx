// The browser's full-screen picture viewer: one picture at a time over the whole area, paged
// with two arrows, with the caller's header and footer. The phone's library does not run here.
// The caller keeps the position, so the index it gives is the picture shown.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ImageViewerProps } from './imageViewer.types';

export type { ImageViewerProps, ViewerSlotProps } from './imageViewer.types';

export function ImageViewer({
  images,
  imageIndex,
  visible,
  onImageIndexChange,
  HeaderComponent,
  FooterComponent,
}: ImageViewerProps) {
  // The caller holds the position: it is handed each page change and gives the index back.
  const last = images.length - 1;
  const shown = Math.max(0, Math.min(imageIndex, last));
  const go = (to: number) => onImageIndexChange?.(to);
  if (!visible || images.length === 0) return null;
  return (
    <View style={styles.viewer} testID="image_viewer">
      {HeaderComponent ? <HeaderComponent imageIndex={shown} /> : null}
      <View style={styles.stage}>
        <Image
          source={{ uri: images[shown]?.uri ?? '' }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel={`Picture ${String(shown + 1)}`}
          testID="image_viewer_picture"
        />
        {shown > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous picture"
            testID="image_viewer_previous"
            style={[styles.arrow, styles.left]}
            onPress={() => go(shown - 1)}
          >
            <Text style={styles.arrowText}>‹</Text>
          </Pressable>
        ) : null}
        {shown < last ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next picture"
            testID="image_viewer_next"
            style={[styles.arrow, styles.right]}
            onPress={() => go(shown + 1)}
          >
            <Text style={styles.arrowText}>›</Text>
          </Pressable>
        ) : null}
      </View>
      {FooterComponent ? <FooterComponent imageIndex={shown} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: '#000000',
    zIndex: 10,
  },
  stage: { flex: 1, justifyContent: 'center' },
  picture: { flex: 1 },
  arrow: {
    position: 'absolute',
    top: '45%',
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 8 },
  right: { right: 8 },
  arrowText: { color: '#ffffff', fontSize: 28, lineHeight: 30 },
});
