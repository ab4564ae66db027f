import { StyleSheet, View } from 'react-native';
import ImageView from 'react-native-image-viewing';
import Pdf from 'react-native-pdf';

import type { PdfViewProps, PictureViewerProps } from './documentView.types';

export type { PdfViewProps, PictureViewerProps } from './documentView.types';

export function PdfView({ uri, testID, renderProgress }: PdfViewProps) {
  return (
    <View style={styles.pdf} testID={testID}>
      <Pdf
        style={styles.pdf}
        source={{ uri, cache: true }}
        trustAllCerts={false}
        renderActivityIndicator={renderProgress}
      />
    </View>
  );
}

export function PictureViewer({ uri, visible, onRequestClose }: PictureViewerProps) {
  return (
    <ImageView
      images={[{ uri }]}
      imageIndex={0}
      visible={visible}
      onRequestClose={onRequestClose}
    />
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1 } });
