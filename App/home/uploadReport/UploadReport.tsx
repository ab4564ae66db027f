// Report upload: the member picks the kind and the date, then a document, which is stored with
// the upload service and filed as a patient file of the life selected at the press.
import { MaterialIcons } from '../../core/components/icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { Suspense, useEffect, useState } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button, ThemeProvider } from 'react-native-paper';

import { LazyDatePickerModal, PICKER_THEME } from '../../core/components/paperDates';
import { COLORS, type RootParamList } from '../../core/constants';
import { analytics } from '../../core/platform/analytics';
import { useServiceAction } from '../../core/hooks/useServiceAction';
import { useSnackbar } from '../../core/hooks/useSnackbar';
import { URL } from '../../core/services/config';
import {
  uploadDocument,
  type DocumentResult,
  type NotStored,
} from '../../core/services/documentUpload';
import { TOO_LARGE } from '../../core/services/fileCheck';
import { callService, failureText } from '../../core/services/outcome';
import { postService } from '../../core/services/requests';
import { requestReload, useAppDispatch, useAppSelector } from '../../core/store';
import { FONTS, vh } from '../../core/theme';
import { CrashReports } from '../../core/utils/crash';
import { asText } from '../../core/utils/records';
import { patientFileRecord, REPORT_KINDS, REPORT_TYPES, type ReportType } from './uploadReportFile';

type Nav = NativeStackNavigationProp<RootParamList>;

export const PATIENT_FILE_UPLOAD = `${URL}/patientfiles/upload`;
/**
 * Serves both the snackbar and the closing timer below, so the screen closes as the message ends.
 * Changing one without the other would cut the text short or leave an empty wait.
 */
export const MESSAGE_MS = 2000;

const WRONG_KIND = 'Choose a pdf file or image';
const FAILED = 'Something went wrong';
const UPLOADED = 'Report uploaded successfully';

/**
 * Local midnight, worked out at each call, so the last day the picker allows moves on when the
 * screen is drawn again after midnight.
 */
function today(): Date {
  return dayjs().startOf('day').toDate();
}

/**
 * A text goes to the snackbar; only a result with uploaded set also closes the screen.
 */
type UploadResult =
  // Closing the picker is the member's choice, not a failure: nothing to say.
  null | { text: string; uploaded?: true };

/**
 * Reports a failed service call and picks its text. A refusal reports the service's own reply
 * under the general text; other failures report their error, or the name of the kind when there is
 * none, and failureText words them.
 */
function failed(outcome: NotStored): UploadResult {
  if (outcome.kind === 'refused') {
    CrashReports.captureException(outcome.reply);
    return { text: FAILED };
  }
  CrashReports.captureException(outcome.error ?? outcome.kind);
  return { text: failureText(outcome) };
}

/**
 * Gives each way of not storing a document its message. A closed picker, a wrong kind and a too
 * large file are the member's to put right and are not sent to CrashReports; the rest are. Under
 * strict null checks, a kind added to DocumentResult without a case here fails to compile.
 */
function notStored(result: Exclude<DocumentResult, { kind: 'stored' }>): UploadResult {
  switch (result.kind) {
    case 'cancelled':
      return null;
    case 'wrongKind':
      return { text: WRONG_KIND };
    case 'tooLarge':
      return { text: TOO_LARGE };
    case 'unreadable':
      CrashReports.captureException(result.error);
      return { text: FAILED };
    // Accepted without an address: as good as a reply that could not be read.
    case 'noAddress':
      return failed({ kind: 'unreadable' });
    case 'notStored':
      return failed(result.outcome);
  }
}

/**
 * A press on Upload runs send through the service action, which shows the busy view meanwhile. The
 * result comes back as a text for the snackbar, and a success also sets uploaded, which starts the
 * closing timer. The form's state lives here rather than in the form, so the kind and date outlast
 * the busy view.
 */
export default function MainLayout() {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const patient = useAppSelector((s) => s.LoginDetails.value.selectedPatient);
  const mobile = useAppSelector((s) => s.LoginDetails.value.tokenData.mobile);

  const [type, setType] = useState<ReportType>('scan');
  // Passing the function itself lets React call it for the first draw only.
  const [date, setDate] = useState<Date>(today);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [uploaded, setUploaded] = useState(false);
  const action = useServiceAction();
  const snackbar = useSnackbar('upload_report_snackbar', MESSAGE_MS);

  // Once the message has been read the screen closes, unless the member has already left it.
  useEffect(() => {
    if (!uploaded) return undefined;
    const timer = setTimeout(() => {
      // A screen opened on top leaves this one mounted, and going back then would close the wrong
      // screen. canGoBack covers a stack with nothing beneath this screen.
      if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    }, MESSAGE_MS);
    // Leaving by the back button unmounts the screen, and this drops a timer still waiting.
    return () => clearTimeout(timer);
  }, [uploaded, navigation]);

  // The report is filed for the life, kind and day chosen at the press.
  const send = async (
    patientid: string,
    chosenType: ReportType,
    chosenDate: Date,
  ): Promise<UploadResult> => {
    // Stops before the picker opens, so no document is sent that could not be filed for anyone.
    if (patientid === '') return { text: FAILED };
    // This waits for as long as the member takes to pick. The life, kind and day therefore come in
    // as arguments, fixed before the wait, and are not read from the store afterwards.
    const stored = await uploadDocument({ kinds: REPORT_KINDS, mobile: asText(mobile) });
    if (stored.kind !== 'stored') return notStored(stored);
    const { url } = stored;

    // The day is written from local time: 31 January 2024 gives "2024-01-31". A UTC text of the
    // same local midnight would read 30 January anywhere east of Greenwich.
    const record = patientFileRecord(
      patientid,
      url,
      chosenType,
      dayjs(chosenDate).format('YYYY-MM-DD'),
    );
    // The record needs the address of the stored document, so the two calls cannot run side by
    // side. A failure here returns before the event and the reload, and neither then tells of a
    // report that was not filed.
    const filed = await callService(() => postService(PATIENT_FILE_UPLOAD, record));
    if (filed.kind !== 'ok') return failed(filed);
    analytics.track('file_uploaded', {
      from: 'profile',
      patientid,
      url,
      type: chosenType,
      date: chosenDate,
    });
    // Goes to the store and not to this screen's state, so it still takes effect when the member
    // has left before the filing ends.
    dispatch(requestReload('getPatientDetailed'));
    return { text: UPLOADED, uploaded: true };
  };

  // The arguments are taken from the draw that was pressed. If p1 is selected at the press and p2
  // while the picker is open, the report is still filed for p1.
  const upload = () => {
    action.run(
      () => send(asText(patient.patientid), type, date),
      (result) => {
        // Only a closed picker gives null: the form returns with no message and the timer stays
        // off.
        if (result === null) return;
        snackbar.show(result.text);
        if (result.uploaded) setUploaded(true);
      },
    );
  };

  // StatusBar.currentHeight has a value on Android only, so iOS gets its own padding; 0 stands in
  // where the height is null.
  const top = Platform.OS === 'ios' ? vh(5) : (StatusBar.currentHeight ?? 0);

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="upload_report">
      <Pressable
        testID="upload_report_back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.bar}
        onPress={() => navigation.goBack()}
      >
        <MaterialIcons name="chevron-left" size={30} color={COLORS.primary} />
        <Text style={styles.barTitle}>Report Upload</Text>
      </Pressable>

      {/* The form comes back once the message has gone. */}
      {action.busy || snackbar.visible ? (
        <View style={styles.busy}>
          <ActivityIndicator testID="upload_report_busy" size="large" color={COLORS.primary} />
        </View>
      ) : (
        <View style={styles.form}>
          <Text style={styles.heading}>Report Type</Text>
          <View style={styles.chips}>
            {REPORT_TYPES.map((option) => {
              const on = option.value === type;
              return (
                <Pressable
                  key={option.value}
                  testID={`upload_report_type_${option.value}`}
                  accessibilityRole="radio"
                  accessibilityState={{ selected: on }}
                  style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
                  onPress={() => setType(option.value)}
                >
                  <Text style={[styles.chipText, on ? styles.chipTextOn : styles.chipTextOff]}>
                    {option.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>

          <Text style={styles.heading}>Date of Consultation or Sample Collection</Text>
          <Pressable
            testID="upload_report_date"
            accessibilityRole="button"
            style={styles.dateField}
            onPress={() => setPickerOpen(true)}
          >
            <Text style={styles.dateText} testID="upload_report_date_text">
              {dayjs(date).format('DD/MM/YYYY')}
            </Text>
            <MaterialIcons name="calendar-today" size={20} color={COLORS.primary} />
          </Pressable>

          <View style={styles.flex} />
          <Button
            testID="upload_report_submit"
            mode="contained"
            buttonColor={COLORS.primary}
            textColor={COLORS.white}
            uppercase={false}
            style={styles.submit}
            onPress={upload}
          >
            {' Upload '}
          </Button>
        </View>
      )}

      <ThemeProvider theme={PICKER_THEME}>
        <Suspense fallback={null}>
          <LazyDatePickerModal
            locale="en"
            mode="single"
            visible={pickerOpen}
            date={date}
            validRange={{ endDate: today() }}
            onDismiss={() => setPickerOpen(false)}
            onConfirm={({ date: picked }) => {
              // Closes on every confirm, even one without a day, which keeps the earlier date. A
              // picked time is cut off: 31 January 15:00 is held as 31 January 00:00.
              setPickerOpen(false);
              if (picked) setDate(dayjs(picked).startOf('day').toDate());
            }}
          />
        </Suspense>
      </ThemeProvider>

      {snackbar.element}
    </View>
  );
}

/**
 * chipOn and chipOff are laid over chip, and the text styles likewise, so sizes belong in the base
 * style and only colours and the border in the variants.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  flex: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 50 },
  barTitle: { ...FONTS.med3, color: COLORS.primary, marginLeft: 2 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { flex: 1, paddingHorizontal: 16, paddingBottom: 24 },
  heading: { ...FONTS.h4, color: COLORS.primary, marginTop: 20, marginBottom: 10 },
  chips: { flexDirection: 'row', gap: 10 },
  chip: { borderRadius: 18, paddingHorizontal: 18, paddingVertical: 6 },
  chipOn: { backgroundColor: COLORS.primary },
  chipOff: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.gray3 },
  chipText: { ...FONTS.med4 },
  chipTextOn: { color: COLORS.white },
  chipTextOff: { color: COLORS.primary },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.gray3,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  dateText: { ...FONTS.body4, color: COLORS.black },
  submit: { borderRadius: 8 },
});
