// The fitness partner's membership offer: what the partner gives, its plans by city beside the
// programme's price, and the purchase through the payment gateway's checkout.
import { MaterialIcons } from '../core/components/icons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { DropDown } from '../core/components/DropDown';
import { SuccessMark } from '../core/components/SuccessMark';
import { COLORS } from '../core/constants';
import { useServiceAction } from '../core/hooks/useServiceAction';
import {
  failed,
  shown as shownData,
  useServiceLoad,
  type LoadReader,
} from '../core/hooks/useServiceLoad';
import { analytics } from '../core/platform/analytics';
import { checkout } from '../core/platform/checkout';
import { RemoteImage } from '../core/platform/remoteImage';
import { API_ROUTES } from '../core/services/apiRoutes';
import { callService } from '../core/services/outcome';
import { getService, postService } from '../core/services/requests';
import { useAppSelector, type JsonRecord } from '../core/store';
import { FONTS, ImageBaseUrl, S3Images } from '../core/theme';
import { CrashReports, log } from '../core/utils';
import { asList, asRecord, asText, isSet } from '../core/utils/records';
import {
  checkoutOptions,
  cityOptions,
  errorFields,
  FAILED_MS,
  monthsText,
  orderBody,
  paymentFields,
  perMonthText,
  plansOf,
  priceText,
  purchasable,
  withLife,
  type CityOption,
  type PurchaseState,
} from './cultOffer';

/**
 * Each pair is a picture name and the text beside it. The name also serves as the React key when
 * the list is mapped, so a picture can stand only once within the list.
 */
const ABOUT: readonly [string, string][] = [
  [
    'cultPng1',
    'At Cult, We make fitness fun and easy. We have best-in-class trainers & offer group workouts ranging from yoga to Boxing.',
  ],
  [
    'cultPng2',
    'Our workouts can be done both at a cult center and at home with the help of do it yourself (DIY) workout videos.',
  ],
  ['cultPng3', 'Cult.fit uses the best in technology to give you a world-class experience.'],
];

/**
 * Same pair shape as ABOUT, drawn as cards in a strip that scrolls sideways. Here too the picture
 * name is the key and has to stay unique in the list.
 */
const PASS: readonly [string, string][] = [
  ['cultGym6', 'Get Up to 40% Off on Cult Elite'],
  ['cultGym1', 'Access to all Studios & Elite Gym’s across the city'],
  ['cultGym2', 'Access to gold’s gyms (onboarded on the cult platform)'],
  ['cultGym3', '45 days pause period in the whole year membership'],
];

/**
 * These pictures have no caption, so bare names are enough; each name is both the key and the
 * source of its picture.
 */
const STUDIOS = ['cultWork1', 'cultWork2', 'cultWork3'];

/**
 * Drawn in a wrapping grid of cards 48% wide, which puts two on a line: the six entries make three
 * lines, read left to right in this order. An odd count would leave the last card alone on its
 * line.
 */
const PLAN_POINTS: readonly [string, string][] = [
  ['cultPlan1', 'Unlimited access to trainer-led GX sessions and Gym classes'],
  ['cultPlan2', 'Pause your membership for a limited duration (on the selected pack)'],
  ['cultPlan3', 'Transfer your pack to a different city in case of relocation.'],
  ['cultPlan4', 'Create a personalized workout plan based on your lifestyle'],
  ['cultPlan5', 'Enjoy access to at-home workouts for added flexibility.'],
  ['cultPlan6', 'Prebook up to 4 classes at any given time.'],
];

/**
 * Picture name, step title and step text. The steps appear in array order and carry no number on
 * screen, so moving an entry changes the instructions the member reads. The digits in the picture
 * names do not follow that order.
 */
const PROCESS: readonly [string, string, string][] = [
  ['cultProc4', 'Coupon', 'You will receive coupon from Quilvo Health within 3 working days.'],
  [
    'cultProc3',
    'Download Cult App',
    'Download Cult App & Register with same mobile registered with QuilvoHealth',
  ],
  [
    'cultProc1',
    'Apply Coupon in Profile Section',
    'Go To Profile section, Select "Referrals, Vouchers" section. Update coupon here',
  ],
];

/**
 * Shown word for word for both a refused and a failed load, so the member reads the same line in
 * either case.
 */
const PLANS_FAILED = 'The plans could not be loaded. Please try again later.';

/**
 * What a successful load hands to the screen. Both fields are made from the same reply in one go,
 * so the city list and the rows it filters cannot come from different loads.
 */
interface Plans {
  /**
   * The plan rows for all cities together; plansOf picks out those of the chosen city at render
   * time.
   */
  rows: JsonRecord[];
  /**
   * Entries for the city drop-down, computed once per load rather than on each render. When this
   * is empty the whole plan section stays hidden.
   */
  options: CityOption[];
}

// A refusal and a failure both leave the plans unshown; the analytics tell them apart.
const readPlans: LoadReader<Plans> = (outcome) => {
  // A successful reply whose data is not an array does not end here: it passes the refusal test as
  // well and is handled below as a failure, with a TypeError made for it.
  if (outcome.kind === 'ok' && Array.isArray(outcome.data)) {
    const rows = asList(outcome.data);
    return shownData({ rows, options: cityOptions(rows) });
  }
  // A refusal is an answer from the service and not a fault in the app, so it goes to analytics
  // with the reply's own fields and is not sent to the crash reports.
  if (outcome.kind === 'refused') {
    analytics.track('cult_getoffers_failed', { ...outcome.reply });
    return failed(PLANS_FAILED, true);
  }
  // By now the outcome is either a success with the wrong shape, which gets an error of its own,
  // or a failed call, whose error may be undefined. The two lines that use this value allow for
  // that.
  const error = outcome.kind === 'ok' ? new TypeError('The plans are not a list') : outcome.error;
  log(`Fitness plans not loaded: ${outcome.kind}`);
  // With no error object to describe, the outcome's kind is sent in its place, so the event still
  // says what sort of failure it was.
  analytics.track('cult_getoffers_failed', errorFields(error ?? { kind: outcome.kind }));
  // An undefined error would give a crash report with nothing in it, so such an outcome is left to
  // the log and analytics.
  if (error !== undefined) CrashReports.captureException(error);
  return failed(PLANS_FAILED);
};

/**
 * Stands in while the plans are loading or have failed, so the render code can read rows and
 * options without checking the load first. Its empty options keep the city picker off the screen.
 */
const NO_PLANS: Plans = { rows: [], options: [] };

/**
 * Fits the whole picture inside the box given by the style without cropping it. The style
 * therefore has to set the size, as this component adds none.
 */
function Picture({ name, style }: { name: string; style: object }) {
  return <RemoteImage source={ImageBaseUrl(name)} style={style} contentFit="contain" />;
}

function Rule() {
  return <View style={styles.rule} />;
}

/**
 * One price with its duration, and a per-month badge when one can be worked out. The struck
 * variant puts a line through the price and the badge but leaves the months readable; the confirm
 * panel uses it for the partner's own price beside the programme's.
 */
function PriceCell({
  price,
  months,
  struck = false,
  testID,
}: {
  /**
   * Price and months come straight from an untyped service row, so they are taken as unknown and
   * left to the text helpers to turn into something printable.
   */
  price: unknown;
  months: unknown;
  struck?: boolean;
  testID: string;
}) {
  // Null means there is no per-month figure to show. The badge is then left out altogether, so no
  // empty coloured pill is drawn under the months.
  const badge = perMonthText(price, months);
  return (
    <View style={styles.cell} testID={testID}>
      <Text style={[styles.price, struck && styles.struck]}>{priceText(price)}</Text>
      <Text style={styles.months}>{monthsText(months)}</Text>
      {badge !== null ? (
        <View style={styles.badge}>
          <Text style={[styles.badgeText, struck && styles.struck]}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The header shares the flex widths of the rows below it. With 3 columns the second logo takes
 * flex 2, so it spans the programme's price and the BUY cell: 1 + 2 matches the row's 1 + 1 + 1.
 * With 2 columns both logos take flex 1, as the confirm panel's two prices do.
 */
function TableHead({ columns }: { columns: 2 | 3 }) {
  return (
    <View style={[styles.row, styles.head]}>
      <View style={styles.cell}>
        <Picture name={S3Images.cult} style={styles.logo} />
      </View>
      <View style={[styles.cell, columns === 3 && styles.twoCells]}>
        <Picture name="qv-logo-blue" style={styles.logo} />
      </View>
    </View>
  );
}

/**
 * The plans load when the screen opens; a city choice filters them into the table; BUY stores a
 * row, which opens the confirm panel at the end of the page; PROCEED TO PAY creates an order and
 * opens the checkout with it. The purchase state then decides whether the panel ends in the
 * button, the success text or the failure text.
 */
export default function Cult() {
  const navigation = useNavigation();
  // The selected patient from the store. It goes into the order, the checkout options and the
  // analytics events of this screen.
  const life = useAppSelector((s) => s.LoginDetails.value.selectedPatient);
  const scroll = useRef<ScrollView>(null);
  // Kept in a ref because the timer has to outlive renders, while changing it should not cause
  // one.
  const failTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { state: load } = useServiceLoad(() => getService(API_ROUTES.GETCULTCITIES), readPlans, []);
  // Derived from the load on each render and not copied to state, so there is no second version of
  // the plans to keep in step.
  const { rows: plans, options } = load.kind === 'shown' ? load.data : NO_PLANS;
  // The empty string means that no city is chosen yet; the price table is not drawn until this
  // changes.
  const [city, setCity] = useState('');
  // The row whose BUY was pressed last, or null before the first press. It is held apart from the
  // city, and the confirm panel draws from this row alone.
  const [plan, setPlan] = useState<JsonRecord | null>(null);
  // Empty shows the pay button, CONFIRMED the success text and FAILED the cancelled text. The
  // three exclude one another, so the button is gone while a result is on screen.
  const [purchase, setPurchase] = useState<PurchaseState>('');
  const paying = useServiceAction();

  // Set when the page is to scroll to its end once the change that asked for it is drawn.
  const [scrollTurn, setScrollTurn] = useState(0);

  // Leaving the screen during the failure message drops the pending reset, which would otherwise
  // set state on a screen that is gone.
  useEffect(() => () => clearTimeout(failTimer.current), []);

  // Effects run after the new content is committed, so the end scrolled to belongs to the page
  // with its new panel. The counter starts at 0, which keeps the page at its top on the first
  // render.
  useEffect(() => {
    if (scrollTurn > 0) scroll.current?.scrollToEnd({ animated: true });
  }, [scrollTurn]);
  // Counting up gives the effect a new value on each call. A flag already set to true would not
  // change on a second BUY press, and the page would stay where it was.
  const scrollToBottom = () => setScrollTurn((n) => n + 1);

  // Shows the failure for FAILED_MS, then returns to the empty state, which brings the pay button
  // back for another try. The old timer is cleared first; left running, it could cut a newer
  // message short.
  const purchaseFailed = () => {
    setPurchase('FAILED');
    clearTimeout(failTimer.current);
    failTimer.current = setTimeout(() => setPurchase(''), FAILED_MS);
  };

  // Sets the filter for the table; the rows themselves are worked out in the next render, with no
  // new service call.
  const pickCity = (option: CityOption) => {
    setCity(option.value);
    analytics.track('cult_city_selected', withLife(life));
  };

  // Storing the row and asking for the scroll happen in one handler, so React applies both in the
  // same render and the effect finds the confirm panel in place. No order is made yet; that waits
  // for the pay button.
  const buy = (row: JsonRecord) => {
    setPlan(row);
    scrollToBottom();
    analytics.track('cult_clicked_buy', withLife(life, row));
  };

  // One order per press: presses are ignored while the order call and the checkout run.
  const confirmPayment = (chosen: JsonRecord) => {
    // Order, checkout and events all use the patient of the render in which the button was
    // pressed. A change of the selection in the store during a payment does not reach the run
    // already under way.
    const payer = life;
    // The first function does the work and boils every ending down to paid or failed; the second
    // turns that into screen state. The return value tells whether this press started a run.
    const started = paying.run(
      async (): Promise<'paid' | 'failed'> => {
        const outcome = await callService(() =>
          postService(API_ROUTES.OFFER_ORDER, orderBody(chosen, payer)),
        );
        // The service answered but declined the order. Its reply is tracked under an event name of
        // its own, and no crash report is made.
        if (outcome.kind === 'refused') {
          analytics.track('cult_order_failed', withLife(payer, outcome.reply));
          return 'failed';
        }
        // Anything but a successful call gives null here, so the next test can treat a failed call
        // and a reply without an order alike.
        const order = outcome.kind === 'ok' ? asRecord(outcome.reply.order) : null;
        // The checkout is not opened without an order id. A reply that succeeded but lacks the
        // order or its id ends as failed, before any payment step is shown.
        if (outcome.kind !== 'ok' || !order || !isSet(order.id)) {
          const error =
            outcome.kind === 'ok' ? new TypeError('The order reply has no order') : outcome.error;
          analytics.track(
            'cult_payment_error',
            withLife(payer, errorFields(error ?? { kind: outcome.kind })),
          );
          if (error !== undefined) CrashReports.captureException(error);
          return 'failed';
        }
        analytics.track('cult_order_created', withLife(payer, { order_id: order.id }));
        try {
          // The order has to exist first, since the checkout options are built from it together
          // with the plan and the payer. The await lasts until the checkout settles, and the pay
          // button stays busy for that time.
          const result = await checkout.open(checkoutOptions(chosen, order, payer));
          analytics.track('cult_payment_successful', withLife(payer, paymentFields(result)));
          return 'paid';
        } catch (error) {
          // A rejected checkout ends here and shows the same message as a failed order. The event
          // shares its name with the missing-order case above; the fields taken from the error
          // tell them apart.
          analytics.track('cult_payment_error', withLife(payer, errorFields(error)));
          CrashReports.captureException(error);
          return 'failed';
        }
      },
      // What the purchase came to is told on this screen only.
      (result, shown) => {
        // This parameter hides the outer constant of the same name: here it is a flag from the
        // action hook, not the list of plan rows below.
        if (!shown) return;
        if (result === 'paid') {
          // No timer follows, so the success text stays, unlike the failure message, which clears
          // itself.
          setPurchase('CONFIRMED');
          scrollToBottom();
        } else {
          purchaseFailed();
        }
      },
    );
    // Sent just for a press that began a run, so repeated taps during a payment do not inflate the
    // count.
    if (started) analytics.track('cult_purchase_confirmed', withLife(payer));
  };

  // Filtered on each render from the loaded rows and the current city, so a city change needs no
  // further bookkeeping.
  const shown = plansOf(plans, city);
  // BUY stores whichever row it belongs to; this test decides whether that row may open the
  // confirm panel. A row that does not pass, or no row at all, gives null and no panel.
  const chosen = purchasable(plan) ? plan : null;

  // The descriptive sections are drawn whatever the load does; a spinner, a failure line or the
  // city picker takes the place between them. Table keys join the plan's id with its index, so two
  // rows that share the id 7 become 7-0 and 7-1 and React can still tell them apart.
  return (
    <View style={styles.screen} testID="cult_screen">
      <Pressable
        testID="cult_back"
        accessibilityRole="button"
        accessibilityLabel="Quilvo Health x Cult.fit, back"
        style={styles.bar}
        onPress={() => navigation.goBack()}
      >
        <MaterialIcons name="chevron-left" size={30} color={COLORS.primary} />
        <Text style={styles.barTitle}>Quilvo Health x Cult.fit</Text>
      </Pressable>
      <ScrollView ref={scroll} showsVerticalScrollIndicator={false} testID="cult_scroll">
        <Picture name={S3Images.cultBanner} style={styles.banner} />

        <View style={styles.section}>
          <Text style={[styles.heading, styles.underlined]}>About Cult.fit</Text>
          {ABOUT.map(([picture, text]) => (
            <View key={picture} style={styles.point}>
              <View style={styles.tile}>
                <Picture name={picture} style={styles.tileIcon} />
              </View>
              <Text style={styles.pointText}>{text}</Text>
            </View>
          ))}
        </View>

        <View style={[styles.section, styles.tinted]}>
          <Text style={styles.heading}>Quilvo Health x Cult.fit brings you</Text>
          <Rule />
          <Text style={styles.heading}>
            Cult pass <Text style={styles.elite}>ELITE</Text>
          </Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            testID="cult_pass_strip"
            // Reachable by keyboard in the browser, which scrolls it with the arrow keys.
            focusable
          >
            {PASS.map(([picture, text]) => (
              <View key={picture} style={styles.stripCard}>
                <Picture name={picture} style={styles.stripPicture} />
                <Text style={styles.centred}>{text}</Text>
              </View>
            ))}
          </ScrollView>
        </View>

        <View style={styles.section}>
          <Text style={styles.heading}>Group Studio Classes</Text>
          <Rule />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            testID="cult_studio_strip"
            focusable
          >
            {STUDIOS.map((picture) => (
              <Picture key={picture} name={picture} style={styles.studio} />
            ))}
          </ScrollView>
        </View>

        {load.kind === 'loading' ? (
          <ActivityIndicator style={styles.section} color={COLORS.primary} />
        ) : null}
        {load.kind === 'failed' ? (
          <Text style={[styles.section, styles.failedLine]} testID="cult_plans_failed">
            {load.text}
          </Text>
        ) : null}
        {options.length > 0 ? (
          <View style={styles.section} testID="cult_plans">
            <Text style={styles.heading}>Select your city to know your savings</Text>
            <DropDown
              testID="cult_city"
              label="Select Your City"
              placeholder="Select Your City"
              options={options}
              value={city}
              onChange={pickCity}
            />
            {city !== '' ? (
              <View style={styles.table} testID="cult_plan_table">
                <TableHead columns={3} />
                {shown.map((row, at) => (
                  <View
                    key={`${asText(row.id)}-${String(at)}`}
                    style={styles.row}
                    testID={`cult_plan_${String(at)}`}
                  >
                    <PriceCell
                      price={row.cultprice}
                      months={row.cultduration}
                      testID={`cult_plan_${String(at)}_cult`}
                    />
                    <PriceCell
                      price={row.qvprice}
                      months={row.qvduration}
                      testID={`cult_plan_${String(at)}_qv`}
                    />
                    <View style={styles.cell}>
                      <Pressable
                        testID={`cult_buy_${String(at)}`}
                        accessibilityRole="button"
                        style={styles.buy}
                        onPress={() => buy(row)}
                      >
                        <Text style={styles.buyText}>BUY</Text>
                      </Pressable>
                    </View>
                  </View>
                ))}
              </View>
            ) : null}
          </View>
        ) : null}

        <View style={[styles.section, styles.tinted]}>
          <Text style={styles.heading}>Quilvo Health x Cult.fit brings you</Text>
          <Rule />
          <View style={styles.grid}>
            {PLAN_POINTS.map(([picture, text]) => (
              <View key={picture} style={styles.gridCard}>
                <Picture name={picture} style={styles.stripPicture} />
                <Text style={styles.centred}>{text}</Text>
              </View>
            ))}
          </View>
        </View>

        <View style={styles.section}>
          <Text style={[styles.heading, styles.underlined]}>Process</Text>
          {PROCESS.map(([picture, title, text]) => (
            <View key={picture} style={styles.point}>
              <View style={styles.tile}>
                <Picture name={picture} style={styles.tileIcon} />
              </View>
              <View style={styles.fill}>
                <Text style={styles.stepTitle}>{title}</Text>
                <Text style={styles.pointText}>{text}</Text>
              </View>
            </View>
          ))}
        </View>

        {chosen ? (
          <View style={[styles.section, styles.tinted]} testID="cult_confirm">
            <Text style={styles.heading}>Quilvo Health x Cult.fit</Text>
            <Rule />
            <Text style={styles.heading} testID="cult_confirm_heading">
              {`${asText(chosen.city)} Cult pass `}
              <Text style={styles.elite}>ELITE</Text>
            </Text>
            <View style={styles.table}>
              <TableHead columns={2} />
              <View style={styles.row}>
                <PriceCell
                  price={chosen.cultprice}
                  months={chosen.cultduration}
                  struck
                  testID="cult_confirm_cult"
                />
                <PriceCell
                  price={chosen.qvprice}
                  months={chosen.qvduration}
                  testID="cult_confirm_qv"
                />
              </View>
            </View>
            {purchase === '' ? (
              <Pressable
                testID="cult_proceed"
                accessibilityRole="button"
                accessibilityState={{ busy: paying.busy }}
                style={[styles.proceed, paying.busy && styles.proceedBusy]}
                onPress={() => confirmPayment(chosen)}
              >
                {paying.busy ? <ActivityIndicator color={COLORS.white} size="small" /> : null}
                <Text style={styles.proceedText}>PROCEED TO PAY</Text>
              </Pressable>
            ) : null}
            {purchase === 'CONFIRMED' ? (
              <View testID="cult_confirmed" style={styles.done}>
                <SuccessMark testID="cult_success_mark" />
                <Text style={styles.complete}>Your purchase is complete</Text>
                <Text style={styles.centred}>
                  {
                    ' You will receive the coupon code in your email with in 2 to 3 business days, which you can use to unlock the plan in the Cult app.'
                  }
                </Text>
              </View>
            ) : null}
            {purchase === 'FAILED' ? (
              <View testID="cult_failed" style={styles.done}>
                <Text style={styles.cancelled}>PURCHASE CANCELLED</Text>
                <Text style={styles.centred}>Please try again! </Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Table cells share the width through flex 1, and twoCells overrides that with 2 because it comes
 * later in the style array. The header and the rows depend on these same values to line up, so
 * they should be changed together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10 },
  barTitle: { ...FONTS.h3, color: COLORS.primary },
  banner: { width: '100%', height: 180 },
  section: { paddingHorizontal: 15, paddingVertical: 15 },
  tinted: { backgroundColor: COLORS.darkbluetint },
  heading: { ...FONTS.h3, color: COLORS.primary, marginBottom: 8 },
  underlined: { textDecorationLine: 'underline' },
  elite: { color: COLORS.secondary, fontWeight: '700' },
  rule: { width: 40, height: 3, backgroundColor: COLORS.primary, marginBottom: 10 },
  point: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: COLORS.blue1Tint,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  tileIcon: { width: 28, height: 28 },
  pointText: { ...FONTS.body4, color: COLORS.darkGray, flex: 1 },
  stepTitle: { ...FONTS.med4, color: COLORS.black },
  fill: { flex: 1 },
  stripCard: {
    width: 150,
    marginRight: 10,
    padding: 8,
    borderRadius: 10,
    backgroundColor: COLORS.white,
  },
  stripPicture: { width: '100%', height: 90 },
  studio: { width: 220, height: 140, marginRight: 10, borderRadius: 10 },
  centred: { ...FONTS.body5, color: COLORS.darkGray, textAlign: 'center', marginTop: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  gridCard: {
    width: '48%',
    marginBottom: 10,
    padding: 8,
    borderRadius: 10,
    backgroundColor: COLORS.white,
  },
  failedLine: { ...FONTS.body4, color: COLORS.darkGray },
  table: {
    borderWidth: 1,
    borderColor: COLORS.gray3,
    borderRadius: 8,
    marginTop: 10,
    backgroundColor: COLORS.white,
  },
  head: { borderBottomWidth: 1, borderBottomColor: COLORS.gray3 },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  twoCells: { flex: 2 },
  logo: { width: 60, height: 28 },
  price: { ...FONTS.med4, color: COLORS.black },
  months: { ...FONTS.body5, color: COLORS.darkGray },
  badge: {
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: COLORS.blue1Tint,
  },
  badgeText: { ...FONTS.body5, color: COLORS.primary },
  struck: { textDecorationLine: 'line-through' },
  buy: {
    backgroundColor: COLORS.primary,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  buyText: { ...FONTS.med5, color: COLORS.white },
  proceed: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 15,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: COLORS.primary,
  },
  proceedBusy: { opacity: 0.7 },
  proceedText: { ...FONTS.med4, color: COLORS.white, marginLeft: 6 },
  done: { alignItems: 'center', marginTop: 15 },
  complete: { ...FONTS.h3, color: COLORS.green },
  cancelled: { ...FONTS.h3, color: COLORS.red },
});
