/*
 * Shows the cart, lets tests be removed or a slot be picked, and places the order after a
 * confirmation dialog. The test ids come from the store, while products, slot, patient and address
 * come from the route params; lines, sum and amount are derived from them on render. Continue
 * opens the dialog, confirm sends the order, and the reply either turns the screen into its booked
 * view or shows a failure in the dialog. Four flags (dialog, sending, failed, booked) decide what
 * is drawn and what the back key, the dialog and the bottom button do.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Button, Modal, Portal } from 'react-native-paper';
import { useStore } from 'react-redux';

import { BackBar } from '../../core/components/BackBar';
import { COLORS, Navigations } from '../../core/constants';
import { useServiceAction } from '../../core/hooks/useServiceAction';
import { analytics } from '../../core/platform/analytics';
import { postService } from '../../core/services/requests';
import {
  requestReload,
  setLabcart,
  useAppDispatch,
  type AppStore,
  type JsonRecord,
  type LabProductId,
} from '../../core/store';
import { FONTS } from '../../core/theme';
import { CrashReports } from '../../core/utils/crash';
import { LocalPush } from '../../core/utils/localPush';
import { asText } from '../../core/utils/records';
import { capitalizeFirstLetter } from '../../core/utils/text';
import { BottomButton } from '../BottomButton';
import { shownDate } from '../labDates';
import { LifeCard } from '../../core/components/LifeCard';
import { ageAndGender } from '../../core/utils/lifeLines';
import { PlayOnce } from '../PlayOnce';
import {
  amountToCollect,
  CASH_NOTE,
  cartLines,
  cartSum,
  FEE,
  FEE_NOTE,
  feeFor,
  ORDER_BOOKED,
  ORDER_FAILED,
  orderBody,
  orderNotification,
  rupees,
  slotSpan,
} from './cart';
import { hasMrp, withoutFirst, type LabProduct } from './catalogue';
import { sendOrder } from './order';
import { placeOf, RETURN_TO, type PaidLabParamList } from './params';

type Props = NativeStackScreenProps<PaidLabParamList, typeof Navigations.PA_PRODUCT_CART>;

/**
 * The default lets events without details, such as a cancelled dialog, be sent with an empty
 * object.
 */
const track = (event: string, props: Record<string, unknown> = {}) => analytics.track(event, props);

// The chosen tests with their prices and the fee, the slot and the address, and the cash order.
export default function Productscart({ navigation, route }: Props) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  // The stored cart is copied once, when the screen mounts. From then on this state drives the
  // screen, and remove writes its changes back to the store.
  const [ids, setIds] = useState<LabProductId[]>(() => [...store.getState().AppData.value.labcart]);
  // The memo keeps one empty array when there are no products; a fresh [] on each render would
  // make the lines be worked out again every time.
  const products = useMemo(() => params.products ?? [], [params.products]);
  const lines = useMemo(() => cartLines(products, ids), [products, ids]);
  const sum = cartSum(lines);
  // One amount feeds the total row, the dialog and the notification, so the member reads the same
  // figure in all three. It follows each removal, since it is computed on render.
  const amount = amountToCollect(sum);
  // Spreading an undefined selectedSlot gives an empty object, so the reads of its fields below
  // need no null check.
  const slot: JsonRecord = { ...params.selectedSlot };
  const latlong: JsonRecord = params.latlong ?? {};
  const hasSlotTime = asText(slot.slot_time) !== '';
  // An order needs at least one test id and a slot with a date. This drives the bottom button's
  // active state and is tested again in onContinue.
  const canOrder = ids.length > 0 && asText(slot.slot_date) !== '';
  const place = placeOf(params);

  const [dialog, setDialog] = useState(false);
  // The dialog reads sending before failed: neither set shows the question, sending alone shows
  // the progress, and both together show the failure. That is why a refused order leaves sending
  // true until the failure is dismissed.
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const [booked, setBooked] = useState(false);
  const order = useServiceAction();

  // HOME is not a screen of the paid lab stack, so the action passes up to a parent navigator.
  // With pop, an existing HOME is returned to and what lies above it is removed, rather than a
  // second HOME being pushed.
  const goHome = useCallback(
    () => navigation.dispatch(CommonActions.navigate(Navigations.HOME, undefined, { pop: true })),
    [navigation],
  );
  // Once ordered, leaving goes home: the same cart must not be ordered twice.
  const leave = useCallback(
    () => (booked ? goHome() : navigation.goBack()),
    [booked, goHome, navigation],
  );
  // The listener lives only while this screen has focus, so it does not catch the back key for a
  // screen opened on top. It is registered anew when dialog or leave changes, which keeps it from
  // acting on an old booked value.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        // Returning false passes the press on, so the open modal can take it instead of the whole
        // screen being left behind it.
        if (dialog) return false;
        leave();
        return true;
      });
      return () => sub.remove();
    }, [dialog, leave]),
  );

  // The same new list goes to the local state and to the store. Updating only one would leave the
  // screen and the stored cart with different tests.
  const remove = (p: LabProduct) => {
    const next = withoutFirst(ids, p.id);
    setIds(next);
    dispatch(setLabcart(next));
  };

  // Only the patient, the address fields and type go back to the search; the chosen slot and the
  // coordinates are not passed along.
  const toSearch = () =>
    navigation.navigate(
      Navigations.PA_LAB_SLOTBOOKING,
      {
        pincode: params.pincode,
        address: params.address,
        city: params.city,
        state: params.state,
        type: params.type,
        selectedPatient: params.selectedPatient,
      },
      RETURN_TO,
    );
  // All the current params go along, with products as the resolved array, so the slot screen can
  // hand them back to the cart with the new slot and coordinates added.
  const toSlots = () =>
    navigation.navigate(
      Navigations.PA_LAB_SLOTSELECTOR,
      { ...params, products, type: params.type, selectedPatient: params.selectedPatient },
      RETURN_TO,
    );

  const onContinue = () => {
    // This test has to come before canOrder. The ids and the slot are kept after a booking, so
    // canOrder still holds and the same order would be offered again; it also keeps the Okay
    // button active.
    if (booked) {
      goHome();
      return;
    }
    if (!canOrder) return;
    track('continue_clicked', { items: ids, selectedSlot: slot });
    setDialog(true);
  };

  const confirm = () => {
    track('confirm_booking_clicked');
    // The body is built from the values of the render in which Confirm was pressed, so it holds
    // the lines and slot the member was looking at.
    const body = orderBody({
      patient: params.selectedPatient,
      slot,
      latlong,
      place,
      lines,
      os: Platform.OS,
    });
    const started = order.run(
      () =>
        sendOrder(body, {
          post: (url, b) => postService(url, b),
          track,
          report: (error) => CrashReports.captureException(error),
        }),
      (accepted) => {
        // A refusal only sets failed. The cart and the slot are untouched, so the member can try
        // again.
        if (!accepted) {
          setFailed(true);
          return;
        }
        // Unlike the map screen's check, this handler does not ask whether the screen is still
        // shown: an accepted order triggers the reload and the notification in any case.
        setBooked(true);
        setDialog(false);
        setFailed(false);
        setSending(false);
        dispatch(requestReload('getOngoinglabdetails'));
        const note = orderNotification(slot, amount);
        // The notification is not awaited, so the booked view does not depend on it.
        void LocalPush(note.title, note.text);
      },
    );
    // The progress is shown only if this press really started a request; otherwise sending would
    // be set with no reply of its own to clear it.
    if (started) setSending(true);
  };

  // Handles a tap outside the panel or the back key, with a different result in each of the
  // dialog's states.
  const dismissDialog = () => {
    // While the request is under way the dialog stays up, so Confirm cannot be reached a second
    // time. The modal's dismissable prop uses the same condition.
    if (sending && !failed) return;
    // Dismissing a failure clears both flags but leaves dialog true, so the question returns and
    // Confirm can be pressed again. The failure's Okay button closes the dialog as well.
    if (failed) {
      setFailed(false);
      setSending(false);
      return;
    }
    setDialog(false);
  };

  // Once booked, the summary replaces the editable cart, so there is no Remove or Add more for an
  // order already placed. Total and cash note appear only when there are lines, and the fee only
  // when feeFor gives more than zero for the sum.
  return (
    <View style={styles.screen} testID="paidlab_cart">
      <BackBar
        title={`Cart - ${String(ids.length)} items`}
        onBack={leave}
        backTestID="paidlab_cart_back"
      />
      {booked ? (
        <ScrollView contentContainerStyle={styles.booked} testID="paidlab_cart_booked">
          <PlayOnce name="check-circle" color="#2BB673" testID="paidlab_cart_booked_animation" />
          <Text style={styles.dear}>
            {`Dear ${capitalizeFirstLetter(asText(params.selectedPatient.firstname))},`}
          </Text>
          <Text style={styles.text}>{ORDER_BOOKED}</Text>
          <Text
            style={styles.text}
          >{`Date of Home Collection - ${shownDate(slot.slot_date)}`}</Text>
          <Text style={styles.text}>{`Time - ${slotSpan(slot)}`}</Text>
          {lines.length > 0 ? (
            <View style={styles.gap}>
              {feeFor(sum) > 0 ? (
                <Text style={styles.text}>{`Convenience fees - ₹${String(FEE)}`}</Text>
              ) : null}
              {lines.map((p) => (
                <Text key={String(p.id)} style={styles.text}>
                  {`${asText(p.test_name)} - ₹${asText(p.price)}`}
                </Text>
              ))}
            </View>
          ) : null}
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <LifeCard
            patient={params.selectedPatient}
            subtitle={ageAndGender(params.selectedPatient)}
            testID="paidlab_cart_life"
          />
          {lines.length > 0 ? (
            <>
              {lines.map((p) => (
                <View
                  key={String(p.id)}
                  style={styles.card}
                  testID={`paidlab_cart_line_${String(p.id)}`}
                >
                  <Text style={styles.name}>{asText(p.test_name)}</Text>
                  {hasMrp(p) ? (
                    <Text style={styles.mrp}>
                      {'MRP ₹'}
                      <Text style={styles.struck}>{asText(p.mrp)}</Text>
                    </Text>
                  ) : null}
                  <Text style={styles.special}>{`Special Price ₹${asText(p.price)}`}</Text>
                  <Pressable
                    testID={`paidlab_cart_remove_${String(p.id)}`}
                    accessibilityRole="button"
                    style={styles.remove}
                    onPress={() => remove(p)}
                  >
                    <Text style={styles.removeText}>Remove</Text>
                  </Pressable>
                </View>
              ))}
              <Button
                testID="paidlab_cart_add_more"
                mode="outlined"
                style={styles.button}
                onPress={toSearch}
              >
                Add more
              </Button>
            </>
          ) : (
            <View style={styles.section}>
              <Text style={styles.text}>No Lab tests in the cart</Text>
              <Button
                testID="paidlab_cart_select_test"
                mode="outlined"
                style={styles.button}
                onPress={toSearch}
              >
                Select Test
              </Button>
            </View>
          )}
          <View style={styles.section}>
            {hasSlotTime ? (
              <>
                <Text style={styles.heading}>Lab Collection Timings</Text>
                <Text
                  style={styles.text}
                  testID="paidlab_cart_time"
                >{`Time - ${slotSpan(slot)}`}</Text>
                <Text style={styles.text} testID="paidlab_cart_date">
                  {`Date - ${shownDate(slot.slot_date)}`}
                </Text>
              </>
            ) : (
              <>
                <Text style={styles.text}>Select the prefered Test date</Text>
                <Button
                  testID="paidlab_cart_select_date"
                  mode="outlined"
                  style={styles.button}
                  onPress={toSlots}
                >
                  Select Date
                </Button>
              </>
            )}
          </View>
          <View style={styles.section}>
            <Text style={styles.heading}>Lab Collection Address</Text>
            <Text style={styles.text}>{params.address}</Text>
            <Text style={styles.text}>{`${params.city}, ${params.pincode}`}</Text>
          </View>
          {lines.length > 0 ? (
            <View style={styles.section}>
              <Text style={styles.note}>{CASH_NOTE}</Text>
              {feeFor(sum) > 0 ? (
                <>
                  <Text style={styles.note}>{FEE_NOTE}</Text>
                  <View style={styles.row} testID="paidlab_cart_fee">
                    <Text style={styles.text}>Convenience fees</Text>
                    <Text style={styles.text}>{`₹ ${String(FEE)}`}</Text>
                  </View>
                </>
              ) : null}
              <View style={styles.row}>
                <Text style={styles.total}>Total amount</Text>
                <Text
                  style={styles.total}
                  testID="paidlab_cart_total"
                >{`₹ ${rupees(amount)}`}</Text>
              </View>
            </View>
          ) : null}
        </ScrollView>
      )}
      <BottomButton
        label={booked ? 'Okay' : 'Continue'}
        active={canOrder}
        onPress={onContinue}
        testID="paidlab_cart_continue"
      />
      <Portal>
        <Modal
          visible={dialog}
          onDismiss={dismissDialog}
          dismissable={!(sending && !failed)}
          contentContainerStyle={styles.panel}
        >
          <View testID="paidlab_cart_dialog">
            {!sending ? (
              <>
                <Text style={styles.panelText}>
                  Are you sure you want to confirm your booking for the selected Home Lab?
                </Text>
                <Text style={styles.panelText} testID="paidlab_cart_dialog_amount">
                  {`₹ ${rupees(amount)} will be collected via cash or UPI at home.`}
                </Text>
                <View style={styles.panelButtons}>
                  <Button
                    testID="paidlab_cart_cancel"
                    onPress={() => {
                      // Only dialog needs resetting, because this button is drawn while sending is
                      // false.
                      track('cancel_clicked');
                      setDialog(false);
                    }}
                  >
                    Cancel
                  </Button>
                  <Button testID="paidlab_cart_confirm" mode="contained" onPress={confirm}>
                    Confirm
                  </Button>
                </View>
              </>
            ) : failed ? (
              <>
                <Text style={styles.panelText} testID="paidlab_cart_failed">
                  {ORDER_FAILED}
                </Text>
                <View style={styles.panelButtons}>
                  <Button
                    testID="paidlab_cart_failed_okay"
                    mode="contained"
                    onPress={() => {
                      // All three flags are reset so that the next Continue opens on the question,
                      // not on the old failure.
                      setDialog(false);
                      setSending(false);
                      setFailed(false);
                    }}
                  >
                    Okay
                  </Button>
                </View>
              </>
            ) : (
              <View style={styles.progress} testID="paidlab_cart_sending">
                <ActivityIndicator color={COLORS.primary} />
                <Text style={styles.panelText}>Creating lab booking</Text>
              </View>
            )}
          </View>
        </Modal>
      </Portal>
    </View>
  );
}

/**
 * The struck style sits on a nested Text, so the line runs through the MRP figure alone and not
 * its label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white2 },
  content: { paddingBottom: 20 },
  booked: { padding: 20 },
  card: {
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.grey5,
    backgroundColor: COLORS.white,
  },
  name: { ...FONTS.med4, color: COLORS.primary },
  mrp: { ...FONTS.body5, color: COLORS.gray, marginTop: 4 },
  struck: { textDecorationLine: 'line-through' },
  special: { ...FONTS.body5, color: COLORS.primary, marginTop: 2 },
  remove: { alignSelf: 'flex-end', paddingHorizontal: 10, paddingVertical: 4 },
  removeText: { ...FONTS.med4, color: COLORS.red },
  button: { marginHorizontal: 15, marginTop: 6, alignSelf: 'flex-start' },
  section: { marginHorizontal: 15, marginTop: 14 },
  heading: { ...FONTS.med3, color: COLORS.primary, marginBottom: 4 },
  text: { ...FONTS.body4, color: COLORS.primary, marginTop: 2 },
  note: { ...FONTS.body5, color: COLORS.gray, marginTop: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  total: { ...FONTS.med3, color: COLORS.primary },
  dear: { ...FONTS.med3, color: COLORS.primary, marginTop: 10 },
  gap: { marginTop: 16 },
  panel: { backgroundColor: COLORS.white, margin: 24, padding: 20, borderRadius: 12 },
  panelText: { ...FONTS.body3, color: COLORS.primary, marginTop: 4 },
  panelButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  progress: { alignItems: 'center', gap: 10 },
});
