// The last step: the cart with its prescription and price quote, and the cash-on-delivery order.
import { MaterialIcons } from '../core/components/icons';
import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button, Dialog, Portal } from 'react-native-paper';

import { BackBar } from '../core/components/BackBar';
import { COLORS, Navigations } from '../core/constants';
import { useServiceAction } from '../core/hooks/useServiceAction';
import { failed, shown, useServiceLoad, type LoadReader } from '../core/hooks/useServiceLoad';
import { useSnackbar } from '../core/hooks/useSnackbar';
import { analytics } from '../core/platform/analytics';
import { API_ROUTES } from '../core/services/apiRoutes';
import { postService } from '../core/services/requests';
import { setMedicinesCart, useAppDispatch, useAppSelector, type JsonRecord } from '../core/store';
import { FONTS, vw } from '../core/theme';
import { capitalizeFirstLetter } from '../core/utils';
import { logLine } from '../core/utils/log';
import { asText } from '../core/utils/records';
import { LifeCard } from '../core/components/LifeCard';
import { ageAndGender } from '../core/utils/lifeLines';
import {
  cartKey,
  cartLines,
  collectedAmount,
  medicineId,
  needsPrescription,
  orderBody,
  quoteOf,
  quoteRows,
  withOneLess,
  type MedicineQuote,
} from './medicineCart';
import {
  EARLIER_ORDER_UNANSWERED,
  ORDER_WAIT_MS,
  otherOrderUnanswered,
  placeMedicineOrder,
} from './medicineOrder';
import { PHARMACY_SNACKBAR_MS } from './MedicineSearchScreen';
import { uploadPrescription } from './prescriptionUpload';
import { lineStyles } from './lineStyles';
import { PackStepper } from './PackStepper';
import { useBackKey } from '../core/hooks/useBackKey';
import { useCartChecks } from './useCartChecks';
import type { FarmakoScreenProps } from './types';

/**
 * Shows the store's cart for one patient, keeps a price quote in step with it and places the
 * order. A change made here goes to the store and then to askQuote, which notes the cart in a ref
 * before asking, so the reply is kept under the key of the cart it priced. The bottom button opens
 * a dialog whose stage runs from question to placing, then to failed or earlier, or on success to
 * hidden with placed set, which swaps the cart for the success view. The order takes its lines
 * from the store and the prescription from local state.
 */
export const CART_ADD_RESET_MS = 800;
export const BOOKING_FAILED =
  'Booking failed! please try again later, if the problem persists please contact your care manager';

/**
 * The key names the cart that was priced. Without it a kept quote could not be told from one for
 * the cart now on screen.
 */
type KeyedQuote = { key: string; quote: MedicineQuote };
// 'earlier': a different order turned away while an earlier one is still unanswered.
type Stage = 'hidden' | 'question' | 'placing' | 'failed' | 'earlier';

/**
 * Drawn only once placed is true, so the spring starts when the success view appears and not when
 * the cart opens.
 */
function SuccessMark() {
  // The initialiser runs once, so redraws keep the same animated value. A new one on each draw
  // would put the mark back to 0.3.
  const [scale] = useState(() => new Animated.Value(0.3));
  useEffect(() => {
    Animated.spring(scale, { toValue: 1, useNativeDriver: false }).start();
  }, [scale]);
  return (
    <Animated.View style={{ transform: [{ scale }], alignItems: 'center' }}>
      <MaterialIcons name="check-circle" size={vw(40)} color={COLORS.green} />
    </Animated.View>
  );
}

/**
 * The cart comes from the store and is shared with the search screen. The prescription, the quote
 * and the dialog stage are local and are gone once this screen unmounts.
 */
export default function MedicineCartScreen({
  navigation,
  route,
}: FarmakoScreenProps<typeof Navigations.FARMAKO_CARTS>) {
  const params = route.params;
  const life = params.selectedPatient;
  const dispatch = useAppDispatch();
  const cart = useAppSelector((s) => s.AppData.value.medicinesCart);
  // Derived again on each draw, so the title's count, the list and the Continue button cannot
  // disagree about the cart.
  const lines = cartLines(cart);
  const rx = needsPrescription(cart);

  // An empty string means that nothing has been uploaded; otherwise this is the address the upload
  // returned, used for viewing and in the order body.
  const [prescription, setPrescription] = useState('');
  // The last quote received, kept for its cart while a newer one is asked for.
  const [quote, setQuote] = useState<KeyedQuote | null>(null);
  // Drives the whole dialog: it is visible in each stage but hidden, and the stage picks its
  // content. Timers and replies change it through an updater, since the value they closed over may
  // be old.
  const [stage, setStage] = useState<Stage>('hidden');
  // Nothing sets this back to false, so after a success the screen offers only the way home.
  const [placed, setPlaced] = useState(false);
  const snackbar = useSnackbar('farmako_cart_snackbar', PHARMACY_SNACKBAR_MS);
  // The upload and the order are separate actions, so the upload's busy flag, which swaps its
  // buttons for a spinner, says nothing about an order.
  const upload = useServiceAction();
  const order = useServiceAction();

  // The latest state for replies that come after a redraw.
  const now = useRef({ cart, prescription });
  // With no dependency list this runs after every draw. The quote request reads the prescription
  // from the ref when it is sent, so a request started from an older callback still carries the
  // one last drawn.
  useEffect(() => {
    now.current = { cart, prescription };
  });
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen drops the order timer, which would otherwise try to change the stage of an
  // unmounted screen.
  useEffect(() => () => clearTimeout(wait.current), []);

  // The cart a quote is asked for: a change asks before the store's new cart has been drawn.
  const quoted = useRef<readonly JsonRecord[]>(cart);
  // An ok reply is not enough: quoteOf must also find a quote in its data. If it finds none, the
  // load fails like a refused or unanswered one, and the log line then reads 'ok' as its kind.
  const readQuote: LoadReader<KeyedQuote> = (outcome) => {
    const found = outcome.kind === 'ok' ? quoteOf(outcome.reply.data) : null;
    // The key is taken from the cart the quote was asked for, not the one drawn. The two can
    // differ for a moment after a change, and the wrong key would attach the price to the wrong
    // cart.
    if (found) return shown({ key: cartKey(quoted.current), quote: found });
    logLine('The price quote failed', outcome.kind);
    return failed('Calculating order amount failed', outcome.kind === 'refused');
  };
  // Everything it sets comes after the reply; each change of the cart asks anew. Only the reply
  // for the latest quote asked is applied.
  const quoting = useServiceLoad(
    () =>
      postService(
        API_ROUTES.FARMAKO_MOCK_ORDER,
        orderBody(params, quoted.current, now.current.prescription),
      ),
    readQuote,
    [],
    {
      manual: true,
      // Copies a good quote out of the load into state, where it survives the next request. A
      // failed one changes nothing here, so the earlier quote stays beside the key of its own
      // cart.
      onSettled: (result) => {
        if (result.kind === 'shown') setQuote(result.data);
      },
    },
  );
  // The price rows are drawn only in 'shown', so a kept quote is not listed while a newer one
  // loads or after it failed. 'idle' with lines in the cart reads as calculating too, which covers
  // the draw before the opening request.
  const quoteState = quoting.state.kind;
  // The load is manual, so the opening effect and askQuote both send through this call.
  const askQuoteNow = quoting.retry;

  // An empty cart has nothing to price, so it returns before touching the ref or the load; the
  // totals are not drawn then either. For other carts the ref must be set before the request,
  // because the request body and the reply's key are both read from it.
  const askQuote = (forCart: readonly JsonRecord[]) => {
    if (cartLines(forCart).length === 0) return;
    quoted.current = forCart;
    askQuoteNow();
  };

  // Once on opening; later changes ask from where they are made.
  useEffect(() => {
    // Reads the ref and not the cart, so the cart is no dependency and a later change does not ask
    // a second time from here.
    if (cartLines(quoted.current).length > 0) askQuoteNow();
  }, [askQuoteNow]);

  // A plus goes through check, and onChanged then hands the new cart to askQuote. While an id is
  // in checking, its line shows a spinner in place of the stepper, so that line cannot be pressed
  // again.
  const { checking, check } = useCartChecks({
    pin: params.pin,
    resetMs: CART_ADD_RESET_MS,
    showMessage: snackbar.show,
    trackNewLine: false,
    onChanged: askQuote,
  });

  // Goes back to the home screen itself, dropping the pharmacy steps above it, so no later back
  // press returns to them.
  const goHome = () => navigation.popTo(Navigations.HOME);
  // Before the order this is one step back. After it, a step back would show the search again for
  // an order already placed, so it leads home. The bar's button and the device's back key share
  // this rule.
  const back = () => (placed ? goHome() : navigation.goBack());
  useBackKey(back);

  // Returns to the search screen already in the stack instead of putting a second one on top. The
  // params go along so that it keeps its patient and position.
  const toSearch = () => navigation.popTo(Navigations.FARMAKO_PRODUCTS, params);

  // The reduced cart is worked out once and given to both the store and the quote. The cart
  // variable here still holds the old lines until the next draw, so asking with it would price the
  // pack just taken off.
  const minus = (id: string) => {
    const next = withOneLess(cart, id).cart;
    dispatch(setMedicinesCart(next));
    askQuote(next);
  };

  // Serves both Upload and Replace. The address is stored only when the callback's own flag, which
  // hides the imported helper of the same name, is true and there is an address, so a Replace that
  // fails leaves the earlier prescription in place. The message is passed on in each case.
  const startUpload = () => {
    upload.run(uploadPrescription, (result, shown) => {
      if (shown && result.url !== undefined) setPrescription(result.url);
      snackbar.show(result.text);
    });
  };

  // With two lines of which one needs a prescription, this is false until an upload succeeds and
  // true after it. With none needing one, the two lines are enough. The price quote plays no part,
  // so an order can go on while it is loading or has failed.
  const canContinue = lines.length > 0 && (!rx || prescription !== '');

  // The same button reads Okay after a success and Continue before it, so the placed case has to
  // be handled first.
  const onBottom = () => {
    if (placed) {
      goHome();
      return;
    }
    // The button is only greyed, not disabled, so this test is what stops an empty cart or a
    // missing prescription.
    if (!canContinue) return;
    analytics.track('continue_clicked_far', { items: lines });
    setStage('question');
  };

  // Nothing is sent if a different order is still waiting for its answer. Otherwise the dialog
  // shows the wait, a timer limits it, and the outcome or the timer, whichever is first, ends it.
  const confirm = () => {
    analytics.track('confirm_booking_clicked_far');
    // Built once, so the body compared with the unanswered order is the very one that is sent.
    const body = orderBody(params, cart, prescription);
    // Another order is still out: this one is not sent, and does not take that one's outcome.
    if (otherOrderUnanswered(body)) {
      setStage('earlier');
      return;
    }
    setStage('placing');
    // The ref is about to be overwritten, and a timer whose handle is lost could no longer be
    // cleared by the outcome or on leaving.
    clearTimeout(wait.current);
    // Running out ends only the wait on screen: the request is not cancelled and its outcome is
    // still taken below. A stage other than 'placing' is left as it is.
    wait.current = setTimeout(
      () => setStage((s) => (s === 'placing' ? 'failed' : s)),
      ORDER_WAIT_MS,
    );
    // The same order confirmed again while it is unanswered is not sent twice: the dialog waits
    // for its outcome again.
    order.run(
      () => placeMedicineOrder(body),
      (outcome) => {
        // The outcome is known, so the timer must not turn the stage to failed any more.
        clearTimeout(wait.current);
        // A late success ends in the success view wherever the dialog is.
        if (outcome.kind === 'ok') {
          // Set whatever the stage is: if the wait has run out and the dialog says the booking
          // failed, a success arriving then still closes it and shows the success view.
          setPlaced(true);
          setStage('hidden');
          return;
        }
        // A refusal because of an earlier unanswered order has its own text; whatever else is not
        // ok counts as a failed booking.
        const next = outcome.kind === 'earlierUnanswered' ? 'earlier' : 'failed';
        // Only a dialog still waiting is changed. If the wait ran out and Okay closed the dialog,
        // a failure arriving later finds 'hidden' and does not open it again.
        setStage((s) => (s === 'placing' ? next : s));
      },
    );
  };

  const dismissDialog = () => {
    // One confirmation sends one order: the dialog stays while it is under way.
    if (stage === 'placing') return;
    // Dismissing goes one step back: from failed or earlier to the question, where the order can
    // be confirmed again, and from the question to hidden. The Okay button differs, closing the
    // dialog outright.
    setStage(stage === 'failed' || stage === 'earlier' ? 'question' : 'hidden');
  };

  // The quote goes in with its key and with the present cart, as it may be null or belong to a
  // cart that has since changed. The dialog can open in either case, because Continue does not
  // wait for a quote.
  const shownAmount = collectedAmount(quote, cart);

  return (
    <View style={styles.screen} testID="farmako_cart">
      <BackBar
        title={`Cart - ${String(lines.length)} items`}
        onBack={back}
        backTestID="farmako_cart_back"
      />
      {placed ? (
        <View style={styles.success} testID="farmako_cart_success">
          <SuccessMark />
          <Text style={styles.successName}>
            {`Dear ${capitalizeFirstLetter(asText(life.firstname))},`}
          </Text>
          <Text style={styles.successText}>Congratulations! Booking successful.</Text>
          <Text style={styles.successNote}>
            Our representative will be calling u shortly regarding your order.
          </Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <LifeCard patient={life} subtitle={ageAndGender(life)} testID="farmako_cart_life" />
          <View style={lineStyles.card}>
            <View style={styles.flex}>
              <Text style={styles.heading}>
                {prescription === '' ? 'Upload Prescription' : ' Prescription'}
              </Text>
              {rx ? (
                <Text style={styles.required} testID="farmako_cart_rx_required">
                  *Required
                </Text>
              ) : null}
            </View>
            {upload.busy ? (
              <ActivityIndicator testID="farmako_cart_uploading" color={COLORS.primary} />
            ) : prescription === '' ? (
              <Button
                testID="farmako_cart_upload"
                uppercase={false}
                textColor={COLORS.secondary}
                onPress={startUpload}
              >
                Upload
              </Button>
            ) : (
              <View style={styles.row}>
                <Button
                  testID="farmako_cart_view"
                  uppercase={false}
                  textColor={COLORS.secondary}
                  onPress={() =>
                    navigation.navigate(Navigations.PDFIMAGEVIEW, {
                      link: prescription,
                      title: 'Uploaded Prescription',
                    })
                  }
                >
                  View
                </Button>
                <Button
                  testID="farmako_cart_replace"
                  uppercase={false}
                  textColor={COLORS.secondary}
                  onPress={startUpload}
                >
                  Replace
                </Button>
              </View>
            )}
          </View>

          {lines.map((line, at) => {
            // Links the line to its running check and to minus. A line with an empty id takes its
            // position in the list as its key.
            const id = medicineId(line);
            return (
              <View
                key={id || String(at)}
                style={lineStyles.card}
                testID={`farmako_cart_line_${String(at)}`}
              >
                <View style={styles.flex}>
                  <Text style={lineStyles.name}>{asText(line.medicine_name)}</Text>
                  <Text style={lineStyles.detail}>{`Contents: ${asText(line.content)}`}</Text>
                  <Text style={lineStyles.price}>{`MRP ₹${asText(line.mrp)}`}</Text>
                </View>
                {checking.has(id) ? (
                  <ActivityIndicator
                    testID={`farmako_cart_busy_${String(at)}`}
                    size="small"
                    color={COLORS.primary}
                  />
                ) : (
                  <PackStepper
                    name={asText(line.medicine_name)}
                    packs={line.quantity}
                    onMinus={() => minus(id)}
                    onPlus={() => check(line)}
                    testPrefix={(control) => `farmako_cart_${control}_${String(at)}`}
                  />
                )}
              </View>
            );
          })}
          {lines.length > 0 ? (
            <Button
              testID="farmako_cart_add_more"
              uppercase={false}
              textColor={COLORS.secondary}
              onPress={toSearch}
            >
              Add more
            </Button>
          ) : (
            <View style={styles.emptyCart}>
              <Text style={lineStyles.detail} testID="farmako_cart_empty">
                No Medicines added to cart
              </Text>
              <Button
                testID="farmako_cart_add_medicines"
                mode="outlined"
                uppercase={false}
                textColor={COLORS.primary}
                onPress={toSearch}
              >
                Add Medicines
              </Button>
            </View>
          )}

          <View style={lineStyles.card}>
            <View style={styles.flex}>
              <Text style={styles.heading}>Delivery Address</Text>
              <Text style={lineStyles.detail}>{params.address}</Text>
              <Text style={lineStyles.detail}>{`${params.city}, ${params.pincode}`}</Text>
            </View>
          </View>

          {lines.length > 0 ? (
            <View style={styles.totals} testID="farmako_cart_totals">
              <Text style={lineStyles.detail}>
                This is a cash-on-delivery order. You can pay at the time of Delivery collection
                using cash or UPI services.
              </Text>
              {quoteState === 'shown' && quote
                ? quoteRows(quote.quote).map((row) => (
                    <View key={row.label} style={styles.totalRow}>
                      <Text style={lineStyles.detail}>{row.label}</Text>
                      <Text style={[lineStyles.price, row.green ? styles.green : null]}>
                        {row.value}
                      </Text>
                    </View>
                  ))
                : null}
              {quoteState === 'loading' || (quoteState === 'idle' && lines.length > 0) ? (
                <Text style={lineStyles.detail} testID="farmako_cart_quoting">
                  Calculating order amount...
                </Text>
              ) : null}
              {quoteState === 'failed' ? (
                <View style={styles.row}>
                  <Text style={lineStyles.detail} testID="farmako_cart_quote_failed">
                    Calculating order amount failed
                  </Text>
                  <Button
                    testID="farmako_cart_quote_retry"
                    uppercase={false}
                    textColor={COLORS.secondary}
                    onPress={() => askQuote(cart)}
                  >
                    Try Again
                  </Button>
                </View>
              ) : null}
            </View>
          ) : null}
        </ScrollView>
      )}
      <Button
        testID="farmako_cart_continue"
        mode="contained"
        uppercase={false}
        style={styles.bottom}
        buttonColor={placed || canContinue ? COLORS.primary : COLORS.gray3}
        textColor={COLORS.white}
        onPress={onBottom}
      >
        {placed ? 'Okay' : 'Continue'}
      </Button>
      <Portal>
        <Dialog
          visible={stage !== 'hidden'}
          onDismiss={dismissDialog}
          testID="farmako_order_dialog"
        >
          {stage === 'question' ? (
            <>
              <Dialog.Content>
                <Text style={styles.heading}>Are you sure you want to confirm your booking?</Text>
                <Text style={lineStyles.detail} testID="farmako_order_amount">
                  {`₹ ${String(shownAmount)} will be collected via cash or UPI at the time of delivery.`}
                </Text>
              </Dialog.Content>
              <Dialog.Actions>
                <Button
                  testID="farmako_order_cancel"
                  uppercase={false}
                  onPress={() => {
                    // Only this button records a cancel; dismissing the question closes it without
                    // an event.
                    analytics.track('cancel_clicked_far');
                    setStage('hidden');
                  }}
                >
                  Cancel
                </Button>
                <Button testID="farmako_order_confirm" uppercase={false} onPress={confirm}>
                  Confirm
                </Button>
              </Dialog.Actions>
            </>
          ) : stage === 'placing' ? (
            <Dialog.Content style={styles.placing}>
              <ActivityIndicator color={COLORS.primary} />
              <Text style={lineStyles.detail}>Booking your medicines</Text>
            </Dialog.Content>
          ) : stage === 'failed' || stage === 'earlier' ? (
            <>
              <Dialog.Content>
                <Text style={lineStyles.detail} testID={`farmako_order_${stage}`}>
                  {stage === 'failed' ? BOOKING_FAILED : EARLIER_ORDER_UNANSWERED}
                </Text>
              </Dialog.Content>
              <Dialog.Actions>
                <Button
                  testID="farmako_order_failed_okay"
                  uppercase={false}
                  onPress={() => setStage('hidden')}
                >
                  Okay
                </Button>
              </Dialog.Actions>
            </>
          ) : null}
        </Dialog>
      </Portal>
      {snackbar.element}
    </View>
  );
}

/**
 * The font entries are spread before the colour, so the colour given here wins over one a font
 * might carry.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightGray2 },
  body: { paddingBottom: 24 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: { ...FONTS.bold4, color: COLORS.primary },
  required: { ...FONTS.body5, color: COLORS.red },
  green: { color: COLORS.green },
  emptyCart: { alignItems: 'center', marginTop: 16 },
  totals: { marginHorizontal: 12, marginTop: 10, padding: 12, gap: 6 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between' },
  bottom: { margin: 16, borderRadius: 8 },
  success: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  successName: { ...FONTS.h4, color: COLORS.primary },
  successText: { ...FONTS.bold3, color: COLORS.green },
  successNote: { ...FONTS.body4, color: COLORS.darkGray, textAlign: 'center' },
  placing: { alignItems: 'center', gap: 8 },
});
