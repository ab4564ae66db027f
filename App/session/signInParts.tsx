/*
 * Draws the building blocks of the sign-in screens: a frame, and the heading, number, code, error
 * and button parts to place inside it. None of them keeps state: values come in as props and edits
 * go out through callbacks, so the screen must store each change and pass it back for it to show.
 * Checking a number or a code is left to the caller too; the parts only draw the result.
 */
import { MaterialCommunityIcons } from '../core/components/icons';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { CustomAlert } from '../core/components/CustomAlert';
import { CustomBottomSheet } from '../core/components/CustomBottomSheet';
import { COLORS } from '../core/constants';
import { useText } from '../core/texts';
import { flagPicture, type Country } from './countries';

/**
 * The frame hands this text to its alert as it stands, without the text lookup that the back label
 * goes through.
 */
export const NOT_REGISTERED = 'This app is only for Customers who have registered us';

// The frame both sign-in screens share: a back bar on the brand colour, the white sheet, and the
// not-registered alert over them.
export function SignInFrame({
  onBack,
  alertVisible,
  setAlertVisible,
  children,
}: {
  onBack: () => void;
  alertVisible: boolean;
  /**
   * Handed on to the alert, so the owner of `alertVisible` has to store what it receives; the
   * frame keeps no copy.
   */
  setAlertVisible: (v: boolean) => void;
  children: ReactNode;
}) {
  const t = useText();
  // `keyboardShouldPersistTaps="handled"` lets a button in the sheet take the first tap while the
  // keyboard is open; without it that tap would only close the keyboard. The sheet area fills the
  // height the back bar leaves.
  return (
    <View style={styles.frame}>
      <TouchableOpacity
        style={styles.bar}
        onPress={onBack}
        testID="signin_back"
        accessibilityRole="button"
      >
        <MaterialCommunityIcons name="chevron-left" size={26} color="#fff" />
        <Text style={styles.barText}> {t('BATEXT')}</Text>
      </TouchableOpacity>
      <View style={styles.sheetArea}>
        <CustomBottomSheet
          customComponent={
            <ScrollView contentContainerStyle={styles.sheet} keyboardShouldPersistTaps="handled">
              {children}
            </ScrollView>
          }
        />
      </View>
      <CustomAlert
        description={NOT_REGISTERED}
        visible={alertVisible}
        setVisible={setAlertVisible}
      />
    </View>
  );
}

export function Heading({ title, sub }: { title: string; sub: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.sub}>{sub}</Text>
    </View>
  );
}

/**
 * The dialling code is drawn as plain text beside the input, so it is not part of the input's
 * value. What is typed or pasted goes to `onDigits` uncleaned, and the field then shows whatever
 * `digits` the caller passes back.
 */
export function NumberRow({
  countries,
  country,
  onCountry,
  listOpen,
  setListOpen,
  digits,
  onDigits,
  good,
  inputTestID,
  label = 'Mobile number',
}: {
  countries: Country[];
  /**
   * Has to be the same object as the entry in `countries`: the list marks the selected row by
   * identity, so an equal copy would leave no row marked.
   */
  country: Country;
  onCountry: (c: Country) => void;
  listOpen: boolean;
  setListOpen: (open: boolean) => void;
  digits: string;
  onDigits: (text: string) => void;
  /**
   * Chooses the border colour and nothing else; a number that is not good can still be edited.
   */
  good: boolean;
  inputTestID?: string;
  label?: string;
}) {
  // The list is mounted only while open. It scrolls inside the frame's own scroll view, which on
  // Android needs `nestedScrollEnabled`. Row keys join the country code and the dialling code, so
  // entries may share one of the two but not both.
  return (
    <View>
      <View style={[styles.inputBox, styles.row, good ? styles.goodBorder : styles.badBorder]}>
        <TouchableOpacity
          style={styles.row}
          onPress={() => setListOpen(!listOpen)}
          testID="country_chooser"
          accessibilityRole="button"
          accessibilityLabel={`Country code +${country.value}`}
          accessibilityState={{ expanded: listOpen }}
        >
          <MaterialCommunityIcons name={listOpen ? 'chevron-up' : 'chevron-down'} size={20} />
          <Image source={{ uri: flagPicture(country) }} style={styles.flag} />
        </TouchableOpacity>
        <Text style={styles.dial}>+{country.value}</Text>
        <TextInput
          style={styles.numberInput}
          value={digits}
          onChangeText={onDigits}
          keyboardType="phone-pad"
          autoFocus
          testID={inputTestID}
          accessibilityLabel={label}
        />
      </View>
      {listOpen && (
        <ScrollView style={styles.countryList} nestedScrollEnabled>
          {countries.map((c) => (
            <TouchableOpacity
              key={`${c.code}-${c.value}`}
              style={[styles.row, styles.countryRow, c === country && styles.countrySelected]}
              onPress={() => {
                onCountry(c);
                // A pick closes the list even when it is the country already selected.
                setListOpen(false);
              }}
              testID={`country_${c.code}`}
            >
              <Image source={{ uri: flagPicture(c) }} style={styles.flag} />
              <Text> {c.label}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Strips everything but digits before calling `onChange`, so "12a4" reaches the caller as "124".
 * The six cells go with `readCode`, which counts a code as complete at exactly six digits; the two
 * have to change together.
 */
export function CodeBoxes({
  value,
  onChange,
  testID = 'otp_input',
}: {
  value: string;
  onChange: (text: string) => void;
  testID?: string;
}) {
  // The one-time-code hints let the platform offer a received code for filling in. Each cell draws
  // its digit, and an empty cell shows the cursor only while it has the focus.
  return (
    <CodeField
      value={value}
      onChangeText={(t: string) => onChange(t.replace(/[^0-9]/g, ''))}
      cellCount={6}
      rootStyle={styles.codeRoot}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      autoFocus
      testID={testID}
      // One field to a screen reader: the boxes only draw the digits the input holds.
      accessibilityLabel="One-time code, 6 digits"
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          style={[styles.cell, isFocused && styles.cellFocused]}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text style={styles.cellText}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}

export function ErrorText({ text }: { text: string }) {
  // An empty text draws nothing, margin included, so a screen can keep this mounted and clear the
  // message by passing ''.
  if (!text) return null;
  return (
    <Text style={styles.error} testID="signin_error">
      {text}
    </Text>
  );
}

/**
 * `active` only picks the colour and `busy` only swaps the label for a spinner. Neither disables
 * the touch, so `onPress` runs in both states and the caller decides whether a press counts.
 */
export function MainButton({
  label,
  active,
  busy,
  onPress,
  testID,
}: {
  label: string;
  active: boolean;
  busy: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.button, { backgroundColor: active ? COLORS.primary : COLORS.gray }]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      {busy ? <ActivityIndicator color="#fff" /> : <Text style={styles.buttonLabel}>{label}</Text>}
    </TouchableOpacity>
  );
}

/**
 * Exported for screens that draw their own fields and links around these parts; the email input
 * has the same height of 48 as the number box and the main button.
 */
export const signInStyles = StyleSheet.create({
  emailInput: {
    borderWidth: 1,
    borderRadius: 8,
    height: 48,
    paddingHorizontal: 12,
    textAlign: 'center',
    fontSize: 16,
  },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  linkText: { color: COLORS.secondary, marginLeft: 6 },
  muted: { color: COLORS.gray },
  resendRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});

/**
 * Some sizes depend on each other. The number box is 48 high with a border of 1 on each side,
 * which leaves 46 for the input's 44. Six code cells of 44 take 264, so a row 320 wide spreads the
 * other 56 over five gaps of 11.2; wider cells or more of them need that room.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.primary },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 16,
    paddingHorizontal: 12,
  },
  barText: { color: '#fff', fontSize: 16 },
  sheetArea: { flex: 1 },
  sheet: { padding: 20, paddingTop: 28 },
  heading: { marginBottom: 20 },
  title: { fontSize: 22, fontWeight: '700', color: COLORS.primary },
  sub: { fontSize: 14, color: COLORS.gray, marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  inputBox: { borderWidth: 1, borderRadius: 8, height: 48, paddingHorizontal: 8 },
  goodBorder: { borderColor: '#3f61ab' },
  badBorder: { borderColor: COLORS.red },
  flag: { width: 20, height: 15, marginHorizontal: 4 },
  dial: { fontSize: 16, marginHorizontal: 4 },
  numberInput: { flex: 1, fontSize: 16, height: 44 },
  countryList: { height: 250, borderWidth: 1, borderColor: '#ddd', borderRadius: 8, marginTop: 6 },
  countryRow: { paddingVertical: 10, paddingHorizontal: 10 },
  countrySelected: { backgroundColor: '#e6efff' },
  codeRoot: { justifyContent: 'space-between', marginVertical: 12 },
  cell: {
    width: 44,
    height: 50,
    borderWidth: 1,
    borderColor: '#c7cbd6',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { borderColor: COLORS.primary },
  cellText: { fontSize: 22 },
  error: { color: COLORS.red, textAlign: 'center', marginTop: 12 },
  button: {
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  buttonLabel: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
