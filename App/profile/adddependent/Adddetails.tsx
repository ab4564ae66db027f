/*
 * Collects the details of a new dependent, asks for confirmation and sends them to the service.
 * Inputs are held in local state, from which each render derives the validity and the fields to
 * mark. A press on Continue either marks what is missing or opens the confirmation, and only the
 * confirmation sends the request. Success swaps the form for a closing page and asks the app to
 * refresh; failure opens a dialog with a way to contact the care manager over WhatsApp.
 */
import { MaterialCommunityIcons, MaterialIcons } from '../../core/components/icons';
import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal, TextInput } from 'react-native-paper';

import { DatePickerModal } from '../../core/components/DatePickerModal';
import { BackBar } from '../../core/components/BackBar';
import { COLORS, Navigations, type RootParamList } from '../../core/constants';
import { useServiceAction } from '../../core/hooks/useServiceAction';
import { showNotice, useSnackbar } from '../../core/hooks/useSnackbar';
import { analytics } from '../../core/platform/analytics';
import { API_ROUTES } from '../../core/services/apiRoutes';
import { SUPPORT_PHONE } from '../../core/services/config';
import { callService } from '../../core/services/outcome';
import { postService } from '../../core/services/requests';
import { setRefreshapp, useAppDispatch, useAppSelector } from '../../core/store';
import { FONTS, getProfileIcon } from '../../core/theme';
import { capitalizeFirstLetter, CrashReports, encodeUrlComponent } from '../../core/utils';
import { asText, asTextList, isSet } from '../../core/utils/records';
import { BusyOverlay } from '../BusyOverlay';
import { ChoiceList } from '../ChoiceList';
import { DateField } from '../DateField';
import type { AddDependentParamList } from './AddDependentStack';
import {
  COUNTRIES,
  EMPTY_FORM,
  INDIA,
  MAX_DIGITS,
  digitsTooLong,
  flagPicture,
  formValid,
  addedText,
  genderFor,
  markedFields,
  newLifeRequest,
  prefilledDigits,
  type Country,
  type DependentForm,
  type FormState,
  type MarkedField,
} from './dependentForm';

type Props = NativeStackScreenProps<
  AddDependentParamList,
  typeof Navigations.ADD_DEPENDENT_DETAILS
>;

/**
 * The marks blink once after a press on Continue: on at 0 ms, off at 400 and on again at 700. Both
 * delays count from the press, so MARK_ON_MS must stay the larger one or the marks would end up
 * off.
 */
export const MARK_OFF_MS = 400;
export const MARK_ON_MS = 700;
export const WHATSAPP_SNACKBAR_MS = 700;

export const QUESTION =
  'Are you sure that the provided information is accurate, as it will be included in your insurance coverage or medical record?';
export const FAILED_TEXT =
  'The addition of dependents has failed. Please try again after some time. If the problem persists, please contact your care manager';
const NO_WHATSAPP = 'Make sure WhatsApp is installed on your device';
/**
 * Used for the form field and the confirmation alike, so the member compares the same text: 5
 * March 1990 reads '5 Mar, 1990' in both.
 */
const SHOWN_DOB = 'D MMM, YYYY';
/**
 * Months count from 0, so this is 1 January 1900, the lower bound of the date picker.
 */
const EARLIEST_DOB = new Date(1900, 0, 1);

/**
 * The lower-case values are what the form holds; the labels are only shown.
 */
const GENDERS = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
] as const;

/**
 * The id goes only into the testID of the marker, so a test can tell which field is marked.
 */
function Label({ text, marked, id }: { text: string; marked: boolean; id: string }) {
  return (
    <Text style={styles.label}>
      {text}
      {marked ? (
        <Text style={styles.required} testID={`add_dependent_${id}_required`}>
          {' *required'}
        </Text>
      ) : null}
    </Text>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.confirmRow}>
      <Text style={styles.confirmLabel}>{label}</Text>
      <Text style={styles.confirmValue}>{value}</Text>
    </View>
  );
}

/**
 * One component serves both the form and the closing page, so what was typed is still at hand once
 * the life is saved. The confirmation, the failure dialog and the saving overlay are drawn through
 * a Portal above the form.
 */
export default function Adddetails({ navigation, route }: Props) {
  // Typed with the root list, because HOME is not among the two routes of this stack and the
  // navigation prop would not accept it.
  const main = useNavigation<NativeStackNavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  const selected = useAppSelector((s) => s.LoginDetails.value.selectedPatient);
  const self = useAppSelector((s) => s.AppData.value.self);
  // Read once, on the first render; params that change later do not alter the list. Missing params
  // reach asTextList as undefined.
  const [words] = useState(() => asTextList(route.params?.dependentsArray));

  const [form, setForm] = useState<DependentForm>(EMPTY_FORM);
  // The first word offered is preselected, or an empty text when there are no words.
  const [relationship, setRelationship] = useState(() => words[0] ?? '');
  const [country, setCountry] = useState<Country>(INDIA);
  // The selected life only supplies the starting digits. A later change of that life does not
  // overwrite what has been typed.
  const [digits, setDigits] = useState(() => prefilledDigits(selected));
  const [copied, setCopied] = useState(false);
  const [marks, setMarks] = useState(false);
  // One value for all three lists, so at most one of them can be open; '' means none is.
  const [open, setOpen] = useState<'' | 'gender' | 'relationship' | 'country'>('');
  const [pickerOpen, setPickerOpen] = useState(false);
  // Separate from failed, so the failure dialog can open while the confirmation stays up behind
  // it.
  const [confirming, setConfirming] = useState(false);
  const [failed, setFailed] = useState(false);
  const [saved, setSaved] = useState(false);
  const save = useServiceAction();
  const snackbar = useSnackbar('add_dependent_snackbar', WHATSAPP_SNACKBAR_MS);

  // Kept in a ref because the timer ids must survive renders without causing any.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // Timers are pushed into this same array later on, so the cleanup sees them too. Replacing
    // timers.current with a new array would break that, and marks would be set after the screen is
    // gone.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Rebuilt on each render from the separate states, so validity, marks and the request body all
  // read the same values.
  const state: FormState = { form, relationship, country, digits };
  const valid = formValid(state);
  // Computed even when nothing is shown: marks decides whether the result is visible.
  const marked = markedFields(state);
  // A number too long for the country is refused at once, not only after "Continue".
  const isMarked = (field: MarkedField) =>
    (marks && marked.has(field)) || (field === 'mobile' && digitsTooLong(digits, country));
  // Updates from the latest form rather than the rendered one, so two changes in a row do not undo
  // each other. K ties the type of the value to its key: a Date cannot be put into city, for
  // instance.
  const set = <K extends keyof DependentForm>(key: K, value: DependentForm[K]) =>
    setForm((f) => ({ ...f, [key]: value }));
  // With 'gender' open, a tap on the country button switches to 'country', and a second tap there
  // closes it.
  const toggle = (list: 'gender' | 'relationship' | 'country') =>
    setOpen((o) => (o === list ? '' : list));

  // Shows the marks at once, then schedules the blink. Both timers are remembered so that leaving
  // the screen cancels them.
  const Emptystatehandler = () => {
    setMarks(true);
    timers.current.push(setTimeout(() => setMarks(false), MARK_OFF_MS));
    timers.current.push(setTimeout(() => setMarks(true), MARK_ON_MS));
  };

  // The marks start before the validity check, so a press on an incomplete form shows what is
  // missing and goes no further. Nothing is sent here; a complete form only opens the
  // confirmation.
  const onContinue = () => {
    Emptystatehandler();
    if (!valid) return;
    // Country code and digits are joined without a plus sign: 91 and 9876543210 give
    // '919876543210'.
    analytics.track('continue_savedependent', {
      ...form,
      dob: form.dob?.toISOString() ?? '',
      mobile: `${country.value}${digits}`,
    });
    setConfirming(true);
  };

  // Ticking copies the four address fields from the member's own record; unticking empties the
  // same four, edits made in between included. It is a one-time copy, so the fields can still be
  // changed afterwards while the box stays ticked.
  const sameAsYours = () => {
    // The new state is worked out once, so the fields, the tick and the tracked event agree.
    const copy = !copied;
    setForm((f) => ({
      ...f,
      address: copy ? asText(self.address) : '',
      pincode: copy ? asText(self.pincode) : '',
      city: copy ? asText(self.city) : '',
      state: copy ? asText(self.state) : '',
    }));
    setCopied(copy);
    analytics.track('address_say_clicked', { address_added: copy });
  };

  const onPatientSave = () => {
    // Built once per press, so the tracked event, the request and the notice all describe the same
    // life.
    const body = newLifeRequest(state, selected);
    // The first function does the request and returns whether the life was created; the second
    // turns that result into what the member sees.
    save.run(
      async () => {
        analytics.track('confirmed_savedependent', body);
        const outcome = await callService(() => postService(API_ROUTES.CREATE_LIFE, body));
        // An accepted and a refused request both carry a reply, which is tracked with the outcome.
        // The remaining kinds have none, so they are described by their error or kind.
        if (outcome.kind === 'ok') {
          analytics.track('dependent_added', { outcome: 'successfull', ...outcome.reply });
        } else if (outcome.kind === 'refused') {
          analytics.track('dependent_added', { outcome: 'failed', ...outcome.reply });
        } else {
          // May be missing or something other than an Error; the tracked text then falls back to
          // the kind of the outcome.
          const error = outcome.error;
          analytics.track('dependent_added', {
            outcome: 'failed',
            error: error instanceof Error ? `${error.name}: ${error.message}` : outcome.kind,
          });
          // Only a request that got no usable reply is reported as a crash; a refusal is tracked
          // but not reported. The fallback makes sure there is an Error to capture, with the kind
          // in its message.
          CrashReports.captureException(error ?? new Error(`Adding a dependent: ${outcome.kind}`));
        }
        return outcome.kind === 'ok';
      },
      (ok, shown) => {
        if (ok) {
          // Set only after a success, as a failed save has changed nothing that needs loading
          // again.
          dispatch(setRefreshapp('yesrefresh'));
          // The notice is left out when shown is already true.
          if (!shown) showNotice(addedText(body.firstname));
          // The dialog is closed along with the switch to the closing page, so the question does
          // not remain once it has been answered.
          setConfirming(false);
          setSaved(true);
        } else {
          // The confirmation is not closed here, so after dismissing the failure the member can
          // confirm again without filling in the form anew.
          setFailed(true);
        }
      },
    );
  };

  const contactCareManager = () => {
    // The number is encoded because it becomes part of a query string, where a plus sign would
    // otherwise be read as a space.
    Linking.openURL(`whatsapp://send?phone=${encodeUrlComponent(SUPPORT_PHONE)}`).catch(
      (error: unknown) => {
        // openURL rejects when nothing on the device can open the whatsapp scheme. The rejection
        // is reported, and the member is told to check the installation.
        CrashReports.captureException(error);
        snackbar.show(NO_WHATSAPP);
      },
    );
  };

  // This early return has to stay below all the hooks: React needs the same hooks in the same
  // order on each render, and saved changes between renders. The name and relationship shown come
  // from the state of the form, which is still held. Okay leaves this stack for HOME, while the
  // back button only goes back one step.
  if (saved) {
    return (
      <View style={styles.screen} testID="add_dependent_success">
        <BackBar
          title={`${capitalizeFirstLetter(relationship)}'s details`}
          onBack={() => navigation.goBack()}
          backTestID="add_dependent_success_back"
        />
        <View style={styles.success}>
          <MaterialCommunityIcons name="check-circle" size={96} color={COLORS.green} />
          <Text style={styles.successTitle}>{addedText(form.firstname)}</Text>
          <Text style={styles.successText}>
            The health coverage for the added dependent is currently being updated. You will be
            informed about the status shortly. Thank you for your patience
          </Text>
        </View>
        <Pressable
          testID="add_dependent_okay"
          accessibilityRole="button"
          style={[styles.continue, styles.continueOn, styles.okay]}
          onPress={() => main.popTo(Navigations.HOME)}
        >
          <Text style={styles.continueText}>Okay</Text>
        </Pressable>
      </View>
    );
  }

  // Called as a plain function and not used as a component: a component defined in here would be a
  // new type on each render, so the field would be mounted afresh and lose focus at each
  // keystroke. The key list covers only the text fields; gender and date have their own controls.
  const input = (
    key: 'firstname' | 'lastname' | 'address' | 'pincode' | 'city' | 'state',
    label: string,
    options: { max?: number; multiline?: boolean; digits?: boolean } = {},
  ) => (
    <TextInput
      testID={`add_dependent_${key}`}
      accessibilityLabel={label}
      mode="outlined"
      dense
      style={styles.input}
      value={form[key]}
      maxLength={options.max}
      multiline={options.multiline}
      numberOfLines={options.multiline ? 3 : undefined}
      keyboardType={options.digits ? 'numeric' : 'default'}
      onChangeText={(value) => set(key, value)}
      outlineColor="#c9cfdc"
      activeOutlineColor={COLORS.primary}
    />
  );

  // Continue stays pressable while grey, since the press is what brings up the marks. The last
  // name has no mark and is left out of the confirmation when empty, so it is optional on this
  // page. "Same as yours" appears only when the member's own record has an address to copy.
  // Non-digits are stripped from the mobile number as it is typed, so '98-76' is held as '9876'.
  // The saving overlay comes last in the Portal, which puts it above both dialogs.
  return (
    <View style={styles.screen} testID="add_dependent_details">
      <BackBar
        title="Dependents's details"
        onBack={() => navigation.goBack()}
        backTestID="add_dependent_details_back"
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.band}>
          <Image source={getProfileIcon(form.gender, 20)} style={styles.avatar} />
          <Text style={styles.bandText}>
            Please ensure that the provided information is accurate, as it will be included in your
            insurance coverage or medical record
          </Text>
        </View>

        <Label text="First Name" marked={isMarked('firstname')} id="firstname" />
        {input('firstname', 'First Name')}
        <Text style={styles.label}>Last Name</Text>
        {input('lastname', 'Last Name')}

        <View style={styles.pair}>
          <View style={styles.half}>
            <Text style={styles.label}>Gender</Text>
            <ChoiceList
              testID="add_dependent_gender"
              label="Gender"
              choices={GENDERS}
              value={form.gender}
              open={open === 'gender'}
              setOpen={() => toggle('gender')}
              onChoose={(g) => set('gender', g === 'female' ? 'female' : 'male')}
            />
          </View>
          <View style={styles.half}>
            <Text style={styles.label}>Relationship</Text>
            <ChoiceList
              testID="add_dependent_relationship"
              label="Relationship"
              choices={words.map((w) => ({ label: capitalizeFirstLetter(w), value: w }))}
              value={relationship}
              open={open === 'relationship'}
              setOpen={() => toggle('relationship')}
              onChoose={(word) => {
                // The relationship has its own state, outside the form, so choosing one takes two
                // updates.
                setRelationship(word);
                // genderFor gets the present gender as well as the word, and its answer replaces
                // the form's gender. The gender list stays usable, so the member can still choose
                // differently afterwards.
                set('gender', genderFor(word, form.gender));
              }}
            />
          </View>
        </View>

        <Label text="Date of birth" marked={isMarked('dob')} id="dob" />
        <DateField
          label="Date of birth"
          shown={form.dob ? dayjs(form.dob).format(SHOWN_DOB) : null}
          onPress={() => setPickerOpen(true)}
          testID="add_dependent_dob"
          valueStyle={styles.dateValue}
        />

        <Label text="Mobile" marked={isMarked('mobile')} id="mobile" />
        <View style={styles.mobile}>
          <Pressable
            testID="add_dependent_country"
            accessibilityRole="button"
            accessibilityLabel={`Country: ${country.label}`}
            style={styles.countryButton}
            onPress={() => toggle('country')}
          >
            <MaterialIcons name="keyboard-arrow-down" size={20} color={COLORS.gray} />
            <Image source={{ uri: flagPicture(country) }} style={styles.flag} />
          </Pressable>
          <Text style={styles.code}>{`+${country.value}`}</Text>
          <TextInput
            testID="add_dependent_digits"
            accessibilityLabel="Mobile"
            mode="outlined"
            dense
            style={[styles.input, styles.digits]}
            value={digits}
            maxLength={MAX_DIGITS}
            keyboardType="phone-pad"
            returnKeyType="done"
            onChangeText={(text) => setDigits(text.replace(/\D/g, ''))}
            outlineColor="#c9cfdc"
            activeOutlineColor={COLORS.primary}
          />
        </View>
        {open === 'country' ? (
          <ScrollView style={styles.countries} nestedScrollEnabled>
            {COUNTRIES.map((c) => (
              <Pressable
                key={c.code}
                testID={`add_dependent_country_${c.code}`}
                accessibilityRole="button"
                style={[styles.countryRow, c.code === country.code ? styles.countryOn : null]}
                onPress={() => {
                  // The digits stay as typed, whatever the new country takes.
                  setCountry(c);
                  // Choosing does not close the list by itself, as it is drawn for as long as open
                  // is 'country'.
                  setOpen('');
                }}
              >
                <Image source={{ uri: flagPicture(c) }} style={styles.flag} />
                <Text style={styles.fieldText}>{c.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}

        <Label text="Full Address" marked={isMarked('address')} id="address" />
        {input('address', 'Full Address', { max: 100, multiline: true })}
        {isSet(self.address) ? (
          <Pressable
            testID="add_dependent_same_address"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: copied }}
            aria-checked={copied}
            style={styles.same}
            onPress={sameAsYours}
          >
            <MaterialCommunityIcons
              name={copied ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={20}
              color={COLORS.primary}
            />
            <Text style={styles.sameText}>Same as yours</Text>
          </Pressable>
        ) : null}
        <Label text="Pincode" marked={isMarked('pincode')} id="pincode" />
        {input('pincode', 'Pincode', { max: 6, digits: true })}
        <View style={styles.pair}>
          <View style={styles.half}>
            <Label text="City/Town" marked={isMarked('city')} id="city" />
            {input('city', 'City/Town', { max: 50 })}
          </View>
          <View style={styles.half}>
            <Label text="State" marked={isMarked('state')} id="state" />
            {input('state', 'State', { max: 50 })}
          </View>
        </View>

        <Pressable
          testID="add_dependent_continue"
          accessibilityRole="button"
          style={[styles.continue, valid ? styles.continueOn : styles.continueOff]}
          onPress={onContinue}
        >
          <Text style={styles.continueText}>Continue</Text>
        </Pressable>
      </ScrollView>

      <DatePickerModal
        open={pickerOpen}
        setOpen={setPickerOpen}
        date={new Date()}
        minimumDate={EARLIEST_DOB}
        maximumDate={new Date()}
        setDate={(dob) => set('dob', dob)}
      />
      <Portal>
        <Dialog
          testID="add_dependent_confirm"
          visible={confirming}
          onDismiss={() => setConfirming(false)}
        >
          <Dialog.Content>
            <Text style={styles.question}>{QUESTION}</Text>
            <Row label="First name" value={capitalizeFirstLetter(form.firstname)} />
            {form.lastname !== '' ? <Row label="Last name" value={form.lastname} /> : null}
            <Row label="Date of birth" value={form.dob ? dayjs(form.dob).format(SHOWN_DOB) : ''} />
            <View style={styles.pair}>
              <View style={styles.half}>
                <Row label="Gender" value={capitalizeFirstLetter(form.gender)} />
              </View>
              <View style={styles.half}>
                <Row label="Relationship" value={capitalizeFirstLetter(relationship)} />
              </View>
            </View>
            <Row label="Mobile" value={`+${country.value} ${digits}`} />
            <Row label="Full address" value={form.address} />
            <View style={styles.pair}>
              <View style={styles.half}>
                <Row label="City" value={form.city} />
              </View>
              <View style={styles.half}>
                <Row label="State" value={form.state} />
              </View>
            </View>
          </Dialog.Content>
          <Dialog.Actions>
            <Button testID="add_dependent_wait" onPress={() => setConfirming(false)}>
              No, Wait
            </Button>
            <Button testID="add_dependent_confirm_yes" mode="contained" onPress={onPatientSave}>
              Yes, Confirm
            </Button>
          </Dialog.Actions>
        </Dialog>
        <Dialog testID="add_dependent_failed" visible={failed} onDismiss={() => setFailed(false)}>
          <Dialog.Content>
            <Text style={styles.question}>{FAILED_TEXT}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button testID="add_dependent_contact" onPress={contactCareManager}>
              Contact care manager
            </Button>
          </Dialog.Actions>
        </Dialog>
        {save.busy ? <BusyOverlay text="Saving..." testID="add_dependent_saving" /> : null}
      </Portal>
      {snackbar.element}
    </View>
  );
}

/**
 * The button styles are made to be combined: continue gives the shape, then continueOn or
 * continueOff the colour, and okay adds the margins that the closing page needs outside the padded
 * body. The country list has a fixed height, so it scrolls within itself instead of stretching the
 * form. Two half columns in a pair share the width equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { padding: 16, paddingBottom: 40 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.darkbluetint,
    borderRadius: 10,
    padding: 12,
    marginBottom: 8,
  },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  bandText: { ...FONTS.body5, color: COLORS.primary, flex: 1, marginLeft: 10 },
  label: { ...FONTS.med5, color: COLORS.gray, marginTop: 12, marginBottom: 4 },
  required: { color: COLORS.red },
  input: { backgroundColor: COLORS.white },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  fieldText: { ...FONTS.body4, color: COLORS.black, marginLeft: 8 },
  dateValue: { marginLeft: 8 },
  mobile: { flexDirection: 'row', alignItems: 'center' },
  countryButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  flag: { width: 20, height: 15 },
  code: { ...FONTS.body4, color: COLORS.black, marginHorizontal: 8 },
  digits: { flex: 1 },
  countries: {
    maxHeight: 250,
    height: 250,
    borderWidth: 1,
    borderColor: '#c9cfdc',
    borderRadius: 6,
  },
  countryRow: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  countryOn: { backgroundColor: COLORS.darkbluetint },
  same: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  sameText: { ...FONTS.body4, color: COLORS.primary, marginLeft: 6 },
  continue: { marginTop: 24, borderRadius: 8, paddingVertical: 13, alignItems: 'center' },
  continueOn: { backgroundColor: COLORS.primary },
  okay: { marginHorizontal: 16, marginBottom: 16 },
  continueOff: { backgroundColor: '#b4b4b4' },
  continueText: { ...FONTS.bold4, color: COLORS.white },
  question: { ...FONTS.med4, color: COLORS.primary, marginBottom: 10 },
  confirmRow: { marginBottom: 6 },
  confirmLabel: { ...FONTS.body5, color: COLORS.gray },
  confirmValue: { ...FONTS.med4, color: COLORS.black },
  success: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  successTitle: { ...FONTS.bold4, color: COLORS.primary, marginTop: 16, textAlign: 'center' },
  successText: { ...FONTS.body4, color: COLORS.gray, marginTop: 10, textAlign: 'center' },
});
