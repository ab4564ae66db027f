// Development only: draws one shared widget or screen on its own, so the browser tests can check
// the web sides before any navigator shows them. Reached from "?preview=<name>" in builds whose
// PREVIEW setting is on.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  CustomAlert,
  CustomBottomSheet,
  DatePickerModal,
  Header,
  MapViewPicker,
  NameBasedThumbnail,
  PdfImage,
  Quiloader,
  WebViewr,
  type MapPin,
  type PdfImageProps,
  type WebViewrProps,
} from '../components';
import { ASSET_STORE, TERMS_PAGE } from '../services/config';
import { ImageBaseUrl } from '../theme';

/**
 * Trailing slashes are cut so that the joined path has exactly one: a setting ending in "files//"
 * ends in "files", and the sample becomes "files/docs/sample.pdf".
 */
const STORE = ASSET_STORE.replace(/\/+$/, '');

/**
 * Gives a previewed screen a navigation object whose goBack only counts. The count is drawn as
 * text, so after two presses of a back control a test reads "back 2".
 */
function useBackCounter() {
  const [backs, setBacks] = useState(0);
  const navigation = { goBack: () => setBacks((n) => n + 1) };
  const counter = <Text testID="preview_backs">{`back ${String(backs)}`}</Text>;
  return { navigation, counter };
}

function WebPagePreview({ url }: { url: string }) {
  const { navigation, counter } = useBackCounter();
  // The cast through unknown silences the type check: the screen gets just this route and goBack.
  // If it starts using another navigation method, the preview fails at run time, not at compile
  // time.
  const props = {
    route: { key: 'preview', name: 'CustomWebView', params: { url, title: 'Terms of use' } },
    navigation,
  } as unknown as WebViewrProps;
  return (
    <View style={styles.fill}>
      <WebViewr {...props} />
      {counter}
    </View>
  );
}

function DocumentPreview({ link }: { link: string }) {
  const { navigation, counter } = useBackCounter();
  const props = {
    route: { key: 'preview', name: 'pdfimageviewer', params: { link, title: 'Document' } },
    navigation,
  } as unknown as PdfImageProps;
  return (
    <View style={styles.fill}>
      <PdfImage {...props} />
      {counter}
    </View>
  );
}

function MapPreview() {
  // The pin is held here and handed down with its setter, so a move made in the map shows in the
  // text below. Five decimals keep that text stable: the starting pin reads "12.97160,77.59460".
  const [pin, setPin] = useState<MapPin>({ latitude: 12.9716, longitude: 77.5946 });
  return (
    <View style={styles.fill}>
      <View style={styles.map}>
        <MapViewPicker pin={pin} setPin={setPin} address="1 Residency Rd, 560025, Bengaluru" />
      </View>
      <Text testID="preview_pin">{`${pin.latitude.toFixed(5)},${pin.longitude.toFixed(5)}`}</Text>
    </View>
  );
}

function WidgetsPreview() {
  const [alert, setAlert] = useState(false);
  const [picking, setPicking] = useState(false);
  // Undefined until a date is chosen; until then the button reads "date", afterwards the chosen
  // day.
  const [date, setDate] = useState<Date | undefined>();
  return (
    <View style={styles.fill}>
      <Header
        title={<Text>Hello</Text>}
        leftComponent={<Text>L</Text>}
        rightComponent={<Text>R</Text>}
      />
      <NameBasedThumbnail name="alpha beta" style={styles.thumb} />
      <Pressable testID="preview_alert" onPress={() => setAlert(true)}>
        <Text>alert</Text>
      </Pressable>
      <Pressable testID="preview_date" onPress={() => setPicking(true)}>
        <Text>{date ? date.toDateString() : 'date'}</Text>
      </Pressable>
      <CustomBottomSheet customComponent={<Text>sheet</Text>} />
      <CustomAlert description="Preview" visible={alert} setVisible={setAlert} />
      <DatePickerModal open={picking} setOpen={setPicking} setDate={setDate} />
    </View>
  );
}

/**
 * The name picks one preview. A name without a case, misspelt ones included, falls through to the
 * shared widgets instead of failing.
 */
export function WidgetPreview({ name }: { name: string }) {
  switch (name) {
    case 'webview':
      return <WebPagePreview url={TERMS_PAGE} />;
    // A script address instead of a page, to show how the web view screen treats an address of
    // that kind.
    case 'webview-refused':
      return <WebPagePreview url="javascript:alert(1)" />;
    case 'document-pdf':
      return <DocumentPreview link={`${STORE}/docs/sample.pdf`} />;
    case 'document-picture':
      // The same document screen as above, given a picture's address in place of a PDF's.
      return <DocumentPreview link={ImageBaseUrl('man').uri} />;
    case 'map':
      return <MapPreview />;
    case 'loader':
      return <Quiloader />;
    default:
      return <WidgetsPreview />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  map: { height: 420, alignItems: 'center' },
  thumb: { width: 78, height: 78, borderRadius: 50, borderWidth: 2, borderColor: '#F8C045' },
});
