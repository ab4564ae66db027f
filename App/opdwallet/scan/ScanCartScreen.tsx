// The last step: the scanning date, the cart with the centre's address and totals, the
// confirmation and the booking, then the booked view.
import { CommonActions } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button, Modal, Portal } from 'react-native-paper';

import { BackBar } from '../../core/components/BackBar';
import { DatePickerModal } from '../../core/components/DatePickerModal';
import { MaterialCommunityIcons, MaterialIcons } from '../../core/components/icons';
import { LifeCard } from '../../core/components/LifeCard';
import { SuccessMark } from '../../core/components/SuccessMark';
import { COLORS, Navigations } from '../../core/constants';
import { useServiceAction } from '../../core/hooks/useServiceAction';
import { analytics } from '../../core/platform/analytics';
import { requestReload, setLabScanCart, useAppDispatch, useAppSelector } from '../../core/store';
import { FONTS } from '../../core/theme';
import { ageAndGender } from '../../core/utils/lifeLines';
import { LocalPush } from '../../core/utils/localPush';
import { asText } from '../../core/utils/records';
import { capitalizeFirstLetter } from '../../core/utils/text';
import type { VendorItem } from '../opdBooking';
import { dialogAfter, DIALOG_TEXTS, type DialogEvent, type DialogState } from './bookingDialog';
import { FootButton } from './FootButton';
import {
  BOOKING_WAIT_MS,
  EARLIER_UNANSWERED,
  otherBookingUnanswered,
  sendScanBooking,
} from './scanBooking';
import { cartTotals, removeFromCart, scanBookingBody } from './scanCart';
import type { ScanScreenProps } from './types';
import { useBackKey } from '../../core/hooks/useBackKey';

/**
 * Title and text of the local notification only; the booked view further down has its own wording.
 */
export const BOOKED_TITLE = 'Congratulations!.';
export const BOOKED_TEXT = 'Your Scan Booking is successful';
/**
 * Shown under the totals while `totals.special` is null. Continue is off in that same state, so
 * this text tells the member why and what to do.
 */
export const UNREADABLE_PRICE =
  'The price of a scan in the cart could not be read. Remove it to book.';

/**
 * Calls through the `analytics` object, so the method keeps its `this` when `track` is handed on
 * to `sendScanBooking`.
 */
const track = (event: string, props: Record<string, unknown>) => analytics.track(event, props);

/**
 * Two separate states drive the screen. `dialog` moves by events through `dialogAfter` and decides
 * what the modal shows; `booked` is set once by an accepted outcome, is not set back here, and
 * swaps the cart for the booked view. The path runs from Continue to the question, from Confirm to
 * the sending, and then to one of the outcomes.
 */
export default function ScanCartScreen({
  navigation,
  route,
}: ScanScreenProps<typeof Navigations.OPD_SCANS_CART>) {
  // Kept whole because both ways back to the scan list hand all of it over again.
  const params = route.params;
  const { patient, selectedVendor } = params;
  const dispatch = useAppDispatch();
  // The cart lives in the store, so a removal here goes through `dispatch` and outlasts this
  // screen, while the date and the dialog are local and go with it. The cast checks nothing at run
  // time, which is why the item fields are drawn through `asText`.
  const cart = useAppSelector((s) => s.AppData.value.labScanCart) as VendorItem[];
  // Worked out anew at each render, so removing a line changes the totals, and with them
  // `canContinue`, at once.
  const totals = cartTotals(cart);
  // Null until the member picks a day. The picker opens on today in that case, but this alone does
  // not count as a choice.
  const [date, setDate] = useState<Date | null>(null);
  const [picking, setPicking] = useState(false);
  const [dialog, setDialog] = useState<DialogState>('closed');
  const [booked, setBooked] = useState(false);
  const booking = useServiceAction();
  // A ref, since the timer's id must survive renders without causing one, and the cleanup and the
  // outcome handler need the latest id.
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The updater form matters: the timer and the booking's outcome call this long after the render
  // that started them, and must act on the dialog as it stands then, not on the state captured at
  // Confirm.
  const move = (event: DialogEvent) => setDialog((d) => dialogAfter(d, event));

  // Reads the ref when the screen unmounts, not when the effect is set up, so the timer cleared is
  // the last one started. With no timer started the id is undefined and `clearTimeout` does
  // nothing.
  useEffect(() => () => clearTimeout(wait.current), []);

  // `HOME` is not a screen of this stack, so the action passes up to the parent navigator; `pop`
  // returns to the home already in the history instead of adding a second one.
  const goHome = useCallback(
    () => navigation.dispatch(CommonActions.navigate(Navigations.HOME, undefined, { pop: true })),
    [navigation],
  );
  // Once booked, leaving goes home, so the same cart cannot be booked again by going back.
  const back = () => (booked ? goHome() : navigation.goBack());
  // The same function serves the bar's arrow, so both ways of leaving follow the booked rule.
  useBackKey(back);

  // All three must hold. The total is compared with null, not tested for truth: a special total of
  // 0 can still be booked, while two scans of which one leaves the total null cannot.
  const canContinue = cart.length > 0 && date !== null && totals.special !== null;
  // A function, so the copy of the cart is made only when an event is sent, and the event gets its
  // own array instead of the store's.
  const eventProps = () => ({ itemsAdded: [...cart], scanDate: date });

  // The foot button has two jobs: before the booking it opens the question, afterwards it is
  // "Okay" and leaves. The booked case comes first because it must work whatever the cart, date
  // and total are by then.
  const onContinue = () => {
    if (booked) {
      goHome();
      return;
    }
    // The button is already disabled in this case; the check keeps the handler itself from opening
    // the question on an incomplete cart.
    if (!canContinue) return;
    move('open');
    track('opd_scan_cart_continue_clicked', eventProps());
  };

  // Order matters here: the event, the check for another booking, the dialog's move, the timer,
  // and only then the sending.
  const confirm = () => {
    // Confirm counts only while the question is open. The two null checks also narrow the types,
    // so that the body below gets a real date and a number.
    if (dialog !== 'question' || date === null || totals.special === null) return;
    // Tracked before the check for another booking, so the event also covers confirmations that
    // end in the "earlier" dialog with nothing sent.
    track('opd_scan_cart_booking_confirmed', eventProps());
    // One body serves both the check and the sending, so what is compared is exactly what goes
    // out. The amount is the special total, not the MRP.
    const body = scanBookingBody({
      patient,
      centre: selectedVendor,
      amount: totals.special,
      date,
      cart,
    });
    // Another booking is still out: this one is not sent, and does not take that one's outcome.
    if (otherBookingUnanswered(body)) {
      // Returning here leaves the timer and `booking` untouched, so the dialog stays on the notice
      // until the member answers it.
      move('earlier');
      return;
    }
    move('confirm');
    // A timer left from an earlier confirmation would otherwise run out during this one and show
    // it as failed too soon.
    clearTimeout(wait.current);
    // The timer ends only the waiting shown in the dialog; it does not cancel the request. As the
    // underway dialog cannot be dismissed, this is also what frees the member when no answer
    // comes. An accepted outcome delivered later still sets `booked`.
    wait.current = setTimeout(() => move('failed'), BOOKING_WAIT_MS);
    // The same booking confirmed again while it is unanswered is not sent twice: the dialog waits
    // for its outcome again.
    booking.run(
      () =>
        sendScanBooking(body, {
          track,
          // Kept apart from the outcome handler below: it touches only the store and the
          // notification, no state of this screen.
          booked: () => {
            dispatch(requestReload('getOpdBookingsDetails'));
            // `void` marks the promise as deliberately not awaited; the booking does not wait for
            // the notification.
            void LocalPush(BOOKED_TITLE, BOOKED_TEXT);
          },
        }),
      (outcome) => {
        // First of all, so that the timer cannot turn the dialog to failed once the outcome is
        // known.
        clearTimeout(wait.current);
        if (outcome.kind === 'ok') {
          // `booked` is what changes the view, the title bar's way back and the foot button; the
          // move after it concerns the dialog only.
          setBooked(true);
          move('booked');
        } else if (outcome.kind === 'earlierUnanswered') {
          move('earlier');
        } else {
          // Every other kind of outcome ends in the same dialog. The cart and the date stay as
          // they are, so the member can press Continue again.
          move('failed');
        }
      },
    );
  };

  // The empty text is never drawn: without a date the row shows the "Select Date" button instead.
  const dateText = date ? dayjs(date).format('D MMM YYYY') : '';
  // Cut to the start of the day so that, as the picker's minimum, it leaves the whole of today
  // open to choice.
  const today = dayjs().startOf('day').toDate();

  // Only the scrolled part depends on `booked`; the bar and the foot button stay in place. Line
  // keys join the item id and the index, so two lines with equal ids remain distinct. Both "Add
  // more" and "Add Scans" use `popTo`, which goes back to the scan list and takes this screen off
  // the stack. In the modal, the last branch draws the question for any state not named before it.
  return (
    <View style={styles.screen} testID="scan_cart">
      <BackBar
        title={`Cart - ${String(cart.length)} items`}
        onBack={back}
        backTestID="scan_cart_back"
      />
      {booked ? (
        <ScrollView contentContainerStyle={styles.booked} testID="scan_cart_booked">
          <SuccessMark testID="scan_cart_booked_mark" />
          <Text style={styles.dear}>
            {`Dear ${capitalizeFirstLetter(asText(patient.firstname))},`}
          </Text>
          <Text style={styles.bookedText}>
            Congratulations! Your scan Booking is successfully placed.
          </Text>
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <LifeCard patient={patient} subtitle={ageAndGender(patient)} testID="scan_cart_life" />
          <View style={styles.dateRow}>
            <Text style={styles.section}>Scanning Date</Text>
            {date ? (
              <Pressable
                testID="scan_cart_date"
                accessibilityRole="button"
                accessibilityLabel={`Scanning date ${dateText}, change`}
                style={styles.date}
                onPress={() => setPicking(true)}
              >
                <Text style={styles.dateText}>{dateText}</Text>
                <MaterialIcons name="calendar-today" size={20} color={COLORS.primary} />
              </Pressable>
            ) : (
              <Button
                testID="scan_cart_select_date"
                mode="outlined"
                uppercase={false}
                textColor={COLORS.primary}
                onPress={() => setPicking(true)}
              >
                Select Date
              </Button>
            )}
          </View>
          {cart.length > 0 ? (
            <>
              {cart.map((item, i) => (
                <View
                  key={`${asText(item.itemid)}:${String(i)}`}
                  style={styles.line}
                  testID={`scan_cart_line_${String(i)}`}
                >
                  <View style={styles.lineTexts}>
                    <Text style={styles.name}>{asText(item.itemname)}</Text>
                    <Text style={styles.detail}>{asText(item.itemdescription)}</Text>
                    <Text style={styles.detail}>
                      {'MRP: '}
                      <Text style={styles.struck}>{asText(item.itemprice)}</Text>
                    </Text>
                    <Text style={styles.special}>
                      {`Special Price ₹${asText(item.itemdiscount)}`}
                    </Text>
                  </View>
                  <Pressable
                    testID={`scan_cart_remove_${String(i)}`}
                    accessibilityRole="button"
                    accessibilityLabel={`Remove ${asText(item.itemname)}`}
                    hitSlop={8}
                    onPress={() => dispatch(setLabScanCart(removeFromCart(cart, item)))}
                  >
                    <MaterialCommunityIcons
                      name="minus-box-outline"
                      size={28}
                      color={COLORS.primary}
                    />
                  </Pressable>
                </View>
              ))}
              <Button
                testID="scan_cart_add_more"
                mode="text"
                uppercase={false}
                textColor={COLORS.secondary}
                onPress={() => navigation.popTo(Navigations.OPD_SCANS_SELECTOR, { ...params })}
              >
                Add more
              </Button>
            </>
          ) : (
            <View style={styles.empty}>
              <Text style={styles.emptyText} testID="scan_cart_empty">
                No Lab or Scan added to cart
              </Text>
              <Button
                testID="scan_cart_add_scans"
                mode="outlined"
                uppercase={false}
                textColor={COLORS.primary}
                onPress={() => navigation.popTo(Navigations.OPD_SCANS_SELECTOR, { ...params })}
              >
                Add Scans
              </Button>
            </View>
          )}
          <View style={styles.block} testID="scan_cart_address">
            <Text style={styles.section}>The Lab Address</Text>
            <Text style={styles.detail}>{asText(selectedVendor.hcaddress)}</Text>
            <Text style={styles.detail}>
              {[selectedVendor.hccity, selectedVendor.hcpincode]
                .map(asText)
                .filter((t) => t !== '')
                .join(', ')}
            </Text>
          </View>
          <View style={styles.block} testID="scan_cart_totals">
            <View style={styles.totalRow}>
              <Text style={styles.detail}>MRP</Text>
              <Text style={[styles.detail, styles.struck]} testID="scan_cart_mrp">
                {`₹${String(totals.mrp)}`}
              </Text>
            </View>
            <View style={styles.totalRow}>
              <Text style={styles.special}>Quilvo Health Special price</Text>
              <Text style={styles.special} testID="scan_cart_special">
                {`₹${totals.special === null ? '-' : String(totals.special)}`}
              </Text>
            </View>
            {totals.special === null ? (
              <Text style={styles.warning} testID="scan_cart_unreadable">
                {UNREADABLE_PRICE}
              </Text>
            ) : null}
          </View>
        </ScrollView>
      )}
      <FootButton
        label={booked ? 'Okay' : 'Continue'}
        active={booked || canContinue}
        onPress={onContinue}
        testID="scan_cart_continue"
      />
      <DatePickerModal
        open={picking}
        setOpen={setPicking}
        date={date ?? today}
        setDate={setDate}
        minimumDate={today}
        openEnded
      />
      <Portal>
        <Modal
          visible={dialog !== 'closed'}
          onDismiss={() => move('dismiss')}
          dismissable={dialog !== 'underway'}
          dismissableBackButton={dialog !== 'underway'}
          contentContainerStyle={styles.dialog}
        >
          <View testID={`scan_cart_dialog_${dialog}`}>
            {dialog === 'underway' ? (
              <View style={styles.progress}>
                <ActivityIndicator color={COLORS.primary} />
                <Text style={styles.dialogText}>{DIALOG_TEXTS.underway}</Text>
              </View>
            ) : dialog === 'failed' || dialog === 'earlier' ? (
              <>
                <Text style={styles.dialogText}>
                  {dialog === 'failed' ? DIALOG_TEXTS.failed : EARLIER_UNANSWERED}
                </Text>
                <View style={styles.dialogButtons}>
                  <Button
                    testID="scan_cart_failed_okay"
                    mode="contained"
                    onPress={() => move('okay')}
                  >
                    Okay
                  </Button>
                </View>
              </>
            ) : (
              <>
                <Text style={styles.dialogText}>{DIALOG_TEXTS.question}</Text>
                <View style={styles.dialogButtons}>
                  <Button
                    testID="scan_cart_cancel"
                    onPress={() => {
                      // Sent for the Cancel button only; closing the question by a press outside
                      // or the back key goes through `dismiss` and leaves no event.
                      track('opd_scan_cart_booking_cancelled', eventProps());
                      move('cancel');
                    }}
                  >
                    Cancel
                  </Button>
                  <Button testID="scan_cart_confirm" mode="contained" onPress={confirm}>
                    Confirm
                  </Button>
                </View>
              </>
            )}
          </View>
        </Modal>
      </Portal>
    </View>
  );
}

/**
 * `struck` sets the line alone and is laid over `detail`: nested inside its text on a cart line,
 * merged with it in the totals.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white2 },
  content: { paddingBottom: 20 },
  booked: { padding: 20, alignItems: 'center' },
  dear: { ...FONTS.med3, color: COLORS.primary, marginTop: 12 },
  bookedText: { ...FONTS.body4, color: COLORS.darkGray, textAlign: 'center', marginTop: 8 },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginBottom: 8,
  },
  section: { ...FONTS.med4, color: COLORS.primary },
  date: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  dateText: { ...FONTS.med4, color: COLORS.primary, marginRight: 6 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.grey5,
  },
  lineTexts: { flex: 1, marginRight: 8 },
  name: { ...FONTS.bold4, color: COLORS.primary },
  detail: { ...FONTS.body5, color: COLORS.darkGray, marginTop: 2 },
  struck: { textDecorationLine: 'line-through' },
  special: { ...FONTS.med4, color: COLORS.black, marginTop: 2 },
  empty: { alignItems: 'center', padding: 20 },
  emptyText: { ...FONTS.body4, color: COLORS.darkGray, marginBottom: 10 },
  block: {
    marginHorizontal: 15,
    marginTop: 14,
    padding: 12,
    borderRadius: 10,
    backgroundColor: COLORS.white,
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  warning: { ...FONTS.body5, color: COLORS.red, marginTop: 8 },
  dialog: { backgroundColor: COLORS.white, marginHorizontal: 24, padding: 20, borderRadius: 12 },
  progress: { alignItems: 'center' },
  dialogText: { ...FONTS.body4, color: COLORS.black, textAlign: 'center', marginVertical: 10 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
