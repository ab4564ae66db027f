// The selected life's group medical policy: the insurance card and the verified benefit items of
// its six sections, one card open at a time. Without the policy it offers a chat with support.
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { BackBar } from '../core/components/BackBar';
import { COLORS } from '../core/constants';
import { failed, shown, useServiceLoad, type LoadReader } from '../core/hooks/useServiceLoad';
import type { ScreenProps } from '../core/features';
import { analytics } from '../core/platform/analytics';
import { API_ROUTES } from '../core/services/apiRoutes';
import { failureText, isFailure } from '../core/services/outcome';
import { getService } from '../core/services/requests';
import { useAppSelector, type JsonRecord } from '../core/store';
import { FONTS } from '../core/theme';
import { CrashReports, openWhatsapp, stringInterpolater } from '../core/utils';
import { asList, asRecord, asText, isSet } from '../core/utils/records';
import { FoldCard } from './FoldCard';
import { coversText, moreDetails, POLICY_SECTIONS, sectionCells } from './policyFormat';

/**
 * Shares the openCard state with the section keys, so it must differ from the key of every policy
 * section. Otherwise two cards would open together.
 */
export const INSURANCE_CARD = 'insurance_details';
/**
 * The pause between folding one card and opening the next, in milliseconds.
 */
export const REOPEN_MS = 50;

/**
 * Gives null both for an unset value and for text dayjs cannot parse, so the caller needs one test
 * to show its "Yet to be Updated" text. For example, "2025-03-05" becomes "05 Mar 2025".
 */
function policyDate(value: unknown): string | null {
  if (!isSet(value)) return null;
  const day = dayjs(asText(value));
  return day.isValid() ? day.format('DD MMM YYYY') : null;
}

// The policy's fields from one of its two replies; a reply without them adds nothing.
function readFields(
  pick: (data: unknown) => JsonRecord | undefined,
): LoadReader<JsonRecord | null> {
  return (outcome) => {
    // A good reply without usable fields still counts as shown, with null as its data. That ends
    // the loading state, and the merge below then leaves the part out.
    if (outcome.kind === 'ok') return shown(pick(outcome.data) ?? null);
    if (isFailure(outcome) && outcome.error !== undefined) {
      CrashReports.captureException(outcome.error);
    }
    // A refusal brings its own message and the other outcomes get theirs from failureText. The
    // page shows neither: a failed part simply adds no fields, and the notice appears if the
    // insurer's name is missing as a result.
    return failed(
      outcome.kind === 'refused' ? outcome.message : failureText(outcome),
      !isFailure(outcome),
    );
  };
}

/**
 * Both readers are made once, outside the component, so they keep the same identity on each
 * render. The details reply is itself the record, while the customer reply is a list whose first
 * entry counts; an empty list adds nothing.
 */
const readDetails = readFields((data) => asRecord(data) ?? undefined);
const readCustomer = readFields((data) => asList(data)[0]);

/**
 * Two loads for the same policy are merged into one record, which then decides between spinner,
 * notice and cards. All hooks stand above the first early return, because React needs them called
 * in the same order on each render.
 */
export default function PolicyDetails({ navigation }: ScreenProps<'benefits_details'>) {
  const policyId = asText(useAppSelector((s) => s.LoginDetails.value.selectedPatient.activegmc));
  const { width } = useWindowDimensions();
  const [openCard, setOpenCard] = useState(INSURANCE_CARD);
  // Holds the pending opening in a ref, so that it outlives renders without causing one, and both
  // the next press and the unmount can cancel it.
  const reopen = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const policyAddress = (template: string) => stringInterpolater(template, { id: policyId });
  // policyId is the one input of both addresses, hence the single dependency of each load.
  const detailsLoad = useServiceLoad(
    () => getService(policyAddress(API_ROUTES.POLICYDETAILS)),
    readDetails,
    [policyId],
  );
  const customer = useServiceLoad(
    () => getService(policyAddress(API_ROUTES.POLICYDATA)),
    readCustomer,
    [policyId],
  );
  // Cancels an opening still pending when the page is left, so the timer does not set state on an
  // unmounted page.
  useEffect(() => () => clearTimeout(reopen.current), []);
  // The page waits for the customer's part only; the details fill in when they come.
  const loading = customer.state.kind === 'loading';

  // Folds the open card or switches to another. The pending timer is cleared first, so of two
  // presses on different cards within 50 ms only the second card opens. During that gap no card
  // counts as open, so pressing the same card again restarts the wait instead of folding it.
  const setTheOpen = (key: string) => {
    clearTimeout(reopen.current);
    if (openCard === key) {
      setOpenCard('');
      return;
    }
    // Folds the old card at once; the new one opens only after the pause, so the two are never
    // open together.
    setOpenCard('');
    reopen.current = setTimeout(() => setOpenCard(key), REOPEN_MS);
  };

  // Takes only the parts that have arrived with data. A part that is loading, failed or null is
  // dropped, and the page works with what is left.
  const parts = [detailsLoad.state, customer.state].flatMap((part) =>
    part.kind === 'shown' && part.data ? [part.data] : [],
  );
  // The customer's part is spread last, so it wins where both replies carry a field: a tpaname of
  // "A" in the details and "B" in the customer's part gives "B". With no parts the policy stays
  // undefined.
  const policy: JsonRecord | undefined =
    parts.length > 0
      ? parts.reduce<JsonRecord>((all, part) => ({ ...all, ...part }), {})
      : undefined;
  const bar = (
    <BackBar title=" Benefits" backTestID="policy_back" onBack={() => navigation.goBack()} />
  );

  if (loading) {
    return (
      <View style={styles.screen} testID="policy_screen">
        {bar}
        <View style={styles.centre} testID="policy_loading">
          <ActivityIndicator color={COLORS.primary} />
        </View>
      </View>
    );
  }

  // The insurer's name decides whether there is a policy to show, and either reply may supply it.
  // Details that arrive late with a name therefore replace the notice with the cards.
  if (!isSet(policy?.insurername)) {
    return (
      <View style={styles.screen} testID="policy_screen">
        {bar}
        <View style={styles.notice} testID="policy_notice">
          <Text style={styles.oops}>Oops!</Text>
          <Text style={styles.value}>
            It seems that the insurance details have not been updated yet; they will be updated
            soon.
          </Text>
          <View style={styles.rowCentre}>
            <Text style={styles.value}>Any queries </Text>
            <Pressable
              testID="policy_contact_us"
              accessibilityRole="link"
              onPress={() => {
                // Tracked before leaving for the other app. The promise of the opening is not
                // waited for, which void makes explicit.
                analytics.track('contact_clicked', { from: 'policy_details' });
                void openWhatsapp();
              }}
            >
              <Text style={styles.link}>Contact Us</Text>
            </Pressable>
          </View>
        </View>
      </View>
    );
  }

  const details = moreDetails(policy);
  // A minimum width that puts two cells in a row: a 400 wide window gives 160, so two take 320 and
  // a third wraps. The width comes from a hook, so it follows a rotation.
  const cellWidth = width / 2 - 40;
  // Inside this helper, shown is the formatted date and hides the imported load function of the
  // same name.
  const dateBox = (label: string, value: unknown, id: string) => {
    const shown = policyDate(value);
    return (
      <View style={styles.dateBox} testID={id}>
        <Text style={styles.label}>{label}</Text>
        <Text style={shown ? styles.value : styles.grey}>{shown ?? 'Yet to be Updated'}</Text>
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="policy_screen">
      {bar}
      <ScrollView contentContainerStyle={styles.list} testID="policy_list">
        <FoldCard
          testPrefix="policy"
          titleStyle={styles.title}
          id={INSURANCE_CARD}
          title="Insurance details"
          open={openCard === INSURANCE_CARD}
          onPress={() => setTheOpen(INSURANCE_CARD)}
        >
          <Text style={styles.label}>Insurer name</Text>
          <Text style={styles.value}>{asText(policy?.insurername)}</Text>
          <View style={styles.row}>
            {dateBox('Start date', policy?.policystartedon, 'policy_start')}
            {dateBox('End date', policy?.policyvalidupto, 'policy_end')}
          </View>
          <Text style={styles.label}>TPA</Text>
          <Text style={styles.value}>{asText(policy?.tpaname)}</Text>
          <Text style={styles.label}>Covers</Text>
          <Text style={styles.value}>{coversText(policy?.covers)}</Text>
        </FoldCard>
        {POLICY_SECTIONS.map((section) => {
          const cells = sectionCells(section, details);
          // A section without any item to show gets no card at all, rather than one that opens on
          // nothing.
          if (cells.length === 0) return null;
          return (
            <FoldCard
              testPrefix="policy"
              titleStyle={styles.title}
              key={section.key}
              id={section.key}
              title={section.title}
              open={openCard === section.key}
              onPress={() => setTheOpen(section.key)}
            >
              <View style={styles.cells}>
                {cells.map((cell) => (
                  <View
                    key={cell.id}
                    style={[styles.cell, { minWidth: cellWidth }]}
                    testID={`policy_item_${cell.id}`}
                  >
                    <Text style={styles.label}>{cell.label}</Text>
                    <Text style={styles.value}>{cell.value}</Text>
                  </View>
                ))}
              </View>
            </FoldCard>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The cells wrap and grow, so a lone cell in the last row stretches across it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { padding: 24, alignItems: 'center' },
  oops: { ...FONTS.h2, color: COLORS.primary, marginBottom: 8 },
  rowCentre: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  link: { ...FONTS.med4, color: COLORS.primary, textDecorationLine: 'underline' },
  list: { padding: 15, paddingBottom: 60 },
  title: { ...FONTS.med4, color: COLORS.primary },
  label: { ...FONTS.body5, color: COLORS.darkGray, marginTop: 6 },
  value: { ...FONTS.body4, color: COLORS.black },
  grey: { ...FONTS.body4, color: COLORS.gray },
  row: { flexDirection: 'row' },
  dateBox: {
    flex: 1,
    borderWidth: 1,
    borderColor: COLORS.lightGray1,
    borderRadius: 8,
    padding: 8,
    marginRight: 6,
    marginTop: 8,
  },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { flexGrow: 1, paddingRight: 8, paddingBottom: 8 },
});
