import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Navigations } from '../core/constants';
import { analytics } from '../core/platform/analytics';
import { API_ROUTES } from '../core/services/apiRoutes';
import { NO_OTP } from '../core/services/config';
import { postService } from '../core/services/requests';
import { useAppDispatch } from '../core/store';
import { useText, type TextKey } from '../core/texts';
import { CrashReports } from '../core/utils';
import TermsLine from './TermsLine';
import { isValidEmail, SIGNIN_COUNTRIES, type Country } from './countries';
import { developerSignIn } from './developerMode';
import { completeSignIn } from './signIn';
import { settleMobileVerification, useSignInForm } from './signInForm';
import {
  CodeBoxes,
  ErrorText,
  Heading,
  MainButton,
  NumberRow,
  SignInFrame,
  signInStyles,
} from './signInParts';

type Reply = {
  status?: unknown;
  token?: unknown;
  refreshtoken?: unknown;
  mobileverified?: unknown;
  mobile?: unknown;
};

export const RESEND_SECONDS = 30;
const INDIA = SIGNIN_COUNTRIES[0] as Country;
const VOICE_REFUSED = 'Please use the mobile number registered with Quilvo Health.';

export default function SendOTP({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const t = useText();
  const tx = (key: TextKey) => t(key) ?? '';

  const form = useSignInForm(INDIA, tx('SEMSG2'));
  const {
    digits,
    setDigits,
    setUntouched,
    codeSent,
    setCodeSent,
    code,
    busyRef,
    setBusy,
    setError,
    numberValid,
    fullMobile,
  } = form;
  const [emailMode, setEmailMode] = useState(false);
  const [address, setAddress] = useState('');
  const [counter, setCounter] = useState(RESEND_SECONDS);

  // The counter runs only while the code view shows; at 0 a new code may be asked for.
  const resendEnabled = counter === 0;
  const addressValid = isValidEmail(address);

  useEffect(() => {
    if (!codeSent || counter <= 0) return undefined;
    const t = setTimeout(() => setCounter((c) => Math.max(0, c - 1)), 1000);
    return () => clearTimeout(t);
  }, [codeSent, counter]);

  const onAddress = (text: string) => {
    setUntouched(false);
    setAddress(text);
    setError('');
    if (isValidEmail(text)) analytics.track('emial_entered', { email: text });
  };

  const switchMode = () => {
    analytics.track(emailMode ? 'numberlogin_clicked' : 'emaillogin_clicked');
    setEmailMode(!emailMode);
    setAddress('');
    setDigits('');
    setUntouched(true);
  };

  const sendCode = async () => {
    if (developerSignIn) {
      await developerSignIn(dispatch, fullMobile, 'signIn');
      return;
    }
    const refused = tx(emailMode ? 'SEMSG1' : 'SEMSG2');
    try {
      let reply: Reply | undefined;
      if (emailMode) {
        if (!resendEnabled) analytics.track('continued_login', { with: 'email', email: address });
        reply = await postService<Reply | undefined>(API_ROUTES.EMAIL_OTP_SEND, {
          email: address.toLowerCase(),
        });
      } else {
        analytics.track('continued_login', { wiith: 'mobile', mobile: fullMobile });
        reply = await postService<Reply | undefined>(API_ROUTES.OTP_SEND, { mobile: fullMobile });
      }
      if (reply?.status === 1) setCodeSent(true);
      else setError(refused);
    } catch (e) {
      CrashReports.captureException(e);
      setError(refused);
    }
    setBusy(false);
  };

  const onSend = () => {
    if (busyRef.current || !(emailMode ? addressValid : numberValid)) return;
    setBusy(true);
    void sendCode();
  };

  const onResend = () => {
    if (!resendEnabled) return;
    analytics.track('resend_otp_requested');
    void sendCode();
    setCounter(RESEND_SECONDS);
  };

  const voiceCall = async () => {
    analytics.track('opt_call_requested');
    setBusy(true);
    try {
      const reply = await postService<Reply | undefined>(API_ROUTES.OTP_CALL, {
        mobile: fullMobile,
      });
      if (reply?.status !== 1) setError(VOICE_REFUSED);
    } catch (e) {
      CrashReports.captureException(e);
      setError(VOICE_REFUSED);
    }
    setBusy(false);
  };

  const onVoiceCall = () => {
    if (!resendEnabled) return;
    if (!NO_OTP) void voiceCall();
    setCounter(RESEND_SECONDS);
  };

  const verify = async () => {
    try {
      if (emailMode) {
        // The code was sent for the lower-cased address, so it is checked against that one.
        const reply = await postService<Reply | undefined>(API_ROUTES.EMAIL_OTP_VERIFY, {
          email: address.toLowerCase(),
          otp: code,
        });
        if (reply?.status !== 1) form.wrongCode(tx('SIOTP'));
        else if (reply.mobileverified === true) {
          const claims = await completeSignIn(dispatch, reply.token, reply.refreshtoken);
          analytics.track('user_logged_in', {
            via: 'email',
            email: address,
            number: claims.mobile,
          });
        } else {
          setBusy(false);
          analytics.track('number_not_verified', {
            via: 'email',
            email: address,
            number: reply.mobile,
          });
          navigation.navigate(Navigations.VERIFY_NUMBER, { mobile: reply.mobile, email: address });
        }
        return;
      }
      const reply = await postService<Reply | undefined>(API_ROUTES.OTP_VERIFY, {
        mobile: fullMobile,
        otp: code,
      });
      await settleMobileVerification(dispatch, form, reply, tx('SIOTP'));
    } catch (e) {
      form.failed(e, tx(emailMode ? 'SUVTMI' : 'SUVYMN'));
    }
  };

  const onVerify = () => {
    // A code with a digit erased is no code: nothing is sent.
    if (busyRef.current || !form.codeComplete) return;
    setBusy(true);
    void verify();
  };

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
