// The in-clinic doctor booking: one of the next eight days on which the doctor sits at the
// chosen hospital, a window of the doctor's hours, a summary, and the request to the wallet.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackBar } from '../core/components/BackBar';
import { COLORS, Navigations } from '../core/constants';
import { useServiceAction } from '../core/hooks/useServiceAction';
import { analytics } from '../core/platform/analytics';
import { opdBookingRequest, type OpdDoctorBooking } from '../core/services/apiCalls';
import { callService } from '../core/services/outcome';
import { requestReload, useAppDispatch, useAppSelector, type JsonRecord } from '../core/store';
import { getProfileIcon } from '../core/theme';
import { LocalPush } from '../core/utils/localPush';
import { asText } from '../core/utils/records';
import {
  chargedFee,
  chosenHospital,
  confirmedEvent,
  createTimeIntervalArray,
  hospitalLine,
  OFFLINE_TITLE,
  offeredDates,
  offlineBookingBody,
  offlineDoneLine,
  offlineText,
  offlineWhen,
  showsListPrice,
  timingsOn,
  weeklySchedule,
  type OfflineInput,
} from './offlineBooking';
import { BottomButton, BusyBar, FailedLine, HIGHLIGHT, LifeCard, SuccessMark } from './parts';
import { paramsOf, type ConsultationParamList, type OfflineConsultParams } from './types';

type Props = NativeStackScreenProps<ConsultationParamList, 'offline_consult_booking'>;

const FAILED_MS = 2700;
const FAILED_LINE = 'Raising request has failed please try again';

export default function OfflineConsult({ navigation, route }: Props) {
  const params = paramsOf<OfflineConsultParams>(route.params);
  const label = params.selected_speciality ?? '';
  const doctor: JsonRecord = params.offlineDoctorsDetails ?? {};
  const hospital = chosenHospital(doctor);
  const schedule = weeklySchedule(doctor, hospital);
  const dates = offeredDates(schedule, new Date());
  const life = useAppSelector((s) => s.LoginDetails.value.selectedPatient);
  const dispatch = useAppDispatch();
  const [date, setDate] = useState('');
  const [windows, setWindows] = useState<string[]>([]);
  const [window, setWindow] = useState('');
  const [summary, setSummary] = useState(false);
  const [progress, setProgress] = useState(0);
  const action = useServiceAction();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const chooseDate = (d: string) => {
    setDate(d);
    setWindow('');
    setWindows(createTimeIntervalArray(timingsOn(schedule, d)));
  };

  const confirm = () => {
    if (window === '' || progress !== 0 || action.busy) return;
    const input: OfflineInput = { life, doctor, hospital, date, window };
    const started = action.run(
      async () => {
        analytics.track('opd_doctor_confirmed', confirmedEvent(input));
        const outcome = await callService(() =>
          opdBookingRequest(offlineBookingBody(input) as OpdDoctorBooking),
        );
        // The reload and the notice follow the service, even once the screen has gone.
        if (outcome.kind === 'ok') {
          dispatch(requestReload('getOpdBookingsDetails'));
          void LocalPush(OFFLINE_TITLE, offlineText(date, window));
        }
        return outcome;
      },
      (outcome) => {
        if (outcome.kind === 'ok') {
          setProgress(2);
          return;
        }
        setProgress(-1);
        setTimeout(() => {
          if (mounted.current) setProgress(0);
        }, FAILED_MS);
      },
    );
    if (started) setProgress(1);
  };

  const press = () => {
    if (window === '') return;
    if (!summary) setSummary(true);
    else confirm();
  };

  const bottom = () => {
    if (progress === 1) return <BusyBar label="Raising Request..." />;
    if (progress === -1) return <FailedLine text={FAILED_LINE} />;
    if (progress === 2) {
      return (
        <BottomButton
          label="Back To Home!"
          onPress={() => navigation.navigate(Navigations.HOME, undefined, { pop: true })}
          testID="offline_back_home"
        />
      );
    }
    return (
      <BottomButton
        label={summary ? 'Confirm' : 'Continue'}
        enabled={window !== ''}
        onPress={press}
        testID="offline_consult_proceed"
      />
    );
  };

  const photo = asText(doctor.hcdprofilepic);
  const fee = chargedFee(doctor);

  return (
    <View style={styles.screen} testID="offline_consult">
      <BackBar
        title={`${label} Offline Consultation`}
        onBack={() => navigation.goBack()}
        backTestID="offline_consult_back"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <LifeCard life={life} />
        <View style={styles.card} testID="offline_consult_doctor">
          <Image
            source={photo !== '' ? { uri: photo } : getProfileIcon('male', 30)}
            style={styles.photo}
          />
          <View style={styles.fill}>
            <Text style={styles.name}>{asText(doctor.hcdoctorname)}</Text>
            <Text style={styles.speciality}>{label}</Text>
            <Text style={styles.muted}>{asText(doctor.hcdqualification)}</Text>
          </View>
          <View style={styles.prices}>
            {showsListPrice(doctor) ? (
              <Text style={styles.struck} testID="offline_consult_list_price">
                {`₹ ${asText(doctor.hcdprice)}`}
              </Text>
            ) : null}
            <Text style={styles.price} testID="offline_consult_price">
              {`₹ ${String(fee)}`}
            </Text>
          </View>
        </View>

        {progress === 2 ? (
          <View style={styles.section} testID="offline_consult_done">
            <SuccessMark />
            <Text style={styles.doneText}>{offlineDoneLine(date, window)}</Text>
          </View>
        ) : summary ? (
          <View style={styles.section} testID="offline_consult_summary">
            <Text style={styles.value}>{label}</Text>
            <Text style={styles.value} testID="offline_consult_when">
              {offlineWhen(date, window)}
            </Text>
            <Text style={styles.muted}>{hospitalLine(hospital)}</Text>
            <Pressable
              testID="offline_consult_change"
              accessibilityRole="button"
              onPress={() => {
                setWindow('');
                setSummary(false);
              }}
            >
              <Text style={styles.link}>Change</Text>
            </Pressable>
          </View>
        ) : (
          <View style={styles.section} testID="offline_consult_selection">
            {dates.length > 0 ? <Text style={styles.heading}>Available Dates</Text> : null}
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {dates.map((d) => {
                const on = d === date;
                return (
                  <Pressable
                    key={d}
                    testID={`offline_date_${d}`}
                    accessibilityRole="button"
                    style={[styles.chip, on ? styles.on : null]}
                    onPress={() => chooseDate(d)}
                  >
                    <Text style={on ? styles.onText : styles.offText}>
                      {dayjs(d).format('ddd')}
                    </Text>
                    <Text style={[styles.day, on ? styles.onText : styles.offText]}>
                      {dayjs(d).format('D')}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
            {windows.length > 0 ? (
              <>
                <Text style={styles.heading}>Select preferred time</Text>
                <View style={styles.windows}>
                  {windows.map((w, i) => {
                    const on = w === window;
                    return (
                      <Pressable
                        key={w}
                        testID={`offline_window_${String(i)}`}
                        accessibilityRole="button"
                        style={[styles.window, on ? styles.on : null]}
                        onPress={() => setWindow(w)}
                      >
                        <Text style={on ? styles.onText : styles.windowText}>{w}</Text>
                      </Pressable>
                    );
                  })}
                </View>
              </>
            ) : null}
          </View>
        )}
      </ScrollView>
      {bottom()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6FA' },
  content: { paddingBottom: 24 },
  card: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    marginHorizontal: 12,
    padding: 12,
    borderRadius: 12,
  },
  photo: { width: 56, height: 56, borderRadius: 28, marginRight: 12 },
  fill: { flex: 1 },
  name: { fontSize: 16, fontWeight: '700', color: COLORS.primary },
  speciality: { color: COLORS.secondary, marginVertical: 2 },
  muted: { color: COLORS.gray, marginTop: 2 },
  prices: { alignItems: 'flex-end' },
  struck: { color: COLORS.gray, textDecorationLine: 'line-through' },
  price: { fontWeight: '700', color: COLORS.primary, fontSize: 16 },
  section: { backgroundColor: COLORS.white, margin: 12, padding: 12, borderRadius: 12 },
  heading: { marginVertical: 8, fontWeight: '700', color: COLORS.primary },
  chip: {
    width: 56,
    paddingVertical: 8,
    marginRight: 8,
    borderRadius: 10,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.gray3,
  },
  on: { backgroundColor: HIGHLIGHT, borderColor: HIGHLIGHT },
  onText: { color: COLORS.white },
  offText: { color: 'black' },
  day: { fontSize: 18, fontWeight: '700' },
  windows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  window: {
    width: '48%',
    paddingVertical: 10,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: HIGHLIGHT,
    alignItems: 'center',
  },
  windowText: { color: HIGHLIGHT },
  value: { color: COLORS.primary, marginBottom: 4 },
  link: { color: COLORS.secondary, fontWeight: '700', paddingVertical: 4 },
  doneText: { color: COLORS.primary, textAlign: 'center' },
});
