// Scan-to-pay for an out-patient booking: the payee's UPI code is scanned, its name and address
// shown for the member to confirm, and the payment request sent to the wallet once.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackBar } from '../../core/components/BackBar';
import { COLORS, type DetailsParamList, type UpiPayParams } from '../../core/constants';
import { useServiceAction } from '../../core/hooks/useServiceAction';
import { useSnackbar } from '../../core/hooks/useSnackbar';
import { alertDialog } from '../../core/platform/alertDialog';
import { QrScanner } from '../../core/platform/qrScanner';
import { API_ROUTES } from '../../core/services/apiRoutes';
import { callService } from '../../core/services/outcome';
import { postService } from '../../core/services/requests';
import type { JsonRecord } from '../../core/store';
import { logLine } from '../../core/utils/log';
import { paramsOf } from '../types';
import { NOT_UPI, PAYMENT_FAILED, PAYMENT_SENT, paymentBody, readPayee } from './upiPayee';

type Props = NativeStackScreenProps<DetailsParamList, 'consulatation_pay'>;

/**
 * The two values taken from a scanned code: shown to the member for confirmation, then handed
 * unchanged to paymentBody.
 */
type Payee = { upiid: string; upiname: string };

export default function UpiPay({ navigation, route }: Props) {
  const consultation: JsonRecord = paramsOf<UpiPayParams>(route.params).consultation ?? {};
  // Scanning until a code yields a payee; then the member confirms; then one request.
  const [payee, setPayee] = useState<Payee | null>(null);
  // True from the moment a request starts until it fails. Success leaves it set, so the Pay button
  // does not come back for a payment already sent.
  const [processing, setProcessing] = useState(false);
  const paying = useServiceAction();
  const snackbar = useSnackbar('upi_pay_snackbar');
  // The camera reports a code in view again and again: each is taken once, until the member
  // cancels or a payment fails.
  const lastRead = useRef('');

  // Ignores codes once a payee is chosen, so another code passing the camera cannot replace the
  // name being confirmed. Only the latest text is remembered: A, A, A is handled once, while A, B,
  // A is handled three times.
  const read = (text: string) => {
    if (payee || processing || text === lastRead.current) return;
    // Stored before the code is judged, so a code that is not UPI raises its message once and not
    // on every report. A ref changes at once, without waiting for a render, so a second report
    // arriving before the next render is already stopped.
    lastRead.current = text;
    const found = readPayee(text);
    if (found.kind === 'notUpi') snackbar.show(NOT_UPI);
    // For any other result payee stays null and the scanner remains on screen.
    if (found.kind === 'payee') setPayee({ upiid: found.upiid, upiname: found.upiname });
  };

  // Sends the confirmed payee with the consultation. The request works on the payee of this
  // render, so clearing the state later does not alter what was sent.
  const pay = () => {
    if (!payee || processing) return;
    const started = paying.run(
      async () => {
        const outcome = await callService(() =>
          postService(API_ROUTES.PAYCONSULT_INITIATED, paymentBody(payee, consultation)),
        );
        // Logs the kind of outcome alone, leaving the payee's name and address out of the log.
        logLine('Payment request', outcome.kind);
        return outcome;
      },
      (outcome, shown) => {
        if (outcome.kind === 'ok') {
          alertDialog(PAYMENT_SENT);
          // The notice is given either way, but going back after the member has left could close
          // some other screen.
          if (shown) navigation.goBack();
          return;
        }
        // A failure returns to the scanner, not to the confirmation. Clearing lastRead matters
        // here: otherwise read would skip the same code, and the member could not retry with it.
        setProcessing(false);
        setPayee(null);
        lastRead.current = '';
        snackbar.show(PAYMENT_FAILED);
      },
    );
    // Set only when run reports a start. If it did not start, the callback above would not come to
    // clear the flag, and the spinner would stay.
    if (started) setProcessing(true);
  };

  // Picks one of three views. Processing is tested first because payee is still set during the
  // request; in the other order the Pay button would remain on screen.
  const body = () => {
    if (processing) {
      return (
        <View style={styles.center} testID="upi_processing">
          <ActivityIndicator size="large" color={COLORS.primary} />
          <Text style={styles.text}>Processing payment...</Text>
        </View>
      );
    }
    if (payee) {
      return (
        <View style={styles.confirm} testID="upi_confirm">
          <Text style={styles.label}>Pay to</Text>
          <Text style={styles.name} testID="upi_payee_name">
            {payee.upiname}
          </Text>
          <Text style={styles.text} testID="upi_payee_id">
            {payee.upiid}
          </Text>
          <View style={styles.row}>
            <Pressable
              testID="upi_cancel"
              accessibilityRole="button"
              style={[styles.button, styles.outline]}
              onPress={() => {
                // Forgets the code as well as the payee, so the same one can be scanned again
                // after a cancel.
                lastRead.current = '';
                setPayee(null);
              }}
            >
              <Text style={styles.outlineText}>Cancel</Text>
            </Pressable>
            <Pressable
              testID="upi_pay"
              accessibilityRole="button"
              style={[styles.button, styles.filled]}
              onPress={pay}
            >
              <Text style={styles.filledText}>Pay</Text>
            </Pressable>
          </View>
        </View>
      );
    }
    // The scanner is mounted only in this branch, so it is removed while a payee is being
    // confirmed or paid.
    return (
      <View testID="upi_scanner">
        <Text style={styles.heading}>Scan the QR code</Text>
        <QrScanner onRead={read} />
        {/* Says only that the member has read the hint. */}
        <Pressable
          testID="upi_got_it"
          accessibilityRole="button"
          style={[styles.button, styles.filled]}
        >
          <Text style={styles.filledText}>OK. Got it!</Text>
        </Pressable>
      </View>
    );
  };

  // The snackbar stands outside body, so the failure message is not lost when the spinner gives
  // way to the scanner.
  return (
    <View style={styles.screen} testID="upi_pay_screen">
      <BackBar
        title="Consultation Details"
        onBack={() => navigation.goBack()}
        backTestID="upi_pay_back"
      />
      <ScrollView contentContainerStyle={styles.content}>{body()}</ScrollView>
      {snackbar.element}
    </View>
  );
}

/**
 * flexGrow lets short content fill the scroll area, which gives center a height to place the
 * spinner in the middle of.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 16, flexGrow: 1 },
  heading: { fontSize: 18, fontWeight: '700', color: COLORS.primary, textAlign: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  confirm: { alignItems: 'center', paddingVertical: 24 },
  label: { color: COLORS.gray },
  name: { fontSize: 20, fontWeight: '700', color: COLORS.primary, marginTop: 4 },
  text: { color: COLORS.darkGray, marginTop: 8, textAlign: 'center' },
  row: { flexDirection: 'row', marginTop: 24, alignSelf: 'stretch' },
  button: {
    flex: 1,
    paddingVertical: 14,
    marginHorizontal: 4,
    marginTop: 12,
    borderRadius: 10,
    alignItems: 'center',
  },
  filled: { backgroundColor: COLORS.primary },
  filledText: { color: COLORS.white, fontWeight: '700' },
  outline: { borderWidth: 1, borderColor: COLORS.primary },
  outlineText: { color: COLORS.primary, fontWeight: '700' },
});
