// The member's in-patient claims in two tabs, loaded again each time the list is shown; a claim
// opens for upload or for its details by its status, and "Raise A New Claim" starts the wizard.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { COLORS, Navigations } from '../core/constants';
import { useServiceLoad, type Loaded } from '../core/hooks/useServiceLoad';
import { useSnackbar } from '../core/hooks/useSnackbar';
import { analytics } from '../core/platform/analytics';
import { RemoteImage } from '../core/platform/remoteImage';
import { useAppSelector, type PatientRecord } from '../core/store';
import { FONTS, ImageBaseUrl, S3Images } from '../core/theme';
import { asList, asText } from '../core/utils/records';
import { claimLife, lifeName, splitTabs, type ClaimTabs } from './claimList';
import { readClaims } from './claimLoad';
import { getAllIPClaims } from '../core/services/apiCalls';
import { getTitle, statusScreen, type ClaimTab, type IpClaim } from './ipClaim';
import { ClaimLoad, ClaimsScreen, LifePicture, PrimaryButton, StatusBadge } from './parts';
import type { ClaimsNavigation } from './types';

/**
 * The path has to be a literal, because the bundler resolves image requires while it builds; the
 * cast gives the untyped result of require its image type.
 */
const CARD_BACKGROUND = require('../Assets/images/ipbackground.png') as ImageSourcePropType;

/**
 * Stands in while no list is there, so that tabs[tab] is an array on the very first render too.
 * Being a module constant, it also stays the same object from render to render.
 */
const EMPTY_TABS: ClaimTabs = { active: [], closed: [] };

/**
 * Draws one claim and leaves the choice of where it leads to the list. The life is looked up among
 * the patients; if none is found, an empty box with the same flex style takes its place, so the
 * claim id keeps to the right edge. Test ids are built from the claim id: claim 42 gives
 * claim_card_42, claim_card_42_status and so on.
 */
function ClaimCard({
  claim,
  patients,
  onPress,
}: {
  claim: IpClaim;
  /**
   * The whole list, not the claim's own patient: the card does the matching itself through
   * claimLife.
   */
  patients: PatientRecord[];
  onPress: () => void;
}) {
  const life = claimLife(claim, patients);
  const id = asText(claim.claimid);
  // Turned to text first so that one comparison with the empty string decides whether the "Claim
  // Reason" placeholder is shown.
  const reason = asText(claim.claimreason);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`claim_card_${id}`}
      onPress={onPress}
      style={styles.cardFrame}
    >
      <ImageBackground
        source={CARD_BACKGROUND}
        resizeMode="stretch"
        style={styles.card}
        imageStyle={styles.cardImage}
      >
        <View style={styles.badge}>
          <StatusBadge status={claim.status} testID={`claim_card_${id}_status`} />
        </View>
        <View style={styles.chip}>
          <Text style={styles.chipText} testID={`claim_card_${id}_type`}>
            {getTitle(claim.claimtype)}
          </Text>
        </View>
        <Text style={styles.reason} testID={`claim_card_${id}_reason`}>
          {reason !== '' ? reason : 'Claim Reason'}
        </Text>
        <View style={styles.cardFoot}>
          {life ? (
            <View style={styles.life} testID={`claim_card_${id}_life`}>
              <LifePicture life={life} size={45} ringed />
              <View style={styles.lifeLines}>
                <Text style={styles.lifeName}>{lifeName(life)}</Text>
                <Text style={styles.lifeRelation}>{asText(life.relationship)}</Text>
              </View>
            </View>
          ) : (
            <View style={styles.life} />
          )}
          <View style={styles.idBox}>
            <Text style={styles.idLabel}>Claim id</Text>
            <Text style={styles.idValue}>{id}</Text>
          </View>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * What a tab shows in place of cards. Only the active tab invites the member to create a claim;
 * the closed tab just states that it is empty.
 */
function EmptyView({ tab }: { tab: ClaimTab }) {
  return (
    <View style={styles.empty} testID={`claim_list_empty_${tab}`}>
      <RemoteImage source={ImageBaseUrl(S3Images.claimspage)} style={styles.emptyPicture} />
      {tab === 'active' ? (
        <>
          <Text style={styles.emptyTitle}>You have no Active claims yet</Text>
          <Text style={styles.emptyLine}>Please proceed to create a new Claim</Text>
        </>
      ) : (
        <Text style={styles.emptyTitle}>You have no Closed Claims yet</Text>
      )}
    </View>
  );
}

/**
 * Focus triggers the load, the load's state feeds ClaimLoad, and the loaded claims are split into
 * the two tabs, of which one is drawn. Switching tabs sends no request, since both come from the
 * same loaded list.
 */
export default function ClaimStatus() {
  const navigation = useNavigation<ClaimsNavigation>();
  // Used three ways: to find each card's life, to decide on the empty view, and as a parameter for
  // the screen a claim opens.
  const patients = asList(useAppSelector((s) => s.LoginDetails.value.patients));
  const [tab, setTab] = useState<ClaimTab>('active');
  const snackbar = useSnackbar('claim_list_snackbar');
  const showSnack = snackbar.show;
  // Turns true at the first successful load and is never set back while the screen is mounted. It
  // decides where a later failure is told: in the snackbar once cards have been shown, otherwise
  // by ClaimLoad in the list's place.
  const [shownOnce, setShownOnce] = useState(false);

  // Cards already shown stay, with the failure told below them; until then the failure stands in
  // their place.
  const settled = (result: Loaded<IpClaim[]>) => {
    // Runs for each successful load, so a return to the screen tracks the event again. An empty
    // list counts as a success too: it sends claim_available as false and still sets shownOnce.
    if (result.kind === 'shown') {
      analytics.track('claimpage_loaded', { claim_available: result.data.length > 0 });
      setShownOnce(true);
    } else if (shownOnce) {
      // Reached only after an earlier success. A failure of the very first load does nothing here,
      // because ClaimLoad gets it through the list state.
      showSnack(result.text);
    }
  };
  // Asked for again each time the list is shown.
  const {
    state: list,
    retry,
    reload,
  } = useServiceLoad(() => getAllIPClaims(), readClaims, [], {
    manual: true,
    keepShown: true,
    onSettled: settled,
  });

  // The memoized callback matters: useFocusEffect runs its effect again whenever the callback
  // changes while the screen has focus. With a plain inline function each render would reload, and
  // each reload would cause another render.
  useFocusEffect(
    useCallback(() => {
      // Called inside a block so that its result is not returned; an effect's return value is
      // taken for its cleanup function.
      reload();
    }, [reload]),
  );

  // The claim's status picks the target screen through statusScreen. That screen gets the id as
  // text, together with the patients, while the tracked event carries the claim id as the service
  // gave it.
  const open = (claim: IpClaim) => {
    const id = asText(claim.claimid);
    navigation.navigate(statusScreen(claim.status), { id, patients });
    analytics.track('claim_viewed', { claimid: claim.claimid, status: claim.status });
  };

  // Null in every state but shown, so the code below has one test for "no list yet" and an empty
  // list stays distinct from it.
  const claims = list.kind === 'shown' ? list.data : null;
  // Split again only when the list itself changes, not when the member switches tabs or the
  // snackbar appears. With three active claims and one closed, choosing the closed tab simply
  // picks the one-item array.
  const tabs = useMemo(() => (claims ? splitTabs(claims) : EMPTY_TABS), [claims]);
  const shown = tabs[tab];

  // The empty view also appears when there are no patients, even if claims were loaded. Card keys
  // join the id and the position, so repeated or blank ids still differ: two claims with id 7 at
  // the top get 7-0 and 7-1. The strip after the cards adds room at the end of the scroll.
  return (
    <ClaimsScreen
      title="Claims"
      onBack={() => navigation.goBack()}
      backTestID="claim_list_back"
      testID="claim_list"
    >
      <View style={styles.tabs} accessibilityRole="tablist">
        {(['active', 'closed'] as const).map((name) => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === name }}
            testID={`claim_tab_${name}`}
            onPress={() => setTab(name)}
            style={[styles.tab, tab === name ? styles.tabChosen : null]}
          >
            <Text style={[styles.tabText, tab === name ? styles.tabTextChosen : null]}>
              {name === 'active' ? 'Active' : 'Closed'}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>
        <ClaimLoad state={list} retry={retry} testPrefix="claim_list">
          {() => (
            <ScrollView contentContainerStyle={styles.list} testID={`claim_list_${tab}`}>
              {patients.length === 0 || shown.length === 0 ? (
                <EmptyView tab={tab} />
              ) : (
                shown.map((claim, index) => (
                  <ClaimCard
                    key={`${asText(claim.claimid)}-${String(index)}`}
                    claim={claim}
                    patients={patients}
                    onPress={() => open(claim)}
                  />
                ))
              )}
              <View style={styles.strip} />
            </ScrollView>
          )}
        </ClaimLoad>
      </View>
      <View style={styles.footer}>
        <PrimaryButton
          label="Raise A New Claim"
          testID="claim_list_new_claim"
          onPress={() => {
            // The wizard starts without parameters, so nothing of this list is carried into it.
            // Coming back gives the list focus again and thereby loads it afresh, which lets a
            // newly raised claim appear.
            navigation.navigate(Navigations.CLAIM_TYPES);
            analytics.track('raise_claim_clicked', {});
          }}
        />
      </View>
      {snackbar.element}
    </ClaimsScreen>
  );
}

/**
 * The badge is placed absolutely in the card's top right corner and takes no room from the chip
 * and reason. The frame hides overflow so that the stretched background follows its rounded
 * corners.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: COLORS.lightGray1 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabChosen: { borderBottomWidth: 4, borderBottomColor: COLORS.primary },
  tabText: { ...FONTS.med3, color: '#6D6D6D' },
  tabTextChosen: { color: COLORS.primary },
  body: { flex: 1 },
  list: { padding: 16 },
  strip: { height: 100 },
  cardFrame: {
    marginBottom: 14,
    borderRadius: 10,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: COLORS.blue1Tint,
  },
  card: { padding: 14, minHeight: 130 },
  cardImage: { borderRadius: 10 },
  badge: { position: 'absolute', top: 0, right: 0 },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: '#4576DB',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  chipText: { ...FONTS.body5, color: COLORS.white },
  reason: { ...FONTS.bold4, color: COLORS.primary, marginTop: 8 },
  cardFoot: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  life: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  lifeLines: { marginLeft: 10 },
  lifeName: { ...FONTS.med4, color: COLORS.black },
  lifeRelation: { ...FONTS.body5, color: COLORS.darkGray },
  idBox: { alignItems: 'flex-end' },
  idLabel: { ...FONTS.body5, color: COLORS.darkGray },
  idValue: { ...FONTS.bold4, color: COLORS.primary },
  empty: { alignItems: 'center', marginTop: 30 },
  emptyPicture: { width: 200, height: 200 },
  emptyTitle: { ...FONTS.bold4, color: COLORS.primary, marginTop: 12 },
  emptyLine: { ...FONTS.body4, color: COLORS.darkGray },
  footer: { padding: 16, backgroundColor: COLORS.white },
});
