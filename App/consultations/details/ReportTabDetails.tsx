// The details of one booking: online consultation, in-clinic doctor or scans. Joins an online
// consultation, opens a past one's prescription, and cancels a booking still to come. While it
// has focus it keeps asking for the booking's out-patient payment status.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackBar } from '../../core/components/BackBar';
import { MaterialIcons } from '../../core/components/icons';
import { CustomBottomSheet } from '../../core/components/CustomBottomSheet';
import { NameBasedThumbnail } from '../../core/components/NameBasedThumbnail';
import {
  COLORS,
  Navigations,
  type ConsultationDetailsParams,
  type DetailsParamList,
} from '../../core/constants';
import { useServiceAction } from '../../core/hooks/useServiceAction';
import { failed, shown, useServiceLoad, type LoadReader } from '../../core/hooks/useServiceLoad';
import { errorMessage } from '../../core/platform/alert';
import { alertDialog } from '../../core/platform/alertDialog';
import { analytics } from '../../core/platform/analytics';
import { patchCancelBooking, patchCancelOpdBooking } from '../../core/services/apiCalls';
import { API_ROUTES } from '../../core/services/apiRoutes';
import { callService } from '../../core/services/outcome';
import { getService } from '../../core/services/requests';
import { requestReload, useAppDispatch, type JsonRecord } from '../../core/store';
import { CrashReports } from '../../core/utils/crash';
import { isWebLink } from '../../core/utils/links';
import { logLine } from '../../core/utils/log';
import { asText, replyList } from '../../core/utils/records';
import { capitalizeFirstLetter } from '../../core/utils/text';
import { filledUrl } from '../serviceUrl';
import { paramsOf } from '../types';
import {
  bookingKind,
  CANCEL_CONFIRM,
  CANCEL_FAILED,
  cancelClickedEvent,
  CANCELLED,
  cancelledEvent,
  cancelTarget,
  dateLine,
  detailButtons,
  isUpcoming,
  patientLine,
  PAYMENT_POLL_MS,
  prescriptionEvent,
} from './bookingDetails';
import OpdScanBookingsView from './OpdScanBookingsView';

type Props = NativeStackScreenProps<DetailsParamList, 'consulatation_details_page'>;

// The first of the hospital's records; the view goes without it otherwise.
const readHospital: LoadReader<JsonRecord> = (outcome) => {
  // Not every outcome has an error field, so the 'in' test must come before the read; an error
  // that is present but undefined is not reported.
  if ('error' in outcome && outcome.error !== undefined) {
    CrashReports.captureException(outcome.error);
  }
  // The test is for a reply, not for 'ok'. An empty list gives undefined here and takes the failed
  // branch, the same as an outcome without a reply.
  const first = 'reply' in outcome ? replyList(outcome.reply)[0] : undefined;
  // The second argument is true for a refusal alone; an 'ok' outcome with an empty list ends as
  // failed('ok', false), and hospital then stays null.
  return first ? shown(first) : failed(outcome.kind, outcome.kind === 'refused');
};

/**
 * Reads each poll's outcome, so a fault that lasts and carries an error is reported again with
 * every poll.
 */
const readPaymentStatus: LoadReader<unknown> = (outcome) => {
  if ('error' in outcome && outcome.error !== undefined) {
    CrashReports.captureException(outcome.error);
  }
  // The data is passed on without a check of its shape, hence LoadReader<unknown>; code that
  // starts to use it has to narrow it first.
  return outcome.kind === 'ok' ? shown(outcome.reply.data) : failed(outcome.kind);
};

/**
 * Collects the booking from the route, loads what it lacks, and picks one of two layouts by kind.
 * Both layouts share the same cancel handler and the same list of buttons, so a change to either
 * reaches scans as well as doctor bookings.
 */
export default function ReportTabDetails({ navigation, route }: Props) {
  const params = paramsOf<ConsultationDetailsParams>(route.params);
  // A missing consultation becomes an empty object so the reads below yield undefined instead of
  // throwing. That fallback is a new object on each render, so it should not be used as a hook
  // dependency; bookingid, a string, is used for that.
  const consultation: JsonRecord = params.consultation ?? {};
  const patient = params.patient ?? {};
  const dispatch = useAppDispatch();
  // Fixed by the parameters for the life of the screen.
  const [kind] = useState(() => bookingKind(consultation));
  // Only the name parameter goes into this, not the booking's date, so whoever navigates here
  // settles whether the booking counts as still to come.
  const [upcoming] = useState(() => isUpcoming(params.name));
  // Holds the names 'join', 'cancel' and 'prescription' that the layouts look up with includes; a
  // button whose name is absent is not drawn at all.
  const buttons = detailButtons(kind, upcoming, consultation);
  const bookingid = asText(consultation.bookingid);
  const hospitalid = asText(consultation.hchospitalid);
  // Asked once, when the screen first shows.
  const hospitalUrl =
    hospitalid === '' ? null : filledUrl(API_ROUTES.GET_VENDOR_DETAILS, { hospitalid });
  // With no hospital id, or no address to ask, the hook still runs but gets null in place of a
  // request. Skipping the hook call itself would change the order of hooks between renders, which
  // React does not allow.
  const hospitalLoad = useServiceLoad(
    hospitalUrl === null ? null : () => getService(hospitalUrl),
    readHospital,
    [],
  );
  // Loading and failure both come out as null, so the scan view cannot tell one from the other.
  const hospital = hospitalLoad.state.kind === 'shown' ? hospitalLoad.state.data : null;
  const cancelling = useServiceAction();

  // Kept, and shown nowhere: the last status the service gave, through failed polls too.
  const paymentUrl = filledUrl(API_ROUTES.GET_PAYMENT_STATUS, { bookingid });
  // Only reload is taken from the hook, because nothing here reads the status. The focus effect
  // below does the asking.
  const { reload: pollPayment } = useServiceLoad(
    paymentUrl === null ? null : () => getService(paymentUrl),
    readPaymentStatus,
    [bookingid],
    { manual: true, keepShown: true },
  );

  // At once on focus, then every 7 s until focus is lost.
  useFocusEffect(
    useCallback(() => {
      // The direct call is needed because setInterval waits a full period before its first tick;
      // together they ask at 0, 7, 14 seconds and so on. The effect runs again whenever
      // pollPayment changes identity, so a reload function that was new on every render would
      // restart the polling on every render.
      pollPayment();
      const timer = setInterval(pollPayment, PAYMENT_POLL_MS);
      // Runs on blur and on unmount. Without it each return to the screen would add another timer
      // beside the old ones.
      return () => clearInterval(timer);
    }, [pollPayment]),
  );

  // Reached only from the confirming button of the dialog in cancel. The first function given to
  // run talks to the service, the second tells the member the result.
  const confirmCancel = () => {
    cancelling.run(
      async () => {
        // An online booking is cancelled by its id alone; 'opd' and 'scan' share the other call,
        // which also wants the status 'cancel'.
        const outcome = await callService(() =>
          kind === 'online'
            ? patchCancelBooking({ bookingid })
            : patchCancelOpdBooking({ bookingid, status: 'cancel' }),
        );
        // The reload and the event follow the service, whether or not the screen is still up.
        if (outcome.kind === 'ok') {
          // The target depends on the kind, so the request names the list this booking belongs to.
          dispatch(requestReload(cancelTarget(kind)));
          analytics.track('appointment_cancelled', cancelledEvent(consultation, patient));
        }
        return outcome;
      },
      (outcome, shown) => {
        if (outcome.kind === 'ok') {
          // Told over whichever screen the member is on; only a screen still up goes back.
          alertDialog(CANCELLED.title, CANCELLED.message);
          // This shown is the callback's own parameter and hides the imported function of the same
          // name. Without the test, goBack could close a different screen after the member has
          // already left this one.
          if (shown) navigation.goBack();
        } else {
          // A refusal and a failed call get the same message, and the screen stays open so that
          // the member can press cancel again.
          alertDialog(CANCEL_FAILED.title, CANCEL_FAILED.message);
        }
      },
    );
  };

  const cancel = () => {
    // Drops presses made while a cancellation is under way, so the question is not put again for a
    // request already sent.
    if (cancelling.busy) return;
    // Counts the press, not the decision: it is sent before the question, so a member who then
    // keeps the booking is counted too. The cancellation itself is tracked in confirmCancel.
    analytics.track('cancle_clicked', cancelClickedEvent(consultation, patient, kind));
    try {
      // Only the yes button has a handler, so choosing to keep the booking sends nothing to the
      // service.
      alertDialog(
        CANCEL_CONFIRM.title,
        CANCEL_CONFIRM.message,
        [
          { text: CANCEL_CONFIRM.yes, onPress: confirmCancel },
          { text: CANCEL_CONFIRM.keep, style: 'cancel' },
        ],
        { cancelable: true },
      );
    } catch (error) {
      // Catches only what is thrown while the dialog is being put up. confirmCancel runs later,
      // from a press, and is outside this try.
      CrashReports.captureException(error);
      alertDialog('Error', `Error ${errorMessage(error)}`);
    }
  };

  // Only web links are opened; a missing or other link is reported and nothing is shown.
  const join = () => {
    const link = consultation.onlinelink;
    // The link is tested as it came, without asText, and the check also narrows it from unknown to
    // a string, which the trim below relies on.
    if (!isWebLink(link)) {
      logLine('The meeting link cannot be opened');
      // A new Error is made because there is no thrown one to pass on; its text leaves the link
      // out.
      CrashReports.captureException(new Error('No web meeting link to open'));
      return;
    }
    // openURL rejects when the device cannot open the address. The promise is not awaited, so this
    // catch is the one place where that rejection is handled.
    Linking.openURL(link.trim()).catch((error: unknown) => {
      logLine('The meeting link cannot be opened');
      CrashReports.captureException(error);
    });
  };

  const showPrescription = () => {
    analytics.track('prescription_viewed', prescriptionEvent(consultation, patient));
    // The address is not tested here; whether the button leading here is offered at all is up to
    // detailButtons, which is given the consultation.
    navigation.navigate(Navigations.PDFIMAGEVIEW, {
      link: asText(consultation.prescriptionurl),
      title: 'Prescription',
    });
  };

  // This return has to stay below all the hooks, or a scan booking would run fewer of them than
  // the component declares. Scans use only the cancel entry of buttons, as their view has no join
  // or prescription button.
  if (kind === 'scan') {
    return (
      <OpdScanBookingsView
        consultation={consultation}
        hospital={hospital}
        canCancel={buttons.includes('cancel')}
        onCancel={cancel}
        onBack={() => navigation.goBack()}
      />
    );
  }

  const doctorname = capitalizeFirstLetter(asText(consultation.doctorname));
  // An empty address selects the thumbnail built from the doctor's name, since an Image with an
  // empty uri would leave a blank space.
  const photo = asText(consultation.photohigh);

  // Scans have already returned, so whatever is not 'opd' here is labelled as an online
  // consultation. The buttons stand below the bottom sheet in a row of their own, and that row is
  // drawn even when no button applies.
  return (
    <View style={styles.screen} testID="booking_details">
      <BackBar
        title="Consultation Details"
        onBack={() => navigation.goBack()}
        backTestID="booking_details_back"
      />
      <CustomBottomSheet
        customComponent={
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.doctor}>
              {photo !== '' ? (
                <Image source={{ uri: photo }} style={styles.photo} />
              ) : (
                <NameBasedThumbnail name={doctorname} style={styles.photo} />
              )}
              <Text style={styles.name} testID="booking_details_doctor">
                {doctorname}
              </Text>
              <Text style={styles.muted}>{asText(consultation.primaryspeciality)}</Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.line}>
              {kind === 'opd' ? (
                <Text style={styles.bold} testID="booking_details_kind">
                  OPD Booking
                </Text>
              ) : (
                <>
                  <MaterialIcons name="videocam" size={20} color={COLORS.primary} />
                  <Text style={styles.lineText} testID="booking_details_kind">
                    Online Consultation
                  </Text>
                </>
              )}
            </View>
            <View style={styles.line}>
              <MaterialIcons name="calendar-today" size={18} color={COLORS.primary} />
              <Text style={styles.lineText} testID="booking_details_when">
                {dateLine(consultation, kind)}
              </Text>
            </View>
            <View style={styles.box}>
              <Text style={styles.boxTitle}>Booking Details</Text>
              <Text style={styles.boxText} testID="booking_details_patient">
                {patientLine(patient)}
              </Text>
              <Text style={styles.boxText}>{asText(consultation.hospitalname)}</Text>
            </View>
          </ScrollView>
        }
      />
      <View style={styles.foot}>
        {buttons.includes('join') ? (
          <Pressable
            testID="booking_details_join"
            accessibilityRole="button"
            style={[styles.button, styles.primary]}
            onPress={join}
          >
            <MaterialIcons name="video-call" size={20} color={COLORS.white} />
            <Text style={styles.primaryText}>Join Consultation</Text>
          </Pressable>
        ) : null}
        {buttons.includes('cancel') ? (
          <Pressable
            testID="booking_details_cancel"
            accessibilityRole="button"
            style={[styles.button, styles.danger]}
            onPress={cancel}
          >
            <Text style={styles.dangerText}>Cancel Booking</Text>
          </Pressable>
        ) : null}
        {buttons.includes('prescription') ? (
          <Pressable
            testID="booking_details_prescription"
            accessibilityRole="button"
            style={[styles.button, styles.primary]}
            onPress={showPrescription}
          >
            <MaterialIcons name="file-upload" size={20} color={COLORS.white} />
            <Text style={styles.primaryText}>Show Prescription</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The photo's radius of 36 is half its side of 72, which makes it a circle. Each foot button has
 * flex 1, so two share the row evenly and a single one fills it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primaryTint },
  content: { padding: 20 },
  doctor: { alignItems: 'center' },
  photo: { width: 72, height: 72, borderRadius: 36, marginBottom: 8 },
  name: { fontSize: 18, fontWeight: '700', color: COLORS.primary },
  muted: { color: COLORS.gray, marginTop: 2 },
  divider: { height: 1, backgroundColor: COLORS.gray3, marginVertical: 16 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  lineText: { marginLeft: 8, color: COLORS.primary },
  bold: { fontWeight: '700', color: COLORS.primary },
  box: { borderWidth: 1, borderColor: COLORS.gray3, borderRadius: 12, padding: 12, marginTop: 8 },
  boxTitle: { fontWeight: '700', color: COLORS.primary, marginBottom: 6 },
  boxText: { color: COLORS.darkGray, marginTop: 2 },
  foot: { flexDirection: 'row', padding: 12, backgroundColor: COLORS.white },
  button: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 10,
    marginHorizontal: 4,
  },
  primary: { backgroundColor: COLORS.primary },
  primaryText: { color: COLORS.white, fontWeight: '700', marginLeft: 6 },
  danger: { backgroundColor: '#FDECEC' },
  dangerText: { color: COLORS.red, fontWeight: '700' },
});
