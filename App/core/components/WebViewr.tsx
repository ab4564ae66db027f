/*
 * Shows one web page under a back bar, once the route's address has been judged. webPageTarget
 * decides whether the first address is loaded, refused or left blank, and isAllowedPageUrl answers
 * for the later addresses that WebPage asks about. Both get the same service address and app
 * origin, so the two decisions rest on the same facts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Platform, StatusBar, StyleSheet, Text, View } from 'react-native';

import { COLORS, Navigations } from '../constants';
import { appOrigin, WebPage } from '../platform/webPage';
import { URL as SERVICE_URL, WEBSITE } from '../services/config';
import { FONTS, vh } from '../theme';
import { BackBar } from './BackBar';
import type { SharedScreensParamList } from './screenParams';
import { isAllowedPageUrl, webPageTarget } from './webPageAddress';

export type WebViewrProps = NativeStackScreenProps<
  SharedScreensParamList,
  typeof Navigations.CUSTOM_WEB_VIEW
>;

// Pages are asked for as this phone browser, on iOS as on Android.
export const WEB_PAGE_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 6.0; Nexus 5 Build/MRA58N) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/62.0.3202.94 Mobile Safari/537.36';

export const FAILURE_TEXT = 'something went wrong....';

export default function WebViewr({ route, navigation }: WebViewrProps) {
  const params = route.params;
  const own = appOrigin();
  // The parameters may be missing altogether, and that differs from a null address: a null url
  // leads to the WEBSITE page, while missing parameters give the blank one.
  const target = webPageTarget(params?.url, WEBSITE, SERVICE_URL, own);
  // iOS has no StatusBar.currentHeight, so it gets a share of the window height instead.
  const top = Platform.OS === 'ios' ? vh(5) : (StatusBar.currentHeight ?? 0);

  // A refused address shows the failure text, and the last branch draws an empty page with no
  // message. The back bar stands outside the choice, so the member can leave in each case.
  return (
    <View style={styles.screen} testID="webview_screen">
      <View style={{ height: top }} />
      <BackBar title={params?.title} onBack={() => navigation.goBack()} backTestID="webview_back" />
      {target.kind === 'load' ? (
        <WebPage
          testID="webview_page"
          uri={target.uri}
          userAgent={WEB_PAGE_USER_AGENT}
          allowNavigation={(next) => isAllowedPageUrl(next, SERVICE_URL, own)}
        />
      ) : target.kind === 'refused' ? (
        <View style={styles.centre}>
          <Text testID="webview_failed" style={styles.failure}>
            {FAILURE_TEXT}
          </Text>
        </View>
      ) : (
        <View style={styles.page} testID="webview_blank" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { ...FONTS.body4, color: COLORS.black },
});
