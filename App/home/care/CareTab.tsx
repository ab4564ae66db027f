// The "Care" tab: the selected life's appointments and its reports by month. It only reads the
// store; a deletion asks the tab shell to load the detailed record again.
import { MaterialIcons } from '../../core/components/icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { COLORS, Navigations, type RootParamList } from '../../core/constants';
import { useServiceAction } from '../../core/hooks/useServiceAction';
import { useSnackbar } from '../../core/hooks/useSnackbar';
import { analytics } from '../../core/platform/analytics';
import { deletePatientfiles } from '../../core/services/apiCalls';
import { callService, failureText } from '../../core/services/outcome';
import { requestReload, useAppDispatch, useAppSelector, type ReloadTarget } from '../../core/store';
import { FONTS, ImageBaseUrl, S3Images, vh, vw } from '../../core/theme';
import { LoadFailed } from '../../core/components/LoadFailed';
import { CareAppointmentCard } from './CareAppointmentCard';
import {
  careAppointments,
  detailsParams,
  lifeName,
  meetingLink,
  type CareAppointment,
  type CareSection,
} from './careAppointments';
import { openWebLink, openableLink } from '../../core/utils/links';
import { asText } from '../../core/utils/records';
import { CareReportCard } from './CareReportCard';
import {
  groupReportsByMonth,
  isOwnUpload,
  reportLink,
  reportTitle,
  type ReportEntry,
} from './careReports';
import { logLine } from '../../core/utils/log';

type Nav = NativeStackNavigationProp<RootParamList>;

/**
 * Kept outside the component so the array is the same on every render. The order matters: the
 * position of a route is the index held in CareTab, and CarePageBar gives the first route a
 * different fade from the second, so a third page would need new ranges there.
 */
const ROUTES = [
  { key: 'appointments', title: 'Appointments', testID: 'care_tab_appointments' },
  { key: 'reports', title: 'Reports', testID: 'care_tab_reports' },
];

export const DELETE_FAILED = 'The file could not be deleted. Please try again.';
// How long a pull or a retry shows as under way; the reload itself is the shell's.
export const REFRESH_MS = 3000;

type BarProps = SceneRendererProps & { index: number; onTab: (index: number) => void };

/**
 * Replaces the tab bar of TabView. The animated position comes from TabView, while index and onTab
 * are the state of CareTab and its setter. On Android a swipe stopped at position 0.25 shows the
 * first bar at opacity 0.75 and the second at 0.25.
 */
function CarePageBar({ position, index, onTab }: BarProps) {
  const { width } = useWindowDimensions();
  // On a window 400 wide each tab takes 200 and its bar 180, which leaves a gap between the two
  // bars.
  const bar = { width: width * 0.45 };
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {ROUTES.map((route, at) => {
        // On Android the bars follow a swipe; elsewhere only the page shown has one.
        const opacity =
          Platform.OS === 'android'
            ? position.interpolate({
                inputRange: [0, 1],
                outputRange: at === 0 ? [1, 0] : [0, 1],
                extrapolate: 'clamp',
              })
            : undefined;
        // Android mounts both bars and lets opacity hide one. Elsewhere the tab not selected gets
        // a spacer of the same size, so its label does not move when the selection changes.
        const shown = Platform.OS === 'android' || index === at;
        return (
          <Pressable
            key={route.key}
            testID={route.testID}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === at }}
            style={styles.barItem}
            onPress={() => onTab(at)}
          >
            <Text style={[styles.barLabel, index === at && styles.barLabelOn]}>{route.title}</Text>
            {shown ? (
              <Animated.View
                style={[styles.indicator, bar, opacity === undefined ? null : { opacity }]}
              />
            ) : (
              <View style={[styles.indicatorSpace, bar]} />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both sides of the image come from vw(70), so its box stays square on every screen shape.
 */
function EmptyView({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <Text style={styles.emptyText}>{text}</Text>
      <Image
        source={ImageBaseUrl(S3Images.quilvoyoga)}
        style={{ width: vw(70), height: vw(70) }}
        resizeMode="contain"
      />
    </View>
  );
}

/**
 * What the dialog is asking about, and exactly what is handed to the delete call. The life's id is
 * stored when the question is put, so the answer applies to that life even if another one is
 * selected before it comes.
 */
interface PendingDelete {
  patientid: string;
  fileid: string | number;
}

/**
 * Derives both pages from the store on render and keeps only view state of its own: the page
 * shown, the file awaiting confirmation, the files being deleted and the refresh flag. Loading is
 * never done here; reload writes a request to the store, and new lists arrive through the
 * selectors. A deletion runs from askDelete through the dialog to deleteFile.
 */
export default function CareTab() {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const patient = useAppSelector((s) => s.LoginDetails.value.selectedPatient);
  const bookings = useAppSelector((s) => s.AppData.value.bookings);
  const opdBookings = useAppSelector((s) => s.AppData.value.opdBookings);
  const detailed = useAppSelector((s) => s.AppData.value.patientDetailed);

  // The pager is controlled: a swipe (onIndexChange) and a tap on the bar (onTab) both end in
  // setIndex, so the bar and the page cannot disagree.
  const [index, setIndex] = useState(0);
  // Doubles as the visibility of the dialog: it is open exactly while this is not null.
  const [confirm, setConfirm] = useState<PendingDelete | null>(null);
  // Files whose deletion is under way or was accepted: no second request for them.
  const [gone, setGone] = useState<ReadonlySet<string>>(new Set());
  // Its busy flag blocks new questions in askDelete, and the result of run tells deleteFile
  // whether the request was started.
  const deletion = useServiceAction();
  const snackbar = useSnackbar('care_snackbar', 3000);

  // Merges online and out-patient bookings into the two sections. It runs even when one list is
  // null, so that the list that did load can still be shown.
  const { upcoming, past } = useMemo(
    () => careAppointments(bookings, opdBookings),
    [bookings, opdBookings],
  );
  // Depends on the two lists and not on the whole record, so a change elsewhere in the record does
  // not regroup the reports. With a null record both arguments are undefined and no group results,
  // which is why reportsPage looks at reportsFailed first.
  const groups = useMemo(
    () => groupReportsByMonth(detailed?.lspdetails, detailed?.patientfiles),
    [detailed?.lspdetails, detailed?.patientfiles],
  );
  // The loaders leave null where a load failed: that is no empty list.
  const appointmentsFailed = bookings === null || opdBookings === null;
  // Strictly null: an undefined record does not count as a failed load.
  const reportsFailed = detailed === null;

  // One flag serves both pages, so a reload started on one also shows as under way on the other.
  const [refreshing, setRefreshing] = useState(false);
  // Held in a ref because the handle must survive renders while a change to it needs none.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this a timer still running at unmount would set state on a screen that is gone.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  // Shows the spinner, writes the request and restarts the timer. The spinner tells nothing of the
  // result: after REFRESH_MS it stops whether or not the data came, and a list that failed again
  // is still null and keeps its failure line.
  const reload = useCallback(
    (target: ReloadTarget) => {
      setRefreshing(true);
      dispatch(requestReload(target));
      // A second pull at 2000 ms would otherwise be cut short by the first timer at 3000 ms; with
      // the old timer cleared, the spinner runs on to 5000 ms.
      clearTimeout(refreshTimer.current);
      refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
    },
    [dispatch],
  );
  // Either target is followed by a full run, which loads the other list too.
  const reloadAppointments = () =>
    reload(bookings === null ? 'getBookingsDetails' : 'getOpdBookingsDetails');
  const reloadReports = () => reload('getPatientDetailed');

  // Used directly for a tap on the card, which sends no event. The selected life travels in the
  // params, hence the dependency on patient.
  const openDetails = useCallback(
    (appointment: CareAppointment, section: CareSection) => {
      navigation.navigate(
        Navigations.CONSULTATION_DEATILS,
        detailsParams(appointment, patient, section),
      );
    },
    [navigation, patient],
  );

  // The "view details" button: records the event, then takes the same path as a tap on the card.
  // Event names, keys and values are compared literally in the tests, so a change of spelling here
  // changes the recorded data and breaks them.
  const viewDetails = useCallback(
    (appointment: CareAppointment, section: CareSection) => {
      const { booking } = appointment;
      analytics.track('viewdetails_clicked', {
        from: 'carepage',
        appointment: section === 'Upcoming Appointments' ? 'upcomming' : 'previous',
        patientid: patient.patientid,
        name: lifeName(patient),
        onliinelink: booking.onlinelink,
        bookingid: booking.bookingid,
        doctorname: booking.doctorname,
      });
      openDetails(appointment, section);
    },
    [openDetails, patient],
  );

  const join = useCallback(
    (appointment: CareAppointment) => {
      // The event goes out before the link is tried, so a press is counted even when the link is
      // empty or refused.
      const link = meetingLink(appointment.booking);
      analytics.track('joinmeet_clicked', {
        from: 'carepage',
        patientid: patient.patientid,
        name: lifeName(patient),
        onliinelink: link,
      });
      openWebLink(link);
    },
    [patient],
  );

  // Three cases follow from openableLink: a web link opens the viewer, an empty link also opens
  // it, and null stops here after the member has been told. The event is sent in all three, with
  // an empty link in place of null.
  const openReport = useCallback(
    (entry: ReportEntry) => {
      const title = reportTitle(entry.record);
      // A missing link reaches the viewer empty, which says so; another scheme is refused here.
      const link = openableLink(reportLink(entry.record));
      analytics.track('viewed_report', { title, link: link ?? '' });
      // Has to test for null and not for a falsy value, since an empty link is meant to reach the
      // viewer.
      if (link === null) return;
      navigation.navigate(Navigations.PDFIMAGEVIEW, { title, link });
    },
    [navigation],
  );

  // Life "p1" and file "pf-1" give "p1:pf-1", so equal file ids under two lives stay apart.
  // Adding, removing and looking up must all go through this function, or a hidden delete icon
  // would not match its file.
  const goneKey = (patientid: string, fileid: unknown) => `${patientid}:${asText(fileid)}`;
  const patientid = asText(patient.patientid);

  // Only opens the question; nothing is sent yet. A press is ignored while another deletion runs,
  // and also for a record whose id is neither a string nor a number, as there would be nothing to
  // name the file by.
  const askDelete = useCallback(
    (entry: ReportEntry) => {
      const fileid = entry.record.id;
      if (deletion.busy || (typeof fileid !== 'string' && typeof fileid !== 'number')) return;
      setConfirm({ patientid, fileid });
    },
    [patientid, deletion.busy],
  );

  // Closes the dialog, starts the request and hides the delete icon of the file while it runs.
  // Success leaves the icon hidden and asks for fresh data; any other outcome brings the icon back
  // and shows a message.
  const deleteFile = (pending: PendingDelete) => {
    setConfirm(null);
    // Computed once from the pending pair, so the later removal hits the same key even if the
    // selected life has changed by then.
    const key = goneKey(pending.patientid, pending.fileid);
    const started = deletion.run(
      async () => {
        const outcome = await callService(() => deletePatientfiles(pending));
        // Only an accepted deletion asks for a reload and is recorded as an event; a refused or
        // failed one changes neither.
        if (outcome.kind === 'ok') {
          dispatch(requestReload('getPatientDetailed'));
          analytics.track('report_deleted', {
            patientid: pending.patientid,
            fileid: pending.fileid,
          });
        }
        return outcome;
      },
      (outcome) => {
        // The key stays in the set on success, because the old list still holds the file until the
        // reloaded record arrives.
        if (outcome.kind === 'ok') return;
        logLine('Deleting the file failed', outcome.kind);
        // A new Set is needed because React compares state by reference and would not render again
        // for one changed in place. Starting from the current value keeps the keys of other files.
        setGone((s) => {
          const next = new Set(s);
          next.delete(key);
          return next;
        });
        // A refusal gets the fixed text, so the service's own message is not shown; the other
        // outcomes are worded by failureText.
        snackbar.show(outcome.kind === 'refused' ? DELETE_FAILED : failureText(outcome));
      },
    );
    // Marked only if run accepted the work; otherwise no outcome would follow to remove the key
    // again. The work is asynchronous, so its outcome cannot arrive before this line has added the
    // key.
    if (started) setGone((s) => new Set(s).add(key));
  };

  const uploadReport = () => {
    analytics.track('uploadreport_clicked');
    navigation.navigate(Navigations.UPLOAD_REPORT);
  };

  // A plain function called from renderScene, not a component, so it must not use hooks. The empty
  // view needs both lists loaded and both sections empty; if a load failed, the failure line
  // stands above whatever did load, and only then can the list be pulled to reload.
  const appointmentsPage = () => {
    if (!appointmentsFailed && upcoming.length === 0 && past.length === 0) {
      return (
        <EmptyView text="You have no upcoming Appointments!" testID="care_appointments_empty" />
      );
    }
    return (
      <ScrollView
        contentContainerStyle={styles.list}
        testID="care_appointments_list"
        refreshControl={
          appointmentsFailed ? (
            <RefreshControl refreshing={refreshing} onRefresh={reloadAppointments} />
          ) : undefined
        }
      >
        {appointmentsFailed ? (
          <LoadFailed
            testID="care_appointments_failed"
            onRetry={reloadAppointments}
            retrying={refreshing}
          />
        ) : null}
        {upcoming.length > 0 ? <Text style={styles.heading}>Upcoming</Text> : null}
        {upcoming.map((appointment, at) => (
          <CareAppointmentCard
            key={`u-${asText(appointment.booking.bookingid)}-${String(at)}`}
            testID={`care_upcoming_${String(at)}`}
            appointment={appointment}
            section="Upcoming Appointments"
            onOpen={openDetails}
            onViewDetails={viewDetails}
            onJoin={join}
          />
        ))}
        {past.length > 0 ? <Text style={styles.heading}>Previous</Text> : null}
        {past.map((appointment, at) => (
          <CareAppointmentCard
            key={`p-${asText(appointment.booking.bookingid)}-${String(at)}`}
            testID={`care_past_${String(at)}`}
            appointment={appointment}
            section="Past Appointments"
            onOpen={openDetails}
            onViewDetails={viewDetails}
            onJoin={join}
          />
        ))}
      </ScrollView>
    );
  };

  // Shared by the failed and the filled reports page. The empty page leaves it out, since it has
  // its own upload button in the middle.
  const uploadFab = (
    <Pressable
      testID="care_upload_fab"
      accessibilityRole="button"
      style={styles.fab}
      onPress={uploadReport}
    >
      <MaterialIcons name="file-upload" size={20} color={COLORS.white} />
      <Text style={styles.fabText}>UPLOAD</Text>
    </Pressable>
  );

  // The order of the checks matters: a failed load also yields no groups, so testing for empty
  // groups first would tell the member that there are no reports.
  const reportsPage = () => {
    if (reportsFailed) {
      return (
        <View style={styles.flex}>
          <ScrollView
            contentContainerStyle={styles.reportList}
            testID="care_reports_list"
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reloadReports} />}
          >
            <LoadFailed
              testID="care_reports_failed"
              onRetry={reloadReports}
              retrying={refreshing}
            />
          </ScrollView>
          {uploadFab}
        </View>
      );
    }
    if (groups.length === 0) {
      return (
        <View style={styles.flex}>
          <Button
            testID="care_upload_report"
            mode="contained"
            style={styles.uploadButton}
            buttonColor={COLORS.primary}
            textColor={COLORS.white}
            uppercase={false}
            onPress={uploadReport}
          >
            Upload Report
          </Button>
          <EmptyView text="You have no Reports uploaded!" testID="care_reports_empty" />
        </View>
      );
    }
    // Numbers the cards across all months. Two reports in March and one in January become
    // care_report_0, care_report_1 and care_report_2. It starts again at 0 on each call, and
    // relies on the maps below running in display order.
    let row = 0;
    return (
      <View style={styles.flex}>
        <ScrollView contentContainerStyle={styles.reportList} testID="care_reports_list">
          {groups.map((group) => (
            <View key={group.month} testID={`care_report_month_${group.month}`}>
              <Text style={styles.heading}>{group.heading}</Text>
              {group.entries.map((entry, at) => {
                const n = row++;
                return (
                  <CareReportCard
                    key={`${entry.key}-${String(at)}`}
                    testID={`care_report_${String(n)}`}
                    entry={entry}
                    deletable={
                      isOwnUpload(entry.record) && !gone.has(goneKey(patientid, entry.record.id))
                    }
                    onOpen={openReport}
                    onDelete={askDelete}
                  />
                );
              })}
            </View>
          ))}
        </ScrollView>
        {uploadFab}
      </View>
    );
  };

  // StatusBar.currentHeight has a value only on Android; the fallback of 0 covers platforms where
  // it is null.
  const top = Platform.OS === 'ios' ? vh(5) : (StatusBar.currentHeight ?? 0);

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="care_tab">
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={(props) => <CarePageBar {...props} index={index} onTab={setIndex} />}
        renderScene={({ route }) =>
          route.key === 'appointments' ? appointmentsPage() : reportsPage()
        }
      />
      <Portal>
        <Dialog
          testID="care_delete_dialog"
          visible={confirm !== null}
          onDismiss={() => setConfirm(null)}
        >
          <Dialog.Content>
            <Text style={styles.dialogText}>Are you sure you want to delete the file</Text>
          </Dialog.Content>
          {/* Not Dialog.Actions: it upper-cases the labels whatever the buttons say. */}
          <View style={styles.dialogActions}>
            <Button
              testID="care_delete_keep"
              compact
              uppercase={false}
              onPress={() => setConfirm(null)}
            >
              No, keep it
            </Button>
            <Button
              testID="care_delete_confirm"
              compact
              uppercase={false}
              onPress={() => {
                // A press that comes after confirm was cleared does nothing, so tapping twice
                // cannot start a second deletion from here.
                if (confirm) deleteFile(confirm);
              }}
            >
              yes, delete
            </Button>
          </View>
        </Dialog>
      </Portal>
      {snackbar.element}
    </View>
  );
}

/**
 * Two pairs belong together: indicator and indicatorSpace share the height 4 so the bar does not
 * jump, and reportList has more bottom padding than list so the last card can scroll clear of the
 * floating upload button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white2 },
  flex: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: COLORS.white },
  barItem: { flex: 1, alignItems: 'center', paddingTop: 12 },
  barLabel: { ...FONTS.med3, color: COLORS.gray, paddingBottom: 8 },
  barLabelOn: { color: COLORS.primary },
  indicator: { height: 4, backgroundColor: COLORS.primary, borderRadius: 2 },
  indicatorSpace: { height: 4 },
  list: { paddingVertical: 8, paddingBottom: 40 },
  reportList: { paddingVertical: 8, paddingBottom: 96 },
  heading: { ...FONTS.h4, color: COLORS.primary, marginHorizontal: 16, marginTop: 12 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 40 },
  emptyText: { ...FONTS.med3, color: COLORS.darkGray, marginBottom: 16 },
  uploadButton: { alignSelf: 'center', marginTop: 24, borderRadius: 8 },
  fab: {
    position: 'absolute',
    left: 16,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 24,
    backgroundColor: COLORS.primary,
    elevation: 4,
  },
  fabText: { ...FONTS.bold4, color: COLORS.white },
  dialogText: { ...FONTS.body4, color: COLORS.black },
  dialogActions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    padding: 8,
  },
});
