// Report upload: the member picks the kind and the date, then a document, which is stored with
// the upload service and filed as a patient file of the life selected at the press.
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import * as DocumentPicker from 'expo-document-picker';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import {
  ActivityIndicator,
  Button,
  MD3LightTheme,
  Snackbar,
  ThemeProvider,
} from 'react-native-paper';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import { COLORS } from '../../core/constants';
import { analytics } from '../../core/platform/analytics';
import { URL } from '../../core/services/config';
import { postService } from '../../core/services/requests';
import { setReload, useAppDispatch, useAppSelector } from '../../core/store';
import { FONTS, vh } from '../../core/theme';
import { CrashReports } from '../../core/utils/crash';
import { asText } from '../../core/utils/records';
import {
  isAcceptedReportFile,
  patientFileRecord,
  pickedDocumentFile,
  REPORT_TYPES,
  type ReportType,
} from './uploadReportFile';
import { uploadedUrl, uploadService } from '../../core/services/uploadService';

registerTranslation('en', en);

type Nav = NativeStackNavigationProp<ParamListBase>;

// The date picker reads colours that only the kit's newer theme has; the app's theme lacks them.
const PICKER_THEME = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: COLORS.primary },
};

export const PATIENT_FILE_UPLOAD = `${URL}/patientfiles/upload`;
export const MESSAGE_MS = 2000;

const WRONG_KIND = 'Choose a pdf file or image';
const FAILED = 'Something went wrong';
const UPLOADED = 'Report uploaded successfully';

function today(): Date {
  return dayjs().startOf('day').toDate();
}

export default function MainLayout() {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const patient = useAppSelector((s) => s.LoginDetails.value.selectedPatient);
  const mobile = useAppSelector((s) => s.LoginDetails.value.tokenData.mobile);

  const [type, setType] = useState<ReportType>('scan');
  const [date, setDate] = useState<Date>(today);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [message, setMessage] = useState('');
  const [snackVisible, setSnackVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  // The state above draws the spinner; this blocks a second press in the same frame.
  const busyRef = useRef(false);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // After the screen has gone, nothing more is scheduled: no late close of another screen.
  const later = useCallback((ms: number, run: () => void) => {
    if (!mounted.current) return;
    timers.current.push(setTimeout(run, ms));
  }, []);

  const endBusy = useCallback(() => {
    busyRef.current = false;
    setBusy(false);
  }, []);

  const showMessage = useCallback(
    (text: string) => {
      setMessage(text);
      setSnackVisible(true);
      later(MESSAGE_MS, () => {
        setSnackVisible(false);
        endBusy();
      });
    },
    [endBusy, later],
  );

  const upload = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // The report is filed for the life, kind and day chosen at the press.
    const patientid = asText(patient.patientid);
    const chosenType = type;
    const chosenDate = date;
    if (patientid === '') {
      showMessage(FAILED);
      return;
    }

    let picked: DocumentPicker.DocumentPickerResult;
    try {
      picked = await DocumentPicker.getDocumentAsync({
        type: '*/*',
        copyToCacheDirectory: true,
        multiple: false,
      });
    } catch (error) {
      CrashReports.captureException(error);
      showMessage(FAILED);
      return;
    }
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (!asset) {
      // Closing the picker is the member's choice, not a failure.
      endBusy();
      return;
    }
    if (!isAcceptedReportFile(asset.name)) {
      showMessage(WRONG_KIND);
      return;
    }

    let url: string | undefined;
    try {
      url = uploadedUrl(await uploadService(pickedDocumentFile(asset), undefined, asText(mobile)));
    } catch (error) {
      CrashReports.captureException(error);
      showMessage(FAILED);
      return;
    }
    if (url === undefined) {
      showMessage(FAILED);
      return;
    }

    try {
      const record = patientFileRecord(
        patientid,
        url,
        chosenType,
        dayjs(chosenDate).format('YYYY-MM-DD'),
      );
      const reply = await postService(PATIENT_FILE_UPLOAD, record);
      if (reply.status !== 1) {
        CrashReports.captureException(reply);
        showMessage(FAILED);
        return;
      }
      analytics.track('file_uploaded', {
        from: 'profile',
        patientid,
        url,
        type: chosenType,
        date: chosenDate,
      });
      dispatch(setReload('getPatientDetailed'));
      showMessage(UPLOADED);
      later(MESSAGE_MS, () => {
        if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
      });
    } catch (error) {
      console.log('Error recording the uploaded file', error);
      CrashReports.captureException(error);
      showMessage(FAILED);
    }
  };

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

      {busy ? (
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
            onPress={() => void upload()}
          >
            {' Upload '}
          </Button>
        </View>
      )}

      <ThemeProvider theme={PICKER_THEME}>
        <DatePickerModal
          locale="en"
          mode="single"
          visible={pickerOpen}
          date={date}
          validRange={{ endDate: today() }}
          onDismiss={() => setPickerOpen(false)}
          onConfirm={({ date: picked }) => {
            setPickerOpen(false);
            if (picked) setDate(dayjs(picked).startOf('day').toDate());
          }}
        />
      </ThemeProvider>

      <Snackbar
        testID="upload_report_snackbar"
        visible={snackVisible}
        onDismiss={() => setSnackVisible(false)}
        duration={Number.POSITIVE_INFINITY}
      >
        {message}
      </Snackbar>
    </View>
  );
}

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
