// One challenge: its picture, texts, dates and goal; for one the member takes part in, the weekly
// performance and the leaderboard; and joining or leaving it.
import { MaterialCommunityIcons } from '../core/components/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { BackBar } from '../core/components/BackBar';
import { COLORS } from '../core/constants';
import { useServiceAction } from '../core/hooks/useServiceAction';
import { useServiceLoad } from '../core/hooks/useServiceLoad';
import { useSnackbar } from '../core/hooks/useSnackbar';
import { RemoteImage } from '../core/platform/remoteImage';
import { setSpikeLoad, useAppDispatch, useAppSelector, type JsonRecord } from '../core/store';
import { asText, isRecord } from '../core/utils';
import { dateLine, goalLine, rankScores, valueHeader } from './challengeDetails';
import DialogPanel, { LIGHT_RED } from './DialogPanel';
import {
  challengeDetailsOf,
  challengeDetailsRequest,
  editChallenge,
  JOIN_REFUSED,
  leaderBoardRequest,
  performanceRequest,
  readBy,
  readWeeks,
  refusalText,
  scoresOf,
  type Outcome,
} from './healthDataCalls';
import {
  challengeIdOf,
  challengeUnit,
  SNACKBAR_MS,
  type HealthDataStackParamList,
  type LeaderboardScore,
  type WeekTotal,
} from './records';
import WeeklyPerformanceChart from './WeeklyPerformanceChart';

type Props = NativeStackScreenProps<HealthDataStackParamList, 'spike_challenge'>;

// Our own words: the service gives none.
export const EXIT_REFUSED = 'The challenge could not be left. Please try again.';
const EXIT_TEXT =
  "Are you sure you want to leave this challenge? You'll lose your position on the leaderboard and rewards.";

/**
 * The kind picks the visible dialog, goes to editChallenge and chooses the refusal text.
 */
type DialogKind = 'join' | 'exit';

/**
 * Readers are built once out here, so every render hands the load hooks the same functions.
 */
const readDetails = readBy(challengeDetailsOf);
const readScores = readBy(scoresOf);
/**
 * Shared empty lists for when a load has nothing to show. A fresh [] on each render would look
 * like a change to whatever compares by identity. They must not be modified in place, since every
 * opening of the screen uses the same two.
 */
const NO_SCORES: LeaderboardScore[] = [];
const NO_WEEKS: WeekTotal[] = [];

/**
 * The name, texts and picture come from the route and show at once; three separate loads add the
 * dates and goal, the weeks and the scores, each with its own fallback. Joining and leaving share
 * one path: open sets the dialog, confirm sends the request, and the outcome either closes the
 * screen or brings up a message.
 */
export default function Challenge({ navigation, route }: Props) {
  // The types promise parameters, but the code does not rely on them. With none, the challenge is
  // an empty record, joined is false and viewOnly is true, so the page renders without a join or
  // exit button.
  const params = (route.params as Partial<typeof route.params> | undefined) ?? {};
  const challenge: JsonRecord = isRecord(params.challenge) ? params.challenge : {};
  const patientid = asText(isRecord(params.patient) ? params.patient.patientid : undefined);
  // Null means there is no usable id; open checks for it before a dialog can appear.
  const challengeid = challengeIdOf(challenge.challengeid);
  // Only a real true counts, not 1 or "true". It decides on two of the loads, the performance and
  // leaderboard sections, and which button is offered.
  const joined = params.joined === true;
  // Only an explicit false offers joining or leaving.
  const viewOnly = params.viewOnly !== false;

  const dispatch = useAppDispatch();
  // The change is the signal, not the value: confirm writes the opposite, false to true one time
  // and true to false the next.
  const spikeLoad = useAppSelector((s) => s.AppData.value.spikeLoad);
  const snackbar = useSnackbar('challenge_snackbar', SNACKBAR_MS);
  const action = useServiceAction();
  // Null when no dialog is open. The id is stored with the kind at opening, so confirm sends the
  // challenge the member was asked about.
  const [dialog, setDialog] = useState<{ kind: DialogKind; challengeid: number } | null>(null);

  // Loaded once on opening: the leaderboard and the weeks only for a challenge taken part in.
  const scoresLoad = useServiceLoad(
    joined ? leaderBoardRequest(challengeid) : null,
    readScores,
    [],
  );
  // The condition sits in the argument rather than around the call, because React needs the same
  // hooks in the same order on every render. The weeks belong to one member, so the patient's id
  // goes along; the leaderboard is asked for by challenge alone.
  const weeksLoad = useServiceLoad(
    joined ? performanceRequest(patientid, challengeid) : null,
    readWeeks,
    [],
  );
  // Requested whether joined or not, since the dates and the goal appear in both cases.
  const detailsLoad = useServiceLoad(challengeDetailsRequest(challengeid), readDetails, []);
  // Undefined in any state but shown. The lines for dates and goal are given it as it is, while
  // the chart's unit falls back on the challenge from the route.
  const details = detailsLoad.state.kind === 'shown' ? detailsLoad.state.data : undefined;
  // Any other state yields the shared empty list, so the code below deals with lists only.
  const scores = scoresLoad.state.kind === 'shown' ? scoresLoad.state.data : NO_SCORES;
  const weeks = weeksLoad.state.kind === 'shown' ? weeksLoad.state.data : NO_WEEKS;

  // Without an id a press on either button does nothing, which lets confirm count on a number.
  const open = (kind: DialogKind) => {
    if (challengeid !== null) setDialog({ kind, challengeid });
  };

  // Serves both dialogs. A refusal closes the dialog and leaves the member on the page to try
  // again; a success leaves the dialog set, as the page itself goes away.
  const confirm = () => {
    if (!dialog) return;
    // Kind and id both come from the dialog of this render, so dismissing it while the call runs
    // changes neither the request nor the refusal text.
    const { kind } = dialog;
    action.run(
      () => editChallenge(patientid, kind, dialog.challengeid),
      (outcome: Outcome, shown) => {
        if (outcome.kind === 'ok') {
          // The hub beneath reloads on every change of it.
          dispatch(setSpikeLoad(!spikeLoad));
          // The store is told even when shown is false, because the service has accepted the
          // change by then; only going back depends on it.
          if (shown) navigation.goBack();
          return;
        }
        setDialog(null);
        // Each kind brings its own fallback words: a failed join must not say that the challenge
        // could not be left.
        snackbar.show(refusalText(outcome, kind === 'join' ? JOIN_REFUSED : EXIT_REFUSED));
      },
    );
  };

  // The table prints the rank found here, not the row's position, so rankScores alone decides how
  // equal scores are numbered. Position serves only as the key and for the line above every row
  // but the first.
  const ranked = rankScores(scores);
  // Both dialogs stay in the tree outside the scroller, and one state drives them, so at most one
  // is visible.
  return (
    <View style={styles.screen} testID="challenge">
      <BackBar
        title="Challenge Details"
        onBack={() => navigation.goBack()}
        backTestID="challenge_back"
      />
      <ScrollView contentContainerStyle={styles.page}>
        <RemoteImage source={{ uri: asText(challenge.profilepic) }} style={styles.banner} />
        <View style={styles.card}>
          <Text style={styles.name} testID="challenge_name">
            {asText(challenge.challengename)}
          </Text>
          <Text style={styles.description}>{asText(challenge.challengedescription)}</Text>
          <Line icon="calendar-month-outline" text={dateLine(details)} testID="challenge_dates" />
          <Line icon="thumb-up-outline" text={goalLine(details)} testID="challenge_goal" />
          <Line icon="shield-outline" text="Earn a finisher badge" testID="challenge_badge" />
        </View>

        {joined ? (
          <>
            <Text style={styles.sectionTitle}>My Performance</Text>
            <View style={styles.inset}>
              <WeeklyPerformanceChart
                weeks={weeks}
                unit={challengeUnit(details ?? challenge)}
                testID="challenge_chart"
              />
            </View>
            <Text style={styles.sectionTitle}>Leader Board</Text>
            {ranked.length === 0 ? (
              <Text style={styles.empty} testID="challenge_leaderboard_empty">
                Leader Board not yet added
              </Text>
            ) : (
              <View style={styles.table} testID="challenge_leaderboard">
                <View style={[styles.row, styles.head]}>
                  <Text style={[styles.rank, styles.headText]}>Rank</Text>
                  <Text style={[styles.cell, styles.headText]}>Name</Text>
                  <Text style={[styles.cell, styles.headText]}>
                    {valueHeader(details, challenge)}
                  </Text>
                </View>
                {ranked.map((row, i) => (
                  <View
                    key={i}
                    style={[styles.row, i > 0 && styles.line]}
                    testID={`challenge_leaderboard_row_${String(i)}`}
                  >
                    <Text style={styles.rank}>{String(row.rank)}</Text>
                    <Text style={styles.cell}>{row.name}</Text>
                    <Text style={styles.cell}>{row.summary}</Text>
                  </View>
                ))}
              </View>
            )}
          </>
        ) : null}

        {!viewOnly ? (
          joined ? (
            <Button
              uppercase={false}
              mode="outlined"
              style={styles.exit}
              labelStyle={redLabel}
              onPress={() => open('exit')}
              testID="challenge_exit"
            >
              Exit Challenge
            </Button>
          ) : (
            <Button
              uppercase={false}
              mode="contained"
              buttonColor={COLORS.secondary}
              labelStyle={whiteLabel}
              style={styles.join}
              onPress={() => open('join')}
              testID="challenge_join"
            >
              Join Challenge
            </Button>
          )
        ) : null}
      </ScrollView>

      <DialogPanel
        visible={dialog?.kind === 'join'}
        onDismiss={() => setDialog(null)}
        text="Are you sure you want to Join this challenge?"
        busy={action.busy}
        testID="challenge_join_dialog"
        buttons={[
          {
            ...LIGHT_RED,
            label: 'Cancel',
            // Only clears the dialog; it does not stop a call already handed to action.run.
            onPress: () => setDialog(null),
            testID: 'challenge_join_cancel',
          },
          {
            label: ' Yes Join ',
            onPress: confirm,
            testID: 'challenge_join_yes',
            mode: 'contained',
            color: COLORS.secondary,
            labelColor: COLORS.white,
          },
        ]}
      />
      <DialogPanel
        visible={dialog?.kind === 'exit'}
        onDismiss={() => setDialog(null)}
        title="End the Challenge"
        text={EXIT_TEXT}
        busy={action.busy}
        testID="challenge_exit_dialog"
        buttons={[
          {
            label: 'Cancel',
            onPress: () => setDialog(null),
            testID: 'challenge_exit_cancel',
            mode: 'contained',
            color: COLORS.gray3,
            labelColor: COLORS.darkBlue,
          },
          {
            label: 'End',
            onPress: confirm,
            testID: 'challenge_exit_end',
            mode: 'contained',
            color: EXIT_RED,
            labelColor: COLORS.white,
          },
        ]}
      />
      {snackbar.element}
    </View>
  );
}

/**
 * The test id is on the text, not the row, so a test reads the words without the icon.
 */
function Line({
  icon,
  text,
  testID,
}: {
  /**
   * Another icon has to be added to this union first; a misspelt name then fails to compile.
   */
  icon: 'calendar-month-outline' | 'thumb-up-outline' | 'shield-outline';
  text: string;
  testID: string;
}) {
  return (
    <View style={styles.lineRow}>
      <MaterialCommunityIcons name={icon} size={20} color={COLORS.secondary} />
      <Text style={styles.lineText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

// The theme's red is too light under white text; this one reads.
const EXIT_RED = '#c62828';

/**
 * The card's top margin of -20 lifts it over the banner, leaving 200 of its 220 clear. The table
 * does not clip its content, so its head repeats the radius of 8 to keep the top corners round.
 * The rank column is fixed and the other two share the rest: on a screen 390 wide, 334 remain
 * inside margins, borders and padding, so each gets (334 - 50) / 2 = 142.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightGray2 },
  page: { paddingBottom: 40 },
  banner: { width: '100%', height: 220, backgroundColor: COLORS.blue1Tint },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 15,
    marginHorizontal: 15,
    marginTop: -20,
  },
  name: { fontSize: 18, fontWeight: '700', color: COLORS.primary },
  description: { fontSize: 13, color: COLORS.darkGray, marginTop: 6, marginBottom: 8 },
  lineRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  lineText: { flex: 1, fontSize: 14, color: COLORS.darkBlue },
  sectionTitle: {
    fontSize: 18,
    fontWeight: '700',
    color: COLORS.primary,
    marginTop: 20,
    marginBottom: 10,
    marginHorizontal: 15,
  },
  inset: { marginHorizontal: 15 },
  empty: { marginHorizontal: 15, color: COLORS.darkGray },
  table: {
    marginHorizontal: 15,
    borderWidth: 1,
    borderColor: COLORS.gray3,
    borderRadius: 8,
    backgroundColor: COLORS.white,
  },
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 12 },
  head: { backgroundColor: COLORS.blue1Tint, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  headText: { fontWeight: '700', color: COLORS.primary },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.gray3 },
  rank: { width: 50, color: COLORS.darkBlue },
  cell: { flex: 1, color: COLORS.darkBlue },
  exit: { marginHorizontal: 15, marginTop: 24, borderColor: COLORS.red },
  join: { marginHorizontal: 15, marginTop: 24 },
});

const whiteLabel = { color: COLORS.white };
/**
 * Reads EXIT_RED while the module loads, so it must stay below that constant; placed above it,
 * this line would throw.
 */
const redLabel = { color: EXIT_RED };
