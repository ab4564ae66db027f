// The online slot booking: the doctor's offered slots by date and day part, the confirm view
// with the fee rows, and the confirmation that pays (when paid) and books.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { MaterialIcons } from '../core/components/icons';
import { useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { BackBar } from '../core/components/BackBar';
import { useServiceAction } from '../core/hooks/useServiceAction';
import { failed, shown, useServiceLoad } from '../core/hooks/useServiceLoad';
import { COLORS, Navigations } from '../core/constants';
import { alertDialog } from '../core/platform/alertDialog';
import { analytics } from '../core/platform/analytics';
import { checkout } from '../core/platform/checkout';
import { API_ROUTES } from '../core/services/apiRoutes';
import { bookUserAppointment, type AppointmentBooking } from '../core/services/apiCalls';
import { PAYMENT_KEY_ID, SAME_DAY_DOCTOR_IDS } from '../core/services/config';
import { callService } from '../core/services/outcome';
import { getService, postService } from '../core/services/requests';
import { requestReload, useAppDispatch, useAppSelector, type JsonRecord } from '../core/store';
import { ImageBaseUrl } from '../core/theme';
import { CrashReports } from '../core/utils/crash';
import { LocalPush } from '../core/utils/localPush';
import { asText, asTextList } from '../core/utils/records';
import { capitalizeFirstLetter } from '../core/utils/text';
import {
  confirmBooking,
  FAILED_AFTER_PAYMENT_LINE,
  FAILED_LINE,
  heldPaymentNote,
  paidFor,
  readOrder,
  type ConfirmDeps,
  type PaidOrder,
} from './confirmBooking';
import { doctorName } from './doctorReplies';
import { resolvePaidConsult } from './paidConsult';
import {
  BottomButton,
  BusyBar,
  DateChip,
  doctorPicture,
  FailedLine,
  bookingStyles,
  LifeCard,
  SuccessMark,
  WindowChip,
  windowStyles,
} from './parts';
import { filledUrl } from './serviceUrl';
import {
  confirmWhen,
  DAY_PARTS,
  dayParts,
  feeRows,
  offeredSlots,
  slotDate,
  slotsAvailable,
  slotTime,
  type DayPartKey,
  type DoctorSlot,
  type OfferedSlots,
} from './slots';
import { paramsOf, type ConsultationParamList, type DoctorBookingParams } from './types';
import { useBookingProgress } from './useBookingProgress';

/**
 * Takes one booking through three views of a single screen: choosing a slot, confirming it, and
 * the booked message. The doctor's slots are loaded and shaped by `offeredSlots` into dates and a
 * list for each date; the chosen date and `dayParts` narrow them to the chips drawn. `confirming`
 * opens the confirm view, where `confirm` runs `confirmBooking` with the effects gathered in
 * `deps`. Its result either ends the flow or leaves a payment behind for the next try, and
 * `progress` decides what the foot of the screen shows meanwhile.
 */
type Props = NativeStackScreenProps<ConsultationParamList, 'consultation_doctorbooking'>;

/**
 * One shared object, so `offered` keeps its identity across renders without slots and the memo
 * below is not recomputed for nothing.
 */
const EMPTY: OfferedSlots = { dates: [], byDate: {} };
const SLOTS_FAILED = 'The slots could not be loaded.';

export default function DoctorBooking({ navigation, route }: Props) {
  const params = paramsOf<DoctorBookingParams>(route.params);
  const doctorId = params.doctorId ?? '';
  const doctor: JsonRecord = params.doctorDetails ?? {};
  const sepeciality = params.sepeciality ?? '';
  const dispatch = useAppDispatch();
  const storeLife = useAppSelector((s) => s.LoginDetails.value.selectedPatient);
  // Settled on the first render: the patient from the params if it has an id, else the one in the
  // store. A later change of the store's selection does not change whom this booking is for.
  const [life] = useState(() =>
    asText(params.selectedPatient?.patientid) !== '' && params.selectedPatient
      ? params.selectedPatient
      : storeLife,
  );
  // Decides whether the payment details are drawn, and goes into `confirmBooking` with the same
  // value, so the view and the booking agree on whether the consult is paid.
  const paidconsult = resolvePaidConsult(params.paidconsult);

  const [date, setDate] = useState('');
  const [openPart, setOpenPart] = useState<DayPartKey | null>(null);
  // Changing the date or the day part does not clear it, so the chosen slot may lie on a date not
  // on view. The confirm view therefore takes its time from the slot itself and not from `date`.
  const [slot, setSlot] = useState<DoctorSlot | null>(null);
  const [confirming, setConfirming] = useState(false);
  // The confirm button and `confirm` itself both need "choosing"; "sending", "failed" and "done"
  // each put something else at the foot.
  const { progress, setProgress, fail } = useBookingProgress();
  // The payment carried from a failed try to the next one. A ref gives `confirm` the latest value
  // whichever render it was made in, but does not redraw, hence the state beside it. The two are
  // written together and must stay equal.
  const held = useRef<PaidOrder | null>(null);
  // Drawn: the payment a failed try took, if any, which books only the slot it was ordered for.
  const [kept, setKept] = useState<PaidOrder | null>(null);
  // True when a payment is held for a slot other than the chosen one. Example: a try for slot A
  // takes the payment and fails, and the member changes to slot B; confirming is then blocked and
  // the note shown until A is chosen again.
  const otherSlot = kept !== null && slot !== null && !paidFor(kept, slot);
  const action = useServiceAction();

  // The day is that of the request: a slot is offered or not by when it was asked for.
  const askedAt = useRef(new Date());
  const slotsUrl = filledUrl(API_ROUTES.DOCTOR_SLOTS, { doctorid: doctorId, slots: 15 });
  // No load function is given without a doctor id or when the address could not be filled in, so
  // no request goes out with a gap in it. The doctor id is the one dependency: another doctor
  // means another list.
  const slots = useServiceLoad(
    doctorId === '' || slotsUrl === null
      ? null
      : () => {
          // Set anew by each request, retries included, so a list asked for again after midnight
          // is judged by the new day.
          askedAt.current = new Date();
          return getService(slotsUrl);
        },
    (outcome) => {
      // The data decides, not the kind of outcome: an array counts as the slot list, even an empty
      // one, which shows no dates and no failure. Anything else is reported and becomes the failed
      // state with its retry link.
      const data = 'reply' in outcome ? outcome.reply.data : undefined;
      if (Array.isArray(data)) {
        return shown(offeredSlots(data, askedAt.current, doctorId, SAME_DAY_DOCTOR_IDS));
      }
      // A reply can arrive without its list and carry no error; one is made here so that the
      // report still says what went wrong.
      CrashReports.captureException(
        'error' in outcome && outcome.error !== undefined
          ? outcome.error
          : new Error('A slot reply without its list'),
      );
      return failed(SLOTS_FAILED);
    },
    [doctorId],
    {
      onSettled: (result) => {
        if (result.kind !== 'shown') return;
        // Picks the first offered date while none is chosen, and keeps the member's own date when
        // the slots are loaded again. With no dates offered it stays empty.
        setDate((current) => (current === '' ? (result.data.dates[0] ?? '') : current));
      },
    },
  );
  const offered = slots.state.kind === 'shown' ? slots.state.data : EMPTY;

  // An empty date, or one without slots, gives an empty list; the day parts then have nothing in
  // them and their rows are left out below.
  const parts = useMemo(() => dayParts(offered.byDate[date] ?? []), [offered, date]);

  // The outside effects of a confirmation, handed in as functions so that `confirmBooking` itself
  // needs no hooks, store or platform modules. The two service calls go through `callService`, so
  // it gets outcomes to look at; the order's reply is also read by `readOrder`.
  const deps: ConfirmDeps = {
    createOrder: (body) => callService(() => postService(API_ROUTES.CUSTOMORDER, body), readOrder),
    openCheckout: (options) => checkout.open(options),
    book: (body) => callService(() => bookUserAppointment(body as AppointmentBooking)),
    track: (event, props) => analytics.track(event, props),
    report: (error) => CrashReports.captureException(error),
    alertCancelled: () => alertDialog('Payment cancelled', 'Payment has been cancelled!'),
    // `void` drops the promise: the booking does not wait for the notification.
    notify: (title, text) => void LocalPush(title, text),
    setReload: (target) => dispatch(requestReload(target)),
    checkout: { key: PAYMENT_KEY_ID, image: ImageBaseUrl('qv-logo').uri, color: COLORS.primary },
  };

  // One confirmation at a time: a second press while one runs does nothing.
  const confirm = () => {
    // The button covers some of these cases, but the rule is kept here as well: without a slot
    // there is nothing to book, outside "choosing" a try is running or has ended, and a payment
    // held for another slot must not be used for this one.
    if (!slot || progress !== 'choosing' || action.busy || otherSlot) return;
    // Passing `held.current` lets a second try for the same slot build on the payment already
    // taken. The slot and the other details are those of the render in which the button was
    // pressed.
    const started = action.run(
      () =>
        confirmBooking(
          { life, slot, doctorId, doctor, sepeciality, taskId: params.taskId, paidconsult },
          deps,
          held.current,
        ),
      (result) => {
        // Once booked, the payment is used up, so both copies are cleared before the done view
        // appears.
        if (result.kind === 'booked') {
          held.current = null;
          setKept(null);
          setProgress('done');
          return;
        }
        // Keeps what the failed try paid, or null if it holds no payment. It is stored before
        // `fail()`, since the failure line drawn next depends on `kept`.
        held.current = result.paid;
        setKept(result.paid);
        fail();
      },
    );
    // `run` tells whether it took the action on; if it did not, the progress stays as it was, so
    // the busy bar does not appear for a try that is not running.
    if (started) setProgress('sending');
  };

  const fees = feeRows(doctor.consultationfees);
  const languages = asTextList(doctor.languages);

  // Chooses the foot of the screen: "Proceed" until the confirm view is open, and from then on
  // whatever `progress` calls for. `confirming` is tested first because the progress belongs to
  // the confirm view.
  const bottom = () => {
    if (!confirming) {
      return (
        <BottomButton
          label="Proceed"
          enabled={slot !== null}
          onPress={() => {
            if (slot) setConfirming(true);
          }}
          testID="doctor_booking_proceed"
        />
      );
    }
    if (progress === 'sending') return <BusyBar label="Booking Consult..." />;
    if (progress === 'failed') {
      // The wording depends on whether a payment is held, so a member who has paid is told
      // something different from one who has not.
      return <FailedLine text={kept ? FAILED_AFTER_PAYMENT_LINE : FAILED_LINE} />;
    }
    if (progress === 'done') {
      // With `pop` the navigator returns to a home screen already in the stack and takes the ones
      // above it away, instead of putting a second home on top.
      return (
        <BottomButton
          label="Go to bookings"
          onPress={() => navigation.navigate(Navigations.HOME, undefined, { pop: true })}
          testID="go_to_bookings"
        />
      );
    }
    // Left for "choosing". It is disabled while the held payment belongs to another slot; the note
    // in the view above tells the member why.
    return (
      <BottomButton
        label="Confirm Booking"
        enabled={!otherSlot}
        onPress={confirm}
        testID="confirm_booking"
      />
    );
  };

  // The "done" view is tested before the confirm view because `confirming` is still true after a
  // booking. "Change" is offered during "choosing" alone, so the slot cannot be swapped while a
  // try for it is running. The slot area keeps its place when loading fails, with the retry link
  // above an empty row of dates.
  return (
    <View style={bookingStyles.screen} testID="doctor_booking">
      <BackBar
        title={params.selected_speciality ?? ''}
        onBack={() => navigation.goBack()}
        backTestID="doctor_booking_back"
      />
      <ScrollView contentContainerStyle={bookingStyles.content}>
        <LifeCard life={life} />
        <View style={bookingStyles.card} testID="doctor_booking_doctor">
          <Image source={doctorPicture(doctor)} style={bookingStyles.photo} />
          <View style={bookingStyles.fill}>
            <Text style={bookingStyles.name}>{doctorName(doctor)}</Text>
            <Text style={bookingStyles.speciality}>
              {capitalizeFirstLetter(asText(doctor.primaryspeciality))}
            </Text>
            <Text style={bookingStyles.muted}>
              {asText(doctor.qualification)}
              {doctor.experience !== undefined && doctor.experience !== null
                ? `, ${asText(doctor.experience)} Years of Exp.`
                : ''}
            </Text>
            {languages.length > 0 ? (
              <Text style={bookingStyles.muted}>{`Known languages: ${languages.join(', ')}`}</Text>
            ) : null}
          </View>
        </View>

        {progress === 'done' && slot ? (
          <View testID="booking_done" style={styles.done}>
            <SuccessMark />
            <Text style={styles.doneText}>Your slot has been booked for</Text>
            <Text style={styles.doneWhen}>
              {`${slotDate(slot, 'DD MMMM')} at ${slotTime(slot)}`}
            </Text>
            <Text style={styles.doneText}>
              You will receive the details of the consultation soon
            </Text>
          </View>
        ) : confirming && slot ? (
          <View testID="booking_confirm_view" style={bookingStyles.section}>
            <View style={styles.row}>
              <Text style={styles.key}>For</Text>
              <Text style={styles.value}>
                {capitalizeFirstLetter(asText(doctor.primaryspeciality))}
              </Text>
            </View>
            <View style={styles.row}>
              <Text style={styles.key}>When</Text>
              <Text style={styles.value} testID="booking_when">
                {confirmWhen(slot)}
              </Text>
              {progress === 'choosing' ? (
                <Pressable testID="booking_change" onPress={() => setConfirming(false)}>
                  <Text style={styles.link}>Change</Text>
                </Pressable>
              ) : null}
            </View>
            {otherSlot ? (
              <Text style={styles.note} testID="held_payment_note">
                {heldPaymentNote(kept)}
              </Text>
            ) : null}
            {paidconsult ? (
              <View testID="payment_details" style={styles.fees}>
                <Text style={styles.heading}>Payment Details</Text>
                <View style={styles.row}>
                  <Text style={styles.key}>Consultation Fees</Text>
                  <Text style={styles.value} testID="fee_row">
                    {fees.fees}
                  </Text>
                </View>
                <View style={styles.row}>
                  <Text style={styles.key}>Discount</Text>
                  <Text style={styles.value} testID="fee_discount">
                    {fees.discount}
                  </Text>
                </View>
                <View style={styles.row}>
                  <Text style={[styles.key, styles.bold]}>Total</Text>
                  <Text style={[styles.value, styles.bold]} testID="fee_total">
                    {fees.total}
                  </Text>
                </View>
              </View>
            ) : null}
          </View>
        ) : (
          <View style={bookingStyles.section} testID="booking_slot_area">
            {slots.state.kind === 'loading' ? <ActivityIndicator color={COLORS.primary} /> : null}
            {slots.state.kind === 'failed' ? (
              <View style={styles.retry} testID="slots_failed">
                <Text style={bookingStyles.muted}>{slots.state.text}</Text>
                <Pressable testID="slots_retry" accessibilityRole="button" onPress={slots.retry}>
                  <Text style={styles.link}>Try again</Text>
                </Pressable>
              </View>
            ) : null}
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {offered.dates.map((d) => (
                <DateChip
                  key={d}
                  date={d}
                  on={d === date}
                  onPress={() => setDate(d)}
                  testID={`date_chip_${d}`}
                  style={styles.spaced}
                />
              ))}
            </ScrollView>
            <View style={styles.divider} />
            {DAY_PARTS.filter((p) => parts[p.key].length > 0).map((part) => {
              // A single key is kept, so opening one day part closes another: with the morning
              // open, a press on the evening shows the evening alone, and a second press on it
              // sets null and closes it.
              const open = openPart === part.key;
              return (
                <View key={part.key}>
                  <Pressable
                    testID={`daypart_${part.key}`}
                    accessibilityRole="button"
                    style={styles.part}
                    onPress={() => setOpenPart(open ? null : part.key)}
                  >
                    <Text style={styles.partName}>{part.name}</Text>
                    <Text style={styles.available}>{slotsAvailable(parts[part.key].length)}</Text>
                    <MaterialIcons
                      name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                      size={24}
                      color={COLORS.primary}
                    />
                  </Pressable>
                  {open ? (
                    <View style={windowStyles.windows}>
                      {parts[part.key].map((s) => (
                        <WindowChip
                          key={s.slotid}
                          label={slotTime(s)}
                          on={slot?.slotid === s.slotid}
                          onPress={() => setSlot(s)}
                          testID={`slot_${s.slotid}`}
                        />
                      ))}
                    </View>
                  ) : null}
                </View>
              );
            })}
          </View>
        )}
      </ScrollView>
      {bottom()}
    </View>
  );
}

const styles = StyleSheet.create({
  retry: { alignItems: 'center', marginBottom: 8 },
  spaced: { marginRight: 8 },
  divider: { height: 1, backgroundColor: COLORS.gray3, marginVertical: 12 },
  part: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  partName: { flex: 1, fontWeight: '700', color: COLORS.primary },
  available: { color: COLORS.green, marginRight: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  key: { width: 130, color: COLORS.gray },
  value: { flex: 1, color: COLORS.primary },
  link: { color: COLORS.secondary, fontWeight: '700', padding: 4 },
  fees: { marginTop: 12 },
  note: { color: COLORS.red, marginTop: 8 },
  heading: { fontWeight: '700', color: COLORS.primary, marginBottom: 4 },
  bold: { fontWeight: '700' },
  done: { alignItems: 'center', padding: 16 },
  doneText: { color: COLORS.primary, textAlign: 'center', marginTop: 6 },
  doneWhen: { fontSize: 18, fontWeight: '700', color: COLORS.primary, marginTop: 4 },
});
