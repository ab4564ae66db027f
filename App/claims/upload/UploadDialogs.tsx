// The three upload dialogs over the upload screen: several named files of one category, the
// bank proof with its account number and IFSC, and the ID proof with its type and number. Each
// uploads one file at a time and attaches it only on Save; while saving it cannot be closed.
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { DropDown } from '../../core/components/DropDown';
import { MaterialIcons } from '../../core/components/icons';
import { COLORS } from '../../core/constants';
import { FONTS } from '../../core/theme';
import { Field } from '../forms/FormParts';
import { ID_TYPES } from './documents';
import {
  bankUploadReady,
  holdsAddress,
  idUploadReady,
  multiNameLongEnough,
  storedUrl,
  type Marker,
  type ProofKey,
  type UploadAction,
  type UploadScreenState,
} from './uploadState';
import type { ClaimUploadFlows } from './useUploadScreen';

/**
 * Draws the dialogs from the UploadScreenState and keeps no state of its own. Typed values go out
 * through dispatch, while file work goes through flows.uploadProof, saveProof and closeProof,
 * keyed by 'multi', 'bank' or 'idProof'. A file's Marker drives each dialog: it sets the upload
 * button's label and look, and decides whether View, Replace and Save can be used. The usual path
 * is to fill the fields until Upload becomes active, choose a source, wait for the marker to hold
 * an address, then save. While the matching loader flag is on, Frame shows a spinner in place of
 * the contents.
 */
interface DialogProps {
  state: UploadScreenState;
  flows: ClaimUploadFlows;
  dispatch: (action: UploadAction) => void;
  /**
   * Gets the stored address and a title. The title is the typed file name in the multi dialog and
   * a fixed text in the other two.
   */
  view: (link: string, title: string) => void;
}

/**
 * An inactive button is both dimmed and disabled, so callers can rely on onPress not firing and
 * need not repeat the check. It is also used by the other dialogs of the upload screen, so a
 * change of look or default reaches them too.
 */
export function DialogButton({
  label,
  testID,
  onPress,
  active = true,
  light = false,
  icon,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  active?: boolean;
  light?: boolean;
  icon?: 'check';
}) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!active}
      testID={testID}
      onPress={onPress}
      style={[styles.button, light ? styles.light : null, active ? null : styles.inactive]}
    >
      {icon ? (
        <MaterialIcons name={icon} size={18} color={light ? COLORS.primary : COLORS.white} />
      ) : null}
      <Text style={[styles.buttonText, light ? styles.lightText : null]}>{label}</Text>
    </Pressable>
  );
}

function Saving({ testID }: { testID: string }) {
  return (
    <View style={styles.saving} testID={testID}>
      <ActivityIndicator size="large" color={COLORS.primary} />
      <Text style={styles.savingText}>Saving data</Text>
    </View>
  );
}

/**
 * The shared shell. While saving, the children are not rendered at all, so the fields unmount;
 * what was typed survives because it lives in the screen's state and not in the inputs. Anything
 * with local state placed inside would lose it here.
 */
function Frame({
  visible,
  saving,
  onDismiss,
  testID,
  children,
}: {
  visible: boolean;
  /**
   * Both swaps the contents for the spinner and turns dismissing off, so a save cannot be left
   * halfway by a tap outside the dialog.
   */
  saving: boolean;
  onDismiss: () => void;
  testID: string;
  children: ReactNode;
}) {
  // The 'handled' setting lets a button take the first tap while the keyboard is open. Without it,
  // that tap would only close the keyboard and the member would have to press again.
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} dismissable={!saving} testID={testID}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {saving ? <Saving testID={`${testID}_saving`} /> : children}
        </ScrollView>
      </Dialog>
    </Portal>
  );
}

// A proof's two sources, asked inside its dialog; a tap beside the question closes it.
function SourceQuestion({
  marker,
  state,
  flows,
  testID,
}: {
  /**
   * Names the proof the question belongs to and is passed back to the flows. It has to match the
   * key in state.askSource letter for letter, including the spelling 'bankaccoountproof'.
   */
  marker: ProofKey;
  state: UploadScreenState;
  flows: ClaimUploadFlows;
  testID: string;
}) {
  // state.askSource holds a single key, so at most one of the two proof dialogs shows its question
  // at a time.
  if (state.askSource !== marker) return null;
  return (
    <View style={styles.question} testID={testID}>
      <Text style={styles.label}>How do you want to add photo?</Text>
      <View style={styles.row}>
        <DialogButton
          label="Camera"
          testID={`${testID}_camera`}
          onPress={() => flows.sourceCamera(marker)}
        />
        <DialogButton
          label="documents"
          testID={`${testID}_documents`}
          onPress={() => flows.sourceDocuments(marker)}
        />
        <DialogButton
          label="Cancel"
          light
          testID={`${testID}_cancel`}
          onPress={flows.cancelSource}
        />
      </View>
    </View>
  );
}

// The upload button's label by the file marker.
function markerLabel(marker: Marker, empty: string): string {
  // Checked first, so a running upload wins over the other labels. For the ID dialog this gives
  // 'uploading....' during the upload, 'Document uploaded' once an address is held, and 'Upload'
  // in the remaining cases.
  if (marker.kind === 'uploading') return 'uploading....';
  return holdsAddress(marker) ? 'Document uploaded' : empty;
}

// View and Replace once the dialog holds a file, then Save (only then active) and Discard.
function FileActions({
  id,
  marker,
  onView,
  onReplace,
  onSave,
  onDiscard,
}: {
  id: string;
  marker: Marker;
  onView: (url: string) => void;
  onReplace: () => void;
  onSave: () => void;
  onDiscard: () => void;
}) {
  // One value decides everything here: null hides View and Replace and disables Save, while an
  // address shows and enables them. Save therefore cannot be pressed without a file to attach.
  const url = storedUrl(marker);
  const held = url !== null;
  return (
    <>
      {url !== null ? (
        <View style={styles.row}>
          <DialogButton label="View" testID={`${id}_view`} light onPress={() => onView(url)} />
          <DialogButton label="Replace" testID={`${id}_replace`} light onPress={onReplace} />
        </View>
      ) : null}
      <View style={styles.actions}>
        <DialogButton label="Save" testID={`${id}_save`} active={held} onPress={onSave} />
        <DialogButton label="Discard" testID={`${id}_discard`} light onPress={onDiscard} />
      </View>
    </>
  );
}

/**
 * Takes one named file at a time for the current category. The name comes first: until it is long
 * enough, neither the sources nor the Upload button can be used. For the 'idprooflink' category
 * the name is picked from the ID types, for the others it is typed. Dismissing and Discard both go
 * to closeProof and differ only in its second argument, false for the first and true for the
 * second.
 */
export function MultiFileDialog({ state, flows, dispatch, view }: DialogProps) {
  const { work, current } = state;
  const name = work.multiuploadfilename;
  const marker = work.multiuploadfileurl;
  // Guards both branches below. If the name is shortened while the marker is 'choosing', the three
  // sources disappear and the inactive Upload button comes back, so a file cannot be picked under
  // a name that is too short.
  const long = multiNameLongEnough(name);
  const id = 'multi_dialog';
  // Shared by the dropdown and the text field, so a chosen ID type's value is stored as the file
  // name just as typed text would be.
  const setName = (text: string) => dispatch({ type: 'multiName', name: text });
  return (
    <Frame
      visible={state.open.multi}
      saving={state.loaders.multiupload}
      onDismiss={() => flows.closeProof('multi', false)}
      testID={id}
    >
      <Text style={styles.heading}>{`Upload ${current?.name ?? ''}`}</Text>
      <Text style={styles.label}>File name</Text>
      {current?.key === 'idprooflink' ? (
        <DropDown
          testID={`${id}_id_type`}
          label="File name"
          placeholder="Select ID type"
          options={ID_TYPES}
          value={name}
          onChange={(option) => setName(option.value)}
        />
      ) : (
        <Field
          label=""
          accessibilityLabel="File name"
          testID={`${id}_name`}
          placeholder="file name..."
          autoFocus
          value={name}
          onChangeText={setName}
        />
      )}
      {long && marker.kind === 'choosing' ? (
        <View style={styles.row} testID={`${id}_sources`}>
          <DialogButton label="PDF File" testID={`${id}_pdf`} onPress={flows.multiPdf} />
          <DialogButton
            label="Image"
            testID={`${id}_image`}
            onPress={() => current && flows.openPicker(current.key, 'IMAGES', true)}
          />
          <DialogButton
            label="Camera"
            testID={`${id}_camera`}
            onPress={() => current && flows.openPicker(current.key, 'CAMERA', true)}
          />
        </View>
      ) : (
        <DialogButton
          label={markerLabel(marker, 'Upload')}
          icon={holdsAddress(marker) ? 'check' : undefined}
          light={holdsAddress(marker)}
          active={long}
          testID={`${id}_upload`}
          onPress={() => flows.uploadProof('multi')}
        />
      )}
      {state.notPdf.multi ? (
        <Text style={styles.warning} testID={`${id}_not_pdf`}>
          please select a pdf file
        </Text>
      ) : null}
      <FileActions
        id={id}
        marker={marker}
        onView={(url) => view(url, name)}
        onReplace={() => flows.uploadProof('multi', true)}
        onSave={() => flows.saveProof('multi')}
        onDiscard={() => flows.closeProof('multi', true)}
      />
    </Frame>
  );
}

/**
 * Collects the account number and the IFSC before the file. The account number is written through
 * the general 'work' action, but the IFSC has an action of its own, and the warning follows
 * state.ifscValid. Upload needs bankUploadReady and no upload already running. The source question
 * then appears inside this dialog when state.askSource names this proof.
 */
export function BankProofDialog({ state, flows, dispatch, view }: DialogProps) {
  const { work } = state;
  // Describes the file only. Whether the fields are filled in well enough is judged separately by
  // bankUploadReady, so the button can be inactive even when there is no upload running.
  const marker = work.bankaccoountproof;
  const id = 'bank_dialog';
  return (
    <Frame
      visible={state.open.bank}
      saving={state.loaders.bankaccount}
      onDismiss={() => flows.closeProof('bank', false)}
      testID={id}
    >
      <Text style={styles.heading}>{`Upload ${state.current?.name ?? ''}`}</Text>
      <Field
        label="Bank account number"
        testID={`${id}_account`}
        placeholder="0000-0000-0000"
        autoFocus
        value={work.bankaccount}
        onChangeText={(text) => dispatch({ type: 'work', changes: { bankaccount: text } })}
      />
      <Field
        label="Bank ISFC code"
        testID={`${id}_ifsc`}
        placeholder="IFSC0000000"
        autoCapitalize="characters"
        maxLength={11}
        value={work.bankaccountifsc}
        onChangeText={(text) => dispatch({ type: 'ifsc', text })}
      />
      {state.ifscValid ? null : (
        <Text style={styles.warning} testID={`${id}_ifsc_invalid`}>
          enter a valid IFSC code
        </Text>
      )}
      <DialogButton
        label={markerLabel(marker, 'upload')}
        icon={holdsAddress(marker) ? 'check' : undefined}
        light={holdsAddress(marker)}
        active={bankUploadReady(state) && marker.kind !== 'uploading'}
        testID={`${id}_upload`}
        onPress={() => flows.uploadProof('bank')}
      />
      <SourceQuestion
        marker="bankaccoountproof"
        state={state}
        flows={flows}
        testID={`${id}_source`}
      />
      <FileActions
        id={id}
        marker={marker}
        onView={(url) => view(url, 'Bank account proof')}
        onReplace={() => flows.uploadProof('bank', true)}
        onSave={() => flows.saveProof('bank')}
        onDiscard={() => flows.closeProof('bank', true)}
      />
    </Frame>
  );
}

/**
 * Input settings by ID type; the keys must equal the values stored in work.idprooftype. A type
 * without an entry gets no number field at all, so a new ID type needs an entry here if its number
 * is to be typed. maxLength counts typed characters: 'adhaarcard' allows 12, which is the number
 * of zeros in its placeholder without the two hyphens.
 */
const ID_INPUT: Readonly<
  Record<string, { maxLength: number; placeholder: string; numeric: boolean }>
> = {
  adhaarcard: { maxLength: 12, placeholder: '0000-0000-0000', numeric: true },
  drivinglicense: { maxLength: 15, placeholder: 'XX0000000000000', numeric: false },
  passport: { maxLength: 12, placeholder: '000000000000', numeric: false },
};

/**
 * The type is chosen first, since it decides the length limit, the keyboard and the placeholder of
 * the number field. The warning waits for more than four characters: with an invalid number
 * nothing is shown at four, and the text appears with the fifth, so the member is not warned on
 * the first key. Upload depends on idUploadReady and on no upload running.
 */
export function IdProofDialog({ state, flows, dispatch, view }: DialogProps) {
  const { work } = state;
  const marker = work.idprooflink;
  const id = 'id_dialog';
  // Looks only at the table's own keys. Plain indexing with a name such as 'constructor' would
  // find a member inherited from Object.prototype and be taken for input settings.
  const input = Object.prototype.hasOwnProperty.call(ID_INPUT, work.idprooftype)
    ? ID_INPUT[work.idprooftype]
    : undefined;
  return (
    <Frame
      visible={state.open.idProof}
      saving={state.loaders.idprooflink}
      onDismiss={() => flows.closeProof('idProof', false)}
      testID={id}
    >
      <Text style={styles.heading}>{`Upload ${state.current?.name ?? ''}`}</Text>
      <Text style={styles.label}>please select your document type</Text>
      <DropDown
        testID={`${id}_type`}
        label="ID type"
        placeholder="Select ID type"
        options={ID_TYPES}
        value={work.idprooftype}
        onChange={(option) => dispatch({ type: 'idType', value: option.value })}
      />
      {input ? (
        <Field
          label="ID proof number"
          testID={`${id}_number`}
          placeholder={input.placeholder}
          maxLength={input.maxLength}
          keyboardType={input.numeric ? 'number-pad' : 'default'}
          autoCapitalize={input.numeric ? 'none' : 'characters'}
          autoFocus
          value={work.idproofnumber}
          onChangeText={(text) => dispatch({ type: 'idNumber', text })}
        />
      ) : null}
      {!state.idValid && work.idproofnumber.length > 4 ? (
        <Text style={styles.warning} testID={`${id}_invalid`}>
          {`Please enter correct ${work.idprooftype} number`}
        </Text>
      ) : null}
      <DialogButton
        label={markerLabel(marker, 'Upload')}
        icon={holdsAddress(marker) ? 'check' : undefined}
        light={holdsAddress(marker)}
        active={idUploadReady(state) && marker.kind !== 'uploading'}
        testID={`${id}_upload`}
        onPress={() => {
          // Once a file is held, the button serves as a sign that it is there and a press does
          // nothing. A new file then goes through Replace, which calls uploadProof with true as
          // its second argument.
          if (!holdsAddress(marker)) flows.uploadProof('idProof');
        }}
      />
      <SourceQuestion marker="idprooflink" state={state} flows={flows} testID={`${id}_source`} />
      <FileActions
        id={id}
        marker={marker}
        onView={(url) => view(url, 'ID proof')}
        onReplace={() => flows.uploadProof('idProof', true)}
        onSave={() => flows.saveProof('idProof')}
        onDiscard={() => flows.closeProof('idProof', true)}
      />
    </Frame>
  );
}

/**
 * Order matters where styles are combined in DialogButton: light comes after button and overrides
 * its background, and inactive comes last and only lowers the opacity. A light button that is
 * inactive therefore keeps its own colour and is merely dimmed.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  heading: { ...FONTS.bold4, color: COLORS.primary, marginBottom: 12 },
  label: { ...FONTS.med4, color: COLORS.black, marginBottom: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 14,
    marginRight: 8,
    marginTop: 6,
  },
  light: { backgroundColor: COLORS.blue2tint },
  inactive: { opacity: 0.45 },
  buttonText: { ...FONTS.med4, color: COLORS.white, marginLeft: 2 },
  lightText: { color: COLORS.primary },
  warning: { ...FONTS.body5, color: COLORS.red, marginTop: 6 },
  saving: { alignItems: 'center', paddingVertical: 30 },
  question: {
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.lightGray1,
  },
  savingText: { ...FONTS.med4, color: COLORS.primary, marginTop: 12 },
});
