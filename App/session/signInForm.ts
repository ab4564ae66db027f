import { useState } from 'react';

import { useServiceAction } from '../core/hooks/useServiceAction';

import { analytics } from '../core/platform/analytics';
import type { ServiceReply } from '../core/services/http';
import { callService, failureText, type CallOutcome } from '../core/services/outcome';
import type { AppDispatch, TokenClaims } from '../core/store';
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
  const [error, setError] = useState('');
  const [alertVisible, setAlertVisible] = useState(false);
  // One request at a time: a second press while one is under way is ignored.
  const action = useServiceAction();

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
    setDigits('');
    setCodeSent(false);
    setAlertVisible(true);
  };

  const wrongCode = (text: string) => {
    analytics.track('incorrect_otp_submitted');
    setError(text);
  };

  const failed = (e: unknown, text: string) => {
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
    busy: action.busy,
    run: action.run,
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

export interface Verification {
  outcome: CallOutcome<unknown>;
  claims?: TokenClaims;
  // Why signing in failed after the service accepted the code.
  error?: unknown;
}

// Sends a code check and, when the reply says so, signs in; `signedIn` runs before the screen
// gives way to the signed-in root (its events are not lost with the screen).
export async function checkCode(
  dispatch: AppDispatch,
  call: () => Promise<unknown>,
  signedIn: (claims: TokenClaims) => void,
  shouldSignIn: (reply: ServiceReply) => boolean = () => true,
): Promise<Verification> {
  const outcome = await callService(call);
  if (outcome.kind !== 'ok' || !shouldSignIn(outcome.reply)) return { outcome };
  try {
    const claims = await completeSignIn(dispatch, outcome.reply.token, outcome.reply.refreshtoken);
    signedIn(claims);
    return { outcome, claims };
  } catch (error) {
    return { outcome, error };
  }
}

// A code check's answer on the screen: a refusal with status 2 is a number the service does not
// know, any other refusal a wrong code; a failure to reach the service says so, never "wrong".
export function settleVerification(
  form: SignInForm,
  { outcome, claims, error }: Verification,
  wrongCodeText: string,
  unableText: string,
): void {
  if (outcome.kind === 'ok') {
    if (!claims) form.failed(error, unableText);
  } else if (outcome.kind === 'refused') {
    if (outcome.reply.status === 2) form.notRegistered();
    else form.wrongCode(wrongCodeText);
  } else form.failed(outcome.error ?? outcome.kind, failureText(outcome));
}

export function mobileSignedIn(claims: TokenClaims): void {
  analytics.track('user_logged_in', { via: 'mobile number', number: claims.mobile });
}
