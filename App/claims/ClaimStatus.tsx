// The member's in-patient claims in two tabs, loaded again each time the list is shown; a claim
// opens for upload or for its details by its status, and "Raise A New Claim" starts the wizard.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { COLORS, Navigations } from '../core/constants';
import { useSnackbar } from '../core/hooks/useSnackbar';
import { analytics } from '../core/platform/analytics';
import { RemoteImage } from '../core/platform/remoteImage';
import { useAppSelector, type PatientRecord } from '../core/store';
import { FONTS, ImageBaseUrl, S3Images } from '../core/theme';
import { asList, asText } from '../core/utils/records';
import { claimLife, lifeName, splitTabs, type ClaimTabs } from './claimList';
import { loadClaims } from './claimLoad';
import { getTitle, statusScreen, type ClaimTab, type IpClaim } from './ipClaim';
import { ClaimsScreen, LifePicture, PrimaryButton, StatusBadge } from './parts';
import type { ClaimsNavigation } from './types';

const CARD_BACKGROUND = require('../Assets/images/ipbackground.png') as ImageSourcePropType;

type ListState =
  { kind: 'loading' } | { kind: 'failed'; text: string } | { kind: 'shown'; tabs: ClaimTabs };

const EMPTY_TABS: ClaimTabs = { active: [], closed: [] };

function ClaimCard({
  claim,
  patients,
  onPress,
}: {
  claim: IpClaim;
  patients: PatientRecord[];
  onPress: () => void;
}) {
  const life = claimLife(claim, patients);
  const id = asText(claim.claimid);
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

export default function ClaimStatus() {
  const navigation = useNavigation<ClaimsNavigation>();
  const patients = asList(useAppSelector((s) => s.LoginDetails.value.patients));
  const [tab, setTab] = useState<ClaimTab>('active');
  const [list, setList] = useState<ListState>({ kind: 'loading' });
  const snackbar = useSnackbar('claim_list_snackbar');
  const showSnack = snackbar.show;
  const shownOnce = useRef(false);
  // Only the reply of the newest load is applied.
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(() => {
    latest.current += 1;
    const ticket = latest.current;
    void loadClaims().then((result) => {
      if (!mounted.current || ticket !== latest.current) return;
      if (result.kind === 'loaded') {
        analytics.track('claimpage_loaded', { claim_available: result.claims.length > 0 });
        shownOnce.current = true;
        setList({ kind: 'shown', tabs: splitTabs(result.claims) });
        return;
      }
      // Cards already shown stay, with the failure told below them; until then the failure
      // stands in their place.
      if (shownOnce.current) showSnack(result.text);
      else setList({ kind: 'failed', text: result.text });
    });
  }, [showSnack]);

  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );

  const open = (claim: IpClaim) => {
    const id = asText(claim.claimid);
    navigation.navigate(statusScreen(claim.status), { id, patients });
    analytics.track('claim_viewed', { claimid: claim.claimid, status: claim.status });
  };

  const retry = () => {
    setList({ kind: 'loading' });
    load();
  };

  const tabs = list.kind === 'shown' ? list.tabs : EMPTY_TABS;
  const shown = tabs[tab];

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
        {list.kind === 'loading' ? (
          <ActivityIndicator
            size="large"
            color={COLORS.primary}
            style={styles.spinner}
            testID="claim_list_loading"
          />
        ) : list.kind === 'failed' ? (
          <View style={styles.failed}>
            <Text style={styles.failedText} testID="claim_list_failed">
              {list.text}
            </Text>
            <Pressable
              accessibilityRole="button"
              testID="claim_list_retry"
              onPress={retry}
              style={styles.retry}
            >
              <Text style={styles.retryText}>Try again</Text>
            </Pressable>
          </View>
        ) : (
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
      </View>
      <View style={styles.footer}>
        <PrimaryButton
          label="Raise A New Claim"
          testID="claim_list_new_claim"
          onPress={() => {
            navigation.navigate(Navigations.CLAIM_TYPES);
            analytics.track('raise_claim_clicked', {});
          }}
        />
      </View>
      {snackbar.element}
    </ClaimsScreen>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: COLORS.lightGray1 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabChosen: { borderBottomWidth: 4, borderBottomColor: COLORS.primary },
  tabText: { ...FONTS.med3, color: '#6D6D6D' },
  tabTextChosen: { color: COLORS.primary },
  body: { flex: 1 },
  spinner: { marginTop: 40 },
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
  failed: { alignItems: 'center', marginTop: 40, paddingHorizontal: 24 },
  failedText: { ...FONTS.body4, color: COLORS.black, textAlign: 'center' },
  retry: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 6,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  retryText: { ...FONTS.med3, color: COLORS.primary },
  footer: { padding: 16, backgroundColor: COLORS.white },
});
