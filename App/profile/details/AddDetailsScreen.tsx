/*
 * Asks for the birth date or gender missing from each life in a list, one life at a time, and
 * saves each with its own request. The list comes from the route params and an index points at the
 * current life; the fields shown, the message and the Save button all follow from that life and
 * the choices made so far. Only a successful save moves the index on. After the last one the
 * screen sets the store's refresh flag, blocks further saves and goes back after a short pause.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { DatePickerModal } from '../../core/components/DatePickerModal';
import { COLORS, type Navigations } from '../../core/constants';
import { useServiceAction } from '../../core/hooks/useServiceAction';
import { useSnackbar } from '../../core/hooks/useSnackbar';
import { API_ROUTES } from '../../core/services/apiRoutes';
import { callService } from '../../core/services/outcome';
import { putService } from '../../core/services/requests';
import { setRefreshapp, useAppDispatch, type PatientRecord } from '../../core/store';
import { FONTS } from '../../core/theme';
import { stringInterpolater } from '../../core/utils';
import { asList, asText } from '../../core/utils/records';
import { ChoiceList } from '../ChoiceList';
import { DateField } from '../DateField';
import type { DetailsUpdateParamList } from './DetailsUpdateStack';
import {
  canSave,
  detailsBody,
  lifeName,
  missingFields,
  missingMessage,
  SHOWN_DOB,
  type Choices,
} from './missingDetails';

type Props = NativeStackScreenProps<DetailsUpdateParamList, typeof Navigations.ADD_DETAILS>;

export const DETAILS_SNACKBAR_MS = 2500;
export const DETAILS_SAVED = 'Details Updated successfully';
export const DETAILS_FAILED = 'Details Update failed';
/**
 * Shorter than the snackbar's own time, so after the last save the screen leaves before the
 * message would have run out.
 */
export const DETAILS_CLOSE_MS = 1500;

/**
 * The const assertion keeps the values as the literals 'male' and 'female' instead of plain
 * strings.
 */
const GENDERS = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
] as const;

// Birth dates have no earliest day of their own; the picker needs one.
const EARLIEST_DOB = new Date(1900, 0, 1);
/**
 * An empty gender and a null date mean not chosen yet. The object is shared by every reset, so the
 * setters below copy it rather than change it.
 */
const NO_CHOICES: Choices = { gender: '', dob: null };

/**
 * React Native gives the status bar's height on Android only; elsewhere the spacer at the top is 0
 * high.
 */
const TOP = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

export default function AddDetailsScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Taken once at opening, because the index counts into it: a list that changed underway could
  // make the index point at another life.
  const [list] = useState<PatientRecord[]>(() => asList(route.params?.checkPatients));
  const [index, setIndex] = useState(0);
  const [choices, setChoices] = useState<Choices>(NO_CHOICES);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [genderOpen, setGenderOpen] = useState(false);
  // Set after the last save. The index does not move then, so the saved life stays on screen until
  // it closes, and without this flag Save could send it again.
  const [done, setDone] = useState(false);
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears the pending close on unmount. If the user has already left, a late goBack could
  // otherwise close a different screen. Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(leaving.current), []);
  const save = useServiceAction();
  const snackbar = useSnackbar('add_details_snackbar', DETAILS_SNACKBAR_MS);

  // With an empty list this is an empty record, so the rendering below has an object to read from.
  const life: PatientRecord = list[index] ?? {};
  const fields = missingFields(life);
  const ready = !done && canSave(life, choices);

  const saveDetails = () => {
    // Index, life and body are fixed at the press, so the outcome is applied to the life that was
    // sent, whatever is rendered while the request runs.
    const at = index;
    const saving = life;
    const body = detailsBody(saving, choices);
    save.run(
      () =>
        callService(() =>
          putService(
            stringInterpolater(API_ROUTES.EDIT_PATIENT, { patientid: asText(saving.patientid) }),
            body,
          ),
        ),
      (outcome, shown) => {
        // A save that did not go through keeps the life and its choices for another try.
        if (outcome.kind !== 'ok') {
          snackbar.show(DETAILS_FAILED);
          return;
        }
        snackbar.show(DETAILS_SAVED);
        // With three lives, saves at index 0 and 1 move on and the one at 2 ends the round. An
        // empty list, with a last index of -1, would end it as well.
        if (at >= list.length - 1) {
          // The family is asked for at once; the screen stays a moment so the message is read.
          dispatch(setRefreshapp('yesrefresh'));
          setDone(true);
          // Only the timed close depends on the shown flag; the refresh and the done flag are set
          // either way.
          if (shown) leaving.current = setTimeout(() => navigation.goBack(), DETAILS_CLOSE_MS);
          return;
        }
        // Without this reset, the date or gender chosen for one life would stand as the next one's
        // choice and could be saved under it.
        setChoices(NO_CHOICES);
        setIndex(at + 1);
      },
    );
  };

  return (
    <View style={styles.screen} testID="add_details_screen">
      <View style={{ height: TOP }} />
      <ScrollView contentContainerStyle={styles.body}>
        {list.length > 1 ? (
          <View style={styles.progress} testID="add_details_progress">
            {list.map((l, i) => (
              <View
                key={`${asText(l.patientid)}-${String(i)}`}
                testID={`add_details_segment_${String(i)}`}
                style={[styles.segment, i <= index ? styles.segmentOn : styles.segmentOff]}
              />
            ))}
          </View>
        ) : null}
        <Text style={styles.name} testID="add_details_name">
          {lifeName(life)}
        </Text>
        <Text style={styles.relation}>{`Relationship- ${asText(life.relationship)}`}</Text>

        {save.busy ? (
          <ActivityIndicator testID="add_details_busy" color={COLORS.primary} style={styles.busy} />
        ) : (
          <>
            <Text style={styles.message} testID="add_details_message">
              {missingMessage(life)}
            </Text>
            {fields.includes('dob') ? (
              <View style={styles.group}>
                <Text style={styles.label}>Date of Birth</Text>
                <DateField
                  label="Date of Birth"
                  shown={choices.dob ? dayjs(choices.dob).format(SHOWN_DOB) : null}
                  onPress={() => setPickerOpen(true)}
                  testID="add_details_dob"
                />
              </View>
            ) : null}
            {fields.includes('gender') ? (
              <View style={styles.group}>
                <Text style={styles.label}>Gender</Text>
                <ChoiceList
                  testID="add_details_gender"
                  label="Gender"
                  choices={GENDERS}
                  value={choices.gender}
                  placeholder="Select"
                  open={genderOpen}
                  setOpen={setGenderOpen}
                  onChoose={(gender) => setChoices((c) => ({ ...c, gender }))}
                />
              </View>
            ) : null}
          </>
        )}
      </ScrollView>
      <Pressable
        testID="add_details_save"
        accessibilityRole="button"
        accessibilityState={{ disabled: !ready }}
        style={[styles.save, ready ? styles.saveOn : styles.saveOff]}
        onPress={() => {
          // The disabled state above only informs accessibility services and the Pressable still
          // takes presses, so this check is what holds back an incomplete save.
          if (ready) saveDetails();
        }}
      >
        <Text style={ready ? styles.saveTextOn : styles.saveTextOff}>Save</Text>
      </Pressable>
      <DatePickerModal
        open={pickerOpen}
        setOpen={setPickerOpen}
        date={choices.dob ?? new Date()}
        minimumDate={EARLIEST_DOB}
        maximumDate={new Date()}
        setDate={(dob) => setChoices((c) => ({ ...c, dob }))}
      />
      {snackbar.element}
    </View>
  );
}

/**
 * The segments share the row's width equally through flex. Those up to and including the current
 * life are lit, so the second of three lives shows two.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { padding: 16 },
  progress: { flexDirection: 'row', marginBottom: 16 },
  segment: { flex: 1, height: 5, borderRadius: 3, marginHorizontal: 2 },
  segmentOn: { backgroundColor: COLORS.primary },
  segmentOff: { backgroundColor: '#d5d9e2' },
  name: { ...FONTS.bold3, color: COLORS.primary },
  relation: { ...FONTS.body4, color: COLORS.gray, marginTop: 2 },
  busy: { marginTop: 40 },
  message: { ...FONTS.med4, color: COLORS.black, marginTop: 20 },
  group: { marginTop: 18 },
  label: { ...FONTS.med5, color: COLORS.gray, marginBottom: 6 },
  save: { margin: 16, borderRadius: 8, paddingVertical: 13, alignItems: 'center' },
  saveOn: { backgroundColor: COLORS.primary },
  saveOff: { backgroundColor: '#e3e5ea' },
  saveTextOn: { ...FONTS.bold4, color: COLORS.white },
  saveTextOff: { ...FONTS.bold4, color: '#6b6f78' },
});
