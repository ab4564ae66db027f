/*
 * Replaces an unverified mobile number with one the user confirms by code. The first view takes
 * the new number and sends it together with the old one. The service's reply is kept as a ticket,
 * and the second view sends that ticket back with the typed code. Both requests run through the
 * shared sign-in form, which also holds the error and busy state and decides which view is shown.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { View } from 'react-native';

import { analytics } from '../core/platform/analytics';
import { API_ROUTES } from '../core/services/apiRoutes';
import { NO_OTP } from '../core/services/config';
import { callService, failureText } from '../core/services/outcome';
import { postService } from '../core/services/requests';
import { useAppDispatch } from '../core/store';
import { useText, type TextKey } from '../core/texts';
import { CrashReports } from '../core/utils';
import TermsLine from './TermsLine';
import { VERIFY_COUNTRIES, type Country } from './countries';
import { developerSignIn } from './developerMode';
import { checkCode, mobileSignedIn, settleVerification, useSignInForm } from './signInForm';
import { CodeBoxes, ErrorText, Heading, MainButton, NumberRow, SignInFrame } from './signInParts';

/**
 * The parameters may be absent altogether, so they are read with optional chaining.
 */
type Params = { verify_number: { mobile?: string; email?: string } | undefined };

/**
 * This list has its own order, with the default country at index 2; moving entries changes the
 * country the form starts with.
 */
const INDIA = VERIFY_COUNTRIES[2] as Country;
/**
 * Shown for failures of the code check that are not put down to a wrong code.
 */
const UNABLE = 'Unable to verify your mobile number at this time, please try again.';

export default function VerifyScreen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<Params, 'verify_number'>;
}) {
  const dispatch = useAppDispatch();
  const t = useText();
  const tx = (key: TextKey) => t(key) ?? '';
  // The value may come straight from a service reply, so its type is checked at run time; anything
  // but a string counts as no old number.
  const oldMobile = typeof route.params?.mobile === 'string' ? route.params.mobile : '';
  const form = useSignInForm(INDIA, tx('SEMSG2'));
  const { fullMobile, numberValid, setError, setCodeSent } = form;
  // The service's change ticket, sent back unchanged with the code.
  const ticket = useRef<unknown>('');

  // Asks the service to start the change. Nothing moves on until it accepts: a refusal or a failed
  // connection leaves the number view in place with its error.
  const sendChange = () => {
    analytics.track('continued_login', { wiith: 'mobile', mobile: fullMobile });
    form.run(
      () =>
        callService(() =>
          postService(API_ROUTES.UPDATE_MOBILE, { newmobile: fullMobile, oldmobile: oldMobile }),
        ),
      (outcome) => {
        if (outcome.kind === 'ok') {
          // Stored before the code view opens, so the ticket is there when the code is sent. A ref
          // is enough, since nothing drawn depends on it.
          ticket.current = outcome.data;
          setCodeSent(true);
        } else if (outcome.kind === 'refused') setError(tx('SEMSG2'));
        else {
          // Failures other than a refusal are reported as well, by their error or, without one, by
          // their kind.
          CrashReports.captureException(outcome.error ?? outcome.kind);
          setError(failureText(outcome));
        }
      },
    );
  };

  // A press while a request is running is ignored, so one number does not start two changes and
  // replace the ticket.
  const onContinueNumber = () => {
    if (form.busy || !numberValid) return;
    // In this mode the code view opens without any request, so no change has been started and no
    // ticket received.
    if (NO_OTP) {
      setCodeSent(true);
      return;
    }
    sendChange();
  };

  // The developer sign-in comes before the check for a complete code, so it works with the boxes
  // empty. Otherwise the ticket and code go out together, and `settleVerification` deals with the
  // result.
  const onContinueCode = () => {
    if (developerSignIn) {
      const signIn = developerSignIn;
      form.run(() => signIn(dispatch, fullMobile, 'verifyNumber'));
      return;
    }
    // A code with a digit erased is no code: nothing is sent.
    if (!form.codeComplete) return;
    form.run(
      () =>
        checkCode(
          dispatch,
          () =>
            postService(API_ROUTES.VERIFY_MOBILE_UPDATE, { data: ticket.current, otp: form.code }),
          mobileSignedIn,
        ),
      (verification) => settleVerification(form, verification, tx('SIOTP'), UNABLE),
    );
  };

  return (
    <SignInFrame
      onBack={() => navigation.goBack()}
      alertVisible={form.alertVisible}
      setAlertVisible={form.setAlertVisible}
    >
      {!form.codeSent ? (
        <View testID="verify_number_view">
          <Heading
            title="Your mobile number is not verified"
            sub="Please verify your mobile number"
          />
          <NumberRow
            countries={VERIFY_COUNTRIES}
            country={form.country}
            onCountry={form.onCountry}
            listOpen={form.listOpen}
            setListOpen={form.setListOpen}
            digits={form.digits}
            onDigits={form.onDigits}
            good={form.untouched || numberValid}
            inputTestID="verify_number_input"
          />
          <ErrorText text={form.error} />
          <MainButton
            label={tx('COTEXT')}
            active={numberValid}
            busy={form.busy}
            onPress={onContinueNumber}
            testID="verify_number_continue"
          />
          <TermsLine navigation={navigation} wholeLine />
        </View>
      ) : (
        <View testID="verify_code_view">
          <Heading title={tx('SVYMN')} sub={`${tx('WSYVC')} ${form.digits}`} />
          <CodeBoxes value={form.codeText} onChange={form.onCode} testID="verify_otp_input" />
          <ErrorText text={form.error} />
          <MainButton
            label={tx('COTEXT')}
            active={form.codeComplete}
            busy={form.busy}
            onPress={onContinueCode}
            testID="verify_code_continue"
          />
        </View>
      )}
    </SignInFrame>
  );
}
