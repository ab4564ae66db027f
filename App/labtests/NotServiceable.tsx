// The address the partner does not collect at: the apology and a chat with the care team. The
// free and the paid flows each give their back, their chat link and their button's label.
import { Linking, StyleSheet, Text, View } from 'react-native';

import { BackBar } from '../core/components/BackBar';
import { COLORS } from '../core/constants';
import { useSnackbar } from '../core/hooks/useSnackbar';
import { FONTS } from '../core/theme';
import { CrashReports } from '../core/utils/crash';
import { logLine } from '../core/utils/log';
import { BottomButton } from './BottomButton';
import { PlayOnce } from './PlayOnce';

/**
 * Shown for every failed attempt to open the chat link, whatever the cause.
 */
export const WHATSAPP_NOT_INSTALLED = 'Make sure WhatsApp is installed on your device';
const NOT_SERVICEABLE =
  'It appears that the location you selected for home lab test is not within our serviceable area at this time.';
const APOLOGY =
  'We apologize for the inconvenience. please contact your Care Manager for further support';

/**
 * A press on the button opens `chatLink`; if that fails, the error is reported and a snackbar
 * tells the user. The component does not navigate by itself: leaving goes through `onBack`.
 */
export function NotServiceable({
  testPrefix,
  onBack,
  chatLink,
  contactLabel,
}: {
  /**
   * Starts the test ids, so the flows can be told apart: 'homelab' gives
   * 'homelab_notserviceable_contact'.
   */
  testPrefix: string;
  onBack: () => void;
  /**
   * Handed to Linking.openURL unchanged, so the caller must already have encoded its parts.
   */
  chatLink: string;
  contactLabel: string;
}) {
  // The second argument is the time on screen in milliseconds.
  const snackbar = useSnackbar(`${testPrefix}_notserviceable_snackbar`, 700);
  // Catches a failed open itself, which is why the button can drop the promise with `void`.
  const contact = async () => {
    try {
      // Opened without asking first whether the link is supported. With no app for its scheme the
      // promise rejects, and the catch below turns that into the message.
      const answer: unknown = await Linking.openURL(chatLink);
      logLine('WhatsApp Opened successfully ', answer);
    } catch (error) {
      // The cause is kept in the report, since the text shown to the user does not carry it.
      CrashReports.captureException(error);
      snackbar.show(WHATSAPP_NOT_INSTALLED);
    }
  };
  return (
    <View style={styles.screen} testID={`${testPrefix}_notserviceable`}>
      <BackBar title="Home Lab" onBack={onBack} backTestID={`${testPrefix}_notserviceable_back`} />
      <View style={styles.body}>
        <PlayOnce
          name="location-off"
          color={COLORS.secondary}
          testID={`${testPrefix}_notserviceable_animation`}
        />
        <Text style={styles.title}>Oops...!</Text>
        <Text style={styles.heading}>Loacation not serviceable</Text>
        <Text style={styles.text}>{NOT_SERVICEABLE}</Text>
        <Text style={styles.text}>{APOLOGY}</Text>
      </View>
      <BottomButton
        label={contactLabel}
        active
        onPress={() => void contact()}
        testID={`${testPrefix}_notserviceable_contact`}
      />
      {snackbar.element}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  title: { ...FONTS.h3, color: COLORS.primary, textAlign: 'center' },
  heading: { ...FONTS.med3, color: COLORS.primary, textAlign: 'center', marginTop: 8 },
  text: { ...FONTS.body4, color: COLORS.gray, textAlign: 'center', marginTop: 10 },
});
