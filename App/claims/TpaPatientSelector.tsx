// The insured lives of the family, each opening its insurance (TPA) health card; a life without a
// card link asks the service for it and keeps the link on its record in the store.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { COLORS, Navigations } from '../core/constants';
import { useKeyedServiceAction } from '../core/hooks/useServiceAction';
import { analytics } from '../core/platform/analytics';
import { showAlert } from '../core/platform/alert';
import { alertDialog } from '../core/platform/alertDialog';
import { requestHealthCard, withPolicyImage } from '../core/services/healthCard';
import { failureText } from '../core/services/outcome';
import {
  setPatients,
  setSelectedPatient,
  useAppDispatch,
  useAppSelector,
  type PatientRecord,
  type RootState,
} from '../core/store';
import { FONTS } from '../core/theme';
import { CrashReports } from '../core/utils/crash';
import { asList, asText, isSet } from '../core/utils/records';
import { ClaimsScreen, LifeRowLines, lifeRowStyle } from './parts';
import type { ClaimsNavigation } from './types';

export const PROCESSING_ROW_TEXT = 'Processing ur Tpa Card please wait...';
export const PROCESSING_TITLE = 'TPA Card Processing';
export const PROCESSING_TEXT =
  'Your TPA card is in process, it usually take 10 business days to reflect. If you have planned hospitalization prior to this date, a temporary card will be issued to you. Please let us know if you need a temporary card';

type CardAnswer =
  { kind: 'card'; link: string } | { kind: 'processing' } | { kind: 'failed'; text: string };

export function insuredLives(patients: unknown): PatientRecord[] {
  return asList(patients).filter((life: PatientRecord) => Boolean(life.insurancexists));
}

export default function TpaPatientSelector() {
  const navigation = useNavigation<ClaimsNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const patients = useAppSelector((s) => s.LoginDetails.value.patients);
  // The lives whose card request is under way: a second tap on one of them sends nothing.
  const cards = useKeyedServiceAction();

  const event = (life: PatientRecord, TpaCardMissing: boolean) => {
    analytics.track('health_card_clicked', {
      patient: life.firstname,
      patientid: life.patientid,
      from: 'claimspage',
      TpaCardMissing,
    });
  };

  // Asks for the card and keeps it on the life's record; what the member sees comes after, and
  // only while the screen is there.
  const fetchCard = useCallback(
    async (life: PatientRecord, id: string): Promise<CardAnswer> => {
      const outcome = await requestHealthCard(id);
      if (outcome.kind !== 'ok' && outcome.kind !== 'refused') {
        CrashReports.captureException(outcome.error ?? outcome.kind);
        event(life, true);
        return { kind: 'failed', text: failureText(outcome) };
      }
      const card = outcome.kind === 'ok' ? outcome.data : null;
      if (card === null) {
        event(life, true);
        return { kind: 'processing' };
      }
      // Written into the lists as they stand now. The life whose card was asked for becomes the
      // selected life, so the tabs show the life the member has just acted for.
      const now = store.getState().LoginDetails.value;
      const record = now.patients.find((p) => asText(p.patientid) === id) ?? life;
      dispatch(setPatients(withPolicyImage(now.patients, id, card)));
      dispatch(setSelectedPatient({ ...record, policyimageurl: card }));
      event(life, false);
      return { kind: 'card', link: card };
    },
    [dispatch, store],
  );

  const HealthCardViewr = (life: PatientRecord) => {
    const id = asText(life.patientid);
    const stored = life.policyimageurl;
    if (isSet(stored)) {
      event(life, false);
      navigation.navigate(Navigations.PDFIMAGEVIEW, { title: 'TPA card', link: stored });
      return;
    }
    if (id === '') return;
    cards.run(
      id,
      () => fetchCard(life, id),
      (answer) => {
        if (answer.kind === 'failed') showAlert(answer.text);
        else if (answer.kind === 'processing') {
          alertDialog(PROCESSING_TITLE, PROCESSING_TEXT, [{ text: 'Okay' }], { cancelable: false });
        } else
          navigation.navigate(Navigations.PDFIMAGEVIEW, {
            title: 'Health card',
            link: answer.link,
          });
      },
    );
  };

  return (
    <ClaimsScreen
      title="Select a patient"
      onBack={() => navigation.goBack()}
      backTestID="tpa_patients_back"
      testID="tpa_patients"
    >
      <ScrollView contentContainerStyle={styles.body}>
        {insuredLives(patients).map((life, index) => {
          const id = asText(life.patientid);
          return (
            <Pressable
              key={id !== '' ? id : String(index)}
              accessibilityRole="button"
              testID={`tpa_patient_${id}`}
              style={styles.row}
              onPress={() => HealthCardViewr(life)}
            >
              <LifeRowLines life={life}>
                {cards.busy.has(id) ? (
                  <Text style={styles.processing} testID={`tpa_patient_${id}_processing`}>
                    {PROCESSING_ROW_TEXT}
                  </Text>
                ) : undefined}
              </LifeRowLines>
            </Pressable>
          );
        })}
      </ScrollView>
    </ClaimsScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  row: { ...lifeRowStyle, borderColor: COLORS.blue1Tint, backgroundColor: COLORS.blue2tint },
  processing: { ...FONTS.med4, color: COLORS.secondary },
});
