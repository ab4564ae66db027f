// The in-clinic doctor booking: one of the next eight days on which the doctor sits at the
// chosen hospital, a window of the doctor's hours, a summary, and the request to the wallet.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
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
import { bookingStyles, DateChip, LifeCard, RequestBar, RequestDone, WindowChoice } from './parts';
import { paramsOf, type ConsultationParamList, type OfflineConsultParams } from './types';
import { useBookingProgress } from './useBookingProgress';

type Props = NativeStackScreenProps<ConsultationParamList, 'offline_consult_booking'>;

const FAILED_LINE = 'Raising request has failed please try again';

/**
 * The screen moves through its state in order: a date chip fills the windows, a window enables the
 * button, the first press shows the summary and the second sends the request. Progress is held
 * apart from the summary flag, so a failed request leaves the choice on screen.
 */
export default function OfflineConsult({ navigation, route }: Props) {
  const params = paramsOf<OfflineConsultParams>(route.params);
  const label = params.selected_speciality ?? '';
  const doctor: JsonRecord = params.offlineDoctorsDetails ?? {};
  // The same hospital record picks the weekly schedule, goes into the request input and gives the
  // summary line, so the three have to keep using this one value.
  const hospital = chosenHospital(doctor);
  const schedule = weeklySchedule(doctor, hospital);
  // Worked out again on each render from the current clock; the chosen date is kept separately in
  // state as a string.
  const dates = offeredDates(schedule, new Date());
  const life = useAppSelector((s) => s.LoginDetails.value.selectedPatient);
  const dispatch = useAppDispatch();
  const [date, setDate] = useState('');
  // Filled by chooseDate for the day just pressed. While it is empty the window choice isn't drawn
  // at all.
  const [windows, setWindows] = useState<string[]>([]);
  // An empty string means that no window is chosen, and the button, press and confirm all test for
  // exactly that. Inside this component the name hides the global window object.
  const [window, setWindow] = useState('');
  const [summary, setSummary] = useState(false);
  const { progress, setProgress, fail } = useBookingProgress();
  const action = useServiceAction();

  // The chosen window is cleared with every change of date, because the hours of the new day may
  // not contain it. Without that, the button would stay enabled with a window of the previous day.
  const chooseDate = (d: string) => {
    setDate(d);
    setWindow('');
    // Hours of 10:00-12:30 give three one-hour windows, and the last, 12 PM - 1 PM, runs past the
    // closing time.
    setWindows(createTimeIntervalArray(timingsOn(schedule, d)));
  };

  // Sends only from the 'choosing' state, so presses while a request is under way, while a failure
  // is still shown or after success do nothing.
  const confirm = () => {
    if (window === '' || progress !== 'choosing' || action.busy) return;
    // Captured once, so the analytics event and the request body describe the same choice.
    const input: OfflineInput = { life, doctor, hospital, date, window };
    // The work is split in two: the first function does what must happen whatever becomes of the
    // screen, the second only changes this screen's state.
    const started = action.run(
      async () => {
        // Tracked before the answer is known, so it counts attempts: a failure followed by a
        // successful retry gives two events.
        analytics.track('opd_doctor_confirmed', confirmedEvent(input));
        // The cast only satisfies the compiler; the body is not checked at run time.
        const outcome = await callService(() =>
          opdBookingRequest(offlineBookingBody(input) as OpdDoctorBooking),
        );
        // The reload and the notice follow the service, even once the screen has gone.
        if (outcome.kind === 'ok') {
          dispatch(requestReload('getOpdBookingsDetails'));
          // Not awaited, so the outcome doesn't wait for the notice.
          void LocalPush(OFFLINE_TITLE, offlineText(date, window));
        }
        return outcome;
      },
      (outcome) => {
        if (outcome.kind === 'ok') {
          setProgress('done');
          return;
        }
        // Any outcome other than ok ends here. The summary, date and window are left alone, so the
        // member can confirm again once progress is back to 'choosing'.
        fail();
      },
    );
    // Set only if the run really started, as otherwise no outcome would come to move the bar on
    // from 'sending'. The outcome arrives through a promise, so it can't be handled before this
    // line.
    if (started) setProgress('sending');
  };

  // One button does two jobs: with a window chosen, the first press opens the summary and the next
  // one confirms.
  const press = () => {
    if (window === '') return;
    if (!summary) setSummary(true);
    else confirm();
  };

  const photo = asText(doctor.hcdprofilepic);
  // This is the amount shown in bold; the doctor's own hcdprice appears struck through beside it
  // only when showsListPrice says so.
  const fee = chargedFee(doctor);

  // The 'done' state is tested before the summary flag, because that flag is still true after a
  // successful request and would otherwise keep the summary on screen.
  return (
    <View style={bookingStyles.screen} testID="offline_consult">
      <BackBar
        title={`${label} Offline Consultation`}
        onBack={() => navigation.goBack()}
        backTestID="offline_consult_back"
      />
      <ScrollView contentContainerStyle={bookingStyles.content}>
        <LifeCard life={life} />
        <View style={bookingStyles.card} testID="offline_consult_doctor">
          <Image
            source={photo !== '' ? { uri: photo } : getProfileIcon('male', 30)}
            style={bookingStyles.photo}
          />
          <View style={bookingStyles.fill}>
            <Text style={bookingStyles.name}>{asText(doctor.hcdoctorname)}</Text>
            <Text style={bookingStyles.speciality}>{label}</Text>
            <Text style={bookingStyles.muted}>{asText(doctor.hcdqualification)}</Text>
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

        {progress === 'done' ? (
          <RequestDone line={offlineDoneLine(date, window)} testID="offline_consult_done" />
        ) : summary ? (
          <View style={bookingStyles.section} testID="offline_consult_summary">
            <Text style={styles.value}>{label}</Text>
            <Text style={styles.value} testID="offline_consult_when">
              {offlineWhen(date, window)}
            </Text>
            <Text style={bookingStyles.muted}>{hospitalLine(hospital)}</Text>
            <Pressable
              testID="offline_consult_change"
              accessibilityRole="button"
              onPress={() => {
                // Only the window is dropped. The date and its windows stay in state, so the
                // member returns to the same day with its hours listed, and the button is disabled
                // until a window is chosen again.
                setWindow('');
                setSummary(false);
              }}
            >
              <Text style={styles.link}>Change</Text>
            </Pressable>
          </View>
        ) : (
          <View style={bookingStyles.section} testID="offline_consult_selection">
            {dates.length > 0 ? <Text style={styles.heading}>Available Dates</Text> : null}
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {dates.map((d) => (
                <DateChip
                  key={d}
                  date={d}
                  on={d === date}
                  onPress={() => chooseDate(d)}
                  testID={`offline_date_${d}`}
                  style={styles.spaced}
                />
              ))}
            </ScrollView>
            {windows.length > 0 ? (
              <WindowChoice
                windows={windows}
                chosen={window}
                onChoose={setWindow}
                testPrefix="offline_window_"
                headingStyle={styles.heading}
              />
            ) : null}
          </View>
        )}
      </ScrollView>
      <RequestBar
        progress={progress}
        failedLine={FAILED_LINE}
        confirming={summary}
        enabled={window !== ''}
        onPress={press}
        onHome={() => navigation.navigate(Navigations.HOME, undefined, { pop: true })}
        testID="offline_consult_proceed"
        homeTestID="offline_back_home"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  prices: { alignItems: 'flex-end' },
  struck: { color: COLORS.gray, textDecorationLine: 'line-through' },
  price: { fontWeight: '700', color: COLORS.primary, fontSize: 16 },
  heading: { marginVertical: 8, fontWeight: '700', color: COLORS.primary },
  spaced: { marginRight: 8 },
  value: { color: COLORS.primary, marginBottom: 4 },
  link: { color: COLORS.secondary, fontWeight: '700', paddingVertical: 4 },
});
