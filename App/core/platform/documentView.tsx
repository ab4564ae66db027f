// Web side of the document viewer: the browser's own PDF viewer in an iframe, and a small
// full-screen picture viewer of ours (the phone's viewer library does not work in a browser).
import { createElement } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PdfViewProps, PictureViewerProps } from './documentView.types';

export type { PdfViewProps, PictureViewerProps } from './documentView.types';

// A frame given a "javascript:" address would run it as the app's own page, so only web (and
// in-memory file) addresses are loaded; anything else leaves the area empty.
export function isFrameableDocument(uri: string): boolean {
  return /^(https?:\/\/[^/\\?#]|blob:)/i.test(uri.trim());
}

// The browser keeps no copy of ours: the frame loads the address each time.
export function clearDocumentCache(): Promise<void> {
  return Promise.resolve();
}

export function PdfView({ uri, testID }: PdfViewProps) {
  if (!isFrameableDocument(uri)) return <View style={styles.fill} testID={testID} />;
  return (
    <View style={styles.fill} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: 'document',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

export function PictureViewer({ uri, visible, onRequestClose }: PictureViewerProps) {
  return (
    <Modal visible={visible} transparent={false} onRequestClose={onRequestClose}>
      <View style={styles.viewer} testID="picture_viewer">
        <Image source={{ uri }} style={styles.fill} resizeMode="contain" />
        <Pressable
          testID="picture_viewer_close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={onRequestClose}
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  viewer: { flex: 1, backgroundColor: '#000000' },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#ffffff', fontSize: 20 },
});
