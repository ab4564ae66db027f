// Before a claim is created the claimed life must have a corporate e-mail address on record; when
// it has none the member gives one, which is saved on the life first.
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Button, Dialog, Portal, TextInput } from 'react-native-paper';

import { COLORS, Navigations } from '../../core/constants';
import { useServiceAction } from '../../core/hooks/useServiceAction';
import { analytics } from '../../core/platform/analytics';
import { API_ROUTES } from '../../core/services/apiRoutes';
import { callService } from '../../core/services/outcome';
import { putService } from '../../core/services/requests';
import {
  setPatients,
  setSelectedPatient,
  useAppDispatch,
  type PatientRecord,
  type RootState,
} from '../../core/store';
import { CrashReports } from '../../core/utils/crash';
import { logLine } from '../../core/utils/log';
import { asList, asText } from '../../core/utils/records';
import { stringInterpolater } from '../../core/utils/stringInterpolater';
import type { ClaimsNavigation } from '../types';
import { isValidEmail } from './claimForms';

/**
 * Holds back a claim creation until the claimed life has a well-formed corporate address. A caller
 * hands its creation to the gate, which runs it at once or parks it and opens a dialog. Confirming
 * there saves the address with the service, copies it into local state and the store, and then
 * runs the parked creation. A failed save drops the member on the not-created screen instead.
 */
export const EMAIL_HEADING = 'Please enter your corporate email id';

export interface EmailGate {
  // Creates at once when the life has a valid address, else asks for one first.
  pass: (create: () => void) => void;
  /**
   * The caller has to render this; otherwise a parked creation waits for a dialog that never
   * appears.
   */
  dialog: React.ReactElement;
}

export function useEmailGate(life: PatientRecord, navigation: ClaimsNavigation): EmailGate {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // An address saved here counts for this life from then on, also for a retry of the form.
  const [saved, setSaved] = useState('');
  const [open, setOpen] = useState(false);
  const [typed, setTyped] = useState('');
  // The creation waiting for an address. It is wrapped in an object because a React state setter
  // calls a bare function as an updater, which would start the creation at once.
  const [then, setThen] = useState<{ create: () => void } | null>(null);
  const saving = useServiceAction();
  const id = asText(life.patientid);

  const pass = useCallback(
    (create: () => void) => {
      // The address saved here wins, since the life passed in may be a copy that the store update
      // below does not reach, such as one taken from route parameters.
      const address = saved !== '' ? saved : asText(life.corporateemailid);
      // The form of the address counts, not just its presence: "name@corp" on record has no dot
      // and ending, so it opens the dialog just as a missing one does.
      if (isValidEmail(address)) {
        create();
        return;
      }
      analytics.track('corporate_email_notfound', {});
      setThen({ create });
      setOpen(true);
    },
    [life.corporateemailid, saved],
  );

  const saveEmail = () => {
    // Needed because an invalid address only greys the Confirm button, which still takes presses.
    // The text is tested as typed, so a trailing blank makes it invalid and the press does
    // nothing.
    if (!isValidEmail(typed)) return;
    const address = typed;
    analytics.track('save_email_confirmed', {});
    const url = stringInterpolater(API_ROUTES.EDIT_PATIENT, { patientid: id });
    // The endpoint only: the body is an e-mail address.
    logLine('saveEmail', url);
    saving.run(
      () => callService(() => putService(url, { corporateemailid: address })),
      (outcome, shown) => {
        // Closes on success and failure alike; the typed text is kept, so a reopened dialog shows
        // it again.
        setOpen(false);
        if (outcome.kind === 'ok') {
          analytics.track('corporate_email_updated', {});
          // Takes effect only with the next render, which is why the parked creation is called
          // directly below and not sent through the gate again.
          setSaved(address);
          // Read when the reply arrives, not when the request left, so that changes made to the
          // store in between are not overwritten.
          const now = store.getState().LoginDetails.value;
          dispatch(
            setPatients(
              asList(now.patients).map((p: PatientRecord) =>
                asText(p.patientid) === id ? { ...p, corporateemailid: address } : p,
              ),
            ),
          );
          // The selected life is held apart from the list and needs its own update, but only if it
          // is still the life this address belongs to.
          if (asText(now.selectedPatient.patientid) === id) {
            dispatch(setSelectedPatient({ ...now.selectedPatient, corporateemailid: address }));
          }
          // The claim is created only from the form the member is still on.
          if (shown) then?.create();
          return;
        }
        if (outcome.kind === 'refused') {
          analytics.track('email_save_failed', { ...outcome.reply });
        } else {
          // A refusal is an answer from the service and is only tracked; the other failures are
          // also reported, with the outcome's kind standing in when there is no error object.
          CrashReports.captureException(outcome.error ?? outcome.kind);
          analytics.track('email_save_failed', { error: { kind: outcome.kind } });
          logLine('saveEmail failed', outcome.kind);
        }
        if (shown) navigation.navigate(Navigations.CLAIMNOTCREATED);
      },
    );
  };

  const valid = isValidEmail(typed);
  const dialog = (
    <Portal>
      <Dialog
        visible={open}
        onDismiss={() => {
          // Dismissing is ignored while a save runs, since closing the dialog would not stop the
          // request or the creation that follows it.
          if (!saving.busy) setOpen(false);
        }}
        testID="claim_email_dialog"
      >
        <Dialog.Title>{EMAIL_HEADING}</Dialog.Title>
        <Dialog.Content>
          {saving.busy ? (
            <ActivityIndicator color={COLORS.primary} testID="claim_email_saving" />
          ) : (
            <TextInput
              testID="claim_email_input"
              accessibilityLabel="Corporate email id"
              mode="outlined"
              value={typed}
              onChangeText={setTyped}
              placeholder="name@company.com"
              autoCapitalize="none"
              keyboardType="email-address"
            />
          )}
        </Dialog.Content>
        <Dialog.Actions>
          <Button testID="claim_email_cancel" disabled={saving.busy} onPress={() => setOpen(false)}>
            Cancel
          </Button>
          <Button
            testID="claim_email_confirm"
            mode="contained"
            buttonColor={valid ? COLORS.primary : '#dadada'}
            textColor={valid ? COLORS.white : COLORS.darkGray}
            style={styles.confirm}
            disabled={saving.busy}
            onPress={saveEmail}
          >
            Confirm
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );

  return { pass, dialog };
}

const styles = StyleSheet.create({ confirm: { minWidth: 100 } });
