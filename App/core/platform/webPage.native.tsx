import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './webPage.types';

export type { WebPageProps } from './webPage.types';

// The phone app has no web origin of its own.
export function appOrigin(): string | undefined {
  return undefined;
}

export function WebPage({ uri, userAgent, testID, allowNavigation }: WebPageProps) {
  // A link that asks for a new window (target="_blank", window.open) would otherwise leave for
  // the system's opener, unchecked: it goes through the same check and opens in this view.
  const [page, setPage] = useState(uri);
  const [from, setFrom] = useState(uri);
  if (from !== uri) {
    setFrom(uri);
    setPage(uri);
  }
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={{ uri: page }}
      userAgent={userAgent}
      scalesPageToFit
      allowFileAccess={false}
      onShouldStartLoadWithRequest={(request) => allowNavigation(request.url)}
      onOpenWindow={({ nativeEvent }) => {
        if (allowNavigation(nativeEvent.targetUrl)) setPage(nativeEvent.targetUrl);
      }}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
