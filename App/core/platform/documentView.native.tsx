/*
 * Shows PDFs and pictures on the phone through native viewer libraries and clears the downloaded
 * PDFs. PdfView and clearDocumentCache share only the file name prefix: one writes under it, the
 * other finds files by it, so no list of opened documents is kept.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { StyleSheet, View } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import ImageView from 'react-native-image-viewing';
import Pdf from 'react-native-pdf';

import type { PdfViewProps, PictureViewerProps } from './documentView.types';

export type { PdfViewProps, PictureViewerProps } from './documentView.types';

// The viewer downloads each document into the cache folder under this prefix. A document is
// fetched afresh at every opening (a re-issued card keeps its address), and the files go at
// sign-out.
const DOCUMENT_PREFIX = 'document-';

/**
 * The same address gives the same name. Hashing keeps slashes and queries out of it and its length
 * fixed, whatever the address.
 */
export function documentCacheName(uri: string): string {
  return `${DOCUMENT_PREFIX}${bytesToHex(sha256(utf8ToBytes(uri))).slice(0, 40)}.pdf`;
}

/**
 * A file that cannot be removed is skipped so the others still go, but a failure to list the
 * folder rejects.
 */
export async function clearDocumentCache(): Promise<void> {
  const folder = ReactNativeBlobUtil.fs.dirs.CacheDir;
  const names = await ReactNativeBlobUtil.fs.ls(folder);
  await Promise.all(
    names
      .filter((name) => name.startsWith(DOCUMENT_PREFIX))
      .map((name) => ReactNativeBlobUtil.fs.unlink(`${folder}/${name}`).catch(() => undefined)),
  );
}

export function PdfView({ uri, testID, renderProgress }: PdfViewProps) {
  return (
    <View style={styles.pdf} testID={testID}>
      <Pdf
        style={styles.pdf}
        source={{ uri, cache: false, cacheFileName: documentCacheName(uri) }}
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
