// The upload screen's own dialogs: the edit of dates and reason, the hand-over to the operator's
// team, and the links to the blank claim forms.
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { DatePickerModal } from '../../core/components/DatePickerModal';
import { MaterialIcons } from '../../core/components/icons';
import { COLORS } from '../../core/constants';
import { FONTS } from '../../core/theme';
import { Field } from '../forms/FormParts';
import { DialogButton } from './UploadDialogs';
import {
  editSaveBlock,
  shownDay,
  UNSET_DATE,
  type UploadAction,
  type UploadScreenState,
} from './uploadState';
import dayjs from 'dayjs';

/**
 * Draws the date and reason editor, the hand-over question, the delete spinner and the claim form
 * chooser as Portal dialogs over the upload screen. Nearly all they show comes from the
 * UploadScreenState or props passed in, and changes go back through dispatch or the callbacks, so
 * closing a dialog means the parent's flag turning off. The one piece of local state is which date
 * EditDialog is picking. A picked day travels from the date modal through an 'editDate' action
 * into state.edit, and comes back to the row through shownDay. Saving and confirming are left to
 * the caller.
 */
function DayRow({
  label,
  day,
  testID,
  onPress,
}: {
  label: string;
  day: string;
  testID: string;
  onPress: () => void;
}) {
  // An empty string from shownDay means that there is no day to show. The same test then picks the
  // spoken label, the text style and the UNSET_DATE text, so the three stay in step.
  const shown = shownDay(day);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown === '' ? 'not chosen' : shown}`}
        testID={testID}
        onPress={onPress}
        style={styles.dayRow}
      >
        <Text style={shown === '' ? styles.placeholder : styles.value} testID={`${testID}_value`}>
          {shown === '' ? UNSET_DATE : shown}
        </Text>
        <MaterialIcons name="calendar-today" size={20} color={COLORS.primary} />
      </Pressable>
    </View>
  );
}

/**
 * Edits a draft: the days come from state.edit and the reason from state.work, while the reason
 * stored on the claim serves only as the placeholder. Dismissing sends an 'open' action with on
 * false, and Discard sends the separate 'editDiscard' action, so the two ways out must not be
 * merged. The claim reason is plain text here and cannot be edited.
 */
export function EditDialog({
  state,
  dispatch,
  firstname,
  onSave,
}: {
  state: UploadScreenState;
  dispatch: (action: UploadAction) => void;
  firstname: string;
  /**
   * Reached only while editSaveBlock returns null, because the Save button is disabled otherwise.
   * The dialog does not close itself after the call, so the caller has to turn state.open.edit
   * off.
   */
  onSave: () => void;
}) {
  // One value answers two questions: whether the date modal is open (not null) and which of the
  // two days it will set. Both rows share the single modal below.
  const [picker, setPicker] = useState<'admission' | 'discharge' | null>(null);
  // Null means that the draft can be saved. Otherwise it is the text shown as the hint, so a
  // greyed Save button comes with its reason on screen.
  const block = editSaveBlock(state.edit);
  // The end of the day is used so that no time today lies past the limit. Opened at 14:00, the
  // limit is 23:59:59.999 of the same day, and tomorrow is out of range. It is worked out again on
  // each render, so it moves on after midnight with the next one.
  const today = dayjs().endOf('day').toDate();
  const id = 'edit_dialog';
  return (
    <Portal>
      <Dialog
        visible={state.open.edit}
        // A tap beside it keeps what was entered.
        onDismiss={() => dispatch({ type: 'open', dialog: 'edit', on: false })}
        style={styles.edit}
        testID={id}
      >
        <Dialog.Title style={styles.title}>{`Editing Reimbursement | ${firstname}`}</Dialog.Title>
        <Dialog.ScrollArea>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <DayRow
              label="Date of Admission"
              day={state.edit.admission}
              testID={`${id}_admission`}
              onPress={() => setPicker('admission')}
            />
            <DayRow
              label="Date of Discharge"
              day={state.edit.discharge}
              testID={`${id}_discharge`}
              onPress={() => setPicker('discharge')}
            />
            <Field
              label="Reason for Treatment"
              testID={`${id}_reason`}
              multiline
              placeholder={
                state.claim.treatmentreason !== '' ? state.claim.treatmentreason : 'reason...'
              }
              value={state.work.treatmentreason}
              onChangeText={(text) => dispatch({ type: 'editReason', text })}
            />
            <Text style={styles.label}>Claim Reason</Text>
            <Text style={styles.value} testID={`${id}_claim_reason`}>
              {state.work.claimreason}
            </Text>
            {block !== null ? (
              <Text style={styles.hint} testID={`${id}_hint`}>
                {block}
              </Text>
            ) : null}
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <DialogButton
            label="Save"
            testID={`${id}_save`}
            active={block === null}
            onPress={onSave}
          />
          <DialogButton
            label="Discard"
            testID={`${id}_discard`}
            light
            onPress={() => dispatch({ type: 'editDiscard' })}
          />
        </Dialog.Actions>
      </Dialog>
      <DatePickerModal
        open={picker !== null}
        setOpen={(open) => {
          // Only closing is handled here. Opening needs to know which day is meant, and that is
          // known only by the row that was pressed.
          if (!open) setPicker(null);
        }}
        date={new Date()}
        maximumDate={today}
        openEnded
        setDate={(date) => {
          // Without a chosen row there is no day to write, so the date is dropped. The format
          // keeps the local calendar day and leaves the time out: 5 March 2024 at 18:30 becomes
          // '2024-03-05'. Converting to UTC first could move the day near midnight.
          if (picker)
            dispatch({ type: 'editDate', which: picker, day: dayjs(date).format('YYYY-MM-DD') });
        }}
      />
    </Portal>
  );
}

/**
 * Shown for each state of confirmdetails other than 'LOADING' and 'SUCCESS', so it is also what
 * the member sees before the first attempt.
 */
export const HAND_OVER_ASK =
  'Please ensure that all the required hospital information is completed, and the documents are uploaded. Once this is done and checked properly, please proceed to inform the Quilvo Health team.';
export const HAND_OVER_DONE =
  'The Quilvo Health team has been informed, and they will get back to you soon 😃';

/**
 * Goes through three views on state.work.confirmdetails: the question with Yes and Cancel, a
 * spinner with no buttons while 'LOADING', then the thanks with OKAY on 'SUCCESS'. Pressing Yes
 * only calls onConfirm; the view changes when the parent's state does.
 */
export function HandOverDialog({
  state,
  onClose,
  onConfirm,
}: {
  state: UploadScreenState;
  onClose: () => void;
  onConfirm: () => void;
}) {
  // Read once, so that the text and the buttons below follow the same value. With the buttons gone
  // during 'LOADING', a second request cannot be sent from here.
  const confirm = state.work.confirmdetails;
  const id = 'hand_over_dialog';
  return (
    <Portal>
      <Dialog visible={state.open.handOver} onDismiss={onClose} testID={id}>
        <Dialog.Content>
          {confirm === 'LOADING' ? (
            <View style={styles.sending} testID={`${id}_sending`}>
              <ActivityIndicator color={COLORS.primary} />
              <Text style={styles.text}>Sending your request...</Text>
            </View>
          ) : (
            <Text style={styles.text} testID={`${id}_text`}>
              {confirm === 'SUCCESS' ? HAND_OVER_DONE : HAND_OVER_ASK}
            </Text>
          )}
        </Dialog.Content>
        {confirm === 'LOADING' ? null : (
          <Dialog.Actions>
            {confirm === 'SUCCESS' ? (
              <DialogButton label="OKAY" testID={`${id}_okay`} onPress={onClose} />
            ) : (
              <>
                <DialogButton label="Yes, Confirm" testID={`${id}_confirm`} onPress={onConfirm} />
                <DialogButton label="Cancel" testID={`${id}_cancel`} light onPress={onClose} />
              </>
            )}
          </Dialog.Actions>
        )}
      </Dialog>
    </Portal>
  );
}

// While a stored document is being deleted; a tap beside it does not close it.
export function DeleteSpinner({ visible }: { visible: boolean }) {
  // There is no onDismiss and no button, so the spinner goes away only when the parent sets
  // visible to false. That has to happen after a failed delete as well as a successful one, or the
  // screen stays covered.
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} testID="upload_delete_spinner">
        <Dialog.Content style={styles.sending}>
          <ActivityIndicator color={COLORS.primary} accessibilityLabel="Deleting the document" />
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

/**
 * Offers the two blank forms and passes the choice on. Neither form button calls onClose, so a
 * caller that wants the dialog gone after a choice must close it in onHospital and onPatient. A
 * tap beside it is the one way out that the dialog itself offers.
 */
export function ClaimFormDialog({
  visible,
  onClose,
  onHospital,
  onPatient,
}: {
  visible: boolean;
  onClose: () => void;
  onHospital: () => void;
  onPatient: () => void;
}) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} testID="claim_form_dialog">
        <Dialog.Content>
          <Text style={styles.text}>
            Download the document, fill it, and then upload it as a single PDF file or capture
            pictures and upload.
          </Text>
        </Dialog.Content>
        <Dialog.Actions style={styles.formActions}>
          <DialogButton
            label="Hospital Claim form"
            testID="claim_form_hospital"
            onPress={onHospital}
          />
          <DialogButton
            label="Patient Claim form"
            testID="claim_form_patient"
            onPress={onPatient}
          />
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * The height cap on edit works together with the scroll area in EditDialog: a long form scrolls
 * inside the dialog, and Save and Discard stay on screen. The wrap on formActions lets the two
 * long button labels drop onto separate rows on a narrow phone.
 */
const styles = StyleSheet.create({
  edit: { maxHeight: '85%' },
  title: { ...FONTS.bold4, color: COLORS.primary },
  body: { paddingVertical: 12 },
  field: { marginBottom: 14 },
  label: { ...FONTS.med4, color: COLORS.black, marginBottom: 6 },
  dayRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.gray3,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  placeholder: { ...FONTS.body4, color: '#848484' },
  value: { ...FONTS.body4, color: COLORS.black },
  hint: { ...FONTS.body5, color: COLORS.darkGray, marginTop: 10 },
  text: { ...FONTS.body4, color: COLORS.black },
  sending: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  formActions: { flexWrap: 'wrap' },
});
