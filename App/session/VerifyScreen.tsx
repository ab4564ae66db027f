import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { analytics } from '../core/platform/analytics';
import { API_ROUTES } from '../core/services/apiRoutes';
import { DEV_SIGNING_SECRET, NO_OTP } from '../core/services/config';
import { postService } from '../core/services/requests';
import { useAppDispatch } from '../core/store';
import { useText, type TextKey } from '../core/texts';
import { CrashReports } from '../core/utils';
import TermsLine from './TermsLine';
import { cleanDigits, isValidNumber, VERIFY_COUNTRIES, type Country } from './countries';
import { makeDevToken } from './devToken';
import { completeDevSignIn, completeSignIn } from './signIn';
import { CodeBoxes, ErrorText, Heading, MainButton, NumberRow, SignInFrame } from './signInParts';

type Reply = { status?: unknown; data?: unknown; token?: unknown; refreshtoken?: unknown };
type Params = { verify_number: { mobile?: string; email?: string } | undefined };

const INDIA = VERIFY_COUNTRIES[2] as Country;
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
  const oldMobile = typeof route.params?.mobile === 'string' ? route.params.mobile : '';

  const [digits, setDigits] = useState('');
  const [untouched, setUntouched] = useState(true);
  const [country, setCountry] = useState<Country>(INDIA);
  const [listOpen, setListOpen] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const [codeText, setCodeText] = useState('');
  const [code, setCode] = useState('');
  const [codeComplete, setCodeComplete] = useState(false);
  const [busy, setBusyState] = useState(false);
  const [error, setError] = useState('');
  const [alertVisible, setAlertVisible] = useState(false);
  // The service's change ticket, sent back unchanged with the code.
  const ticket = useRef<unknown>('');
  const busyRef = useRef(false);
  const setBusy = (b: boolean) => {
    busyRef.current = b;
    setBusyState(b);
  };

  const numberValid = isValidNumber(digits, country);
  const fullMobile = `${country.value}${digits}`;

  const onDigits = (text: string) => {
    setUntouched(false);
    setError('');
    const next = cleanDigits(text, country);
    setDigits(next);
    if (isValidNumber(next, country)) analytics.track('number_entered', { mobile: next });
  };

  const sendChange = async () => {
    analytics.track('continued_login', { wiith: 'mobile', mobile: fullMobile });
    try {
      const reply = await postService<Reply | undefined>(API_ROUTES.UPDATE_MOBILE, {
        newmobile: fullMobile,
        oldmobile: oldMobile,
      });
      if (reply?.status === 1) {
        ticket.current = reply.data;
        setCodeSent(true);
      } else setError(tx('SEMSG2'));
    } catch (e) {
      CrashReports.captureException(e);
      setError(tx('SEMSG2'));
    }
    setBusy(false);
  };

  const onContinueNumber = () => {
    if (busyRef.current || !numberValid) return;
    if (NO_OTP) {
      setCodeSent(true);
      return;
    }
    setBusy(true);
    void sendChange();
  };

  const verify = async () => {
    try {
      const reply = await postService<Reply | undefined>(API_ROUTES.VERIFY_MOBILE_UPDATE, {
        data: ticket.current,
        otp: code,
      });
      if (reply?.status === 1) {
        const claims = await completeSignIn(dispatch, reply.token, reply.refreshtoken);
        analytics.track('user_logged_in', { via: 'mobile number', number: claims.mobile });
      } else if (reply?.status === 2) {
        setBusy(false);
        setDigits('');
        setCodeSent(false);
        setAlertVisible(true);
      } else {
        setBusy(false);
        analytics.track('incorrect_otp_submitted');
        setError(tx('SIOTP'));
      }
    } catch (e) {
      setBusy(false);
      analytics.track('login_failed', { error: e instanceof Error ? e.message : String(e) });
      setError(UNABLE);
      CrashReports.captureException(e);
    }
  };

  const onContinueCode = () => {
    if (busyRef.current) return;
    if (NO_OTP) {
      setBusy(true);
      void completeDevSignIn(dispatch, makeDevToken(fullMobile, DEV_SIGNING_SECRET));
      return;
    }
    setBusy(true);
    void verify();
  };

  const onCode = (text: string) => {
    setError('');
    setCodeText(text);
    if (text.length === 6) {
      setCode(text);
      setCodeComplete(true);
      analytics.track('otp_entered');
    }
  };

  return (
    <SignInFrame
      onBack={() => navigation.goBack()}
      alertVisible={alertVisible}
      setAlertVisible={setAlertVisible}
    >
      {!codeSent ? (
        <View testID="verify_number_view">
          <Heading
            title="Your mobile number is not verified"
            sub="Please verify your mobile number"
          />
          <NumberRow
            countries={VERIFY_COUNTRIES}
            country={country}
            onCountry={(c) => {
              setCountry(c);
              setDigits((d) => cleanDigits(d, c));
            }}
            listOpen={listOpen}
            setListOpen={setListOpen}
            digits={digits}
            onDigits={onDigits}
            good={untouched || numberValid}
            inputTestID="verify_number_input"
          />
          <ErrorText text={error} />
          <MainButton
            label={tx('COTEXT')}
            active={numberValid}
            busy={busy}
            onPress={onContinueNumber}
            testID="verify_number_continue"
          />
          <TermsLine navigation={navigation} wholeLine />
        </View>
      ) : (
        <View testID="verify_code_view">
          <Heading title={tx('SVYMN')} sub={`${tx('WSYVC')} ${digits}`} />
          <CodeBoxes value={codeText} onChange={onCode} testID="verify_otp_input" />
          <ErrorText text={error} />
          <MainButton
            label={tx('COTEXT')}
            active={codeComplete}
            busy={busy}
            onPress={onContinueCode}
            testID="verify_code_continue"
          />
        </View>
      )}
    </SignInFrame>
  );
}
