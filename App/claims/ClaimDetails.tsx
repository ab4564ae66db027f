// One claim past the member's document stage: its card, the outcome of its status with the
// operator's letter, and the hospitalisation facts. Loaded once when the screen opens.
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, Navigations } from '../core/constants';
import { useBackKey } from '../core/hooks/useBackKey';
import { failed, shown, useServiceLoad, type LoadReader } from '../core/hooks/useServiceLoad';
import { getIpClaim } from '../core/services/apiCalls';
import { failureText, isFailure } from '../core/services/outcome';
import { FONTS } from '../core/theme';
import { capitalizeFirstLetter } from '../core/utils';
import { asList, asText } from '../core/utils/records';
import { claimLife } from './claimList';
import { claimOfReply, hospitalisation, outcomeSection, type DetailRow } from './claimDetailRows';
import { getTitle, type IpClaim } from './ipClaim';
import { ClaimLoad, ClaimsScreen, LifePicture, StatusBadge } from './parts';
import type { ClaimRouteParams, ClaimsNavigation, ClaimsScreenProps } from './types';

/**
 * Shown when a reply arrived but held no claim; a failed call shows its own failure text instead.
 */
export const DETAILS_FAILED = 'This claim could not be loaded.';

// The claim is read from the reply whatever its status.
const readClaim: LoadReader<IpClaim> = (outcome) => {
  // Failures leave first, because the lines below read `outcome.reply`. A refused reply does go
  // on: if it still holds a claim, that claim is shown, and otherwise the error is passed on
  // together with whether the service refused.
  if (isFailure(outcome)) return failed(failureText(outcome));
  const claim = claimOfReply(outcome.reply.data);
  return claim ? shown(claim) : failed(DETAILS_FAILED, outcome.kind === 'refused');
};

/**
 * One line of the outcome section. A row with a letter shows a "View" button in place of its
 * value, so `row.value` is not drawn for it. The button opens the letter in the document viewer,
 * and its test id is built from the row's own.
 */
function Row({ row, navigation }: { row: DetailRow; navigation: ClaimsNavigation }) {
  // Held in a constant so that the check for a letter still counts inside the `onPress` callback,
  // where TypeScript would not keep it for `row.letter`.
  const letter = row.letter;
  return (
    <View style={styles.row} testID={row.testID}>
      <Text style={styles.label}>{row.label}</Text>
      {letter ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`View ${letter.title}`}
          testID={`${row.testID}_view`}
          style={[styles.view, { backgroundColor: letter.colour }]}
          onPress={() =>
            navigation.navigate(Navigations.PDFIMAGEVIEW, {
              link: letter.link,
              title: letter.title,
            })
          }
        >
          <Text style={styles.viewText}>View</Text>
        </Pressable>
      ) : (
        <Text style={styles.value}>{row.value}</Text>
      )}
    </View>
  );
}

/**
 * Draws a claim that has already loaded, keeping no state of its own: each part is worked out from
 * the claim and the list of patients on every render. The rows' test ids also serve as React keys,
 * so they must be unique within their list.
 */
function Details({
  claim,
  patients,
  navigation,
}: {
  claim: IpClaim;
  patients: unknown;
  navigation: ClaimsNavigation;
}) {
  // The person is looked up among the patients handed over by the route, not in the claim's reply.
  // With no match the picture and name are left out and the reason stands alone.
  const life = claimLife(claim, asList(patients));
  // Nothing here means the claim's status has no outcome to tell, and then both the heading and
  // the box are left out. A "rejected" tone turns both red.
  const outcome = outcomeSection(claim);
  // Dates and other facts come apart because they are laid out differently: dates share one line
  // in equal columns, the rest are stacked label over value. The heading and box are drawn even
  // when both are empty.
  const stay = hospitalisation(claim);
  return (
    <ScrollView contentContainerStyle={styles.body} testID="claim_details_page">
      <View style={styles.card} testID="claim_details_card">
        <View style={styles.cardTop}>
          <Text style={styles.type} testID="claim_details_type">
            {getTitle(claim.claimtype)}
          </Text>
          <StatusBadge status={claim.status} testID="claim_details_status" />
        </View>
        <View style={styles.cardRow}>
          {life ? (
            <View style={styles.life} testID="claim_details_life">
              <LifePicture life={life} size={45} />
              <View style={styles.lifeLines}>
                <Text style={styles.lifeName}>{capitalizeFirstLetter(asText(life.firstname))}</Text>
                <Text style={styles.lifeRelation}>{asText(life.relationship)}</Text>
              </View>
            </View>
          ) : null}
          <Text style={styles.reason} testID="claim_details_reason">
            {asText(claim.claimreason)}
          </Text>
        </View>
      </View>
      {outcome ? (
        <>
          <Text
            style={[styles.heading, outcome.tone === 'rejected' ? styles.headingRed : null]}
            testID="claim_details_outcome_heading"
          >
            {outcome.heading}
          </Text>
          <View
            style={[styles.section, outcome.tone === 'rejected' ? styles.sectionRed : null]}
            testID="claim_details_outcome"
          >
            {outcome.rows.map((row) => (
              <Row key={row.testID} row={row} navigation={navigation} />
            ))}
          </View>
        </>
      ) : null}
      <Text style={styles.heading}>Hospitalization Details</Text>
      <View style={styles.section} testID="claim_details_hospitalisation">
        {stay.dates.length > 0 ? (
          <View style={styles.dates}>
            {stay.dates.map((row) => (
              <View key={row.testID} style={styles.dateCell} testID={row.testID}>
                <Text style={styles.label}>{row.label}</Text>
                <Text style={styles.value}>{row.value}</Text>
              </View>
            ))}
          </View>
        ) : null}
        {stay.rows.map((row) => (
          <View key={row.testID} style={styles.stacked} testID={row.testID}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Ties the route to the load: the id from the route fetches the claim, `readClaim` turns the
 * outcome into a state, and `ClaimLoad` shows that state or hands the claim to `Details`.
 */
export default function ClaimDetails({
  route,
  navigation,
}: ClaimsScreenProps<typeof Navigations.REIM_CLAIM_DETAILS>) {
  // The cast only changes the type, to the one `Row` and `Details` expect; it is the same object
  // at run time.
  const nav = navigation as unknown as ClaimsNavigation;
  // Opened only from the list, but a route can also be reached with nothing.
  const params = route.params as Partial<ClaimRouteParams> | undefined;
  // Every read of the params is optional, so opening the screen without them does not throw here.
  const id = asText(params?.id);
  const patients = params?.patients;
  // The id is listed as the dependency because the loader closes over it; a changed id has to
  // fetch its own claim. `retry` goes to `ClaimLoad` along with the state.
  const { state, retry } = useServiceLoad(() => getIpClaim(id), readClaim, [id]);

  // The list lies below in the stack; it is returned to, not opened again.
  const toList = useCallback(() => nav.popTo(Navigations.CLAIM_STATUS), [nav]);

  // The hardware back key and the header's back button share one callback, so both lead to the
  // claim list. `useCallback` keeps that function the same between renders while the navigation
  // object is unchanged.
  useBackKey(toList);

  // The title and back button sit outside `ClaimLoad`, so they do not depend on the claim having
  // loaded; the title uses the route's id for the same reason.
  return (
    <ClaimsScreen
      title={`Claim Details | ${id}`}
      onBack={toList}
      backTestID="claim_details_back"
      testID="claim_details"
    >
      <ClaimLoad state={state} retry={retry} testPrefix="claim_details">
        {(claim) => <Details claim={claim} patients={patients} navigation={nav} />}
      </ClaimLoad>
    </ClaimsScreen>
  );
}

/**
 * The red variants hold colours only and come second in their style arrays, so they override the
 * base and keep its spacing. `marginLeft: 'auto'` on the reason keeps it at the right edge even
 * with no person beside it, and `minHeight` keeps a section without rows from collapsing to its
 * padding.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 40 },
  card: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.blue1Tint,
    backgroundColor: COLORS.blue2tint,
    padding: 14,
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  type: { ...FONTS.bold4, color: COLORS.primary, flexShrink: 1 },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  life: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  lifeLines: { marginLeft: 10 },
  lifeName: { ...FONTS.med4, color: COLORS.black },
  lifeRelation: { ...FONTS.body5, color: COLORS.darkGray },
  reason: { ...FONTS.med4, color: COLORS.primary, marginLeft: 'auto' },
  heading: { ...FONTS.bold4, color: COLORS.primary, marginTop: 20, marginBottom: 8 },
  headingRed: { color: '#c44545' },
  section: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.lightGray1,
    padding: 14,
    minHeight: 20,
  },
  sectionRed: { backgroundColor: '#fdeeee', borderColor: '#f5c6c6' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  label: { ...FONTS.body5, color: COLORS.darkGray },
  value: { ...FONTS.med4, color: COLORS.black },
  view: { borderRadius: 6, paddingHorizontal: 16, paddingVertical: 4 },
  viewText: { ...FONTS.med4, color: COLORS.white },
  dates: { flexDirection: 'row' },
  dateCell: { flex: 1, paddingVertical: 6 },
  stacked: { paddingVertical: 6 },
});
