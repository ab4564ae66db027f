// The wallet's dashboard: what the plan is worth, what is used and left, the plan itself, the
// quick actions and the claims still awaiting a decision. Read again on every focus.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { BackBar } from '../../core/components/BackBar';
import { COLORS, Navigations } from '../../core/constants';
import type { OpdWalletParams } from '../../core/constants/routeParams';
import { useAppSelector } from '../../core/store';
import { FONTS, ImageBaseUrl } from '../../core/theme';
import { CrashReports } from '../../core/utils/crash';
import { logLine } from '../../core/utils/log';
import { asText } from '../../core/utils/records';
import { openWhatsapp } from '../../core/utils/whatsapp';
import { ClaimCard } from './claimParts';
import { shownDate } from './opdClaim';
import type { WalletScreenProps } from './types';
import { activeClaims, bandFigures, loadWallet, type WalletState } from './walletData';

// The plan card's ground, a picture shipped with the app.
const CLAIM_BACKGROUND = require('../../Assets/images/opd_claimbg.png') as ImageSourcePropType;

/**
 * Appears above the dashboard without replacing it, so figures from an earlier load stay readable
 * below. Its promise of another read is kept by the focus effect.
 */
export const LOAD_FAILED =
  'Your wallet could not be loaded just now. It is read again when you return here.';

/**
 * The screens a tile may open. act passes the same snapshot to whichever one is named, so a route
 * added here must accept OpdWalletParams.
 */
type ActionRoute =
  | typeof Navigations.CONSULTATION
  | typeof Navigations.OPD_SCAN_BOOKING
  | typeof Navigations.FARMAKO
  | typeof Navigations.OPD_WALLET_RAISECLAIM
  | typeof Navigations.OPD_PLAN_OVERVIEW
  | typeof Navigations.OPD_ALL_CLAIMS;

/**
 * A tile either opens a route or runs its own handler. With both set, onPress wins; with neither,
 * a tap does nothing.
 */
export interface OpdWalletAction {
  /**
   * Serves as picture name, React key and test id ending at once, so two tiles must not share it.
   */
  icon: string;
  name: string;
  navi?: ActionRoute;
  onPress?: () => void;
}

/**
 * Tiles appear in this order. Get Help leaves the wallet's own screens, hence a handler in place
 * of a route; void marks its result as deliberately not awaited.
 */
export const WALLET_ACTIONS: readonly OpdWalletAction[] = [
  { icon: 'opd_doc', name: 'Consult Doctor', navi: Navigations.CONSULTATION },
  { icon: 'opd_lab', name: 'Book Lab Test', navi: Navigations.OPD_SCAN_BOOKING },
  { icon: 'opd_med', name: 'Pharmacy', navi: Navigations.FARMAKO },
  { icon: 'opd_file', name: 'Raise Claim', navi: Navigations.OPD_WALLET_RAISECLAIM },
  { icon: 'opd_plan', name: 'Plan Overview', navi: Navigations.OPD_PLAN_OVERVIEW },
  { icon: 'opd_claim', name: 'My claims', navi: Navigations.OPD_ALL_CLAIMS },
  { icon: 'opd_help', name: 'Get Help', onPress: () => void openWhatsapp() },
];

/**
 * Loads the wallet for the selected patient on focus and draws what has arrived so far. Figures,
 * active claims and the tiles' params are all derived from the one wallet state, so a partial load
 * shows up as partial content.
 */
export default function WalletLanding({
  navigation,
}: WalletScreenProps<typeof Navigations.OPD_WALLET_LANDING>) {
  const patientid = useAppSelector((s) => asText(s.LoginDetails.value.selectedPatient.patientid));
  // Null means that a part has not arrived. The three are kept apart because they come in
  // separately and one may be missing while another is there.
  const [wallet, setWallet] = useState<WalletState>({
    policy: null,
    claims: null,
    utilization: null,
  });
  // Raised by a failing step of the load and lowered only by a load that gets through, so the
  // message stays up while the next attempt is running.
  const [failed, setFailed] = useState(false);
  const { width } = useWindowDimensions();

  // Runs on focus, and again if the patient changes while the screen is in focus. The useCallback
  // is essential: a new function at each render would restart the load, whose state updates would
  // cause the next render.
  useFocusEffect(
    useCallback(() => {
      // Without a patient id there is nothing to ask for, so no request is made and no cleanup is
      // needed.
      if (patientid === '') return undefined;
      // Belongs to this one run. A later focus gets its own flag, so ending an old run cannot stop
      // the new one.
      let alive = true;
      void loadWallet(patientid, {
        // Passed as a function so that loadWallet reads the flag's current value between its
        // requests, not the value it had at the start.
        alive: () => alive,
        // Merges a part into what is there. The updater form keeps parts that arrived just before,
        // and the previous values stay on screen while a new read is under way.
        apply: (update) => setWallet((w) => ({ ...w, ...update })),
        // The step name goes into the log to tell which of the reads failed; the member sees one
        // general line.
        failed: (step, error) => {
          logLine(`The wallet's ${step} could not be loaded`, error);
          CrashReports.captureException(error);
          setFailed(true);
        },
      }).then((through) => {
        // The flag is checked again because focus may be lost between the end of the load and this
        // callback. A load that did not get through leaves the failure line up.
        if (through && alive) setFailed(false);
      });
      // Called on blur, on unmount and before a rerun for another patient. A reply that comes in
      // later then starts no further requests.
      return () => {
        alive = false;
      };
    }, [patientid]),
  );

  // What the landing holds at the tap; a later load does not change what was handed over.
  const snapshot = (): OpdWalletParams => ({
    policyDetails: wallet.policy,
    claims: wallet.claims,
    utilization: wallet.utilization,
  });

  // The handler is tried first and returns, so a tile with its own action does not navigate as
  // well.
  const act = (action: OpdWalletAction) => {
    if (action.onPress) {
      action.onPress();
      return;
    }
    if (action.navi) navigation.navigate(action.navi, snapshot());
  };

  // Also works before the load: with no policy the total reads 0. A total of 150000 is shown as
  // 1,50,000.
  const figures = bandFigures(wallet.policy, wallet.utilization);
  // The status has to match exactly: a claim marked 'pending' is listed, one marked 'Pending' is
  // not. An empty list hides the whole section, heading included.
  const active = activeClaims(wallet.claims);
  // A single card fills the window less 15 on each side; with several, a card takes 80% so the
  // edge of the next one shows that the row scrolls. On a window 390 wide that is 360 or 312.
  const cardWidth = active.length === 1 ? width - 30 : Math.round(width * 0.8);
  // A policy ending '2027-03-31' reads '31 Mar 2027'. Without a policy this is an empty text.
  const validTill = shownDate(wallet.policy?.enddate);

  return (
    <ScrollView style={styles.screen} testID="opd_wallet_landing">
      <BackBar
        title="Your OPD Wallet"
        backTestID="opd_wallet_back"
        onBack={() => navigation.goBack()}
      />
      {failed ? (
        <Text style={styles.failed} testID="opd_wallet_load_failed">
          {LOAD_FAILED}
        </Text>
      ) : null}
      <View style={styles.band}>
        <View style={styles.half}>
          <Text style={styles.bandLabel}>Total Benefits worth</Text>
          <Text style={styles.total} testID="opd_wallet_total">{`₹${figures.total}`}</Text>
          <View style={styles.pill}>
            <Text style={styles.pillFigure} testID="opd_wallet_used">{`₹${figures.used}`}</Text>
          </View>
          <Text style={styles.caption}>Used Amount</Text>
          <View style={styles.pill}>
            <Text style={styles.pillFigure} testID="opd_wallet_balance">
              {`₹${figures.balance}`}
            </Text>
          </View>
          <Text style={styles.caption}>Balance Amount</Text>
        </View>
        <ImageBackground
          source={CLAIM_BACKGROUND}
          style={styles.plan}
          imageStyle={styles.planPicture}
        >
          <Text style={styles.planName} testID="opd_wallet_plan_name">
            {asText(wallet.policy?.opdpolicyname)}
          </Text>
          <Text style={styles.planLabel}>Valid Till</Text>
          <Text style={styles.planDate} testID="opd_wallet_valid_till">
            {validTill}
          </Text>
          <Text style={styles.activeBadge}>ACTIVE</Text>
        </ImageBackground>
      </View>

      <Text style={styles.section}>Quick Actions</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {WALLET_ACTIONS.map((action) => (
          <Pressable
            key={action.icon}
            testID={`opd_wallet_action_${action.icon}`}
            accessibilityRole="button"
            style={styles.tile}
            onPress={() => act(action)}
          >
            <View style={styles.tileSquare}>
              <Image
                source={ImageBaseUrl(action.icon)}
                style={styles.tilePicture}
                accessibilityIgnoresInvertColors
              />
            </View>
            <Text style={styles.tileName}>{action.name}</Text>
          </Pressable>
        ))}
      </ScrollView>

      {active.length > 0 ? (
        <>
          <Text style={styles.section}>Active Claims</Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.row}
            testID="opd_wallet_active_claims"
          >
            {active.map((claim, i) => (
              <ClaimCard
                key={asText(claim.opdclaimid) || String(i)}
                claim={claim}
                width={cardWidth}
                testID={`opd_wallet_active_claim_${String(i)}`}
                ground="#e8f2ff"
                onPress={() =>
                  navigation.navigate(Navigations.OPD_EDIT_CLAIMS, {
                    claimDetail: claim,
                    policyDetails: wallet.policy,
                  })
                }
              />
            ))}
          </ScrollView>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The two sides of the band, half and plan, both use flex 1 with a basis of 0, so they split the
 * width evenly whatever the length of their texts. planPicture repeats the corner radius because
 * imageStyle reaches the inner image, and planDate has a minimum height so the card does not jump
 * when the date arrives.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  failed: { ...FONTS.body5, color: COLORS.red, marginHorizontal: 15, marginTop: 6 },
  band: {
    flexDirection: 'row',
    margin: 15,
    padding: 12,
    borderRadius: 14,
    backgroundColor: COLORS.blue1Tint,
  },
  half: { flex: 1, flexBasis: 0, minWidth: 0, paddingRight: 8 },
  bandLabel: { ...FONTS.med45, color: COLORS.primary },
  total: { ...FONTS.bold2, color: COLORS.primary, marginBottom: 8 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.primary,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 3,
    marginTop: 6,
  },
  pillFigure: { ...FONTS.med4, color: COLORS.white },
  caption: { ...FONTS.body5, color: COLORS.primary, marginTop: 2 },
  plan: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    padding: 12,
    justifyContent: 'space-between',
    minHeight: 150,
    borderRadius: 12,
    overflow: 'hidden',
  },
  planPicture: { borderRadius: 12 },
  planName: { ...FONTS.med3, color: COLORS.white },
  planLabel: { ...FONTS.body5, color: COLORS.white, marginTop: 8 },
  planDate: { ...FONTS.med4, color: COLORS.white, minHeight: 20 },
  activeBadge: {
    ...FONTS.med5,
    alignSelf: 'flex-start',
    color: COLORS.darkBlue,
    backgroundColor: '#7dd197',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginTop: 8,
    overflow: 'hidden',
  },
  section: { ...FONTS.med3, color: COLORS.primary, marginHorizontal: 15, marginTop: 10 },
  row: { paddingHorizontal: 15, paddingVertical: 10 },
  tile: { width: 84, alignItems: 'center', marginRight: 8 },
  tileSquare: {
    width: 64,
    height: 64,
    borderRadius: 14,
    backgroundColor: COLORS.darkbluetint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tilePicture: { width: 40, height: 40 },
  tileName: { ...FONTS.body5, color: COLORS.primary, textAlign: 'center', marginTop: 4 },
});
