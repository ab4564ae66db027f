// The wizard's reason step, for a plain reimbursement: a stay of more than a day, or day care.
import { useBackKey } from '../../core/hooks/useBackKey';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Navigations } from '../../core/constants';
import { analytics } from '../../core/platform/analytics';
import type { S3ImageName } from '../../core/theme';
import { ClaimsScreen } from '../parts';
import type { ClaimsNavigation, ClaimsParamList } from '../types';
import { ChoiceCard } from './ChoiceCard';
import { wizardValues } from './wizard';
import { WizardButton } from './WizardButton';

/**
 * Offers the two reasons of `REASONS` as cards, keeps the chosen one in local state and passes it
 * on as `claimReason` with everything the earlier steps handed over. The two ways back differ: the
 * bar's back goes one screen back, while the phone's back key pops to the patient step. These
 * texts are at once card title, React key and the value handed on, so rewording one changes what
 * the next step receives.
 */
type Reason = 'Hospitalization' | 'Day Care';

/**
 * Drawn in this order. The `event` texts go to analytics as written, so a changed spelling would
 * be counted there as a different event.
 */
const REASONS: readonly { reason: Reason; line: string; picture: S3ImageName; event: string }[] = [
  {
    reason: 'Hospitalization',
    line: 'For admission more than 24 hours',
    picture: 'reimbursement',
    event: 'hospitalization_clciked',
  },
  {
    reason: 'Day Care',
    line: 'For admission less than 24 hours',
    picture: 'emergency',
    event: 'day_care_clicked',
  },
];

export default function WhatIsClaim() {
  const navigation = useNavigation<ClaimsNavigation>();
  const route = useRoute<RouteProp<ClaimsParamList, typeof Navigations.CLAIM_REASON>>();
  const { Claimtype, SelectPatient, patients, self } = wizardValues(route.params);
  const [chosen, setChosen] = useState<Reason | null>(null);

  // The phone's back skips the terms page and hands the patient step its choice back.
  useBackKey(
    useCallback(() => {
      // The patient step looks the record's id up in its own list to restore the choice, so
      // `SelectPatient` has to go along; `Claimtype` goes too because that step's title and its
      // emergency branch depend on it.
      navigation.popTo(Navigations.CLAIM_PATIENTSELECT, { Claimtype, SelectPatient });
    }, [navigation, Claimtype, SelectPatient]),
  );

  const proceed = () => {
    if (chosen === null) return;
    // The details step is also opened straight from the terms page for the pre/post, partial and
    // deduction types, and then gets "Reimbursement" as its `claimReason`. From here it gets
    // "Hospitalization" or "Day Care".
    navigation.navigate(Navigations.REIM_DETAILS, {
      Claimtype,
      SelectPatient,
      claimReason: chosen,
      patients,
      self,
    });
    analytics.track('claimreason_selected', { claimReason: chosen });
  };

  return (
    <ClaimsScreen
      title={`${Claimtype} | Claim for`}
      onBack={() => navigation.goBack()}
      backTestID="claim_reason_back"
      testID="claim_reason"
    >
      <ScrollView contentContainerStyle={styles.body}>
        {REASONS.map((r) => (
          <ChoiceCard
            key={r.reason}
            title={r.reason}
            line={r.line}
            picture={r.picture}
            chosen={chosen === r.reason}
            testID={`claim_reason_${r.reason === 'Hospitalization' ? 'hospitalization' : 'day_care'}`}
            onPress={() => {
              setChosen(r.reason);
              // Sent on each press, also when the card is already chosen; the reason finally taken
              // is tracked in `proceed`.
              analytics.track(r.event, {});
            }}
            style={styles.card}
            pictureStyle={styles.picture}
          />
        ))}
      </ScrollView>
      <WizardButton
        label="Continue"
        enabled={chosen !== null}
        onPress={proceed}
        testID="claim_reason_continue"
      />
    </ClaimsScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  card: { padding: 14, marginBottom: 12 },
  picture: { width: 70, height: 70 },
});
