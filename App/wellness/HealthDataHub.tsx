// The health-data hub: the latest day's figures, the sync, the member's and the employer's
// challenges, the weekly performance in one challenge, the earned badges and the end of the link.
import { MaterialCommunityIcons } from '../core/components/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Button } from 'react-native-paper';

import { BackBar } from '../core/components/BackBar';
import { COLORS, SpikeNavigation } from '../core/constants';
import { useServiceAction } from '../core/hooks/useServiceAction';
import { useServiceLoad } from '../core/hooks/useServiceLoad';
import { useSnackbar } from '../core/hooks/useSnackbar';
import { useAppDispatch, useAppSelector } from '../core/store';
import { RemoteImage } from '../core/platform/remoteImage';
import { ImageBaseUrl } from '../core/theme';
import { asText } from '../core/utils';
import {
  badgesRequest,
  challengesRequest,
  disconnectWithSpike,
  editChallenge,
  JOIN_REFUSED,
  performanceRequest,
  readBadges,
  readChallengeLists,
  readSeries,
  readSync,
  readWeeks,
  refusalText,
  seriesRequest,
  syncRequest,
} from './healthDataCalls';
import {
  earnedInOrder,
  hubSections,
  hubView,
  latestDay,
  selectedChallenge,
  type ChallengePick,
  type HubView,
} from './hubState';
import {
  ALL_BADGES,
  badgePictureName,
  challengeUnit,
  SNACKBAR_MS,
  tookPart,
  type ChallengeRecord,
  type HealthDataStackParamList,
} from './records';
import ChallengeSelect from './ChallengeSelect';
import DialogPanel, { LIGHT_RED } from './DialogPanel';
import WeeklyPerformanceChart from './WeeklyPerformanceChart';

/**
 * Ties the screen to its route name in the stack's parameter list, so the navigation calls below
 * are checked against the parameters that each target route expects.
 */
type Props = NativeStackScreenProps<HealthDataStackParamList, 'spike_landing'>;

export const SYNCED = 'Sync successful! Real-time data retrieval might take few hours';
// Our own words: the service gives none.
export const DISCONNECT_REFUSED = 'The health data could not be disconnected. Please try again.';

// Grey blocks of each section's rough shape, pulsing while anything loads.
function usePulse() {
  // The lazy initialiser creates one animated value for the life of the component. Calling the
  // constructor straight in the body would make a new value on each render, and the running loop
  // would drive one that is no longer drawn.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The browser has no native animation driver, so on the web the same fade is run from
    // JavaScript.
    const native = Platform.OS !== 'web';
    // Fades from 1 to 0.3 and back to 1, one second each way, so a full pulse takes two seconds.
    // Starting and ending at the same opacity lets the loop repeat without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.3, duration: 1000, useNativeDriver: native }),
        Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: native }),
      ]),
    );
    loop.start();
    // Without this the endless loop would go on after the screen is gone.
    return () => loop.stop();
  }, [opacity]);
  return opacity;
}

/**
 * Takes the opacity from outside, so every block sits under one animated parent and pulses in
 * step. The last block is 30 narrower than the window, which matches the page's padding of 15 on
 * each side.
 */
function Placeholders({ opacity, width }: { opacity: Animated.Value; width: number }) {
  // Base shapes shared by the blocks. Where one is put inside a further array with another style,
  // React Native flattens the nesting and the later style wins.
  const bar = [styles.block, { width: 140, height: 30 }];
  const block = [styles.block, { height: 140 }];
  return (
    <Animated.View style={{ opacity }} testID="health_data_placeholders">
      <View style={bar} />
      <View style={styles.pair}>
        <View style={[block, styles.half]} />
        <View style={[block, styles.half]} />
      </View>
      <View style={[bar, styles.right]} />
      {[0, 1, 2, 3].map((i) => (
        <View key={i}>
          <View style={bar} />
          <View style={block} />
        </View>
      ))}
      <View style={[styles.block, { height: 35, width: width - 30 }]} />
    </Animated.View>
  );
}

/**
 * Shows a figure and a date that arrive as finished text. The two inner test ids are derived from
 * the card's own, so health_data_steps gives health_data_steps_figure and health_data_steps_date.
 */
function ActivityCard({
  title,
  icon,
  figure,
  date,
  testID,
}: {
  title: string;
  /**
   * Limited to the two icons in use because the colour is chosen from the name: the flame is
   * orange and any other value gets the secondary colour. A third icon needs a look at that choice
   * too.
   */
  icon: 'shoe-print' | 'fire';
  figure: string;
  date: string;
  testID: string;
}) {
  return (
    <View style={[styles.card, styles.half]} testID={testID}>
      <Text style={styles.cardTitle}>{title}</Text>
      <MaterialCommunityIcons
        name={icon}
        size={50}
        color={icon === 'fire' ? COLORS.orange : COLORS.secondary}
      />
      <Text style={styles.figure} testID={`${testID}_figure`}>
        {figure}
      </Text>
      <Text style={styles.date} testID={`${testID}_date`}>
        {date}
      </Text>
    </View>
  );
}

/**
 * Used for both corporate and past challenges. The picture and texts form the pressable part,
 * while children are drawn beneath it as a sibling, so a press on a button placed there does not
 * also open the challenge.
 */
function ChallengeCard({
  challenge,
  width,
  onOpen,
  testID,
  children,
}: {
  challenge: ChallengeRecord;
  width: number;
  onOpen: () => void;
  testID: string;
  /**
   * Corporate cards pass the join button here; past cards pass nothing and end after the text.
   */
  children?: React.ReactNode;
}) {
  return (
    <View style={[styles.card, styles.challengeCard, { width }]}>
      <Pressable
        onPress={onOpen}
        testID={testID}
        accessibilityRole="button"
        style={styles.challengeBody}
      >
        <RemoteImage source={{ uri: asText(challenge.profilepic) }} style={styles.cardPicture} />
        <View style={styles.challengeText}>
          <Text style={styles.challengeName} numberOfLines={2}>
            {asText(challenge.challengename)}
          </Text>
          <Text style={styles.challengeDescription} numberOfLines={3}>
            {asText(challenge.challengedescription)}
          </Text>
        </View>
      </Pressable>
      {children}
    </View>
  );
}

/**
 * Holds the loads, the two confirmations and the challenge choice, while Sections does the
 * drawing. The sync comes first for the activity figures: its result decides whether steps and
 * calories are fetched. Challenges and badges load beside it, and the weekly figures follow once a
 * challenge is selected. All of it is merged into one view, which either is ready to draw or
 * leaves the placeholders up.
 */
export default function HealthDataHub({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const patient = useAppSelector((s) => s.LoginDetails.value.selectedPatient);
  // Its value is not read for content; it stands in the effect's dependencies so that a change of
  // it loads the hub afresh.
  const spikeLoad = useAppSelector((s) => s.AppData.value.spikeLoad);
  const patientid = asText(patient.patientid);
  const { width } = useWindowDimensions();
  const snackbar = useSnackbar('health_data_snackbar', SNACKBAR_MS);
  // Joining and disconnecting have an action each, so the spinner of one dialog does not show up
  // in the other.
  const joining = useServiceAction();
  const disconnecting = useServiceAction();
  // Does two jobs: the id of the challenge to join, and whether the dialog is open. Null means
  // closed; the checks compare with null, so an id of 0 would still count as a challenge.
  const [joinFor, setJoinFor] = useState<number | null>(null);
  const [disconnectOpen, setDisconnectOpen] = useState(false);
  // The member's own choice in the performance select, or null until one is made. It is not the
  // final selection, which is worked out further down from this and the loaded lists.
  const [pick, setPick] = useState<ChallengePick | null>(null);
  const opacity = usePulse();

  // Every load keeps what it showed when a later one fails.
  const kept = { manual: true, keepShown: true };
  // Steps and calories are not started by the mount effect. They wait for the sync to report data,
  // so the figures are not asked for ahead of it.
  const steps = useServiceLoad(seriesRequest(patientid, 'steps'), readSeries, [], kept);
  const calories = useServiceLoad(seriesRequest(patientid, 'calories'), readSeries, [], kept);
  // Does not use the shared options: it leaves out keepShown, and it is the one load with
  // something to do when it settles.
  const sync = useServiceLoad(syncRequest(patientid), readSync, [], {
    manual: true,
    // Runs after each sync, whether it came from the first show or from the Sync Now button. The
    // two flags are handled apart: a reply may announce success, fetch the series, do both or do
    // neither.
    onSettled: (result) => {
      // A sync that did not succeed has no data to read. It shows no message here and starts no
      // series load.
      if (result.kind !== 'shown') return;
      if (result.data.synced) snackbar.show(SYNCED);
      if (result.data.hasData) {
        // Reload and not retry, so figures already on screen stay while the fresh ones are on
        // their way.
        steps.reload();
        calories.reload();
      }
    },
  });
  const challenges = useServiceLoad(challengesRequest(patientid), readChallengeLists, [], kept);
  const badges = useServiceLoad(badgesRequest(patientid), readBadges, [], kept);

  // On the first show, and again whenever a join or an exit elsewhere flips `spikeLoad`.
  const { retry: startSync } = sync;
  // The functions are taken out of the hook results so that the effect can depend on them alone.
  // Depending on the whole result would run the effect again with each change of a load's state,
  // and each run starts new loads.
  const { reload: loadChallenges } = challenges;
  const { reload: loadBadges } = badges;
  // The three calls are started together and none waits for another. The series loads are missing
  // here on purpose, as they follow from the sync's own result.
  useEffect(() => {
    startSync();
    loadChallenges();
    loadBadges();
  }, [spikeLoad, startSync, loadChallenges, loadBadges]);

  // Computed on each render from the lists and the member's pick, so it follows a reload of the
  // lists without an effect. Undefined means there is no challenge to show performance for.
  const selected = selectedChallenge(challenges.state, pick);
  // The request is built for the current selection on each render, with null standing for none.
  // Because the load is manual, a new request does not go out by itself; the effect below sends
  // it.
  const weeks = useServiceLoad(
    performanceRequest(patientid, selected ?? null),
    readWeeks,
    [],
    kept,
  );
  // The first weeks are waited for behind the placeholders; a later choice keeps the weeks drawn
  // until its own arrive. Without a challenge nothing is asked and the weeks go.
  const weeksAsked = useRef(false);
  // Retry and reload serve different moments: the former is for weeks that have to be waited for,
  // the latter for replacing weeks while they stay drawn.
  const { retry: loadFirstWeeks, reload: loadWeeks } = weeks;
  // Runs when the selection or the patient changes. If challenge 12 is selected first, its weeks
  // go through the first load; picking 15 afterwards takes the reload path, and the chart does not
  // fall back to grey blocks.
  useEffect(() => {
    // Leaves the flag untouched, so a hub that starts without a challenge still treats the first
    // one to appear as the first load.
    if (selected === undefined) return;
    if (weeksAsked.current) loadWeeks();
    else loadFirstWeeks();
    // A ref and not state: the flag matters to the next run of this effect, and setting it should
    // not cause a render.
    weeksAsked.current = true;
  }, [selected, patientid, loadFirstWeeks, loadWeeks]);

  // Everything drawn below reads from this one object and not from the separate loads, so the
  // sections and the placeholders are decided on the same facts. Steps and calories are handed
  // over as whole hook results, the others as their state.
  const state = hubView({
    sync: sync.state,
    steps,
    calories,
    challenges: challenges.state,
    pick,
    weeks: weeks.state,
    badges: badges.state,
  });

  // One way to the challenge page for all three lists, told apart by the flags. The member's own
  // go as joined; corporate ones as not joined; past ones as view only, with joined taken from
  // whether the member took part.
  const openChallenge = (challenge: ChallengeRecord, joined: boolean, viewOnly: boolean) =>
    navigation.navigate(SpikeNavigation.CHALLENGE, { challenge, patient, joined, viewOnly });

  // Called from the dialog's confirm button; the card's own button merely stores the id that opens
  // the dialog.
  const join = () => {
    // Narrows the id to a number for the call below, and makes a late press on a dialog that is
    // already closed do nothing.
    if (joinFor === null) return;
    joining.run(
      () => editChallenge(patientid, 'join', joinFor),
      (outcome) => {
        // Closes the dialog on success and on refusal alike, so a refusal message is not left
        // behind the panel.
        setJoinFor(null);
        // The lists are fetched again instead of moving the card by hand, so what is shown after a
        // join is what the service returns. The old lists stay visible in the meantime.
        if (outcome.kind === 'ok') loadChallenges();
        else snackbar.show(refusalText(outcome, JOIN_REFUSED));
      },
    );
  };

  // Hands the store's dispatch to the call, so changes to the app's state are left to that
  // function; this handler deals with the dialog, the navigation and the message.
  const disconnect = () => {
    disconnecting.run(
      () => disconnectWithSpike(patientid, dispatch),
      (outcome, shown) => {
        setDisconnectOpen(false);
        if (outcome.kind === 'ok') {
          // Goes back only if the hub is still the screen in view. If the member has already left
          // it, a second step back would close some other page.
          if (shown) navigation.goBack();
        } else snackbar.show(refusalText(outcome, DISCONNECT_REFUSED));
      },
    );
  };

  // Null means that something needed is still awaited and the placeholders stay. Otherwise it is
  // the list of section names to draw, which may leave out any section with nothing to show.
  const sections = hubSections(state);
  // The dialogs and the snackbar stand outside the scroll view, so they do not move with the page
  // and are available whether placeholders or sections are drawn.
  return (
    <View style={styles.screen}>
      <BackBar
        title="Health Data"
        onBack={() => navigation.goBack()}
        backTestID="health_data_page"
      />
      <ScrollView contentContainerStyle={styles.page} testID="health_data_hub">
        {sections === null ? (
          <Placeholders opacity={opacity} width={width} />
        ) : (
          <Sections
            state={state}
            sections={sections}
            width={width}
            onHistory={() =>
              navigation.navigate(SpikeNavigation.HEALTH_DATA, {
                steps: state.steps,
                calories: state.calories,
                patient,
              })
            }
            onSync={startSync}
            onSelect={(challengeid) => {
              // A pick is stored together with the lists it was made from, and those can be read
              // only from a load in its shown state. This check also gives TypeScript the
              // narrowing it needs.
              if (challenges.state.kind === 'shown') {
                setPick({ lists: challenges.state.data, challengeid });
              }
            }}
            onOpen={openChallenge}
            onJoin={setJoinFor}
            onAchievements={() =>
              navigation.navigate(SpikeNavigation.ACHIEVEMENTS, {
                allBadges: ALL_BADGES,
                badges: state.earned,
              })
            }
            onDisconnect={() => setDisconnectOpen(true)}
            patientid={patientid}
          />
        )}
      </ScrollView>
      <DialogPanel
        visible={joinFor !== null}
        onDismiss={() => setJoinFor(null)}
        text="Are you sure you want to Join this challenge?"
        busy={joining.busy}
        testID="health_data_join_dialog"
        buttons={[
          { label: 'Cancel', onPress: () => setJoinFor(null), testID: 'health_data_join_cancel' },
          {
            label: ' Yes Join ',
            onPress: join,
            testID: 'health_data_join_yes',
            mode: 'contained',
            color: COLORS.primary,
            labelColor: COLORS.white,
          },
        ]}
      />
      <DialogPanel
        visible={disconnectOpen}
        onDismiss={() => setDisconnectOpen(false)}
        text="Are you sure you want to Disconnect the Health Data Integration with Quilvo Health?"
        busy={disconnecting.busy}
        testID="health_data_disconnect_dialog"
        sideBySide
        buttons={[
          {
            ...LIGHT_RED,
            label: ' Yes Disconnect ',
            onPress: disconnect,
            testID: 'health_data_disconnect_yes',
          },
          {
            label: 'Cancel',
            // Cancel does the same as a tap outside the panel: it clears the flag and calls
            // nothing.
            onPress: () => setDisconnectOpen(false),
            testID: 'health_data_disconnect_cancel',
            mode: 'outlined',
          },
        ]}
      />
      {snackbar.element}
    </View>
  );
}

/**
 * Sections gets its data and every action through these props and holds no state of its own, so
 * what a press leads to is decided in the hub.
 */
interface SectionsProps {
  state: HubView;
  /**
   * Names of the optional sections to draw. Activity, Sync Now and the disconnect button are not
   * governed by it and appear whenever Sections does.
   */
  sections: string[];
  width: number;
  patientid: string;
  onHistory: () => void;
  onSync: () => void;
  onSelect: (challengeid: number) => void;
  /**
   * The first flag says whether the member is in the challenge, the second whether the page is for
   * viewing only. Both are plain booleans, so swapping them would pass the type check.
   */
  onOpen: (challenge: ChallengeRecord, joined: boolean, viewOnly: boolean) => void;
  /**
   * Asks for confirmation and does not join by itself: the hub stores the id, which opens the
   * dialog. The same goes for onDisconnect.
   */
  onJoin: (challengeid: number) => void;
  onAchievements: () => void;
  onDisconnect: () => void;
}

function Sections({
  state,
  sections,
  width,
  patientid,
  onHistory,
  onSync,
  onSelect,
  onOpen,
  onJoin,
  onAchievements,
  onDisconnect,
}: SectionsProps) {
  // The label passed along has to match the series it is given with; the same helper serves both
  // cards and returns a figure and a date ready to print.
  const steps = latestDay(state.steps, 'Steps');
  const calories = latestDay(state.calories, 'Calories');
  const shown = (name: string) => sections.includes(name);
  // A single card fills the page: window width less 15 of padding on each side. Several take 75%
  // each, so the next one peeks in. At a width of 400 a lone card is 370 wide; otherwise cards are
  // 300 plus a margin of 10, which leaves 60 of the second in view.
  const cardWidth = state.corporate.length === 1 ? width - 30 : width * 0.75;
  // Same rule, but counted from the past list, since one list may hold a single card while the
  // other holds many.
  const pastWidth = state.past.length === 1 ? width - 30 : width * 0.75;
  // The view carries the selected id, while the chart's unit needs the full record. With no match
  // among the member's challenges this is undefined, and challengeUnit is called with that.
  const selectedRecord = state.mine.find((c) => c.challengeid === state.selected);
  const earned = earnedInOrder(state.earned);
  // Optional parts follow one another in a fixed order, whatever the order of the names in the
  // list. Badges are sized so that one is cut off at the edge and hints at more: at a width of 400
  // each is about 97 wide plus a margin of 10, so the 370 of the strip shows nearly three and a
  // half.
  return (
    <>
      <Text style={styles.sectionTitle}>My Activity</Text>
      <Pressable
        style={styles.pair}
        onPress={onHistory}
        testID="health_data_activity"
        accessibilityRole="button"
      >
        <ActivityCard
          title="Todays steps count"
          icon="shoe-print"
          figure={steps.figure}
          date={steps.date}
          testID="health_data_steps"
        />
        <ActivityCard
          title="Today’s Burned Calories"
          icon="fire"
          figure={calories.figure}
          date={calories.date}
          testID="health_data_calories"
        />
      </Pressable>
      <View style={styles.right}>
        <Button
          uppercase={false}
          mode="contained"
          buttonColor={COLORS.primary}
          labelStyle={whiteLabel}
          onPress={onSync}
          testID="health_data_sync_now"
        >
          Sync Now
        </Button>
      </View>

      {shown('myChallenges') ? (
        <>
          <Text style={styles.sectionTitle}>My Challenges</Text>
          <View style={[styles.card, styles.panel]}>
            <FlatList
              horizontal
              data={state.mine}
              keyExtractor={(c) => String(c.challengeid)}
              showsHorizontalScrollIndicator={false}
              snapToInterval={width}
              decelerationRate="fast"
              renderItem={({ item, index }) => (
                <Pressable
                  style={styles.myChallenge}
                  onPress={() => onOpen(item, true, false)}
                  testID={`health_data_my_challenge_${String(index)}`}
                  accessibilityRole="button"
                >
                  <RemoteImage source={{ uri: asText(item.profilepic) }} style={styles.round} />
                  <Text style={styles.myChallengeName} numberOfLines={2}>
                    {asText(item.challengename)}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        </>
      ) : null}

      {shown('performance') ? (
        <>
          <View style={[styles.performanceHead, styles.top]}>
            <Text style={[styles.sectionTitle, styles.grow]}>My Performance</Text>
            <View style={styles.select}>
              <ChallengeSelect
                rows={state.mine.map((c) => ({
                  value: c.challengeid,
                  label: asText(c.challengename),
                }))}
                value={state.selected ?? null}
                placeholder="Select"
                onChange={onSelect}
                testID="health_data_select"
              />
            </View>
          </View>
          <WeeklyPerformanceChart
            weeks={state.weeks}
            unit={challengeUnit(selectedRecord)}
            testID="health_data_chart"
          />
        </>
      ) : null}

      {shown('corporate') ? (
        <>
          <Text style={styles.sectionTitle}>Corporate Challenges</Text>
          <FlatList
            horizontal
            data={state.corporate}
            keyExtractor={(c) => String(c.challengeid)}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item, index }) => (
              <ChallengeCard
                challenge={item}
                width={cardWidth}
                onOpen={() => onOpen(item, false, false)}
                testID={`health_data_corporate_${String(index)}`}
              >
                <Button
                  uppercase={false}
                  mode="contained"
                  buttonColor={COLORS.primary}
                  labelStyle={whiteLabel}
                  onPress={() => onJoin(item.challengeid)}
                  testID={`health_data_join_${String(index)}`}
                  accessibilityLabel={`Join Now ${asText(item.challengename)}`}
                >
                  Join Now
                </Button>
              </ChallengeCard>
            )}
          />
        </>
      ) : null}

      {shown('past') ? (
        <>
          <Text style={styles.sectionTitle}>Past Challenges</Text>
          <FlatList
            horizontal
            data={state.past}
            keyExtractor={(c) => String(c.challengeid)}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item, index }) => (
              <ChallengeCard
                challenge={item}
                width={pastWidth}
                onOpen={() => onOpen(item, tookPart(item, patientid), true)}
                testID={`health_data_past_${String(index)}`}
              />
            )}
          />
        </>
      ) : null}

      {shown('achievements') ? (
        <>
          <View style={styles.performanceHead}>
            <Text style={[styles.sectionTitle, styles.grow]}>My Achievements</Text>
            <Pressable
              onPress={onAchievements}
              testID="health_data_view_more"
              accessibilityRole="button"
            >
              <Text style={styles.link}>View More</Text>
            </Pressable>
          </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            // The pictures take no focus, so the strip does, for the keyboard's arrows.
            focusable
            accessibilityLabel="Earned badges"
          >
            {earned.map((code) => (
              <View
                key={code}
                style={[styles.badge, { width: (width - 60) / 3.5, height: width / 3.5 }]}
                testID={`health_data_badge_${code}`}
                accessible
                accessibilityRole="image"
                accessibilityLabel={code}
              >
                <RemoteImage
                  source={ImageBaseUrl(badgePictureName(code))}
                  style={styles.fill}
                  contentFit="contain"
                />
              </View>
            ))}
          </ScrollView>
        </>
      ) : null}

      <Button
        uppercase={false}
        mode="outlined"
        onPress={onDisconnect}
        style={styles.disconnect}
        labelStyle={redLabel}
        testID="health_data_disconnect"
      >
        Disconnect and Delete Data
      </Button>
    </>
  );
}

/**
 * The page padding of 15 is repeated as width - 30 in the placeholders and in the widths for
 * single cards. Changing it here alone would make those blocks too wide or too narrow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightGray2 },
  page: { paddingHorizontal: 15, paddingBottom: 40 },
  sectionTitle: { fontSize: 18, fontWeight: '700', color: COLORS.primary, marginVertical: 12 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  right: { alignSelf: 'flex-end', marginTop: 10 },
  block: { backgroundColor: COLORS.gray3, borderRadius: 10, marginVertical: 8 },
  card: { backgroundColor: COLORS.white, borderRadius: 10, padding: 12 },
  cardTitle: { fontSize: 13, color: COLORS.darkGray, marginBottom: 6 },
  figure: { fontSize: 18, fontWeight: '700', color: COLORS.primary, marginTop: 6 },
  date: { fontSize: 12, color: COLORS.gray },
  panel: { paddingHorizontal: 0 },
  myChallenge: { width: 100, alignItems: 'center' },
  round: { width: 70, height: 70, borderRadius: 35, backgroundColor: COLORS.blue1Tint },
  myChallengeName: { fontSize: 12, textAlign: 'center', color: COLORS.darkBlue, marginTop: 6 },
  performanceHead: { flexDirection: 'row', alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  select: { marginTop: 6 },
  challengeCard: { marginRight: 10 },
  challengeBody: { flexDirection: 'row', marginBottom: 10 },
  cardPicture: { width: 80, height: 100, borderRadius: 8, backgroundColor: COLORS.blue1Tint },
  challengeText: { flex: 1, marginLeft: 10 },
  challengeName: { fontSize: 15, fontWeight: '700', color: COLORS.primary },
  challengeDescription: { fontSize: 12, color: COLORS.darkGray, marginTop: 4 },
  link: { color: COLORS.secondary, fontWeight: '600' },
  badge: { marginRight: 10 },
  fill: { flex: 1 },
  disconnect: { marginTop: 24, borderColor: COLORS.red },
  grow: { flex: 1 },
});

// The kit's font set carries its own colour, so the label's colour is set on the label.
const whiteLabel = { color: COLORS.white };
/**
 * Matches the red border set on the disconnect button, since the outlined mode leaves its
 * background unfilled and the colour has to come from border and label.
 */
const redLabel = { color: COLORS.red };
