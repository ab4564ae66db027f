// The wizard's terms step: the operator's page on the claim process, accepted with "I Understand
// and Agree", which leads on by claim type (or, for an emergency, creates the claim here).
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { COLORS, Navigations } from '../../core/constants';
import { isAllowedPageUrl } from '../../core/components/webPageAddress';
import { WEB_PAGE_USER_AGENT } from '../../core/components/WebViewr';
import { useServiceAction } from '../../core/hooks/useServiceAction';
import { showNotice } from '../../core/hooks/useSnackbar';
import { analytics } from '../../core/platform/analytics';
import { appOrigin, WebPage } from '../../core/platform/webPage';
import { createIPClaim } from '../../core/services/apiCalls';
import { CLAIM_TERMS_PAGE, URL as SERVICE_URL } from '../../core/services/config';
import { callService } from '../../core/services/outcome';
import { FONTS } from '../../core/theme';
import { asList, asText } from '../../core/utils/records';
import { emergencyCreateBody, getTitle } from '../ipClaim';
import { ClaimsScreen } from '../parts';
import type { ClaimsNavigation, ClaimsParamList } from '../types';
import { EMERGENCY_RAISED, termsStep, wizardValues } from './wizard';
import { WizardButton } from './WizardButton';

/**
 * Shows the terms page over an agree button and, on agreement, lets `termsStep` decide the way on
 * from the values the earlier steps handed over. An "open" step is plain navigation with the
 * params it built. An emergency step calls the service from here, and its outcome picks the
 * success or the not-created screen. While that call runs, a progress view stands in for the page
 * and its button.
 */
export const PALE_MS = 2000;

export default function IPWebView() {
  const navigation = useNavigation<ClaimsNavigation>();
  const route = useRoute<RouteProp<ClaimsParamList, typeof Navigations.CLAIM_WEBVIEW>>();
  // Missing params become empty text, records and lists here, so the fields below can be read
  // without checks.
  const values = wizardValues(route.params);
  const { Claimtype, SelectPatient, self } = values;
  const firstname = asText(SelectPatient.firstname);
  // Changes the look alone: the button is passed as enabled from the start, so a press within the
  // first 2000 ms counts too.
  const [pale, setPale] = useState(true);
  const creating = useServiceAction();
  const own = appOrigin();

  useEffect(() => {
    const timer = setTimeout(() => setPale(false), PALE_MS);
    // Stops the timer when the member leaves before it fires, so no state is set for a screen that
    // is gone.
    return () => clearTimeout(timer);
  }, []);

  const onSubmitButton = () => {
    const step = termsStep(values);
    if (step.kind === 'emergency') {
      creating.run(
        () => callService(() => createIPClaim(emergencyCreateBody(SelectPatient, self))),
        (outcome, shown) => {
          // Navigating after the member has left would pull them off the screen they moved to, so
          // this branch ends without it, whatever the outcome.
          if (!shown) {
            // The member has left: the request stands, and is told over the screen shown.
            if (outcome.kind === 'ok') showNotice(EMERGENCY_RAISED);
            return;
          }
          if (outcome.kind === 'ok') {
            // The new claim's id is read from the first record of the reply's list. A reply
            // without one still counts as success and opens the next screen without a usable id.
            const ClaimID = asText(asList(outcome.data)[0]?.claimid);
            navigation.navigate(Navigations.EMI_SUCCESS, { ClaimID, SelectPatient });
            return;
          }
          navigation.navigate(Navigations.CLAIMNOTCREATED);
        },
      );
      return;
    }
    // With the emergency kind returned above, the type narrows to the "open" steps, so `name` and
    // `params` belong together.
    navigation.navigate(step.name, step.params);
    analytics.track('claim_terms_agreed', {
      patientname: SelectPatient.firstname,
      patientid: SelectPatient.patientid,
      Claimtype,
    });
  };

  // Replacing the whole view also takes the agree button away, so the claim cannot be asked for a
  // second time while the first request runs.
  if (creating.busy) {
    return (
      <ClaimsScreen
        title={`${Claimtype} | ${firstname}`}
        onBack={() => navigation.goBack()}
        backTestID="claim_terms_back"
        testID="claim_terms_creating"
      >
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={COLORS.primary} />
          <Text style={styles.busyText}>creating claim....</Text>
        </View>
      </ClaimsScreen>
    );
  }

  return (
    <ClaimsScreen
      title={`${getTitle(Claimtype)} | ${firstname}`}
      onBack={() => navigation.goBack()}
      backTestID="claim_terms_back"
      testID="claim_terms"
    >
      <WebPage
        testID="claim_terms_page"
        uri={CLAIM_TERMS_PAGE}
        userAgent={WEB_PAGE_USER_AGENT}
        allowNavigation={(next) => isAllowedPageUrl(next, SERVICE_URL, own)}
      />
      <WizardButton
        label="I Understand and Agree"
        enabled
        pale={pale}
        onPress={onSubmitButton}
        testID="claim_terms_agree"
      />
    </ClaimsScreen>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  busyText: { ...FONTS.med3, color: COLORS.primary, marginTop: 12 },
});
