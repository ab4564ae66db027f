/*
 * Draws the health card row of the feed and takes the member to the card document. A press opens
 * the link stored on the patient record; without one it asks the service, writes the returned link
 * into the store and opens it, or shows the processing dialog when there is no card yet. The busy
 * indicator belongs to the parent and is driven through ops, while the processing dialog is this
 * component's own state.
 */
import { Ionicons } from '../../core/components/icons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { COLORS, Navigations } from '../../core/constants';
import { analytics } from '../../core/platform/analytics';
import { useStore } from 'react-redux';

import {
  setPatients,
  setSelectedPatient,
  useAppDispatch,
  type PatientRecord,
  type RootState,
} from '../../core/store';
import { FONTS, SIZES } from '../../core/theme';
import { CrashReports } from '../../core/utils';
import { showAlert } from '../../core/platform/alert';
import { useServiceAction } from '../../core/hooks/useServiceAction';
import { failureText } from '../../core/services/outcome';
import { cardStyles, HomeButton } from './CardFrame';
import { requestHealthCard, withPolicyImage } from './healthCard';
import { HealthCardIcon } from './pictures';
import { isSet } from '../../core/utils/records';
import type { HomeFeedOps, HomeNavigation, HomeText } from './types';

export const PROCESSING_TITLE = 'TPA Card Processing';
export const PROCESSING_TEXT =
  'Your TPA card is in process, it usually take 10 business days to reflect. If you have planned hospitalization prior to this date, a temporary card will be issued to you. Please let us know if you need a temporary card';

interface Props {
  patient: PatientRecord;
  navigation: HomeNavigation;
  GETTEXT: HomeText;
  ops: HomeFeedOps;
}

function HealthCardRow({ patient, navigation, GETTEXT, ops }: Props) {
  const dispatch = useAppDispatch();
  // The store itself and not a selector: it is read when the answer arrives, and its changes do
  // not redraw the row.
  const store = useStore<RootState>();
  const [processing, setProcessing] = useState(false);
  // The busy indicator can be tapped away, so a second tap must not send a second request.
  const request = useServiceAction();

  // The flag is true when the press ended without a card, be it still in process or the request
  // failed.
  const event = (TpaCardMissing: boolean) => {
    analytics.track('health_card_clicked', {
      patient: patient.firstname,
      patientid: patient.patientid,
      from: 'home page',
      TpaCardMissing,
    });
  };

  const handleHOMEHealthCard = () => {
    const stored = patient.policyimageurl;
    if (isSet(stored)) {
      event(false);
      navigation.navigate(Navigations.PDFIMAGEVIEW, { title: 'TPA card', link: stored });
      return;
    }
    // The first function does the request and the store update, the second the visible part with
    // the outcome.
    const started = request.run(
      async () => {
        const outcome = await requestHealthCard(patient.patientid);
        const card = outcome.kind === 'ok' ? outcome.data : null;
        if (card !== null) {
          // Written into the lists as they stand now, not as they stood when the request left.
          const now = store.getState().LoginDetails.value;
          dispatch(setPatients(withPolicyImage(now.patients, patient.patientid, card)));
          // The link belongs to the patient it was requested for. If the member switched from
          // patient A to B meanwhile, B's record must not receive A's link. With both places
          // updated, the next press takes the stored branch above.
          if (now.selectedPatient.patientid === patient.patientid) {
            dispatch(setSelectedPatient({ ...now.selectedPatient, policyimageurl: card }));
          }
        }
        return outcome;
      },
      (outcome, shown) => {
        ops.hideModal();
        if (outcome.kind !== 'ok' && outcome.kind !== 'refused') {
          // Not the processing dialog: the service was not asked, or its answer was lost.
          showAlert(failureText(outcome));
          CrashReports.captureException(outcome.error ?? outcome.kind);
          event(true);
          return;
        }
        // A refusal and an ok answer without a card end alike: there is nothing to open, so the
        // processing dialog comes up.
        const card = outcome.kind === 'ok' ? outcome.data : null;
        if (card === null) {
          setProcessing(true);
          event(true);
          return;
        }
        // Only the navigation depends on shown; the link is already in the store and the event
        // goes out either way.
        if (shown)
          navigation.navigate(Navigations.PDFIMAGEVIEW, { title: 'Health card', link: card });
        event(false);
      },
    );
    // Raised only for a request that has started, because its callback is what calls hideModal. A
    // press that was turned down has no callback to lower the indicator again.
    if (started) ops.showModal();
  };

  return (
    <>
      <Pressable
        testID="tpa_card_btn"
        accessibilityRole="button"
        onPress={handleHOMEHealthCard}
        style={[cardStyles.card, styles.row]}
      >
        <HealthCardIcon />
        <Text style={styles.label}>{GETTEXT('HMHC')}</Text>
        <Ionicons name="chevron-forward" size={22} color={COLORS.primary} />
      </Pressable>
      <Portal>
        <Modal
          visible={processing}
          onDismiss={() => setProcessing(false)}
          contentContainerStyle={styles.dialog}
        >
          <View testID="tpa_processing_dialog">
            <Text style={styles.dialogTitle}>{PROCESSING_TITLE}</Text>
            <Text style={styles.dialogText}>{PROCESSING_TEXT}</Text>
            <HomeButton
              testID="cancel_alert_button"
              label="Okay"
              onPress={() => setProcessing(false)}
            />
          </View>
        </Modal>
      </Portal>
    </>
  );
}

export default memo(HealthCardRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { ...FONTS.h4, color: COLORS.darkBlue, flex: 1, marginLeft: SIZES.base },
  dialog: {
    backgroundColor: COLORS.white,
    marginHorizontal: SIZES.padding * 2,
    padding: SIZES.padding,
    borderRadius: SIZES.radius,
  },
  dialogTitle: { ...FONTS.h3, color: COLORS.darkBlue, textAlign: 'center' },
  dialogText: { ...FONTS.body4, color: COLORS.darkGray, marginVertical: SIZES.padding },
});
