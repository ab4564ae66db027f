// The wizard's patient step: which of the member's lives the claim is for.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { MaterialIcons } from '../../core/components/icons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text as PaperText } from 'react-native-paper';

import { COLORS, Navigations } from '../../core/constants';
import { useServiceAction } from '../../core/hooks/useServiceAction';
import { showNotice } from '../../core/hooks/useSnackbar';
import { analytics } from '../../core/platform/analytics';
import { getRaiseEmergency } from '../../core/services/apiCalls';
import { callService } from '../../core/services/outcome';
import { useAppSelector, type PatientRecord } from '../../core/store';
import { CrashReports } from '../../core/utils/crash';
import { logLine } from '../../core/utils/log';
import { asList, asText } from '../../core/utils/records';
import { getTitle } from '../ipClaim';
import { ClaimsScreen, LifeRowLines, lifeRowStyle } from '../parts';
import type { ClaimsNavigation, ClaimsParamList } from '../types';
import { EMERGENCY_RAISED, selfOf, wizardValues } from './wizard';
import { WizardButton } from './WizardButton';

/**
 * Lists the patients held in the store and keeps the chosen record in local state until the member
 * continues. For most claim types the choice travels on to the terms page, together with the list
 * and the employee's own record from `selfOf`. For an emergency a dialog opens instead, and its
 * Confirm raises the request from this screen. A patient id handed back through the route's params
 * restores an earlier choice, so the params serve both the way in and the way back.
 */
export default function PatientSelect() {
  const navigation = useNavigation<ClaimsNavigation>();
  const route = useRoute<RouteProp<ClaimsParamList, typeof Navigations.CLAIM_PATIENTSELECT>>();
  const { Claimtype, SelectPatient } = wizardValues(route.params);
  const patients = asList(useAppSelector((s) => s.LoginDetails.value.patients));
  const dependents = useAppSelector((s) => s.LoginDetails.value.dependents);
  // A return from the reason step hands the earlier choice back.
  const [chosen, setChosen] = useState<PatientRecord | null>(null);
  const [emergencyOpen, setEmergencyOpen] = useState(false);
  const emergency = useServiceAction();

  // Reduced to the id so that the effect below depends on plain text; a record could be a new
  // object on each render and run it again and again.
  const handed = asText(SelectPatient.patientid);
  // Looks the id up in the store's list, so the choice is one of the records drawn below. An id
  // not found there leaves the present choice alone. Example: the member picks 12, goes on and
  // comes back with 12 handed over, which chooses 12; picking 15 afterwards stands, because
  // `handed` has not changed.
  useEffect(() => {
    if (handed === '') return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the step's params changed
    setChosen((now) => patients.find((p) => asText(p.patientid) === handed) ?? now);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new hand-back re-chooses
  }, [handed]);

  const chosenId = asText(chosen?.patientid);

  const proceed = () => {
    if (!chosen) return;
    // An emergency skips the terms page: the dialog's confirmation takes the place of the
    // agreement.
    if (Claimtype === 'emergency') {
      setEmergencyOpen(true);
      return;
    }
    navigation.navigate(Navigations.CLAIM_WEBVIEW, {
      SelectPatient: chosen,
      Claimtype,
      patients,
      self: selfOf(dependents, chosen),
    });
    analytics.track('claim_patient_selected', {
      patientname: chosen.firstname,
      patientid: chosen.patientid,
      Claimtype,
    });
  };

  const confirmEmergency = () => {
    // Holds the record the request is made for, so the success screen gets that same life when the
    // reply arrives.
    const life = chosen;
    if (!life) return;
    emergency.run(
      () => callService(() => getRaiseEmergency(asText(life.patientid))),
      (outcome, shown) => {
        // Runs before the outcome is looked at, so the dialog closes on success and failure alike.
        // It is drawn through a portal, outside this screen's own view, and could otherwise stay
        // above the screen opened next.
        setEmergencyOpen(false);
        if (outcome.kind === 'ok') {
          // A member who has moved on is told by a notice and is not taken to another screen.
          if (shown) navigation.navigate(Navigations.EMI_SUCCESS, { SelectPatient: life });
          else showNotice(EMERGENCY_RAISED);
          return;
        }
        // A refusal is not reported. Other failures are logged and sent to the crash reports, with
        // the outcome's kind standing in when it carries no error.
        if (outcome.kind !== 'refused') {
          logLine('EMERGENCY', outcome.kind);
          CrashReports.captureException(outcome.error ?? outcome.kind);
        }
        // After leaving, a failure brings neither a screen nor a notice.
        if (shown) navigation.navigate(Navigations.CLAIMNOTCREATED);
      },
    );
  };

  return (
    <ClaimsScreen
      title={`${getTitle(Claimtype)} | Select a patient`}
      onBack={() => navigation.goBack()}
      backTestID="claim_patients_back"
      testID="claim_patients"
    >
      <ScrollView contentContainerStyle={styles.body}>
        {patients.map((life, index) => {
          const id = asText(life.patientid);
          // The first check matters before a choice is made: `chosenId` is then empty, and a life
          // without an id would otherwise match it and show as selected.
          const selected = chosenId !== '' && id === chosenId;
          // A life without an id takes its position as the key, since several empty keys would
          // clash in React.
          return (
            <Pressable
              key={id !== '' ? id : String(index)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={`claim_patient_${id}`}
              onPress={() => setChosen(life)}
              style={[styles.card, selected ? styles.chosen : null]}
            >
              <LifeRowLines life={life} />
              {selected ? (
                <View style={styles.mark} testID={`claim_patient_${id}_chosen`}>
                  <MaterialIcons name="radio-button-checked" size={22} color={COLORS.primary} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <WizardButton
        label="Continue"
        enabled={chosen !== null}
        onPress={proceed}
        testID="claim_patients_continue"
      />
      <Portal>
        <Dialog
          visible={emergencyOpen}
          onDismiss={() => {
            // Holds the dialog open while the request runs, in step with its Cancel button, which
            // is disabled for the same time.
            if (!emergency.busy) setEmergencyOpen(false);
          }}
          testID="claim_emergency_dialog"
        >
          <Dialog.Content>
            <PaperText>{`You are raising an emergency claim for ${asText(chosen?.firstname)}, please confirm to proceed.`}</PaperText>
          </Dialog.Content>
          <Dialog.Actions>
            <Button
              testID="claim_emergency_cancel"
              disabled={emergency.busy}
              onPress={() => setEmergencyOpen(false)}
            >
              Cancel
            </Button>
            <Button
              testID="claim_emergency_confirm"
              loading={emergency.busy}
              onPress={confirmEmergency}
            >
              Confirm
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </ClaimsScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  card: { ...lifeRowStyle, borderColor: COLORS.lightGray1, backgroundColor: COLORS.white },
  chosen: { backgroundColor: '#fffec0' },
  mark: { position: 'absolute', top: 8, right: 8 },
});
