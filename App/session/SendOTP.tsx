/*
 * Signs a user in with a one-time code sent to a mobile number or an e-mail address. The component
 * has two views, entry and code, and `codeSent` from the shared sign-in form decides which one is
 * drawn. Requests go through `form.run`, whose callback either moves the screen on or sets the
 * error text. A successful send opens the code view and starts the resend countdown there. An
 * accepted e-mail code whose mobile is not yet verified leads on to the number verification
 * screen.
 */
import { MaterialCommunityIcons } from '../core/components/icons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Navigations } from '../core/constants';
import { analytics } from '../core/platform/analytics';
import { API_ROUTES } from '../core/services/apiRoutes';
import { NO_OTP } from '../core/services/config';
import { callService, failureText, type CallOutcome } from '../core/services/outcome';
import { postService } from '../core/services/requests';
import { useAppDispatch } from '../core/store';
import { useText, type TextKey } from '../core/texts';
import { CrashReports } from '../core/utils';
import TermsLine from './TermsLine';
import { isValidEmail, SIGNIN_COUNTRIES, type Country } from './countries';
import { developerSignIn } from './developerMode';
import { preloadMain } from './mainPreload';
import { checkCode, mobileSignedIn, settleVerification, useSignInForm } from './signInForm';
import {
  CodeBoxes,
  ErrorText,
  Heading,
  MainButton,
  NumberRow,
  SignInFrame,
  signInStyles,
} from './signInParts';

/**
 * Fields are `unknown` because the service's answer is not checked here, so each use has to
 * compare or narrow the value first.
 */
type Reply = {
  status?: unknown;
  token?: unknown;
  refreshtoken?: unknown;
  mobileverified?: unknown;
  mobile?: unknown;
};

/**
 * Starting value of the countdown, and the value it returns to after each resend or voice call.
 */
export const RESEND_SECONDS = 30;
/**
 * Taken by position: reordering SIGNIN_COUNTRIES would silently change the country the form starts
 * with.
 */
const INDIA = SIGNIN_COUNTRIES[0] as Country;
const VOICE_REFUSED = 'Please use the mobile number registered with Quilvo Health.';

export default function SendOTP({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const t = useText();
  // A key without a text gives an empty string, so titles and labels can be used as plain strings.
  const tx = (key: TextKey) => t(key) ?? '';

  // The number, code, error and busy state live in this form; the mode, the address and the
  // countdown belong to the screen itself.
  const form = useSignInForm(INDIA, tx('SEMSG2'));
  const {
    digits,
    setDigits,
    setUntouched,
    codeSent,
    setCodeSent,
    code,
    setError,
    numberValid,
    fullMobile,
  } = form;
  const [emailMode, setEmailMode] = useState(false);
  const [address, setAddress] = useState('');
  const [counter, setCounter] = useState(RESEND_SECONDS);

  // The counter runs only while the code view shows; at 0 a new code may be asked for.
  const resendEnabled = counter === 0;
  // Worked out on each render from the raw text, so it cannot lag behind what is typed.
  const addressValid = isValidEmail(address);

  // Each tick sets one timeout, and the changed counter runs the effect again: 30, 29, down to 0,
  // where the early return stops it. The cleanup drops a pending tick when the screen goes away or
  // the counter is reset. Inside the effect `t` is the timer, not the text lookup.
  useEffect(() => {
    if (!codeSent || counter <= 0) return undefined;
    const t = setTimeout(() => setCounter((c) => Math.max(0, c - 1)), 1000);
    return () => clearTimeout(t);
  }, [codeSent, counter]);

  // Typing marks the field as touched, which lets the red border appear, and clears the last
  // error. The event is tracked on each change that leaves a valid address, not once per address.
  const onAddress = (text: string) => {
    setUntouched(false);
    setAddress(text);
    setError('');
    if (isValidEmail(text)) analytics.track('emial_entered', { email: text });
  };

  // Both inputs are emptied and marked untouched, so the other mode opens with a neutral border.
  // The tracked event is named after the mode being switched to.
  const switchMode = () => {
    analytics.track(emailMode ? 'numberlogin_clicked' : 'emaillogin_clicked');
    setEmailMode(!emailMode);
    setAddress('');
    setDigits('');
    setUntouched(true);
  };

  // A refusal keeps the screen's text; a failure to reach the service says so, and the button
  // stays to try again.
  const showFailure = (outcome: CallOutcome<unknown>, refused: string) => {
    if (outcome.kind === 'ok') return;
    if (outcome.kind === 'refused') {
      setError(refused);
      return;
    }
    // When the outcome carries no error object, its kind is reported instead, so the report is
    // never empty.
    CrashReports.captureException(outcome.error ?? outcome.kind);
    setError(failureText(outcome));
  };

  // Shared by the first send and the resend. With a developer sign-in present no code is
  // requested: that sign-in runs at once with the full mobile number.
  const sendCode = () => {
    preloadMain();
    if (developerSignIn) {
      const signIn = developerSignIn;
      form.run(() => signIn(dispatch, fullMobile, 'signIn'));
      return;
    }
    // SEMSG1 is the refusal text for e-mail, SEMSG2 the one for mobile.
    const refused = tx(emailMode ? 'SEMSG1' : 'SEMSG2');
    const request = () => {
      if (emailMode) {
        // On the first send the counter is still 30, so the event is tracked; on a resend it is 0
        // and `resendEnabled` skips it. The mobile branch below tracks both times.
        if (!resendEnabled) analytics.track('continued_login', { with: 'email', email: address });
        return postService(API_ROUTES.EMAIL_OTP_SEND, { email: address.toLowerCase() });
      }
      analytics.track('continued_login', { wiith: 'mobile', mobile: fullMobile });
      return postService(API_ROUTES.OTP_SEND, { mobile: fullMobile });
    };
    // The code view opens only on success. After a failure the entry view stays with its error,
    // and a failed resend leaves the code view as it was.
    form.run(
      () => callService(request),
      (outcome) => {
        if (outcome.kind === 'ok') setCodeSent(true);
        else showFailure(outcome, refused);
      },
    );
  };

  // The check is repeated here, so an invalid address or number is not sent however the button
  // treats `active`.
  const onSend = () => {
    if (!(emailMode ? addressValid : numberValid)) return;
    sendCode();
  };

  // The counter restarts without waiting for the outcome, so a resend that fails also has to wait
  // the full 30 seconds. `sendCode` still sees `resendEnabled` as true, because the new counter
  // takes effect with the next render.
  const onResend = () => {
    if (!resendEnabled) return;
    analytics.track('resend_otp_requested');
    sendCode();
    setCounter(RESEND_SECONDS);
  };

  // Success needs no step of its own: `showFailure` returns at once for `ok`, and the user stays
  // in the code view to type the code heard.
  const voiceCall = () => {
    analytics.track('opt_call_requested');
    form.run(
      () => callService(() => postService(API_ROUTES.OTP_CALL, { mobile: fullMobile })),
      (outcome) => showFailure(outcome, VOICE_REFUSED),
    );
  };

  // With NO_OTP no call is requested, but the countdown restarts all the same.
  const onVoiceCall = () => {
    if (!resendEnabled) return;
    if (!NO_OTP) voiceCall();
    setCounter(RESEND_SECONDS);
  };

  // Besides the request, `checkCode` gets the event to track and a test on the reply. That test is
  // strict: only a `mobileverified` of exactly `true` passes, not 1 or 'true'.
  const verifyEmail = () =>
    form.run(
      () =>
        // The code was sent for the lower-cased address, so it is checked against that one.
        checkCode(
          dispatch,
          () =>
            postService<Reply>(API_ROUTES.EMAIL_OTP_VERIFY, {
              email: address.toLowerCase(),
              otp: code,
            }),
          (claims) =>
            analytics.track('user_logged_in', {
              via: 'email',
              email: address,
              number: claims.mobile,
            }),
          (reply) => reply.mobileverified === true,
        ),
      (verification, shown) => {
        const { outcome } = verification;
        // The code was right but the mobile is unverified, so this is handled before the general
        // settling and returns early. It is neither a wrong code nor a finished sign-in.
        if (outcome.kind === 'ok' && outcome.reply.mobileverified !== true) {
          analytics.track('number_not_verified', {
            via: 'email',
            email: address,
            number: outcome.reply.mobile,
          });
          // The event above is tracked either way; only the move to the next screen depends on
          // `shown`.
          if (shown) {
            navigation.navigate(Navigations.VERIFY_NUMBER, {
              mobile: outcome.reply.mobile,
              email: address,
            });
          }
          return;
        }
        // A refused e-mail code is a wrong code whatever its status.
        if (outcome.kind === 'refused') form.wrongCode(tx('SIOTP'));
        else settleVerification(form, verification, tx('SIOTP'), tx('SUVTMI'));
      },
    );

  // One button serves both modes. The mobile path leaves its result to `settleVerification`, while
  // the e-mail path first handles the cases of its own.
  const onVerify = () => {
    // A code with a digit erased is no code: nothing is sent.
    if (!form.codeComplete) return;
    if (emailMode) {
      verifyEmail();
      return;
    }
    form.run(
      () =>
        checkCode(
          dispatch,
          () => postService(API_ROUTES.OTP_VERIFY, { mobile: fullMobile, otp: code }),
          mobileSignedIn,
        ),
      (verification) => settleVerification(form, verification, tx('SIOTP'), tx('SUVYMN')),
    );
  };

  // An untouched field counts as good. After typing 'a' as an address it turns false and the
  // border goes red until the address is valid.
  const good = form.untouched || (emailMode ? addressValid : numberValid);

  return (
    <SignInFrame
      onBack={() => navigation.goBack()}
      alertVisible={form.alertVisible}
      setAlertVisible={form.setAlertVisible}
    >
      {!codeSent ? (
        <View testID="signin_entry">
          <Heading title={tx(emailMode ? 'SEMI' : 'SEMN')} sub={tx('SVSVC')} />
          {emailMode ? (
            <TextInput
              style={[signInStyles.emailInput, { borderColor: good ? '#3f61ab' : '#e14242' }]}
              value={address}
              onChangeText={onAddress}
              keyboardType="email-address"
              autoCapitalize="none"
              autoFocus
              testID="email_input"
              accessibilityLabel={tx('SEMI')}
            />
          ) : (
            <NumberRow
              countries={SIGNIN_COUNTRIES}
              country={form.country}
              onCountry={form.onCountry}
              listOpen={form.listOpen}
              setListOpen={form.setListOpen}
              digits={digits}
              onDigits={form.onDigits}
              good={good}
              inputTestID="number_input"
            />
          )}
          <TouchableOpacity
            style={signInStyles.link}
            onPress={switchMode}
            testID="signin_mode_link"
          >
            <MaterialCommunityIcons
              name={emailMode ? 'phone' : 'email-outline'}
              size={18}
              color="#386DDD"
            />
            <Text style={signInStyles.linkText}>{tx(emailMode ? 'LWMM' : 'LWEM')}</Text>
          </TouchableOpacity>
          <ErrorText text={form.error} />
          <MainButton
            label={NO_OTP ? 'NO OTP LOGIN' : 'SEND OTP'}
            active={emailMode ? addressValid : numberValid}
            busy={form.busy}
            onPress={onSend}
            testID="send_otp"
          />
          <TermsLine navigation={navigation} />
        </View>
      ) : (
        <View testID="signin_code">
          <Heading
            title={tx(emailMode ? 'SVYMI' : 'SVYMN')}
            sub={`${tx('WSYVC')} ${emailMode ? address : digits}`}
          />
          <CodeBoxes value={form.codeText} onChange={form.onCode} />
          <View style={signInStyles.resendRow}>
            <TouchableOpacity onPress={onResend} testID="resend_otp">
              <Text style={resendEnabled ? signInStyles.linkText : signInStyles.muted}>
                {resendEnabled ? tx('SROTP') : `${tx('SROTP')} in ${String(counter)} seconds`}
              </Text>
            </TouchableOpacity>
            {!emailMode && counter === 0 && (
              <TouchableOpacity onPress={onVoiceCall} testID="otp_call">
                <Text style={signInStyles.linkText}>{tx('SGOTVC')}</Text>
              </TouchableOpacity>
            )}
          </View>
          <ErrorText text={form.error} />
          <MainButton
            label="VERIFY OTP"
            active={form.codeComplete}
            busy={form.busy}
            onPress={onVerify}
            testID="verify_opt"
          />
        </View>
      )}
    </SignInFrame>
  );
}
