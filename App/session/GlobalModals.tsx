/*
 * Holds the three dialogs that can appear over any signed-in screen: a server message, the
 * health-sharing consent question and the update notice. Each one is opened by its own flag in
 * SharedValues, so code elsewhere raises it by dispatching and passes no props. The message and
 * the update notice close by clearing their flag. The consent question instead sends the answer to
 * the server first, and clears its flag only once that has succeeded.
 */
import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button, Modal, Portal } from 'react-native-paper';
import { useState } from 'react';

import { COLORS } from '../core/constants';
import { useServiceAction } from '../core/hooks/useServiceAction';
import { analytics } from '../core/platform/analytics';
import { API_ROUTES } from '../core/services/apiRoutes';
import { UPDATE_STORE_PAGE } from '../core/services/config';
import { callService, failureText } from '../core/services/outcome';
import { putService } from '../core/services/requests';
import {
  setHShareConcent,
  setMoadlVisible,
  setShareHealthModal,
  setUpdateVisible,
  useAppDispatch,
  useAppSelector,
} from '../core/store';
import { CrashReports, stringInterpolater } from '../core/utils';

/**
 * Closing clears only the visible flag, so the text stays in the store until the next message
 * replaces it. Whoever raises it should therefore set the message before the flag, as the
 * device-details sync does, or the previous text could show first.
 */
export function ServerMessageModal() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((s) => s.SharedValues.value.modalVisible);
  const message = useAppSelector((s) => s.SharedValues.value.modalMessage);
  const close = () => dispatch(setMoadlVisible(false));
  return (
    <Modal visible={visible} onDismiss={close} contentContainerStyle={styles.card}>
      <ScrollView style={styles.message} testID="server_message">
        <Text style={styles.messageText}>{message}</Text>
      </ScrollView>
      <Button mode="contained" onPress={close} testID="server_message_ok" style={styles.wide}>
        OKAY
      </Button>
    </Modal>
  );
}

/**
 * Used when the server refuses the answer without giving a message of its own.
 */
export const NOT_SAVED = 'Your answer could not be saved. Please try again.';

/**
 * Cannot be dismissed by a tap outside: the way out is an answer that has been saved. While a save
 * is running the spinner takes the place of both buttons, so a second answer cannot be pressed.
 */
export function ConsentModal() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((s) => s.SharedValues.value.shareHealthModal);
  // The answer is written to the record of the selected life, so the id must be that of the life
  // being asked about.
  const patientid = useAppSelector((s) => s.LoginDetails.value.selectedPatient.patientid);
  const save = useServiceAction();
  const loading = save.busy;
  const [error, setError] = useState('');

  // Takes true for YES and false for NO. Both are sent and stored alike, so a NO also counts as an
  // answer and closes the modal.
  const saveShareHealthResponse = (sharehealthdetails: boolean) => {
    // Clears the reason left by an earlier attempt, so that it does not come back beside a new
    // result.
    setError('');
    // The first function makes the request and updates the store; the outcome it returns is what
    // the second one reads to decide on an error text.
    save.run(
      async () => {
        // The patientid is filled into the route, and the body carries just this one field.
        const outcome = await callService(() =>
          putService(stringInterpolater(API_ROUTES.EDIT_PATIENT, { patientid }), {
            sharehealthdetails,
          }),
        );
        // The store changes only after the server has accepted the answer. The consent value is
        // written before the modal is hidden, so it is already in place when the question
        // disappears.
        if (outcome.kind === 'ok') {
          analytics.track('share_health_details', { response: sharehealthdetails });
          dispatch(setHShareConcent(sharehealthdetails));
          dispatch(setShareHealthModal(false));
        }
        return outcome;
      },
      (outcome) => {
        if (outcome.kind === 'ok') return;
        // The answer is not lost: the modal stays, says why, and takes the answer again.
        if (outcome.kind === 'refused') setError(outcome.message || NOT_SAVED);
        else {
          // A refusal is an answer from the server and is only shown; other failures are reported
          // too. When the outcome carries no error object, its kind is reported instead, so the
          // report is never empty.
          CrashReports.captureException(outcome.error ?? outcome.kind);
          setError(failureText(outcome));
        }
      },
    );
  };

  return (
    <Modal visible={visible} dismissable={false} contentContainerStyle={styles.card}>
      <View testID="consent_modal">
        <Text style={styles.centred}>
          I consent to sharing my health information with Kestrovane
        </Text>
        {error !== '' && !loading ? (
          <Text style={styles.error} testID="consent_error">
            {error}
          </Text>
        ) : null}
        {loading ? (
          <View style={styles.row}>
            <ActivityIndicator size="small" color={COLORS.primary} />
            <Text style={styles.saving}>Saving ur response</Text>
          </View>
        ) : (
          <View style={styles.row}>
            <Button
              mode="outlined"
              textColor={COLORS.primary}
              style={styles.half}
              onPress={() => saveShareHealthResponse(false)}
              testID="consent_no"
            >
              NO
            </Button>
            <Button
              mode="contained"
              buttonColor={COLORS.primary}
              style={styles.half}
              onPress={() => saveShareHealthResponse(true)}
              testID="consent_yes"
            >
              YES
            </Button>
          </View>
        )}
      </View>
    </Modal>
  );
}

/**
 * Can be dismissed, unlike the consent question. The button opens the store page without clearing
 * the flag, so the notice is still there when the member comes back without updating. A page that
 * fails to open is ignored.
 */
export function UpdateNotice() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((s) => s.SharedValues.value.updateVisible);
  return (
    <Modal
      visible={visible}
      onDismiss={() => dispatch(setUpdateVisible(false))}
      contentContainerStyle={styles.card}
    >
      <View testID="update_notice">
        <Text style={styles.title}>New Update Available!</Text>
        <Text style={styles.art}>⟳</Text>
        <Text style={styles.centred}>
          Please update the app to get new features, bug fixes, and security enhancements!
        </Text>
        <Button
          mode="contained"
          buttonColor={COLORS.primary}
          style={styles.wide}
          onPress={() => void Linking.openURL(UPDATE_STORE_PAGE).catch(() => undefined)}
          testID="update_notice_btn"
        >
          UPDATE APP
        </Button>
      </View>
    </Modal>
  );
}

// Drawn above the stack; the consent modal above the message, the update notice above both.
export default function GlobalModals() {
  // Later siblings are drawn over earlier ones, so the order of these three is what sets the
  // stacking.
  return (
    <Portal>
      <ServerMessageModal />
      <ConsentModal />
      <UpdateNotice />
    </Portal>
  );
}

/**
 * `half` gives NO and YES equal shares of the row, and `message` keeps the card from shrinking
 * around a short text.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', margin: 20, padding: 20, borderRadius: 10 },
  message: { minHeight: 150 },
  messageText: { color: '#000', fontSize: 16 },
  wide: { marginTop: 16, alignSelf: 'stretch' },
  centred: { textAlign: 'center', fontSize: 15 },
  title: { textAlign: 'center', fontSize: 18, fontWeight: '600' },
  art: {
    textAlign: 'center',
    fontSize: 72,
    color: COLORS.primary,
    width: 250,
    alignSelf: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  half: { flex: 1, marginHorizontal: 6 },
  saving: { marginLeft: 6 },
  error: { textAlign: 'center', color: COLORS.red, marginTop: 12 },
});
