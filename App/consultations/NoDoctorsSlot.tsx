// The as-soon-as-possible request: a date and a three-hour window, confirmed, sent as a booking
// request for the speciality.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackBar } from '../core/components/BackBar';
import { COLORS, Navigations } from '../core/constants';
import { useBackKey } from '../core/hooks/useBackKey';
import { useServiceAction } from '../core/hooks/useServiceAction';
import { analytics } from '../core/platform/analytics';
import { raiseBookingRequest, type BookingRequest } from '../core/services/apiCalls';
import { callService } from '../core/services/outcome';
import { useAppSelector } from '../core/store';
import { LocalPush } from '../core/utils/localPush';
import {
  REQUEST_FAILED_LINE,
  REQUEST_TITLE,
  requestBody,
  requestDates,
  requestDoneLine,
  requestEvent,
  requestText,
  requestWhen,
  windowsFor,
  type RequestInput,
} from './asapRequest';
import { bookingStyles, DateChip, LifeCard, RequestBar, RequestDone, WindowChoice } from './parts';
import { paramsOf, type AsapRequestParams, type ConsultationParamList } from './types';
import { useBookingProgress } from './useBookingProgress';

type Props = NativeStackScreenProps<ConsultationParamList, 'consultation_asaprequest'>;

/**
 * The request moves through two views on one button: date and window first, then a summary to
 * confirm. Progress runs beside that, from 'choosing' through 'sending' to 'done', and once done
 * the closing message takes the place of either view.
 */
export default function NoDoctorsSlot({ navigation, route }: Props) {
  const params = paramsOf<AsapRequestParams>(route.params);
  // More than a heading: it also goes into the working out of the dates and into the request that
  // is sent.
  const label = params.selected_speciality ?? '';
  const life = useAppSelector((s) => s.LoginDetails.value.selectedPatient);
  // Worked out once, when the screen opens, so the row of dates does not shift while the member is
  // choosing.
  const [dates] = useState(() => requestDates(label, new Date()));
  // The answer may be for another day than the one asked for: today asked for at 21:30 comes back
  // as tomorrow. That is why the date below starts from this result and not from the first of the
  // dates.
  const [opening] = useState(() => windowsFor(dates[0] ?? '', new Date()));
  const [date, setDate] = useState(opening.date);
  const [windows, setWindows] = useState<string[]>(opening.windows);
  // Empty means no window chosen yet. The button, the step to the summary and the sending all
  // depend on it.
  const [timings, setTimings] = useState('');
  const [confirming, setConfirming] = useState(false);
  const { progress, setProgress, fail } = useBookingProgress();
  const action = useServiceAction();

  // Worked out again on each choice of date; from 21:00 today gives way to tomorrow.
  const choose = useCallback((wanted: string) => {
    // Date and windows are taken from one answer, so they cannot describe different days. The
    // window chosen before is dropped, because the new day may not offer it.
    const choice = windowsFor(wanted, new Date());
    setDate(choice.date);
    setWindows(choice.windows);
    setTimings('');
  }, []);

  // With pop, navigation returns to the speciality screen already in the stack and drops those
  // above it, instead of pushing a second one.
  useBackKey(() => navigation.navigate(Navigations.CONS_SPECIALITY, undefined, { pop: true }));

  const back = () => {
    if (params.from === 'benefits') navigation.navigate(Navigations.HOME, undefined, { pop: true });
    else navigation.navigate(Navigations.CONS_SPECIALITY, undefined, { pop: true });
  };

  // Three things stop a send: no window, a call still running, and progress that has left
  // 'choosing'. The last keeps a finished request from being sent again by another tap.
  const send = () => {
    if (timings === '' || action.busy || progress !== 'choosing') return;
    // Gathered once at the tap, so the event and the request body describe the same choice.
    const input: RequestInput = {
      life,
      selectedSpeciality: label,
      sepeciality: params.sepeciality ?? '',
      taskId: params.taskId,
      date,
      timings,
    };
    const started = action.run(
      async () => {
        // Tracked before the call, so it counts confirmations, including those whose request then
        // fails.
        analytics.track('request_confirmed', requestEvent(input));
        return callService(() => raiseBookingRequest(requestBody(input) as BookingRequest));
      },
      (outcome) => {
        if (outcome.kind === 'ok') {
          setProgress('done');
          // Not awaited: the screen already shows the request as done, and the local notification
          // only repeats it.
          void LocalPush(REQUEST_TITLE, requestText(date, timings));
          return;
        }
        fail();
      },
    );
    // Set only if the action took the work on; a refused run leaves the screen at 'choosing'. The
    // outcome arrives asynchronously, after this line, so 'sending' does not overwrite 'done'.
    if (started) setProgress('sending');
  };

  // One button, two meanings: the first tap with a window chosen opens the summary, the second
  // sends.
  const press = () => {
    if (timings === '') return;
    if (!confirming) setConfirming(true);
    else send();
  };

  return (
    <View style={bookingStyles.screen} testID="asap_request">
      <BackBar title={label} onBack={back} backTestID="asap_request_back" />
      <ScrollView contentContainerStyle={bookingStyles.content}>
        <LifeCard life={life} />
        {progress === 'done' ? (
          <RequestDone line={requestDoneLine(date, timings)} testID="asap_done" />
        ) : confirming ? (
          <View style={bookingStyles.section} testID="asap_confirm_view">
            <View style={styles.row}>
              <Text style={styles.key}>For</Text>
              <Text style={styles.value}>{label}</Text>
            </View>
            <View style={styles.row}>
              <Text style={styles.key}>When</Text>
              <Text style={styles.value}>{requestWhen(date, timings)}</Text>
              {progress === 'choosing' ? (
                <Pressable
                  testID="asap_change"
                  accessibilityRole="button"
                  onPress={() => {
                    // Going back clears the window but keeps the date and its windows. The button
                    // therefore stays disabled until a window is picked again.
                    setTimings('');
                    setConfirming(false);
                  }}
                >
                  <Text style={styles.link}>Change</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        ) : (
          <View style={bookingStyles.section} testID="asap_selection">
            <View style={styles.strip}>
              {dates.map((d) => (
                <DateChip
                  key={d}
                  date={d}
                  on={d === date}
                  onPress={() => choose(d)}
                  testID={`asap_date_${d}`}
                />
              ))}
            </View>
            <WindowChoice
              windows={windows}
              chosen={timings}
              onChoose={setTimings}
              testPrefix="asap_window_"
              headingStyle={styles.heading}
            />
          </View>
        )}
      </ScrollView>
      <RequestBar
        progress={progress}
        failedLine={REQUEST_FAILED_LINE}
        confirming={confirming}
        enabled={timings !== ''}
        onPress={press}
        onHome={() => navigation.navigate(Navigations.HOME, undefined, { pop: true })}
        testID="asap_request_proceed"
        homeTestID="asap_back_home"
      />
    </View>
  );
}

/**
 * The fixed key width of 60 lines up the values of both summary rows, and the value's flex pushes
 * Change to the right edge.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'space-between' },
  heading: { marginTop: 16, marginBottom: 8, fontWeight: '700', color: COLORS.primary },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  key: { width: 60, color: COLORS.gray },
  value: { flex: 1, color: COLORS.primary },
  link: { color: COLORS.secondary, fontWeight: '700', padding: 4 },
});
