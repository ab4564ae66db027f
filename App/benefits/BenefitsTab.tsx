// The third tab: the benefit cards, the policy entry, the health-plan reminders, the latest
// completed activity with its feedback entry and the life's open care activities. It reads the
// store only; the tab shell fills it for the selected life.
import { MaterialIcons } from '../core/components/icons';
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Button } from 'react-native-paper';

import { Header } from '../core/components/Header';
import { COLORS, Navigations, routeArgs } from '../core/constants';
import { analytics } from '../core/platform/analytics';
import { RemoteImage } from '../core/platform/remoteImage';
import { requestReload, useAppDispatch, useAppSelector } from '../core/store';
import { activityPicture, AppImages, FONTS, vh } from '../core/theme';
import { capitalizeFirstLetter } from '../core/utils';
import { questionnaireUrl } from '../core/utils/links';
import { asRecord, asText, fullName, isSet } from '../core/utils/records';
import {
  activitySections,
  badgeColours,
  cardRoute,
  feedbackGiven,
  GetRealActivityName,
  activitiesFailed,
  latestActivity,
  type ActivityCard,
} from './activities';
import BenefitCardsCarousel, { type CarouselNavigation } from './BenefitCardsCarousel';
import HealthPlanCard, { type OpenLists } from './HealthPlanCard';
import { hasPlan } from './planItems';

/**
 * Worked out once, when the module loads. `StatusBar.currentHeight` can be null or undefined, and
 * the inset is then 0.
 */
const TOP_INSET = Platform.OS === 'ios' ? vh(5) : (StatusBar.currentHeight ?? 0);

/**
 * Gives an empty string for a value that is not set or that dayjs can't parse, so "Invalid Date"
 * never reaches the screen. For example, '2024-03-05' becomes '05-Mar-2024'.
 */
function completedOn(value: unknown): string {
  const day = isSet(value) ? dayjs(asText(value)) : null;
  return day?.isValid() ? day.format('DD-MMM-YYYY') : '';
}

/**
 * When `badgeColours` has no colours for a status, the badge keeps its text but gets a transparent
 * background and the default text colour. The status is turned into text first, as the records
 * don't promise its type.
 */
function Badge({ status, testID }: { status: unknown; testID: string }) {
  const colours = badgeColours(status);
  return (
    <View
      testID={testID}
      style={[styles.badge, colours ? { backgroundColor: colours.background } : styles.plainBadge]}
    >
      <Text style={[styles.badgeText, colours ? { color: colours.text } : null]}>
        {capitalizeFirstLetter(asText(status))}
      </Text>
    </View>
  );
}

export default function BenefitsTab() {
  // The main stack's routes are reached from the tab through its parent.
  const navigation = useNavigation<CarouselNavigation>();
  // The life now selected. The carousel, the policy card, the plan check and the params of each
  // route opened here are built from this record, so switching life redraws them together.
  const patient = useAppSelector((s) => s.LoginDetails.value.selectedPatient);
  // Selects the whole slice value, so a change to any part of it renders this tab again. That is
  // why the grouping below is memoised on its own four lists.
  const app = useAppSelector((s) => s.AppData.value);
  const dispatch = useAppDispatch();
  // Held here and not in HealthPlanCard, because that card is unmounted whenever there is no plan
  // to show. Its folds therefore survive a moment without a plan. Both lists start closed.
  const [openLists, setOpenLists] = useState<OpenLists>({ active: false, inactive: false });

  // The four lists are passed and compared one by one. Depending on `app` instead would regroup
  // the cards on unrelated changes, such as `reload` turning on and off.
  const sections = useMemo(
    () =>
      activitySections({
        awaitingactivity: app.awaitingactivity,
        ongoingactivity: app.ongoingactivity,
        pendingactivity: app.pendingactivity,
        upnextactivity: app.upnextactivity,
      }),
    [app.awaitingactivity, app.ongoingactivity, app.pendingactivity, app.upnextactivity],
  );
  // With no completed activity this is falsy, and the whole Latest Activity block, feedback entry
  // included, is left out.
  const latest = latestActivity(app.completedactivity);
  // Either test is enough: a boolean `true` counts whatever `isSet` makes of it. This settles just
  // whether the life may see a plan; the card also needs `hasPlan` to find something in
  // `healthplan`.
  const showPlan = isSet(patient.cmenabled) || patient.cmenabled === true;

  // Tracks the tap, then opens the policy details. It is reachable only while `activegmc` is set,
  // since the button that calls it is drawn under that condition.
  const openPolicy = () => {
    analytics.track('benefit_details_clicked', {
      from: 'benefit_page',
      corporateid: patient.corporateid,
      patientid: patient.patientid,
      name: fullName(patient),
    });
    // The policies travel as a route param, so the details screen is handed the list as it stood
    // at the tap.
    navigation.navigate(Navigations.BENIFITS_DETAILS, { inspolicies: patient.inspolicies });
  };

  // Opens the feedback screen for one activity, which the caller passes in. That screen builds its
  // title from `forcons` and its request body from the params as a whole, so renaming or dropping
  // one here affects what is sent there.
  const shareFeedback = (activity: Record<string, unknown>) => {
    analytics.track('submitfeedback_clicked', {
      from: 'benefits page',
      patientid: patient.patientid,
      activityid: activity.activityid,
    });
    // `forcons` carries the name as `GetRealActivityName` gives it, the same text the activity's
    // card shows, and not the raw `activityname`.
    navigation.navigate(Navigations.FEEDBACK, {
      forcons: GetRealActivityName(activity.activityname),
      patientid: patient.patientid,
      mobile: patient.mobile,
      activityid: activity.activityid,
    });
  };

  // Handles the button of an open activity. The questionnaire opens in the web view and returns
  // early, so it sends its own event and not 'consultnow_clicked'. Other actions go through
  // `cardRoute`, which may find no route.
  const press = (card: ActivityCard) => {
    if (card.action === 'questionnaire') {
      // Built once and used twice, so the address tracked is the very one that the web view opens.
      const url = questionnaireUrl(patient.patientid);
      analytics.track('questionnaire_clicked', { url, patient: patient.firstname });
      navigation.navigate(Navigations.CUSTOM_WEB_VIEW, { url, title: 'Questionnaire' });
      return;
    }
    // The route depends on the card as a whole, not on `action` alone. With no route the screen
    // stays where it is, and the event below is the one effect of the tap.
    const route = cardRoute(card);
    if (route) navigation.navigate(...routeArgs(route));
    // Sent for codes that open nothing too.
    analytics.track('consultnow_clicked', {
      from: 'benefitspage',
      patientid: patient.patientid,
      name: fullName(patient),
      activityid: card.activity.activityid,
    });
  };

  // Draws one open activity and is handed directly to `map` over `sections.cards`. `card.key` must
  // be unique within that list, because it is the React key and also the tail of the test ids for
  // the card, its button and its badge.
  const activityCard = (card: ActivityCard) => {
    const { activity } = card;
    // `customerview` may be missing or not an object, hence the narrowing here and the `?.` where
    // the description is read. A bad value costs the description and not the whole card.
    const view = asRecord(activity.customerview);
    return (
      <View key={card.key} testID={`benefit_activity_${card.key}`} style={styles.activity}>
        <RemoteImage
          source={activityPicture(asText(activity.activityname))}
          style={styles.activityPicture}
          contentFit="contain"
        />
        <View style={styles.fill}>
          <Text style={styles.activityName}>{GetRealActivityName(activity.activityname)}</Text>
          <Text style={styles.activityText}>{asText(view?.ctaskdescription)}</Text>
          {card.action === 'questionnaire' ? (
            <Pressable
              testID={`benefit_activity_btn_${card.key}`}
              accessibilityRole="button"
              style={[styles.button, styles.wide]}
              onPress={() => press(card)}
            >
              <Text style={styles.buttonText}>Fill the Questionnaire</Text>
            </Pressable>
          ) : card.action !== 'none' ? (
            <Pressable
              testID={`benefit_activity_btn_${card.key}`}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => press(card)}
            >
              <Text style={styles.buttonText}>
                {card.action === 'book' ? 'Book Now' : 'Consult Now'}
              </Text>
            </Pressable>
          ) : null}
        </View>
        <Badge status={activity.status} testID={`benefit_activity_badge_${card.key}`} />
      </View>
    );
  };

  // The inset spacer sits outside the ScrollView, so content scrolls beneath it and never under
  // the status bar. A failed load does not replace the activity list: the notice is drawn above
  // whatever cards there are. Its retry button shows a spinner and is disabled while `app.reload`
  // is not empty, whichever reload that is, so a second tap can't queue another request.
  return (
    <View style={styles.screen} testID="benefits_screen">
      <View style={{ height: TOP_INSET }} />
      <ScrollView showsVerticalScrollIndicator={false} testID="benefits_scroll">
        <Header
          containerStyele={styles.header}
          title={<Text style={styles.headerTitle}>Benefits included in your plan</Text>}
        />
        <BenefitCardsCarousel navigation={navigation} patient={patient} benefits={app.benefits} />
        <View style={styles.panel}>
          {isSet(patient.activegmc) ? (
            <View style={styles.policy} testID="benefits_policy_card">
              <Text style={styles.policyText}>View Information about your Policy</Text>
              <Pressable
                testID="benefits_view_details"
                accessibilityRole="button"
                style={styles.button}
                onPress={openPolicy}
              >
                <Text style={styles.buttonText}>View details</Text>
              </Pressable>
              <Image source={AppImages.benifit} style={styles.policyPicture} accessible={false} />
            </View>
          ) : null}
          {showPlan && hasPlan(app.healthplan) ? (
            <HealthPlanCard
              navigation={navigation}
              healthplan={app.healthplan}
              open={openLists}
              setOpen={setOpenLists}
            />
          ) : null}
          {latest ? (
            <View testID="benefits_latest_activity">
              <Text style={styles.heading}>Latest Activity</Text>
              <View style={styles.activity}>
                <RemoteImage
                  source={activityPicture('takingnotes')}
                  style={styles.activityPicture}
                  contentFit="contain"
                />
                <View style={styles.fill}>
                  <Text style={styles.activityName}>
                    {GetRealActivityName(latest.activityname)}
                  </Text>
                  <Text style={styles.activityText}>
                    {`Completed on ${completedOn(latest.completedon)}`}
                  </Text>
                  {feedbackGiven(app.feedback) ? (
                    <View style={styles.feedbackDone} testID="benefits_feedback_done">
                      <MaterialIcons name="feedback" size={18} color={COLORS.green} />
                      <Text style={styles.feedbackDoneText}>Feedback Submitted</Text>
                    </View>
                  ) : (
                    <Pressable
                      testID="benefits_share_feedback"
                      accessibilityRole="button"
                      style={[styles.button, styles.row]}
                      onPress={() => shareFeedback(latest)}
                    >
                      <MaterialIcons name="feedback" size={18} color={COLORS.white} />
                      <Text style={styles.buttonText}> Share Feedback</Text>
                    </Pressable>
                  )}
                </View>
                <Badge status="completed" testID="benefits_latest_badge" />
              </View>
            </View>
          ) : null}
        </View>
        <View testID="benefits_activities">
          {activitiesFailed(app) ? (
            // The shell could not load them: say so rather than show no activities.
            <View
              testID="benefits_activities_failed"
              style={styles.failed}
              accessibilityRole="alert"
            >
              <Text style={styles.activityText}>Your care activities could not be loaded.</Text>
              <Button
                testID="benefits_activities_retry"
                mode="outlined"
                compact
                uppercase={false}
                textColor={COLORS.primary}
                style={styles.retry}
                loading={app.reload !== ''}
                disabled={app.reload !== ''}
                onPress={() => dispatch(requestReload('GetbenefitspageDetails'))}
              >
                Try again
              </Button>
            </View>
          ) : null}
          {sections.heading ? <Text style={styles.heading}>Up next</Text> : null}
          {sections.cards.map(activityCard)}
        </View>
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * Some values depend on each other. The badge is placed absolutely in the card's top right corner,
 * and the 70 of right padding on `activityName` keeps long names from running under it. In the
 * same way `policyText` stops at 60% of the width to leave room for the picture. `end` is empty
 * space that lets the last card scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.darkbluetint },
  header: { height: 40, paddingHorizontal: 15 },
  headerTitle: { ...FONTS.h3, color: COLORS.primary },
  panel: {
    backgroundColor: COLORS.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingBottom: 15,
  },
  policy: {
    margin: 15,
    marginBottom: 0,
    padding: 15,
    minHeight: 110,
    borderRadius: 10,
    backgroundColor: COLORS.darkbluetint,
    overflow: 'hidden',
  },
  policyText: { ...FONTS.h35, color: COLORS.primary, width: '60%', marginBottom: 10 },
  policyPicture: { position: 'absolute', right: 8, bottom: 8, width: 70, height: 70 },
  heading: { ...FONTS.h3, color: COLORS.primary, marginHorizontal: 15, marginTop: 15 },
  activity: {
    flexDirection: 'row',
    marginHorizontal: 15,
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.lightGray1,
  },
  activityPicture: { width: 60, height: 60, marginRight: 10 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  activityName: { ...FONTS.med4, color: COLORS.black, paddingRight: 70 },
  activityText: { ...FONTS.body5, color: COLORS.darkGray, marginVertical: 4 },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.primary,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginTop: 4,
  },
  wide: { alignSelf: 'stretch', alignItems: 'center' },
  buttonText: { ...FONTS.med5, color: COLORS.white },
  feedbackDone: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  feedbackDoneText: { ...FONTS.med5, color: COLORS.green, marginLeft: 4 },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  plainBadge: { backgroundColor: 'transparent' },
  badgeText: { ...FONTS.body5 },
  end: { height: 100 },
  failed: {
    marginHorizontal: 15,
    marginTop: 15,
    padding: 12,
    borderRadius: 10,
    backgroundColor: COLORS.white,
  },
  retry: { alignSelf: 'flex-start', marginTop: 6, borderColor: COLORS.primary },
});
