// The pieces the wallet's claim screens are built from: claim cards, form fields, document rows,
// the foot buttons and the confirmation.
import { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { ActivityIndicator, Button, Dialog, Portal } from 'react-native-paper';

import { MaterialCommunityIcons, MaterialIcons } from '../../core/components/icons';
import { COLORS } from '../../core/constants';
import { FONTS } from '../../core/theme';
import { asText } from '../../core/utils/records';
import { badgeColour, shownDate, typeLabel, type OpdClaim } from './opdClaim';

/**
 * The whole card is one press target, and the card keeps no state of its own. The status feeds the
 * badge twice, through `badgeColour` for its background and `typeLabel` for its words, so a new
 * status value has to suit both.
 */
export function ClaimCard({
  claim,
  width,
  onPress,
  testID,
  ground = COLORS.white,
}: {
  claim: OpdClaim;
  /**
   * The style adds a right margin of 10 outside this width, so a card of 300 takes up 310 in a
   * row.
   */
  width: number;
  onPress: () => void;
  /**
   * Also the base of the badge's id: `claim_1` gives `claim_1_status`.
   */
  testID: string;
  /**
   * Applied after `styles.card`, which sets no background itself, so leaving out the default would
   * make the card transparent.
   */
  ground?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.card, { width, backgroundColor: ground }]}
      onPress={onPress}
    >
      <View style={styles.cardRow}>
        <Text style={styles.cardType}>{typeLabel(claim.opdvisit)}</Text>
        <Text
          testID={`${testID}_status`}
          style={[styles.badge, { backgroundColor: badgeColour(claim.status) }]}
        >
          {typeLabel(claim.status)}
        </Text>
      </View>
      <Text style={styles.cardAmount}>
        {`${shownDate(claim.dateofclaim)}  ₹${asText(claim.amount)}`}
      </Text>
      <View style={styles.rule} />
      <View style={styles.cardRow}>
        <Text style={styles.cardLine}>{`Claim ID ${asText(claim.opdclaimid)}`}</Text>
        <Text style={styles.cardLine}>{asText(claim.patientname)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Shared by the picker, input and document fields, which keeps their label spacing the same.
 */
export function FieldLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

// A field that opens a picker: a tap anywhere on it, its icon included.
export function PickerField({
  label,
  value,
  onPress,
  testID,
  icon = 'arrow-drop-down',
}: {
  label: string;
  /**
   * Shown exactly as given. The field does not remember a choice, so the caller must pass the new
   * value back after its picker closes. It is also read out with the label, as in "Visit: Dental".
   */
  value: string;
  onPress: () => void;
  testID: string;
  /**
   * The calendar is drawn at 20 and the arrow at 26, so another icon added to this union would get
   * 26 unless the size test changes too.
   */
  icon?: 'arrow-drop-down' | 'calendar-today';
}) {
  return (
    <View style={styles.field}>
      <FieldLabel>{label}</FieldLabel>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value}`}
        style={styles.box}
        onPress={onPress}
      >
        <Text style={styles.boxText} testID={`${testID}_value`}>
          {value}
        </Text>
        <MaterialIcons
          name={icon}
          size={icon === 'calendar-today' ? 20 : 26}
          color={COLORS.primary}
        />
      </Pressable>
    </View>
  );
}

/**
 * A controlled input: what is typed stays on screen because the caller stores the text from
 * `onChangeText` and returns it as `value`.
 */
export function InputField({
  label,
  value,
  onChangeText,
  placeholder,
  testID,
  multiline = false,
  keyboardType,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  testID: string;
  /**
   * Raises the minimum height from 46 to 60 and starts the text at the top instead of the middle.
   */
  multiline?: boolean;
  /**
   * Chooses the keyboard but does not filter the text. Pasted letters still reach `onChangeText`
   * from a numeric field, so the caller has to check the value.
   */
  keyboardType?: KeyboardTypeOptions;
}) {
  return (
    <View style={styles.field}>
      <FieldLabel>{label}</FieldLabel>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        style={[styles.box, styles.input, multiline ? styles.multi : null]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={COLORS.gray}
        multiline={multiline}
        keyboardType={keyboardType}
      />
    </View>
  );
}

export const UPLOADING = 'Uploading...';

// A claim document: the row uploads (or, in the details view, only tells), "View" beside it.
export function DocumentRow({
  heading,
  emptyText,
  doneText,
  url,
  onUpload,
  onView,
  busy = false,
  testID,
}: {
  /**
   * Repeated in the link's accessibility label, since several rows on one screen would otherwise
   * all read just "View".
   */
  heading: string;
  emptyText: string;
  doneText: string;
  /**
   * Undefined and an empty string both count as no document, which shows `emptyText` and hides the
   * "View" link.
   */
  url: string | undefined;
  /**
   * Leaving this out turns the row into a plain view that cannot be pressed, with the same look
   * and the same `testID`.
   */
  onUpload?: () => void;
  /**
   * The link needs both this and a stored address. It does not depend on `busy`, so an existing
   * document can still be opened while its replacement uploads.
   */
  onView?: () => void;
  // An upload of this document is under way: the row says so and takes no tap.
  busy?: boolean;
  testID: string;
}) {
  const done = url !== undefined && url !== '';
  // Busy is tested before `done`: replacing a stored document shows the spinner, not the tick,
  // until the upload ends.
  const line = busy ? (
    <>
      <ActivityIndicator size={20} color={COLORS.primary} testID={`${testID}_uploading`} />
      <Text style={styles.docText}>{UPLOADING}</Text>
    </>
  ) : (
    <>
      {done ? (
        <MaterialCommunityIcons name="check-circle-outline" size={22} color={COLORS.green} />
      ) : (
        <MaterialIcons name="file-upload" size={22} color={COLORS.primary} />
      )}
      <Text style={styles.docText}>{done ? doneText : emptyText}</Text>
    </>
  );
  return (
    <View style={styles.field}>
      <FieldLabel>{heading}</FieldLabel>
      <View style={styles.docRow}>
        {onUpload ? (
          <Pressable
            testID={testID}
            accessibilityRole="button"
            accessibilityState={{ busy, disabled: busy }}
            disabled={busy}
            style={[styles.box, styles.docBox]}
            onPress={onUpload}
          >
            {line}
          </Pressable>
        ) : (
          <View testID={testID} style={[styles.box, styles.docBox]}>
            {line}
          </View>
        )}
        {done && onView ? (
          <Pressable
            testID={`${testID}_view`}
            accessibilityRole="button"
            accessibilityLabel={`View, ${heading}`}
            style={styles.view}
            onPress={onView}
          >
            <Text style={styles.viewText}>View</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export interface FootButton {
  label: string;
  onPress: () => void;
  // Grey, and a tap does nothing.
  off?: boolean;
  /**
   * Doubles as the React key, so it must be unique among the buttons of one row.
   */
  testID: string;
}

export function FootButtons({ buttons, hidden }: { buttons: FootButton[]; hidden: boolean }) {
  // Returning null also removes the padded white strip, which would otherwise remain as an empty
  // bar.
  if (hidden || buttons.length === 0) return null;
  return (
    <View style={styles.foot}>
      {buttons.map((b) => (
        <Pressable
          key={b.testID}
          testID={b.testID}
          accessibilityRole="button"
          aria-disabled={b.off === true}
          style={[styles.footButton, { backgroundColor: b.off ? COLORS.gray3 : COLORS.primary }]}
          onPress={() => {
            // `aria-disabled` merely announces the state and the Pressable is not given
            // `disabled`, so this test is what keeps a tap on a grey button from running its
            // action.
            if (!b.off) b.onPress();
          }}
        >
          <Text style={[styles.footText, b.off ? styles.offText : null]}>{b.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The caller owns `visible`, so neither button closes the dialog by itself; `onNo` and `onYes`
 * have to change it. The Portal draws it above the screen and needs a Portal host, such as the one
 * in PaperProvider, higher in the tree.
 */
export function ConfirmDialog({
  visible,
  text,
  busy,
  onNo,
  onYes,
  testID,
}: {
  visible: boolean;
  text: string;
  /**
   * While true, the "No" button is disabled and the dialog cannot be dismissed, so it stays up
   * until the caller clears this or hides it.
   */
  busy: boolean;
  /**
   * Also runs when the dialog is dismissed by a tap outside it, so dismissal counts as a no.
   */
  onNo: () => void;
  onYes: () => void;
  testID: string;
}) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={busy ? undefined : onNo} dismissable={!busy}>
        <View testID={testID}>
          <Dialog.Content>
            <Text style={styles.dialogText}>{text}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button testID={`${testID}_no`} onPress={onNo} disabled={busy}>
              No, wait
            </Button>
            <Button testID={`${testID}_yes`} mode="contained" onPress={onYes} loading={busy}>
              Yes, Confirm
            </Button>
          </Dialog.Actions>
        </View>
      </Dialog>
    </Portal>
  );
}

/**
 * Children are placed inside a Text, so nested Text elements can style part of the heading.
 */
export function Heading({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text style={styles.heading} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * Order matters in these styles. Each `FONTS` spread comes first so that the colour after it wins,
 * and `box` is the shared base that `multi` and `docBox` override by coming later in the style
 * arrays. For example, `docBox` replaces `space-between` with `flex-start`, which keeps the icon
 * next to its text.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    padding: 12,
    marginRight: 10,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: '#d2e6ff',
  },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardType: { ...FONTS.med4, color: COLORS.primary },
  badge: {
    ...FONTS.med5,
    color: COLORS.primary,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
  cardAmount: { ...FONTS.bold4, color: COLORS.primary, marginVertical: 6 },
  rule: { height: 1, backgroundColor: COLORS.gray3, marginVertical: 6 },
  cardLine: { ...FONTS.body5, color: COLORS.darkGray },
  field: { marginBottom: 14 },
  label: { ...FONTS.med45, color: COLORS.primary, marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.gray3,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 46,
    backgroundColor: COLORS.white,
  },
  boxText: { ...FONTS.body4, color: COLORS.darkBlue, flex: 1 },
  input: { ...FONTS.body4, color: COLORS.darkBlue },
  multi: { minHeight: 60, textAlignVertical: 'top', paddingTop: 10 },
  docRow: { flexDirection: 'row', alignItems: 'center' },
  docBox: { flex: 1, justifyContent: 'flex-start' },
  docText: { ...FONTS.body4, color: COLORS.darkBlue, marginLeft: 8 },
  view: { marginLeft: 10, paddingHorizontal: 12, paddingVertical: 10 },
  viewText: { ...FONTS.med4, color: COLORS.secondary, textDecorationLine: 'underline' },
  foot: { flexDirection: 'row', padding: 15, backgroundColor: COLORS.white },
  footButton: {
    flex: 1,
    marginHorizontal: 5,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  footText: { ...FONTS.med4, color: COLORS.white },
  offText: { color: COLORS.darkBlue },
  dialogText: { ...FONTS.body3, color: COLORS.primary },
  heading: { ...FONTS.med3, color: COLORS.primary, marginBottom: 12 },
});
