/*
 * Builds the home feed from the selected patient, the app data slice and the feature flags.
 * homeCards turns these into card keys, and the render checks the optional cards against them,
 * with a retry card in place of data that failed to load. Retry and pull to refresh take the same
 * path: a reload is requested through the store, and fresh data comes back through the selectors.
 * The busy indicator, the snackbar, the pager's page and the welcome video are held here and reach
 * the cards as props or through ops.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { ActivityIndicator, Modal, Portal } from 'react-native-paper';
import { shallowEqual } from 'react-redux';

import { Header } from '../../core/components/Header';
import { COLORS } from '../../core/constants';
import { useSnackbar } from '../../core/hooks/useSnackbar';
import { analytics } from '../../core/platform/analytics';
import { useFeatureIsOn, useFeatureValue } from '../../core/platform/featureFlags';
import { requestReload, useAppDispatch, useAppSelector } from '../../core/store';
import { useText } from '../../core/texts';
import { AppImages, FONTS, getProfileIcon, SIZES, vh } from '../../core/theme';
import { capitalizeFirstLetter, FLAGS } from '../../core/utils';
import { LoadFailed } from '../../core/components/LoadFailed';
import CareManagerCard from './CareManagerCard';
import {
  BenefitsCard,
  CareNetworkCard,
  ClaimsCard,
  ConsultCard,
  FitnessCard,
  HealthDataCard,
  LabScanCard,
  MedicinesCard,
  PackagesCard,
  PathologyCard,
} from './FeatureCards';
import HealthCardRow from './HealthCardRow';
import { homeCards, upNextItems, type HomeCardKey } from './homeCards';
import LabOrderCards from './LabOrderCards';
import NextActivityCard from './NextActivityCard';
import OffersCarousel from './OffersCarousel';
import { asText, isSet } from '../../core/utils/records';
import type { HomeFeedOps, HomeNavigation } from './types';
import UpNextPager from './UpNextPager';
import WelcomeCard, { useWelcomeVideo } from './WelcomeCard';

export const REFRESH_MS = 3000;
export const SNACKBAR_MS = 2500;

/**
 * Worked out once, when the module loads. StatusBar.currentHeight is an Android value, so iOS
 * takes vh(5) instead, and a missing height counts as 0.
 */
const TOP_INSET = Platform.OS === 'ios' ? vh(5) : (StatusBar.currentHeight ?? 0);

function HomeTab() {
  const navigation = useNavigation<HomeNavigation>();
  const dispatch = useAppDispatch();
  const GETTEXT = useText();

  const patient = useAppSelector((s) => s.LoginDetails.value.selectedPatient);
  // Only the fields the feed reads, so a change elsewhere in the slice draws nothing.
  const app = useAppSelector(
    (s) => ({
      appoffers: s.AppData.value.appoffers,
      pendingactivity: s.AppData.value.pendingactivity,
      caremangerdetails: s.AppData.value.caremangerdetails,
      ongoinglabdetails: s.AppData.value.ongoinglabdetails,
      codongoinglabdetails: s.AppData.value.codongoinglabdetails,
      bookings: s.AppData.value.bookings,
      opdBookings: s.AppData.value.opdBookings,
      upnextactivity: s.AppData.value.upnextactivity,
      loadStates: s.AppData.value.loadStates,
      spikeConnected: s.AppData.value.spikeConnected,
    }),
    shallowEqual,
  );
  const labpayments = useFeatureIsOn(FLAGS.labpayments);
  const farmako = useFeatureIsOn(FLAGS.farmako);
  // Read as a value and not as an on/off flag; it goes to homeCards as it comes.
  const healthdata = useFeatureValue(FLAGS.healthdata);

  const [refreshing, setRefreshing] = useState(false);
  // One flag for the cards that use ops, not a count: the first hideModal lowers the indicator
  // even if another action is still running.
  const [busy, setBusy] = useState(false);
  const snackbar = useSnackbar('home_snackbar', SNACKBAR_MS);
  // Taken out so that ops depends on this function alone and not on the whole snackbar object.
  const showSnackbar = snackbar.show;
  // Kept here so that the page survives when up_next drops out of the feed and UpNextPager
  // unmounts.
  const [upNextPage, setUpNextPage] = useState(0);
  // WelcomeCard is mounted only while its key is present. With the hook called here, any state it
  // holds outlasts the card.
  const video = useWelcomeVideo();
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a timer still pending at unmount, so it does not set state on a screen that is gone.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  // Memoised so that flipping busy does not by itself hand HealthCardRow and LabOrderCards, both
  // memo components, a new ops and redraw them.
  const ops = useMemo<HomeFeedOps>(
    () => ({
      showModal: () => setBusy(true),
      hideModal: () => setBusy(false),
      showSnackbar: (text) => showSnackbar(text),
    }),
    [showSnackbar],
  );

  // The shell reloads everything; the indicator goes away after a fixed time either way.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    dispatch(requestReload('all'));
    // A second refresh restarts the wait. With pulls at 0 s and 2 s the first timer would end the
    // indicator at 3 s; cleared, it lets the indicator stay until 5 s.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  }, [dispatch]);

  // The spread also carries pendingactivity, loadStates and spikeConnected, which are used nowhere
  // else here; they are in the selector above for this call.
  const cards = homeCards({ ...app, selectedPatient: patient, labpayments, farmako, healthdata });
  // Rebuilt only when one of the two booking lists changes, so the pager gets the same array
  // through redraws caused by busy, refreshing or a page turn.
  const upNext = useMemo(
    () => upNextItems(app.bookings, app.opdBookings),
    [app.bookings, app.opdBookings],
  );
  // Decides only whether a card is present. The order on screen is that of the JSX below, where
  // CareNetworkCard, ConsultCard, LabScanCard and FitnessCard are drawn without a check, and
  // LabOrderCards decides for itself.
  const shown = new Set<HomeCardKey>(cards);
  // Spread into the cards, so their memo compares the three values and not this object, which is
  // new on each render.
  const feature = { patient, navigation, GETTEXT };
  // In place of a card whose data could not be loaded; it reloads like a pull.
  const failedCard = (key: HomeCardKey, title: string | undefined) =>
    shown.has(key) ? (
      <LoadFailed
        testID={`home_card_${key}`}
        title={title}
        onRetry={onRefresh}
        retrying={refreshing}
      />
    ) : null;

  // Without a stored picture the icon is chosen by gender and age; a missing age is passed as an
  // empty string.
  const avatar = isSet(patient.profilepic)
    ? { uri: asText(patient.profilepic) }
    : getProfileIcon(asText(patient.gender), patient.age ?? '');

  return (
    <View style={styles.screen} testID="home_screen">
      <Header
        containerStyele={styles.header}
        leftComponent={<Image testID="home_logo" source={AppImages.qvlogo} style={styles.logo} />}
        title={
          <Text style={styles.greeting} numberOfLines={1} testID="home_greeting">
            {`${GETTEXT('HHEL') ?? ''}! ${capitalizeFirstLetter(asText(patient.firstname))}`}
          </Text>
        }
        rightComponent={
          <Pressable
            testID="home_profile_btn"
            accessibilityRole="button"
            accessibilityLabel="Profile"
            onPress={() => {
              navigation.navigate('Profile');
              analytics.track('profile_clicked');
            }}
          >
            <Image source={avatar} style={styles.avatar} />
          </Pressable>
        }
      />
      <ScrollView
        testID="home_feed"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {shown.has('offers') ? (
          <OffersCarousel
            appoffers={app.appoffers}
            patient={patient}
            navigation={navigation}
            GETTEXT={GETTEXT}
          />
        ) : null}
        {failedCard('offers_failed', GETTEXT('HCOFU'))}
        {shown.has('health_card') ? <HealthCardRow {...feature} ops={ops} /> : null}
        {shown.has('health_data_row') || shown.has('health_data_connect') ? (
          <HealthDataCard connected={shown.has('health_data_row')} navigation={navigation} />
        ) : null}
        {shown.has('welcome') ? (
          <WelcomeCard {...feature} careManager={app.caremangerdetails} video={video} />
        ) : null}
        {failedCard('welcome_failed', 'Questionnaire')}
        <LabOrderCards
          prepaid={app.ongoinglabdetails}
          cash={app.codongoinglabdetails}
          patient={patient}
          GETTEXT={GETTEXT}
          ops={ops}
        />
        {failedCard('lab_orders_failed', GETTEXT('HHL'))}
        {shown.has('up_next') ? (
          <UpNextPager {...feature} items={upNext} page={upNextPage} onPage={setUpNextPage} />
        ) : null}
        {failedCard('up_next_failed', GETTEXT('HUNXT'))}
        {shown.has('next_activity') ? (
          <NextActivityCard {...feature} upnext={app.upnextactivity} />
        ) : null}
        {failedCard('next_activity_failed', 'Your next activity')}
        <CareNetworkCard {...feature} />
        {shown.has('claims') ? <ClaimsCard {...feature} /> : null}
        <ConsultCard {...feature} />
        {shown.has('medicines') ? <MedicinesCard {...feature} /> : null}
        {shown.has('pathology') ? <PathologyCard {...feature} /> : null}
        <LabScanCard {...feature} />
        <FitnessCard {...feature} />
        {shown.has('packages') ? <PackagesCard {...feature} /> : null}
        {shown.has('benefits') ? <BenefitsCard {...feature} /> : null}
        {shown.has('care_manager') ? (
          <CareManagerCard
            patient={patient}
            careManager={app.caremangerdetails}
            GETTEXT={GETTEXT}
          />
        ) : null}
        {failedCard('care_manager_failed', GETTEXT('HLFSC'))}
        <View style={styles.end} />
      </ScrollView>
      <Portal>
        <Modal visible={busy} onDismiss={() => setBusy(false)} contentContainerStyle={styles.busy}>
          <ActivityIndicator testID="home_busy" size="large" color={COLORS.primary} />
        </Modal>
      </Portal>
      {snackbar.element}
    </View>
  );
}

/**
 * The component takes no props, so a redraw of its parent alone does not redraw the feed.
 */
export default memo(HomeTab);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.blue2tint },
  header: {
    paddingTop: TOP_INSET,
    paddingHorizontal: SIZES.padding,
    paddingBottom: SIZES.base,
    alignItems: 'center',
    backgroundColor: COLORS.white,
  },
  logo: { width: 40, height: 40, borderRadius: 8, marginRight: SIZES.base },
  greeting: { ...FONTS.h3, color: COLORS.darkBlue },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  busy: { alignSelf: 'center', padding: SIZES.padding * 2 },
  end: { height: vh(12) },
});
