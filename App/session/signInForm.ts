import { useRef, useState } from 'react';

import { analytics } from '../core/platform/analytics';
import type { AppDispatch } from '../core/store';
import { CrashReports } from '../core/utils';
import { isValidNumber, type Country } from './countries';
import { cleanNumber, readCode } from './numberCleaning';
import { completeSignIn } from './signIn';

// The state both sign-in screens keep for a number, a code and the request under way.
// `numberRefusedText` is shown for a number that does not fit the selected country.
export function useSignInForm(firstCountry: Country, numberRefusedText = '') {
  const [digits, setDigits] = useState('');
  const [untouched, setUntouched] = useState(true);
  const [country, setCountry] = useState<Country>(firstCountry);
  const [listOpen, setListOpen] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const [codeText, setCodeText] = useState('');
  const [code, setCode] = useState('');
  const [codeComplete, setCodeComplete] = useState(false);
  const [busy, setBusyState] = useState(false);
  const [error, setError] = useState('');
  const [alertVisible, setAlertVisible] = useState(false);
  // Presses arrive faster than redraws; the ref is what the handlers test.
  const busyRef = useRef(false);

  const setBusy = (b: boolean) => {
    busyRef.current = b;
    setBusyState(b);
  };

  const onDigits = (text: string) => {
    setUntouched(false);
    const next = cleanNumber(text, country);
    setError(next.refused ? numberRefusedText : '');
    setDigits(next.digits);
    if (isValidNumber(next.digits, country)) {
      analytics.track('number_entered', { mobile: next.digits });
    }
  };

  const onCountry = (c: Country) => {
    setCountry(c);
    // The digits stay as shown; only the refusal follows the new country's length, and a
    // request's failure text stays.
    const refused = digits.length > c.maxDigits;
    setError((e) => (refused ? numberRefusedText : e === numberRefusedText ? '' : e));
  };

  // The code and its completeness follow the boxes on every change, erasing included.
  const onCode = (text: string) => {
    setError('');
    setCodeText(text);
    const next = readCode(text);
    setCode(next.code);
    setCodeComplete(next.complete);
    if (next.complete) analytics.track('otp_entered');
  };

  // The service does not know the number: back to an empty number, with the alert.
  const notRegistered = () => {
    setBusy(false);
    setDigits('');
    setCodeSent(false);
    setAlertVisible(true);
  };

  const wrongCode = (text: string) => {
    setBusy(false);
    analytics.track('incorrect_otp_submitted');
    setError(text);
  };

  const failed = (e: unknown, text: string) => {
    setBusy(false);
    analytics.track('login_failed', { error: e instanceof Error ? e.message : String(e) });
    setError(text);
    CrashReports.captureException(e);
  };

  return {
    digits,
    setDigits,
    untouched,
    setUntouched,
    country,
    onCountry,
    listOpen,
    setListOpen,
    codeSent,
    setCodeSent,
    codeText,
    code,
    codeComplete,
    onCode,
    busy,
    busyRef,
    setBusy,
    error,
    setError,
    alertVisible,
    setAlertVisible,
    onDigits,
    notRegistered,
    wrongCode,
    failed,
    numberValid: isValidNumber(digits, country),
    fullMobile: `${country.value}${digits}`,
  };
}

export type SignInForm = ReturnType<typeof useSignInForm>;

interface MobileVerifyReply {
  status?: unknown;
  token?: unknown;
  refreshtoken?: unknown;
}

// A verification reply for a mobile number: 1 signs in, 2 is a number the service does not
// know, anything else a wrong code. Sign-in failures reach the caller's catch.
export async function settleMobileVerification(
  dispatch: AppDispatch,
  form: SignInForm,
  reply: MobileVerifyReply | undefined,
  wrongCodeText: string,
): Promise<void> {
  if (reply?.status === 1) {
    const claims = await completeSignIn(dispatch, reply.token, reply.refreshtoken);
    analytics.track('user_logged_in', { via: 'mobile number', number: claims.mobile });
  } else if (reply?.status === 2) form.notRegistered();
  else form.wrongCode(wrongCodeText);
}
