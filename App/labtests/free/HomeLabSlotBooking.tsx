/*
 * Lets the user pick a date and a slot, asks for confirmation and sends the booking. The selected
 * date is part of the lookup key, so changing it starts a new lookup, whose answer supplies both
 * the slots and the vendor the booking goes to. The employer's package is loaded alongside and
 * passed into the booking. The body is a busy spinner, the booked view or the picker, and once
 * `booked` is set the bar, the back key and Okay lead home.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Button, Modal, Portal } from 'react-native-paper';

import { BackBar } from '../../core/components/BackBar';
import { COLORS, Navigations } from '../../core/constants';
import { shown, useLoad, useServiceLoad, type Loaded } from '../../core/hooks/useServiceLoad';
import { useServiceAction } from '../../core/hooks/useServiceAction';
import { useSnackbar } from '../../core/hooks/useSnackbar';
import { analytics } from '../../core/platform/analytics';
import { API_ROUTES } from '../../core/services/apiRoutes';
import { failureText } from '../../core/services/outcome';
import { getService, postService } from '../../core/services/requests';
import { requestReload, useAppDispatch, useAppSelector } from '../../core/store';
import { FONTS } from '../../core/theme';
import { LocalPush } from '../../core/utils/localPush';
import { CrashReports } from '../../core/utils/crash';
import { asText } from '../../core/utils/records';
import { capitalizeFirstLetter } from '../../core/utils/text';
import { stringInterpolater } from '../../core/utils/stringInterpolater';
import { positionText } from '../address';
import { BottomButton } from '../BottomButton';
import { packageOfCorporate, type HomeLabPackage } from '../corporatePackage';
import { DateChips } from '../DateChips';
import { labDates, shownDate } from '../labDates';
import { slotDay, slotRange, type LabSlot } from '../labSlots';
import { LifeCard } from '../../core/components/LifeCard';
import { ageAndGender } from '../../core/utils/lifeLines';
import { PlayOnce } from '../PlayOnce';
import { SlotGrid } from '../SlotGrid';
import {
  BOOKED_PARTNER,
  BOOKED_REQUEST,
  BOOKING_FAILED,
  BOOKING_FAILED_MS,
  bookedNotification,
  sendBooking,
} from './booking';
import { homeLabIds, type HomeLabParamList } from './params';
import { lookupSlots, type SlotQuery, type Vendor } from './slotLookup';

type Props = NativeStackScreenProps<HomeLabParamList, typeof Navigations.LAB_SLOTBOOKING>;

/**
 * One shared array, so the fallback keeps the same identity from render to render.
 */
const NO_SLOTS: LabSlot[] = [];

/**
 * This and `track` are handed over as bare callbacks; the wrappers keep the method calls on their
 * objects.
 */
const report = (error: unknown) => CrashReports.captureException(error);
const track = (event: string, props: Record<string, unknown>) => analytics.track(event, props);

// One of the next five days and a slot on it, then the booking: with the partner whose slot it
// is, or as a request when neither partner offers one.
export default function HomeLabSlotBooking({ navigation, route }: Props) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const patient = useAppSelector((s) => s.LoginDetails.value.selectedPatient);
  // Worked out once per mount, so the chips do not shift if midnight passes while the screen is
  // open.
  const dates = useMemo(() => labDates(), []);
  // The first offered day is selected from the start, so a lookup runs on opening without a press.
  const [selectedDate, setSelectedDate] = useState(dates[0] ?? '');
  // Holds the whole slot and not just its id, because the confirmation and the booked view need
  // its times.
  const [chosen, setChosen] = useState<LabSlot | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Set after a successful booking and not cleared again, so this screen does not return to the
  // picker.
  const [booked, setBooked] = useState(false);
  // Its `busy` flag drives the spinner, and `run` takes the call and the handler for its result.
  const booking = useServiceAction();
  const snackbar = useSnackbar('homelab_slots_snackbar', BOOKING_FAILED_MS);

  const place = {
    address: params.address,
    pincode: params.pincode,
    city: params.city,
    state: params.state,
  };
  // Rebuilt on each render from the route's address and position plus the selected date.
  const query: SlotQuery = {
    pincode: params.pincode,
    selecteddate: selectedDate,
    address: positionText(place),
    latitude: params.latitude,
    longitude: params.longitude,
  };
  // As a dependency the object itself would count as changed on each render; its JSON text changes
  // only when one of the values does. The lookup parses the text back into a query.
  const queryKey = JSON.stringify(query);

  const corporateid = asText(patient.corporateid);
  const corporate = useServiceLoad(
    () => getService(stringInterpolater(API_ROUTES.GETCORPORATEDETAILS, { id: corporateid })),
    (outcome): Loaded<HomeLabPackage | null> => {
      // Without the details the first partner is booked without a package.
      if (outcome.kind === 'ok') return shown(packageOfCorporate(outcome.reply));
      // A refusal is an answer from the service and is not reported. Other failures are, with an
      // Error made from the kind when none came along.
      if (outcome.kind !== 'refused') report(outcome.error ?? new Error(outcome.kind));
      return shown(null);
    },
    [corporateid],
  );
  // Null while the load runs as well as when there is no package; the picker does not wait for it.
  const corporatePackage = corporate.state.kind === 'shown' ? corporate.state.data : null;

  // Only the lookup for the date now selected fills the list.
  const lookup = useLoad(
    () =>
      lookupSlots(JSON.parse(queryKey) as SlotQuery, {
        // The lookup receives its service call, tracking and error reporting as arguments, so it
        // needs no access to the screen.
        get: (url) => getService(url),
        track,
        report,
      }).then(shown),
    [queryKey],
  );
  // Null until the lookup for the current key has been answered.
  const choice = lookup.state.kind === 'shown' ? lookup.state.data : null;
  const slots = choice?.slots ?? NO_SLOTS;
  // The default fills the gap until an answer arrives. The grid shows its spinner during that
  // time, so no slot can be chosen under it.
  const vendor: Vendor = choice?.vendor ?? 'healthians';
  const loading = choice === null;

  // Back to the tab shell below, not a second one on top of the stack.
  const goHome = useCallback(
    () => navigation.dispatch(CommonActions.navigate(Navigations.HOME, undefined, { pop: true })),
    [navigation],
  );

  // Once booked, leaving by the bar or the back key goes home: the map must not lead to a second
  // booking of the same activity.
  const leave = () => (booked ? goHome() : navigation.goBack());
  useFocusEffect(
    useCallback(() => {
      // Added while the screen has focus, and added anew when `booked` changes, so the handler
      // does not act on an old value. It takes the same two ways out as `leave`.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (booked) goHome();
        else navigation.goBack();
        // True tells React Native that the press has been dealt with; otherwise its default back
        // action would run as well.
        return true;
      });
      // Runs on losing focus and before the listener is added anew. Without it this screen would
      // go on answering the back key for others.
      return () => sub.remove();
    }, [booked, goHome, navigation]),
  );

  const selectDate = (date: string) => {
    // Pressing the selected date again keeps the slot already chosen.
    if (date === selectedDate) return;
    // A slot belongs to its day: a new day needs a new choice.
    setChosen(null);
    // Changes `queryKey`, which starts the lookup for the new day.
    setSelectedDate(date);
  };

  const onContinue = () => {
    // The button takes presses while grey, so a press without a slot has to be stopped here.
    if (!chosen) return;
    track('slot_selected', {
      sloitid: chosen.slot_id,
      slotdate: slotDay(chosen, selectedDate),
      vendor,
    });
    // Opens the dialog and nothing more; the booking is sent from `confirm`.
    setConfirmOpen(true);
  };

  const confirm = () => {
    if (!chosen) return;
    // Closed before sending, so the dialog does not lie over the spinner or offer Confirm a second
    // time.
    setConfirmOpen(false);
    // The request and the notification both use `slot` and `day`, so they speak of the same
    // booking.
    const slot = chosen;
    const day = selectedDate;
    booking.run(
      () =>
        sendBooking(
          {
            patient,
            slot,
            selectedDate: day,
            vendor,
            corporatePackage,
            place,
            ...homeLabIds(params),
            latitude: params.latitude,
            longitude: params.longitude,
            os: Platform.OS,
          },
          { post: (url, body) => postService(url, body), track, report },
        ),
      (result) => {
        // A failure leaves `booked` false with date and slot still selected, so the user can press
        // Continue and try again.
        if (!result.booked) {
          // A refusal, or a failure without a kind, gets the plain message. For another kind
          // failureText adds its own text after it.
          snackbar.show(
            result.failure === 'refused' || result.failure === undefined
              ? BOOKING_FAILED
              : `${BOOKING_FAILED}. ${failureText({ kind: result.failure })}`,
          );
          return;
        }
        // Switches the body to the booked view and the back paths to home. Date and slot stay in
        // state, since that view reads them.
        setBooked(true);
        // Dispatched on success only: a failed booking has returned above and changes nothing that
        // would need loading again.
        dispatch(requestReload('getOngoinglabdetails'));
        // The result says whether a local notification is due; the booking counts as made either
        // way.
        if (result.notify) {
          const note = bookedNotification(day, slot);
          // Not awaited, so the booked view does not depend on the notification.
          void LocalPush(note.title, note.text);
        }
      },
    );
  };

  // `busy` is tested first, so the picker and its Continue button are gone while a booking is
  // being sent. The dialog sits in a Portal outside these bodies, and its visibility depends on
  // `confirmOpen` alone.
  return (
    <View style={styles.screen} testID="homelab_slots">
      <BackBar title="Home Lab" onBack={leave} backTestID="homelab_slots_back" />
      {booking.busy ? (
        <ActivityIndicator
          testID="homelab_booking_busy"
          color={COLORS.primary}
          style={styles.busy}
        />
      ) : booked && chosen ? (
        <BookedView
          firstname={asText(patient.firstname)}
          vendor={vendor}
          date={selectedDate}
          slot={chosen}
          onOkay={goHome}
        />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <LifeCard
              patient={patient}
              subtitle={ageAndGender(patient)}
              testID="homelab_slots_life"
            />
            <DateChips dates={dates} selected={selectedDate} onSelect={selectDate} />
            <Text style={styles.heading}>Select the slot</Text>
            <SlotGrid
              slots={slots}
              loading={loading}
              chosenId={chosen?.slot_id ?? null}
              onChoose={setChosen}
            />
          </ScrollView>
          <BottomButton
            label="Continue"
            active={chosen !== null}
            onPress={onContinue}
            testID="homelab_slots_continue"
          />
        </>
      )}
      <Portal>
        <Modal
          visible={confirmOpen}
          onDismiss={() => setConfirmOpen(false)}
          contentContainerStyle={styles.panel}
        >
          <View testID="homelab_confirm">
            <Text style={styles.panelText} testID="homelab_confirm_text">
              {`Are you sure you want to confirm your booking for ${shownDate(selectedDate)} at ${chosen ? slotRange(chosen) : ''}`}
            </Text>
            <View style={styles.panelButtons}>
              <Button testID="homelab_confirm_cancel" onPress={() => setConfirmOpen(false)}>
                Cancel
              </Button>
              <Button testID="homelab_confirm_ok" mode="contained" onPress={confirm}>
                Confirm
              </Button>
            </View>
          </View>
        </Modal>
      </Portal>
      {snackbar.element}
    </View>
  );
}

/**
 * Takes the picker's place after a successful booking. It keeps no state and makes no calls: the
 * texts come from the props, and Okay hands control back to the screen.
 */
function BookedView({
  firstname,
  vendor,
  date,
  slot,
  onOkay,
}: {
  firstname: string;
  /**
   * 'noslots' selects the wording for a request; the other vendors get the partner wording. Date
   * and time are shown in both cases.
   */
  vendor: Vendor;
  date: string;
  slot: LabSlot;
  /**
   * The screen passes goHome, so Okay ends where the back key does after a booking.
   */
  onOkay: () => void;
}) {
  // For '2026-03-05' and a slot from 06:00:00 to 07:00:00 this shows '05-Mar-2026' and '6:00 am -
  // 7:00 am', formatted by the same functions as the confirmation text.
  return (
    <View style={styles.booked} testID="homelab_booked">
      <ScrollView contentContainerStyle={styles.bookedBody}>
        <PlayOnce name="check-circle" color="#2BB673" testID="homelab_booked_animation" />
        <Text style={styles.dear}>{`Dear ${capitalizeFirstLetter(firstname)},`}</Text>
        <Text style={styles.bookedText} testID="homelab_booked_text">
          {vendor === 'noslots' ? BOOKED_REQUEST : BOOKED_PARTNER}
        </Text>
        <Text style={styles.when}>Date of Home Collection -</Text>
        <Text style={styles.whenValue} testID="homelab_booked_date">
          {shownDate(date)}
        </Text>
        <Text style={styles.when}>Time of Home Collection -</Text>
        <Text style={styles.whenValue} testID="homelab_booked_time">
          {slotRange(slot)}
        </Text>
      </ScrollView>
      <BottomButton label="Okay" active onPress={onOkay} testID="homelab_booked_okay" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white2 },
  content: { paddingBottom: 20 },
  busy: { flex: 1 },
  heading: {
    ...FONTS.med3,
    color: COLORS.primary,
    marginHorizontal: 15,
    marginTop: 16,
    marginBottom: 10,
  },
  panel: { backgroundColor: COLORS.white, margin: 24, padding: 20, borderRadius: 12 },
  panelText: { ...FONTS.body3, color: COLORS.primary },
  panelButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  booked: { flex: 1 },
  bookedBody: { padding: 20 },
  dear: { ...FONTS.med3, color: COLORS.primary, marginTop: 10 },
  bookedText: { ...FONTS.body4, color: COLORS.primary, marginTop: 8 },
  when: { ...FONTS.body4, color: COLORS.gray, marginTop: 14 },
  whenValue: { ...FONTS.med4, color: COLORS.primary },
});
