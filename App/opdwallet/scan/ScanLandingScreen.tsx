// The first step of a scan booking: the life, the city and the centre.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackBar } from '../../core/components/BackBar';
import { MaterialIcons } from '../../core/components/icons';
import { LifeCard } from '../../core/components/LifeCard';
import { LifeChooser } from '../../core/components/LifeChooser';
import { LoadFailed } from '../../core/components/LoadFailed';
import { COLORS, Navigations } from '../../core/constants';
import { failed, shown, useServiceLoad, type LoadReader } from '../../core/hooks/useServiceLoad';
import { analytics } from '../../core/platform/analytics';
import { API_ROUTES } from '../../core/services/apiRoutes';
import { failureText, isFailure } from '../../core/services/outcome';
import { getService } from '../../core/services/requests';
import {
  setLabScanCart,
  useAppDispatch,
  useAppSelector,
  type PatientRecord,
} from '../../core/store';
import { FONTS } from '../../core/theme';
import { CrashReports } from '../../core/utils/crash';
import { relationAndAge } from '../../core/utils/lifeLines';
import { logLine } from '../../core/utils/log';
import { asText } from '../../core/utils/records';
import { CityChooser } from './CityChooser';
import { FootButton } from './FootButton';
import {
  centrePlace,
  centresIn,
  cityLabel,
  cityMapOf,
  DEFAULT_CITY,
  isBookable,
  sameCentre,
  type City,
  type CityMap,
} from './scanCentres';
import type { ScanCentre, ScanScreenProps } from './types';
import { useKeyboardShown } from '../../core/hooks/useKeyboardShown';

/**
 * Passed to FootButton as its greyed colours. The items screen gives the same button no such prop.
 */
const LANDING_GREY = { background: '#cbcbcb', text: COLORS.white };

/**
 * Used whenever no map is shown, so the centre list and the city chooser get an empty map while
 * the load is busy or has failed.
 */
const NO_CITIES: CityMap = {};

// The city map is read whatever the reply's status; only a reply that never came or cannot be
// read fails.
const readCities: LoadReader<CityMap> = (outcome) => {
  // The text returned from this branch is placed after the fixed sentence in the LoadFailed panel,
  // so it is read by the user, while the log and the crash report get the technical side.
  if (isFailure(outcome)) {
    logLine('OPD CITY WISE SCAN', outcome.kind);
    CrashReports.captureException(outcome.error ?? new Error(outcome.kind));
    return failed(failureText(outcome));
  }
  // A refused reply gets here too. One with status 0 and a data record holding pune still yields
  // that city, and one with no data yields an empty map, which draws an empty list and not the
  // failure panel.
  return shown(cityMapOf(outcome.reply));
};

/**
 * Collects the three choices a scan booking starts from and passes them on as route params. One
 * request brings the centres of every city, so changing the city only picks another part of the
 * loaded map. Continue opens the items screen once the chosen centre has an id.
 */
export default function ScanLandingScreen({
  navigation,
}: ScanScreenProps<typeof Navigations.OPD_SCAN_LANDING>) {
  const dispatch = useAppDispatch();
  const dependents = useAppSelector((s) => s.LoginDetails.value.dependents);
  // Taken once: a later change of the family list does not change the life being booked for.
  const [life, setLife] = useState<PatientRecord>(() => dependents[0] ?? {});
  // The default stands before the map has arrived. Its centres appear by themselves when the load
  // is shown, because the list is worked out from the map and the city on each render.
  const [city, setCity] = useState<City>(DEFAULT_CITY);
  // Null until a centre is tapped, which also keeps Continue inactive at first.
  const [centre, setCentre] = useState<ScanCentre | null>(null);
  const [choosingLife, setChoosingLife] = useState(false);
  const [choosingCity, setChoosingCity] = useState(false);
  const keyboard = useKeyboardShown();
  // The dependency list is empty, so changing the life, city or centre does not send the request
  // again. After a failure, the retry handed to LoadFailed is the way to load once more.
  const { state: load, retry } = useServiceLoad(
    () => getService(API_ROUTES.OPD_CITY_WISE_SCAN),
    readCities,
    [],
  );
  const cityMap = load.kind === 'shown' ? load.data : NO_CITIES;

  // Each return here starts the cart afresh, so it only ever holds the last centre's scans.
  useFocusEffect(
    useCallback(() => {
      // The focus effect runs on the first showing as well as on each return. useCallback keeps
      // the function the same between renders; without it the effect would run again on every
      // render while the screen has focus.
      dispatch(setLabScanCart([]));
    }, [dispatch]),
  );

  // Looks the city up by its key as the service spelt it. A city that is not in the map gives an
  // empty list.
  const centres = centresIn(cityMap, city);
  // False for null and for a centre without an id: { hcname: 'x' } can be tapped and highlighted,
  // but Continue stays inactive for it.
  const ready = isBookable(centre);

  // The tap only records the event and keeps the record. Nothing moves on until Continue, so the
  // choice can be changed freely by tapping another row.
  const chooseCentre = (picked: ScanCentre) => {
    analytics.track('opd_scan_vendor_selected', { selectedVendor: picked });
    setCentre(picked);
  };

  const onContinue = () => {
    // Besides stopping a press without a usable centre, this check narrows the type, so the params
    // below carry a ScanCentre and never null.
    if (!isBookable(centre)) return;
    analytics.track('opd_scan_continued', { patient: life, city: city.name, vendor: centre });
    // The city goes on as its trimmed name, not as its key: a city the service spells ' mumbai '
    // is sent as 'mumbai'. The key is needed only for looking up centres here.
    navigation.navigate(Navigations.OPD_SCANS_SELECTOR, {
      patient: life,
      selectedCity: city.name,
      selectedVendor: centre,
    });
  };

  const card = ({ item, index }: { item: ScanCentre; index: number }) => {
    // The comparison runs for each row and sets both the highlight and aria-checked, so what is
    // seen and what a screen reader announces agree. The list gets the chosen centre as extraData
    // because the data itself does not change on a tap.
    const on = sameCentre(centre, item);
    return (
      <Pressable
        testID={`scan_landing_centre_${String(index)}`}
        role="radio"
        aria-checked={on}
        style={[styles.centre, on ? styles.centreOn : null]}
        onPress={() => chooseCentre(item)}
      >
        <Text style={styles.centreName}>{asText(item.hcname)}</Text>
        <Text style={styles.centreLine}>{asText(item.hcaddress)}</Text>
        <Text style={styles.centreLine}>{centrePlace(item)}</Text>
      </Pressable>
    );
  };

  // A failed load replaces only the centre list; the life and city controls stay usable above it.
  // The button is taken away while the keyboard is up. Both choosers stay mounted and are opened
  // and closed by their visible flags.
  return (
    <View style={styles.screen} testID="scan_landing">
      <BackBar
        title="Book a OPD Lab Scan"
        onBack={() => navigation.goBack()}
        backTestID="scan_landing_back"
      />
      <LifeCard patient={life} subtitle={relationAndAge(life)} testID="scan_landing_life" />
      <Pressable
        testID="scan_landing_change_patient"
        accessibilityRole="button"
        style={styles.change}
        onPress={() => {
          // This event marks the chooser being opened. The choice itself is recorded separately
          // when a life is picked, so an opening without a choice can be seen.
          analytics.track('opd_scan_change_patient_clicked', {});
          setChoosingLife(true);
        }}
      >
        <Text style={styles.changeText}>Change patient</Text>
        <MaterialIcons name="chevron-right" size={20} color={COLORS.secondary} />
      </Pressable>
      <Pressable
        testID="scan_landing_city"
        accessibilityRole="button"
        accessibilityLabel={`City, ${cityLabel(city)}`}
        style={styles.city}
        onPress={() => setChoosingCity(true)}
      >
        <Text style={styles.cityText}>{cityLabel(city)}</Text>
        <MaterialIcons name="keyboard-arrow-down" size={22} color={COLORS.primary} />
      </Pressable>
      <Text style={styles.label}>Select nearest lab</Text>
      {load.kind === 'failed' ? (
        <LoadFailed
          testID="scan_landing_failed"
          text={`The scan centres could not be loaded. ${load.text}`}
          retryTestID="scan_landing_retry"
          onRetry={retry}
        />
      ) : (
        <FlatList
          testID="scan_landing_centres"
          style={styles.list}
          data={centres}
          keyExtractor={(c, i) => `${asText(c.id)}:${String(i)}`}
          renderItem={card}
          extraData={centre}
        />
      )}
      {keyboard ? null : (
        <FootButton
          label="CONTINUE"
          active={ready}
          greyed={LANDING_GREY}
          onPress={onContinue}
          testID="scan_landing_continue"
        />
      )}
      <LifeChooser
        testIDPrefix="scan_landing_patient"
        visible={choosingLife}
        lives={dependents}
        chosenId={life.patientid}
        tapOutside={false}
        onChoose={(picked) => {
          analytics.track('opd_scan_patient_selected', { patientSelected: picked });
          // The whole record is kept, not just its id, since the card, the event and the next
          // screen's params use it.
          setLife(picked);
          setChoosingLife(false);
        }}
        // Leaving the chooser without a choice leaves the scan booking.
        onDismiss={() => {
          // The flag is lowered before going back, so the chooser is closed and not left open over
          // a screen that is being left.
          setChoosingLife(false);
          navigation.goBack();
        }}
      />
      <CityChooser
        visible={choosingCity}
        cityMap={cityMap}
        current={city}
        onChoose={(picked) => {
          analytics.track('opd_scan_city_selected', { selectedCity: picked.name });
          // The state keeps the full City, key and name together. The event needs only the name,
          // but the centre lookup would miss a city with odd blanks if the key were lost.
          setCity(picked);
          setChoosingCity(false);
        }}
        onClose={() => setChoosingCity(false)}
      />
    </View>
  );
}

/**
 * The list takes the height left between the label and the button, so it scrolls inside that space
 * and the button stays put. As on the items screen, centreOn follows centre in the style array and
 * overrides its border and background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white2 },
  change: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginRight: 15,
    paddingVertical: 4,
  },
  changeText: { ...FONTS.med4, color: COLORS.secondary },
  city: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.gray3,
    backgroundColor: COLORS.white,
  },
  cityText: { ...FONTS.med4, color: COLORS.primary },
  label: { ...FONTS.med4, color: COLORS.darkGray, marginHorizontal: 15, marginTop: 16 },
  list: { flex: 1 },
  centre: {
    marginHorizontal: 15,
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.grey5,
    backgroundColor: COLORS.white,
  },
  centreOn: { borderColor: COLORS.secondary, backgroundColor: COLORS.blue1Tint },
  centreName: { ...FONTS.bold4, color: COLORS.primary },
  centreLine: { ...FONTS.body5, color: COLORS.darkGray, marginTop: 2 },
});
