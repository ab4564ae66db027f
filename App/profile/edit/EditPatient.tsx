/*
 * Shows one life's details, lets the member edit the four address fields and change the picture,
 * and puts both kinds of change to the same service address. The two paths are separate: an
 * address save needs a valid, edited form, while a picked photo is first stored as a file and its
 * URL is then put on the life. On success each path writes its change to the store, so the rest of
 * the app sees it without a reload. Both report their result through the one snackbar, and
 * failures also go to analytics.
 */
import { MaterialCommunityIcons } from '../../core/components/icons';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, TextInput } from 'react-native-paper';
import { useStore } from 'react-redux';

import { CustomAlert } from '../../core/components/CustomAlert';
import { COLORS, type Navigations } from '../../core/constants';
import { BackBar } from '../../core/components/BackBar';
import type { ScreenProps } from '../../core/features';
import { useServiceAction } from '../../core/hooks/useServiceAction';
import { useSnackbar } from '../../core/hooks/useSnackbar';
import { analytics } from '../../core/platform/analytics';
import { pickSquarePhoto, takePhoto, type PickedPhoto } from '../../core/platform/photoPicker';
import { cleanPickerTemp } from '../../core/platform/photoTemp';
import { API_ROUTES } from '../../core/services/apiRoutes';
import { storeFile } from '../../core/services/documentUpload';
import { callService, type CallOutcome } from '../../core/services/outcome';
import { putService } from '../../core/services/requests';
import { useAppDispatch, type PatientRecord, type RootState } from '../../core/store';
import { useText } from '../../core/texts';
import { FONTS } from '../../core/theme';
import { capitalizeFirstLetter, CrashReports, stringInterpolater } from '../../core/utils';
import { asRecord, asText } from '../../core/utils/records';
import { BusyOverlay } from '../BusyOverlay';
import { lifePicture } from '../FamilyCards';
import { writeLifeChanges } from '../storeMerge';
import {
  ADDRESS_LIMITS,
  addressBody,
  addressValid,
  fieldInvalid,
  initialForm,
  type AddressField,
  type EditForm,
} from './editForm';

/**
 * Both delays count from the press on Save, so the off delay has to stay the shorter one or the
 * marks would end up hidden.
 */
export const MARK_OFF_MS = 400;
export const MARK_ON_MS = 700;

export const TEXTS = {
  saved: 'Details Saved',
  notSaved: 'Details could not be updated. Try again',
  camera: 'Failed to access Camera.',
  gallery: 'Failed to access Gallery.',
  uploading: 'Uploading',
  uploadRefused: 'Image upload res not success',
  pictureNotSaved: 'Image failed to upload, Please try again',
  pictureSaved: 'Profile picture updated',
} as const;

// What a failure event carries of a call that got no reply: the error's name and message only.
function errorProps(error: unknown): Record<string, string> {
  // A thrown value that is not an Error gives an empty set of properties.
  return error instanceof Error ? { name: error.name, message: error.message } : {};
}

/**
 * An ok or refused outcome has a reply from the service, which is copied whole; the other kinds
 * have at most an error.
 */
function replyProps(outcome: CallOutcome<unknown>): Record<string, unknown> {
  if (outcome.kind === 'ok' || outcome.kind === 'refused') return { ...outcome.reply };
  return errorProps(outcome.error);
}

/**
 * The inputs in the order they are shown. Each field name is also the key into the form and the
 * length limits and part of the test ids, so a label can change alone but a field name cannot. The
 * digits flag only picks the keypad; it does not filter what is typed or pasted.
 */
const FIELDS: { field: AddressField; label: string; multiline?: boolean; digits?: boolean }[] = [
  { field: 'address', label: 'Full Address', multiline: true },
  { field: 'pincode', label: 'Pincode', digits: true },
  { field: 'city', label: 'City/Town' },
  { field: 'state', label: 'State' },
];

function ReadOnly({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.readOnly}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export default function EditPatient({
  navigation,
  route,
}: ScreenProps<typeof Navigations.EDIT_PATIENT>) {
  const dispatch = useAppDispatch();
  // Held as the store itself rather than through a selector, so the screen does not render again
  // on store changes and reads the state only when it writes.
  const store = useStore<RootState>();
  const GETTEXT = useText();
  // Taken once: the screen edits the life it was opened with.
  const [patient] = useState<PatientRecord>(() => asRecord(asRecord(route.params)?.patient) ?? {});
  // Built once from the life, which is an empty record when the route brings none; later store
  // changes do not overwrite what the member is typing.
  const [form, setForm] = useState<EditForm>(() => initialForm(patient));
  // Means "edited since the screen opened", not "differs from the record": typing the old text
  // back leaves it true.
  const [changed, setChanged] = useState(false);
  // Allows the required marks to show; a field must also be invalid for its mark to appear.
  const [marks, setMarks] = useState(false);
  const [chooser, setChooser] = useState(false);
  // Saving the address and uploading the picture each have their own runner, so the overlay
  // follows only the first and the avatar's spinner only the second.
  const save = useServiceAction();
  const upload = useServiceAction();
  const snackbar = useSnackbar('edit_patient_snackbar');

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // The array is filled by push and never replaced, so this reference, taken on mount, also
    // covers timers added later. Clearing them on unmount keeps the marks from being set on a
    // screen that is gone.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const valid = addressValid(form);
  const patientid = asText(patient.patientid);
  const lifeAddress = stringInterpolater(API_ROUTES.EDIT_PATIENT, { patientid });

  const edit = (field: AddressField, value: string) => {
    // Works from the latest form rather than the rendered one, so two edits in quick succession
    // are both kept.
    setForm((f) => ({ ...f, [field]: value }));
    setChanged(true);
  };

  // The marks blink once and then stay, following each field as the member types.
  const Emptystatehandler = () => {
    // Marks are on at the press, off at 400 ms and on again at 700 ms. Earlier timers are not
    // cancelled by another press, yet the marks still end up on, because each "off" has a later
    // "on": presses at 0 and 500 ms give on at 700, off at 900 and on at 1200.
    setMarks(true);
    timers.current.push(setTimeout(() => setMarks(false), MARK_OFF_MS));
    timers.current.push(setTimeout(() => setMarks(true), MARK_ON_MS));
  };

  const writeChanges = (changes: Partial<PatientRecord>) => {
    // Reads the login value at the time of writing. This runs after a request has been awaited,
    // and a value taken at render could by then be old and undo changes made in between.
    writeLifeChanges(dispatch, store.getState().LoginDetails.value, patient, changes);
  };

  const onPatientSave = () => {
    // The body is fixed at the press; the request, the events and the store write all use this
    // same one, whatever happens to the form meanwhile.
    const body = addressBody(patient, form);
    // Picks the address fields one by one, so nothing else the body may hold goes into the
    // analytics events.
    const place = {
      address: body.address,
      city: body.city,
      state: body.state,
      pincode: body.pincode,
    };
    analytics.track('save_clicked', place);
    save.run(
      async () => {
        // The store is written only on an ok outcome, so a refused or unanswered save leaves the
        // held life as it was and the typed text stays in the form.
        const outcome = await callService(() => putService(lifeAddress, body));
        if (outcome.kind === 'ok') {
          analytics.track('address_updated', place);
          writeChanges(body);
        } else {
          analytics.track('addressupdate_failed', replyProps(outcome));
          // A refusal is an answer from the service and is only tracked. Anything else is reported
          // as well, by its error or, when it has none, by the name of its kind.
          if (outcome.kind !== 'refused')
            CrashReports.captureException(outcome.error ?? outcome.kind);
        }
        // What this function returns is handed to the next one, which turns it into the message.
        return outcome;
      },
      (outcome) => snackbar.show(outcome.kind === 'ok' ? TEXTS.saved : TEXTS.notSaved),
    );
  };

  const handleFileUpload = (photo: PickedPhoto) => {
    upload.run(
      async () => {
        // The file goes first because the life is given its URL. When storing fails, the function
        // returns before the life is touched, and the old picture stays.
        const stored = await storeFile(
          { uri: photo.uri, name: 'image', type: photo.type },
          { usage: 'assets' },
        );
        if (stored.kind !== 'stored') {
          // A "noAddress" result carries the service's reply directly, while the other failures
          // wrap a call outcome that has to be unpacked.
          analytics.track(
            'avatarupdated_failed',
            stored.kind === 'noAddress' ? { ...stored.reply } : replyProps(stored.outcome),
          );
          return TEXTS.uploadRefused;
        }
        const { url, reply } = stored;
        const saved = await callService(() => putService(lifeAddress, { profilepic: url }));
        // By now the file is stored, but the life does not point to it; the store is left alone so
        // that it agrees with the service.
        if (saved.kind !== 'ok') {
          analytics.track('avatarupdated_failed', { ...reply });
          return TEXTS.pictureNotSaved;
        }
        // Comes after the put has succeeded, so the store does not show a picture the service has
        // not accepted.
        writeChanges({ profilepic: url });
        analytics.track('avatar_updated');
        return TEXTS.pictureSaved;
      },
      (text) => snackbar.show(text),
    );
  };

  const choose = (source: 'camera' | 'gallery') => {
    // Closes the chooser before the camera or gallery is opened, so it is gone on a cancel or a
    // failure too.
    setChooser(false);
    // The press handler does not wait for this. Errors are caught inside, so a failed picker does
    // not become an unhandled rejection.
    void (async () => {
      try {
        const photo = source === 'camera' ? await takePhoto() : await pickSquarePhoto();
        // A cancel is the member's choice: nothing to say.
        if (!photo) return;
        // Has no end of its own, because an upload can take any time; each way the upload returns
        // gives a text that is shown next.
        snackbar.show(TEXTS.uploading, Number.POSITIVE_INFINITY);
        handleFileUpload(photo);
      } catch (error) {
        // The picker could not be opened, or what it gave could not be read.
        CrashReports.captureException(error);
        snackbar.show(source === 'camera' ? TEXTS.camera : TEXTS.gallery);
      }
    })();
  };

  const handleAvatarClick = () => {
    // One picture at a time: the one on its way would otherwise drop the next without a word.
    if (upload.busy) return;
    analytics.track('editavatar_clicked');
    // Not awaited, so the chooser opens at once; a failed clean-up is reported but does not stop
    // the member from picking a photo.
    cleanPickerTemp().catch((error: unknown) => CrashReports.captureException(error));
    setChooser(true);
  };

  // Both are needed: an untouched form is not sent even when valid, nor is an edited one with an
  // invalid field.
  const ready = valid && changed;

  return (
    <View style={styles.screen} testID="edit_patient_screen">
      <BackBar
        title={GETTEXT('EEPT') ?? ''}
        onBack={() => navigation.goBack()}
        backTestID="edit_patient_back"
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Pressable
          testID="edit_patient_avatar"
          accessibilityRole="button"
          accessibilityLabel="Change profile picture"
          accessibilityState={{ busy: upload.busy }}
          style={styles.avatarBox}
          onPress={handleAvatarClick}
        >
          <Image
            source={lifePicture(patient)}
            style={styles.avatar}
            accessibilityIgnoresInvertColors
          />
          {upload.busy ? (
            <View style={styles.uploading} testID="edit_patient_avatar_uploading">
              <ActivityIndicator color={COLORS.white} accessibilityLabel="Uploading picture" />
            </View>
          ) : null}
          <View style={styles.badge}>
            <MaterialCommunityIcons name="pencil" size={14} color={COLORS.white} />
          </View>
        </Pressable>

        <ReadOnly label="First name" value={form.firstname} testID="edit_patient_firstname" />
        <ReadOnly label="Last name" value={form.lastname} testID="edit_patient_lastname" />
        <View style={styles.pairRow}>
          <View style={styles.half}>
            <ReadOnly label="Gender" value={form.gender} testID="edit_patient_gender" />
          </View>
          <View style={styles.half}>
            <ReadOnly
              label="Relationship"
              value={capitalizeFirstLetter(form.relationship)}
              testID="edit_patient_relationship"
            />
          </View>
        </View>
        <ReadOnly label="Date of birth" value={form.dob} testID="edit_patient_dob" />
        <ReadOnly label="Mobile" value={form.mobile} testID="edit_patient_mobile" />
        <ReadOnly label="E-mail" value={form.email} testID="edit_patient_email" />

        {FIELDS.map(({ field, label, multiline, digits }) => (
          <View key={field} style={styles.inputBox}>
            <Text style={styles.label}>
              {label}
              {marks && fieldInvalid(form, field) ? (
                <Text style={styles.required} testID={`edit_patient_${field}_required`}>
                  {' *required'}
                </Text>
              ) : null}
            </Text>
            <TextInput
              testID={`edit_patient_${field}`}
              accessibilityLabel={label}
              mode="outlined"
              dense
              value={form[field]}
              maxLength={ADDRESS_LIMITS[field]}
              multiline={multiline}
              keyboardType={digits ? 'number-pad' : 'default'}
              onChangeText={(value) => edit(field, value)}
              style={styles.input}
              outlineColor="#c9cfdc"
              activeOutlineColor={COLORS.primary}
            />
          </View>
        ))}

        <Pressable
          testID="edit_patient_save"
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready }}
          style={[styles.save, { backgroundColor: ready ? COLORS.primary : '#b4b4b4' }]}
          onPress={() => {
            // Runs on each press, ready or not. The button is only announced as disabled and drawn
            // grey, but still takes presses, so that pressing it early shows which fields are
            // required.
            Emptystatehandler();
            if (ready) onPatientSave();
          }}
        >
          <Text style={styles.saveText}>Save</Text>
        </Pressable>
      </ScrollView>

      <CustomAlert
        visible={chooser}
        setVisible={setChooser}
        description="How do you want to add photo?"
        actions={[
          { label: 'Cancel', onPress: () => setChooser(false) },
          { label: 'Camera', onPress: () => choose('camera') },
          { label: 'Gallery', onPress: () => choose('gallery') },
        ]}
      />
      {save.busy ? <BusyOverlay text="Saving..." testID="edit_patient_saving" /> : null}
      {snackbar.element}
    </View>
  );
}

/**
 * The uploading layer repeats the avatar's size of 96 and radius of 48 to cover it exactly, so
 * these must change together. Where a font is spread into a text style, the colour comes after it
 * and so wins over one the font may set.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { padding: 16, paddingBottom: 40 },
  avatarBox: { alignSelf: 'center', marginBottom: 16 },
  avatar: { width: 96, height: 96, borderRadius: 48 },
  uploading: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: COLORS.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  readOnly: { marginBottom: 10 },
  pairRow: { flexDirection: 'row' },
  half: { flex: 1 },
  label: { ...FONTS.med5, color: COLORS.gray, marginBottom: 2 },
  value: { ...FONTS.body4, color: COLORS.black },
  required: { color: COLORS.red },
  inputBox: { marginTop: 8 },
  input: { backgroundColor: COLORS.white },
  save: { marginTop: 24, borderRadius: 8, paddingVertical: 13, alignItems: 'center' },
  saveText: { ...FONTS.bold4, color: COLORS.white },
});
