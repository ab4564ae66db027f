// A claim could not be raised: the member is told, and may chat with support about it.
import { useBackKey } from '../core/hooks/useBackKey';
import { useNavigation } from '@react-navigation/native';
import { MaterialIcons } from '../core/components/icons';
import { useCallback } from 'react';
import { Keyboard, Linking, Pressable, StyleSheet, Text } from 'react-native';

import { COLORS } from '../core/constants';
import { useSnackbar } from '../core/hooks/useSnackbar';
import { SUPPORT_PHONE } from '../core/services/config';
import { FONTS } from '../core/theme';
import { CrashReports } from '../core/utils/crash';
import { logLine } from '../core/utils/log';
import { encodeUrlComponent } from '../core/utils/stringInterpolater';
import { ClaimsScreen } from './parts';
import type { ClaimsNavigation } from './types';
import { WizardButton } from './wizard/WizardButton';

/**
 * What the member reads when the chat link can't be opened; the error itself goes to the crash
 * reports and is never put on screen.
 */
export const WHATSAPP_MISSING_TEXT = 'Make sure WhatsApp is installed on your device';

// No message text: the ampersand stands right after the question mark.
export function supportChatLink(phone: string = SUPPORT_PHONE): string {
  // The number passes through the encoder because a raw plus sign or ampersand has a meaning of
  // its own in a query string.
  return `whatsapp://send?&phone=${encodeUrlComponent(phone)}`;
}

export default function ClaimNotCreated() {
  const navigation = useNavigation<ClaimsNavigation>();
  const snackbar = useSnackbar('claim_not_created_snackbar', 700);
  // One function serves both the header's back button and the back key. It is memoized so that
  // useBackKey gets the same function on each render for as long as navigation stays the same.
  const back = useCallback(() => navigation.goBack(), [navigation]);
  useBackKey(back);

  // Starts the chat and returns at once. Both outcomes are handled in the one then call, so a
  // rejected openURL ends in the snackbar and not as an unhandled rejection.
  const contact = () => {
    Linking.openURL(supportChatLink()).then(
      () => logLine('WhatsApp opened'),
      (error: unknown) => {
        CrashReports.captureException(error);
        snackbar.show(WHATSAPP_MISSING_TEXT);
      },
    );
  };

  // The message area is marked as not accessible so that a screen reader reaches its texts one by
  // one, not as a single pressable block. The snackbar element has to be rendered here, since
  // contact only asks for it to be shown.
  return (
    <ClaimsScreen
      title="Failed"
      onBack={back}
      backTestID="claim_not_created_back"
      testID="claim_not_created"
    >
      <Pressable style={styles.body} onPress={() => Keyboard.dismiss()} accessible={false}>
        <MaterialIcons name="error-outline" size={96} color={COLORS.red} />
        <Text style={styles.title}>Oops...!</Text>
        <Text style={styles.subtitle}>Claim creation failed</Text>
        <Text style={styles.line}>
          We apologize for the inconvenience. please contact your Care Manager for further support
        </Text>
      </Pressable>
      <WizardButton
        label=" Contact Care Manager "
        enabled
        onPress={contact}
        testID="claim_not_created_contact"
      />
      {snackbar.element}
    </ClaimsScreen>
  );
}

/**
 * The flexed body takes the free height and centres the message in it, which leaves the button
 * below.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { ...FONTS.h3, color: COLORS.primary, marginTop: 12 },
  subtitle: { ...FONTS.bold3, color: COLORS.black },
  line: { ...FONTS.body4, color: COLORS.darkGray, textAlign: 'center', marginTop: 8 },
});
