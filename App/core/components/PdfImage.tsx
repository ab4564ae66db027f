/*
 * Draws a full screen for one linked document under a back bar, with a body picked from the link
 * alone: a failure text, the PDF view or the picture viewer. The route supplies the title and
 * link, documentKind turns the link into the body, and the same link goes to the download button,
 * which hands it to the system after a check of its own.
 */
import { MaterialIcons } from './icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Linking, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { COLORS, Navigations } from '../constants';
import { PdfView, PictureViewer } from '../platform/documentView';
import { FONTS, vh } from '../theme';
import { BackBar } from './BackBar';
import { canOpenOutside, documentKind, progressText } from './documentKind';
import type { SharedScreensParamList } from './screenParams';

export type PdfImageProps = NativeStackScreenProps<
  SharedScreensParamList,
  typeof Navigations.PDFIMAGEVIEW
>;

export const FAILURE_TEXT = 'something went wrong....';

export default function PdfImage({ route, navigation }: PdfImageProps) {
  const title = route.params?.title;
  // An absent route parameter or a null link becomes '', which documentKind answers with 'none',
  // so the failure text is drawn instead of a viewer.
  const link = route.params?.link ?? '';
  const kind = documentKind(link);
  // StatusBar.currentHeight exists on Android alone, so iOS takes a fixed vh(4.5), and a null
  // height counts as 0.
  const top = Platform.OS === 'ios' ? vh(4.5) : (StatusBar.currentHeight ?? 0);

  const download = () => {
    // The button is drawn for any link, so the check has to sit here: with an empty link a press
    // ends without calling openURL.
    if (!canOpenOutside(link)) return;
    // Nothing to show when no application takes the address.
    Linking.openURL(link).catch(() => undefined);
  };

  // The picture viewer takes whatever is neither 'none' nor 'pdf', so a wrongly typed link ends
  // there too. Its close request and the bar's back both call goBack.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="pdfimage_screen">
      <BackBar
        title={title}
        onBack={() => navigation.goBack()}
        backTestID="pdfimage_back"
        right={
          <Pressable
            testID="pdfimage_download"
            accessibilityRole="button"
            accessibilityLabel="Download"
            style={styles.download}
            onPress={download}
          >
            <MaterialIcons name="file-download" size={26} color={COLORS.primary} />
          </Pressable>
        }
      />
      {kind === 'none' ? (
        <View style={styles.centre}>
          <Text testID="pdfimage_failed" style={styles.text}>
            {FAILURE_TEXT}
          </Text>
        </View>
      ) : kind === 'pdf' ? (
        <PdfView
          testID="pdfimage_pdf"
          uri={link}
          renderProgress={(share) => (
            <Text testID="pdfimage_progress" style={styles.text}>
              {progressText(share)}
            </Text>
          )}
        />
      ) : (
        <View style={styles.screen} testID="pdfimage_picture">
          <PictureViewer uri={link} visible onRequestClose={() => navigation.goBack()} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...FONTS.body4, color: COLORS.black },
  download: { padding: 8 },
});
