// The member's steps or calories for one day, or summed over up to 31 days with a bar for each
// day. It works on the two series the hub loaded: nothing is asked of the service here.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Calendar } from 'react-native-calendars';
import { Button } from 'react-native-paper';

import { BackBar } from '../core/components/BackBar';
import { COLORS } from '../core/constants';
import { useSnackbar } from '../core/hooks/useSnackbar';
import { CaloriesGraph, StepsGraph } from './ActivityGraphs';
import CalendarHeader from './CalendarHeader';
import {
  byDates,
  DAY,
  markedDatesFor,
  onDayPress,
  RANGE_TOO_LONG,
  summaryFor,
  type Selection,
} from './activityHistory';
import { HEALTH_PICTURES } from './pictures';
import { asHealthPoints, SNACKBAR_MS, type HealthDataStackParamList } from './records';

type Props = NativeStackScreenProps<HealthDataStackParamList, 'spike_health_data'>;

/**
 * Also the keys of the maps below, so the mode picks its series directly.
 */
type Mode = 'steps' | 'calories';

/**
 * The member changes two things, the selection and the mode. Marks, summary and graph are worked
 * out from them on every render, so switching between steps and calories keeps the chosen days.
 * The series are mapped once on mounting, and later route parameters are not picked up.
 */
export default function ActivityHistoryScreen({ navigation, route }: Props) {
  // Each series makes its own map, so an empty steps series still shows the calories.
  const [maps] = useState(() => ({
    steps: byDates(asHealthPoints(route.params.steps)),
    calories: byDates(asHealthPoints(route.params.calories)),
  }));
  // Read once on mounting, so the calendar's last day stays put while the screen is open, even
  // past midnight.
  const [today] = useState(() => dayjs().format(DAY));
  const [mode, setMode] = useState<Mode>('steps');
  // Opens on today, with no end chosen.
  const [selection, setSelection] = useState<Selection>({ start: today, end: null });
  const snackbar = useSnackbar('activity_snackbar', SNACKBAR_MS);

  // onDayPress works from the current selection and the pressed day, and answers with either a new
  // selection or a refusal. On a refusal the old selection stays, so the marks, the sum and the
  // graph do not move and only the message appears.
  const press = (day: string) => {
    const next = onDayPress(selection, day);
    // Testing for the property also narrows the type: next.selection can be read only in the other
    // branch.
    if ('tooFar' in next) snackbar.show(RANGE_TOO_LONG);
    else setSelection(next.selection);
  };

  // The calendar and the graph get the same marks, so the bars match the days highlighted above
  // them.
  const markedDates = markedDatesFor(selection);
  // Only the series of the current mode is summed; the other map waits untouched for a switch.
  const summary = summaryFor(selection, maps[mode]);
  // Begins with a space because it is nested right after the value: 5200 reads "5200 Steps".
  const unit = mode === 'steps' ? ' Steps' : ' Calories';
  // The capital letter matters: JSX takes a lower-case name for a built-in element. The graph is
  // drawn only when more than one day is marked, as the summary already tells all of a single day.
  const Graph = mode === 'steps' ? StepsGraph : CaloriesGraph;
  return (
    <View style={styles.screen} testID="activity_history">
      <BackBar title="My Activity" onBack={() => navigation.goBack()} backTestID="activity_back" />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.card}>
          <Calendar
            testID="activity_calendar"
            current={today}
            maxDate={today}
            disableAllTouchEventsForDisabledDays
            markingType="period"
            customHeader={CalendarHeader}
            markedDates={markedDates}
            onDayPress={(d: { dateString: string }) => press(d.dateString)}
          />
          <View style={styles.toggles}>
            {(['steps', 'calories'] as const).map((m) => (
              <Button
                key={m}
                uppercase={false}
                mode={mode === m ? 'contained' : 'outlined'}
                buttonColor={mode === m ? COLORS.primary : undefined}
                labelStyle={mode === m ? whiteLabel : primaryLabel}
                style={styles.toggle}
                onPress={() => setMode(m)}
                testID={`activity_mode_${m}`}
                accessibilityState={{ selected: mode === m }}
              >
                {m === 'steps' ? 'Steps' : 'Calories'}
              </Button>
            ))}
          </View>
        </View>

        <View style={[styles.card, styles.summary]} testID="activity_summary">
          <Image
            source={mode === 'steps' ? HEALTH_PICTURES.steps : HEALTH_PICTURES.calories}
            style={styles.icon}
            accessible={false}
          />
          <View style={styles.summaryText}>
            <Text style={styles.value} testID="activity_summary_value">
              {summary.value}
              <Text style={styles.unit}>{unit}</Text>
            </Text>
            <Text style={styles.date} testID="activity_summary_date">
              {summary.date}
            </Text>
          </View>
        </View>

        {Object.keys(markedDates).length > 1 ? (
          // Keyed by the range and the mode: each new one is drawn on its own scale.
          <Graph
            key={`${mode}_${selection.start}_${selection.end ?? ''}`}
            markedDates={markedDates}
            byDates={maps[mode]}
          />
        ) : null}
      </ScrollView>
      {snackbar.element}
    </View>
  );
}

/**
 * These styles and the two label styles stand below the component that uses them. That works
 * because they are read when the screen renders, after the whole module has run.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightGray2 },
  page: { padding: 15, paddingBottom: 40 },
  card: { backgroundColor: COLORS.white, borderRadius: 10, padding: 10 },
  toggles: { flexDirection: 'row', gap: 10, marginTop: 10 },
  toggle: { flex: 1 },
  summary: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  icon: { width: 50, height: 50, marginRight: 12 },
  summaryText: { flex: 1 },
  value: { fontSize: 20, fontWeight: '700', color: COLORS.primary },
  unit: { fontSize: 16, fontWeight: '400' },
  date: { fontSize: 13, color: COLORS.darkGray, marginTop: 4 },
});

/**
 * The button of the current mode is filled with the primary colour, so its label turns white; the
 * other is outlined and takes the primary colour for its text.
 */
const whiteLabel = { color: COLORS.white };
const primaryLabel = { color: COLORS.primary };
