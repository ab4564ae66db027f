// The doctor selector: the department's online doctors; with none online and none in clinic,
// the member goes on to the as-soon-as-possible request. The in-clinic doctors are loaded and
// their scene built, but only the online tab is offered.
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { MaterialIcons } from '../core/components/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { BackBar } from '../core/components/BackBar';
import { COLORS, Navigations } from '../core/constants';
import { useServiceLoad } from '../core/hooks/useServiceLoad';
import { analytics } from '../core/platform/analytics';
import { API_ROUTES } from '../core/services/apiRoutes';
import { getService } from '../core/services/requests';
import { useAppSelector, type JsonRecord } from '../core/store';
import { openWebLink } from '../core/utils/links';
import { asText, asTextList } from '../core/utils/records';
import {
  asapParams,
  bookingParams,
  doctorLine,
  doctorName,
  linkedDoctor,
  mapSearchUrl,
  offlineParams,
  readDoctors,
  readInClinicDoctors,
  selectedEvent,
} from './doctorReplies';
import InClinicScene, { type InClinicChoice } from './InClinicScene';
import { resolvePaidConsult } from './paidConsult';
import { doctorPicture } from './parts';
import { filledUrl } from './serviceUrl';
import { paramsOf, type ConsultationParamList, type DoctorSelectorParams } from './types';

type Props = NativeStackScreenProps<ConsultationParamList, 'consultation_doctorselector'>;

/**
 * The key picks the scene drawn and which Proceed button may appear under it, so a new key needs a
 * branch in both places.
 */
interface Tab {
  key: 'online' | 'offline';
  title: string;
}
// The tabs offered: "Online" only. The list with the in-clinic tab is kept for when the wallet's
// doctors are offered here; no tab bar is drawn, so the index stays at the first tab.
const NONE: JsonRecord[] = [];
const TABS: readonly Tab[] = [{ key: 'online', title: 'Online' }];
export const TABS_WITH_IN_CLINIC: readonly Tab[] = [
  { key: 'online', title: 'Online' },
  { key: 'offline', title: 'Offline' },
];

// An address left unfilled is never requested; it reads as no reply.
const ask = (url: string | null) => () => (url === null ? Promise.resolve(null) : getService(url));

/**
 * The screen is driven by two loads. The online reply decides what happens: doctors are listed, a
 * linked doctor is opened at once, and a failure hands the decision to a fresh in-clinic load. The
 * member then leaves by Proceed, by the emergency dialog or by that forwarding, and the screen's
 * own state stays in place underneath for the way back.
 */
export default function DoctorSelector({ navigation, route }: Props) {
  const params = paramsOf<DoctorSelectorParams>(route.params);
  const sepeciality = params.sepeciality ?? '';
  const life = useAppSelector((s) => s.LoginDetails.value.selectedPatient);
  // The whole record is kept, not just its id, because the booking parameters and the analytics
  // event are both built from it. While it is null no online Proceed button is drawn.
  const [chosen, setChosen] = useState<JsonRecord | null>(null);
  // A starting list, replaced by the cities of an in-clinic reply. It is held apart from the
  // load's own state so that the picker keeps its choices while another city is loading or after a
  // failure.
  const [cities, setCities] = useState(['bengaluru', 'hyderabad']);
  // A dependency of the in-clinic load as well as part of its address: setting another city is all
  // it takes to load that city's doctors.
  const [city, setCity] = useState('bengaluru');
  // Doctor and hospital are set together, and apart from the online choice, so neither scene's
  // Proceed can act on the other's selection.
  const [offline, setOffline] = useState<InClinicChoice | null>(null);
  const [tabs] = useState(TABS);
  // With the present list this is 'online', so the FlatList branch is drawn. An empty list would
  // give the same scene.
  const scene = tabs[0]?.key ?? 'online';
  const [emergency, setEmergency] = useState(false);
  // A Portal draws its content outside this screen's own view, so a dialog left open would also
  // cover the screen navigated to. Focus is what hides it there.
  const focused = useIsFocused();
  // With no online doctor the screen waits for the in-clinic load asked after that reply: it
  // alone may send the member on to the request.
  const forwarding = useRef(false);
  // Goes up and down together with the ref above. The ref is read inside the load's callback,
  // where the current value is needed at once; this state is what makes the spinner stay on
  // screen.
  const [waiting, setWaiting] = useState(false);
  // Lets the linked doctor be opened once per mount. Were the online load to settle again, the
  // member would otherwise be sent to the booking a second time.
  const forwarded = useRef(false);
  const paidconsult = resolvePaidConsult(params.paidconsult);

  // Reached in two ways: with false when both loads have failed, with true from the emergency
  // dialog. The flag goes only into the event; the request screen gets the same parameters either
  // way.
  const openRequest = useCallback(
    (doctorexits: boolean) => {
      analytics.track('asap_consult', { doctorexits });
      navigation.navigate(Navigations.CONS_ASAPREQUEST, asapParams(params));
    },
    // The parameters are those of this opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );

  // Asked at opening, for each city chosen, and again once the online reply is in.
  const inClinic = useServiceLoad(
    ask(filledUrl(API_ROUTES.GETOPTDOCTORS, { sepeciality: sepeciality.toLowerCase(), city })),
    readInClinicDoctors,
    [city],
    {
      onSettled: (result) => {
        // Only a list with entries replaces the cities: after a reply with none, the picker still
        // offers bengaluru and hyderabad, or whatever an earlier reply brought.
        if (result.kind === 'shown' && result.data.cities.length > 0) {
          setCities(result.data.cities);
        }
        // Loads that settle while no forwarding is pending end here, so a failure after a change
        // of city does not move the member off the screen.
        if (!forwarding.current) return;
        // Taken down before the result is looked at, so one online failure can lead to one
        // forwarding at most. A shown reply merely ends the wait.
        forwarding.current = false;
        setWaiting(false);
        if (result.kind === 'failed') openRequest(false);
      },
    },
  );

  const online = useServiceLoad(
    ask(filledUrl(API_ROUTES.GETDEPTDOCTORS, { sepeciality })),
    readDoctors,
    [],
    {
      // Both outcomes ask for the in-clinic doctors again, but only the failed one raises the flag
      // that lets the answer navigate.
      onSettled: (result) => {
        if (result.kind === 'failed') {
          // The flag must be up before the retry, since the in-clinic callback reads it when it
          // settles; raised later, it could be missed and the spinner would have nothing to end
          // it.
          forwarding.current = true;
          setWaiting(true);
          inClinic.retry();
          return;
        }
        inClinic.retry();
        // A doctor named by the opening link skips the choice. It is also set as chosen, so on
        // coming back its card is marked and Proceed is ready, and it reports the same event as a
        // doctor picked by hand.
        const linked = linkedDoctor(result.data, params.linkDoctorId);
        if (linked && !forwarded.current) {
          forwarded.current = true;
          setChosen(linked);
          analytics.track('doctor_selected', selectedEvent(linked, life));
          navigation.navigate(
            Navigations.CONS_DOCTORBOOKING,
            bookingParams(params, linked, paidconsult),
          );
        }
      },
    },
  );
  // Loading and failure both read as no doctors. The shared constant gives the list the same array
  // on each render, where a literal would be a new one.
  const onlineDoctors = online.state.kind === 'shown' ? online.state.data : NONE;
  // Covers two stages: when the online load fails its state is no longer 'loading', yet waiting
  // holds the spinner until the in-clinic reply is in.
  const loading = online.state.kind === 'loading' || waiting;

  useEffect(() => {
    // Only undefined counts as not opened from an activity; an empty id would still be reported.
    if (params.activityId !== undefined) {
      analytics.track('activity_consult', {
        patient: life.patientid,
        name: `${asText(life.firstname)} ${asText(life.lastname)}`,
        activityid: params.activityId,
      });
    }
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const proceedInClinic = () => {
    if (!offline) return;
    navigation.navigate(
      Navigations.CONS_OFFLINECONSULT,
      offlineParams(params, offline.doctor, offline.hospital),
    );
  };

  // Follows the same steps as the linked doctor's path above, so a change to the event or the
  // booking parameters belongs in both. The choice is not cleared and is still marked on return.
  const proceed = () => {
    if (!chosen) return;
    analytics.track('doctor_selected', selectedEvent(chosen, life));
    navigation.navigate(Navigations.CONS_DOCTORBOOKING, bookingParams(params, chosen, paidconsult));
  };

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, loading or not.
  if (loading) {
    return (
      <View style={styles.loading} testID="doctor_selector_loading">
        <ActivityIndicator size="large" color={COLORS.primary} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="doctor_selector">
      <BackBar
        title="Select a Consultant"
        onBack={() => navigation.goBack()}
        backTestID="doctor_selector_back"
        right={
          <Pressable
            testID="emergency_consult"
            accessibilityRole="button"
            style={styles.emergency}
            onPress={() => setEmergency(true)}
          >
            <MaterialIcons name="local-hospital" size={18} color={COLORS.red} />
            <Text style={styles.emergencyText}>Emergency consult</Text>
          </Pressable>
        }
      />
      {scene === 'offline' ? (
        <InClinicScene
          load={inClinic.state}
          cities={cities}
          city={city}
          onCity={setCity}
          label={params.selected_speciality ?? ''}
          chosen={offline}
          onChoose={setOffline}
          onMap={(hospital) => openWebLink(mapSearchUrl(hospital))}
        />
      ) : (
        <FlatList
          data={onlineDoctors}
          keyExtractor={(d, i) => `${asText(d.doctorid)}-${String(i)}`}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => {
            // Ids are compared, not records, so two entries with one doctorid are both marked.
            // Their list keys still differ because the position is added: 7-0 and 7-1.
            const isChosen = chosen !== null && asText(chosen.doctorid) === asText(item.doctorid);
            return (
              <Pressable
                testID={`doctor_card_${String(index)}`}
                accessibilityRole="button"
                style={[styles.card, isChosen ? styles.cardChosen : null]}
                onPress={() => setChosen(item)}
              >
                <Image source={doctorPicture(item)} style={styles.photo} />
                <View style={styles.fill}>
                  <Text style={styles.name}>{doctorName(item)}</Text>
                  <Text style={styles.speciality}>{params.selected_speciality ?? ''}</Text>
                  <Text style={styles.muted}>{doctorLine(item)}</Text>
                  <Text style={styles.muted}>{asTextList(item.languages).join(', ')}</Text>
                </View>
                {isChosen ? (
                  <MaterialIcons name="gps-fixed" size={20} color={COLORS.primary} />
                ) : null}
              </Pressable>
            );
          }}
        />
      )}
      {scene === 'offline' && offline ? (
        <Pressable
          testID="in_clinic_proceed"
          accessibilityRole="button"
          style={styles.proceed}
          onPress={proceedInClinic}
        >
          <Text style={styles.proceedText}>Proceed</Text>
        </Pressable>
      ) : null}
      {scene === 'online' && chosen ? (
        <Pressable
          testID="doctor_selector_proceed"
          accessibilityRole="button"
          style={styles.proceed}
          onPress={proceed}
        >
          <Text style={styles.proceedText}>Proceed</Text>
        </Pressable>
      ) : null}
      <Portal>
        {/* Still open on coming back from the request, but drawn only over this screen. */}
        <Dialog visible={emergency && focused} onDismiss={() => setEmergency(false)}>
          <Dialog.Content>
            <Text>Are you sure you want to book an emergency Consultation.</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button testID="emergency_cancel" onPress={() => setEmergency(false)}>
              Cancel
            </Button>
            <Button testID="emergency_confirm" onPress={() => openRequest(true)}>
              Confirm
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </View>
  );
}

/**
 * The list's bottom padding of 96 lets the last card scroll clear of the Proceed button, which
 * floats over it 12 from the bottom. A photo's radius of 28 is half its 56, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  screen: { flex: 1, backgroundColor: COLORS.white },
  emergency: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  emergencyText: { color: COLORS.red, marginLeft: 4, fontWeight: '600' },
  list: { padding: 12, paddingBottom: 96 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.gray3,
    marginBottom: 10,
    backgroundColor: COLORS.white,
  },
  cardChosen: { backgroundColor: '#FFF8E1' },
  photo: { width: 56, height: 56, borderRadius: 28, marginRight: 12 },
  fill: { flex: 1 },
  name: { fontSize: 16, fontWeight: '700', color: COLORS.primary },
  speciality: { color: COLORS.secondary, marginVertical: 2 },
  muted: { color: COLORS.gray, marginTop: 2 },
  proceed: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    backgroundColor: COLORS.primary,
    paddingVertical: 14,
    borderRadius: 10,
    alignItems: 'center',
  },
  proceedText: { color: COLORS.white, fontSize: 16, fontWeight: '700' },
});
