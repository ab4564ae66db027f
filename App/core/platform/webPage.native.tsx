import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './webPage.types';

export type { WebPageProps } from './webPage.types';

export function WebPage({ uri, userAgent, testID, allowNavigation }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={{ uri }}
      userAgent={userAgent}
      scalesPageToFit
      allowFileAccess={false}
      onShouldStartLoadWithRequest={(request) => allowNavigation(request.url)}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
