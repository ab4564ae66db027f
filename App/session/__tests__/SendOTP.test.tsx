/*
 * Drives the sign-in screen through its two views: a mobile number or e-mail address is typed and
 * sent, then the code is typed and verified. Replies are queued on mockPost before the press that
 * uses them up, and the tests read back posted bodies, tracked events, stored tokens, store state
 * and route. toCodeView takes the number path as far as the code view and leaves one request
 * recorded. mockPost, mockStored and analyticsLog are shared by the tests and emptied before each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackedEvents, analyticsLog } from '../../core/platform/analytics';
import { Navigations } from '../../core/constants';
import { renderScreen } from '../../core/testing/renderScreen';
import { ServiceFailure } from '../../core/services/failure';
import SendOTP from '../SendOTP';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer only to outer variables whose
 * names start with "mock". The arrow function reads mockPost when a request is made, by which time
 * it has been assigned.
 */
const mockPost = jest.fn();
jest.mock('../../core/services/requests', () => ({
  postService: (url: string, body: unknown) => mockPost(url, body),
}));
/**
 * Holds one [access, refresh] pair for each storeTokens call, in call order. It is emptied in
 * place, because the mocked module keeps pushing to this same array.
 */
const mockStored: string[][] = [];
jest.mock('../../core/services/vault', () => ({
  storeTokens: (a: string, r: string) => {
    mockStored.push([a, r]);
    return Promise.resolve();
  },
}));

const b64 = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');
/**
 * Has the three dot-separated parts of a JWT, so the payload can be decoded. Its mobile is what
 * the sign-in test later expects in tokenData, and exp counts seconds, which puts the expiry far
 * in the future.
 */
const TOKEN = `${b64({ alg: 'HS256' })}.${b64({ mobile: '919876543210', exp: 9e9 })}.c2ln`;

/**
 * Cuts each posted address down to what follows "/v1", so that an address ending in
 * /v1/customer/otp/send is compared as /customer/otp/send, whatever the host.
 */
const paths = () => mockPost.mock.calls.map((c: unknown[]) => String(c[0]).replace(/^.*\/v1/, ''));

/**
 * Starts signed out, with the login state at SIGNINUP. recordAlso names the screen that the e-mail
 * verify test expects to land on.
 */
function draw() {
  return renderScreen(SendOTP, {
    route: 'signInScreen',
    login: { screen: 'SIGNINUP' },
    recordAlso: [Navigations.VERIFY_NUMBER],
  });
}

/**
 * The reply has to be queued before the press, since the press makes the request. Waiting for
 * otp_input shows that the reply was handled. Later checks read mock.calls.at(-1), because call 0
 * is this send.
 */
async function toCodeView(digits = '9876543210') {
  mockPost.mockResolvedValueOnce({ status: 1 });
  fireEvent.changeText(screen.getByTestId('number_input'), digits);
  fireEvent.press(screen.getByTestId('send_otp'));
  await screen.findByTestId('otp_input');
}

beforeEach(() => {
  // mockReset also drops replies that were queued but not used, which clearing the calls alone
  // would not do. The refused e-mail addresses below leave such a reply behind, and it would
  // answer the next test's first request.
  mockPost.mockReset();
  mockStored.length = 0;
  analyticsLog.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts real timers back even when a counter test fails halfway, so that the fake clock does not
// reach the next test.
afterEach(() => jest.useRealTimers());

describe('SendOTP number input', () => {
  const REFUSED = 'Please use the mobile number registered with Quilvo Health.';
  // Each row gives the typed text, the text the field then holds, and whether a send goes out.
  // Nine digits and eleven digits both block the send, but only the eleven bring up the refusal
  // text.
  it.each([
    ['letters and blanks are dropped', '98a76 543-210', '9876543210', true],
    ['nine digits are not enough', '987654321', '987654321', false],
    ['the international form loses its dialling code', '+91 98765 43210', '9876543210', true],
    ['eleven digits are refused, not cut', '98765432101', '98765432101', false],
  ])('%s', (_name, typed, shown, valid) => {
    draw();
    fireEvent.changeText(screen.getByTestId('number_input'), typed);
    expect(screen.getByTestId('number_input').props.value).toBe(shown);
    expect(screen.queryByText(REFUSED) !== null).toBe(shown.length > 10);
    fireEvent.press(screen.getByTestId('send_otp'));
    // Checked right after the press without waiting, so the request has to start within the press
    // itself. No reply is queued here, as only the call count matters.
    expect(mockPost).toHaveBeenCalledTimes(valid ? 1 : 0);
    expect(trackedEvents().some((e) => e.event === 'number_entered')).toBe(valid);
  });

  it('a pasted international number sends the code to that number', async () => {
    draw();
    mockPost.mockResolvedValueOnce({ status: 1 });
    fireEvent.changeText(screen.getByTestId('number_input'), '+91 98765 43210');
    fireEvent.press(screen.getByTestId('send_otp'));
    await screen.findByTestId('otp_input');
    // The dialling code is taken off for the field and put back once for the request: "+91 98765
    // 43210" becomes 9876543210, then 919876543210, not 91 twice.
    expect(mockPost.mock.calls[0]?.[1]).toEqual({ mobile: '919876543210' });
  });

  it('a country that takes the longer number lifts the refusal', () => {
    draw();
    // Eleven digits are one too many for the country the screen starts with. Choosing another
    // country has to judge the same text again without it being retyped, and has to leave the
    // field as it was.
    fireEvent.changeText(screen.getByTestId('number_input'), '81234567890');
    expect(screen.getByText(REFUSED)).toBeTruthy();
    fireEvent.press(screen.getByTestId('country_chooser'));
    fireEvent.press(screen.getByTestId('country_ID'));
    expect(screen.queryByText(REFUSED)).toBeNull();
    expect(screen.getByTestId('number_input').props.value).toBe('81234567890');
  });

  it('sends the full mobile with the dialling code and shows the code view', async () => {
    draw();
    await toCodeView();
    expect(mockPost.mock.calls[0]?.[1]).toEqual({ mobile: '919876543210' });
    expect(trackedEvents().find((e) => e.event === 'continued_login')?.props).toEqual({
      wiith: 'mobile',
      mobile: '919876543210',
    });
  });

  // Both failure kinds lead to the same text. It must differ from the registered-number text,
  // which is kept for a service that did answer and refused the number.
  it.each([
    ['no connection', new ServiceFailure('cannotConnect', 'offline')],
    ['an unreadable reply', new ServiceFailure('unreadable', 'Unexpected token <')],
  ])('a send that fails with %s says so, and a second press sends again', async (_name, error) => {
    draw();
    mockPost.mockRejectedValueOnce(error);
    fireEvent.changeText(screen.getByTestId('number_input'), '9876543210');
    fireEvent.press(screen.getByTestId('send_otp'));
    expect(
      await screen.findByText('The service could not be reached. Please try again.'),
    ).toBeTruthy();
    expect(
      screen.queryByText('Please use the mobile number registered with Quilvo Health.'),
    ).toBeNull();
    mockPost.mockResolvedValueOnce({ status: 1 });
    fireEvent.press(screen.getByTestId('send_otp'));
    await screen.findByTestId('otp_input');
    // One failed send and one good one. The second call shows that the failure left the button
    // usable.
    expect(mockPost).toHaveBeenCalledTimes(2);
  });

  it('a refused send shows the registered-number text and stays', async () => {
    draw();
    mockPost.mockResolvedValueOnce({ status: 0 });
    fireEvent.changeText(screen.getByTestId('number_input'), '9876543210');
    fireEvent.press(screen.getByTestId('send_otp'));
    expect(
      await screen.findByText('Please use the mobile number registered with Quilvo Health.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('otp_input')).toBeNull();
  });
});

describe('SendOTP e-mail mode', () => {
  // The request is checked in both directions: a bad address must post nothing, although a reply
  // is waiting for it, and the good one must be posted in lower case.
  it.each([
    ['no dot after the at sign', 'kiran@example', false],
    ['a dot right after the at sign', 'kiran@.com', false],
    ['two at signs', 'a@b@c.com', false],
    ['a blank inside', 'ki ran@example.com', false],
    ['a plain address', 'Kiran@Example.com', true],
  ])('%s', async (_name, address, valid) => {
    draw();
    fireEvent.press(screen.getByTestId('signin_mode_link'));
    mockPost.mockResolvedValueOnce({ status: 1 });
    fireEvent.changeText(screen.getByTestId('email_input'), address);
    fireEvent.press(screen.getByTestId('send_otp'));
    if (valid) {
      await screen.findByTestId('otp_input');
      expect(mockPost.mock.calls[0]?.[1]).toEqual({ email: 'kiran@example.com' });
    } else expect(mockPost).not.toHaveBeenCalled();
  });
});

describe('SendOTP counter and voice call', () => {
  it('offers resend and the voice call once 30 s have run out', async () => {
    // Has to come before draw, so that the counter's timers are created on the fake clock and
    // advanceTimersByTime can move them.
    jest.useFakeTimers();
    draw();
    await toCodeView();
    expect(screen.getByText('Resend OTP in 30 seconds')).toBeTruthy();
    expect(screen.queryByTestId('otp_call')).toBeNull();
    // While the counter runs, pressing resend does nothing: the one call counted is the send made
    // by toCodeView.
    fireEvent.press(screen.getByTestId('resend_otp'));
    expect(mockPost).toHaveBeenCalledTimes(1);
    // Moves one second per act, so that the render and effects of each tick are finished before
    // the next second passes. A single jump could outrun a timer that is set again from an effect.
    for (let i = 0; i < 30; i++) {
      act(() => {
        jest.advanceTimersByTime(1000);
      });
    }
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    mockPost.mockResolvedValueOnce({ status: 1 });
    fireEvent.press(screen.getByTestId('otp_call'));
    await act(async () => {
      await Promise.resolve();
    });
    // The voice call has its own path but the same body as the send, with the dialling code
    // included.
    expect(paths().at(-1)).toBe('/customer/otp/retry');
    expect(mockPost.mock.calls.at(-1)?.[1]).toEqual({ mobile: '919876543210' });
    // The link hides and the counter starts again.
    expect(screen.queryByTestId('otp_call')).toBeNull();
    expect(screen.getByText('Resend OTP in 30 seconds')).toBeTruthy();
  });

  it('never shows the voice call in e-mail mode', async () => {
    jest.useFakeTimers();
    draw();
    fireEvent.press(screen.getByTestId('signin_mode_link'));
    mockPost.mockResolvedValueOnce({ status: 1 });
    fireEvent.changeText(screen.getByTestId('email_input'), 'a@b.co');
    fireEvent.press(screen.getByTestId('send_otp'));
    await screen.findByTestId('otp_input');
    // Runs one second longer than the counter needs. "Resend OTP" then proves that the count is
    // over, so it is the e-mail mode and not a running counter that keeps the call link away.
    for (let i = 0; i < 31; i++) {
      act(() => {
        jest.advanceTimersByTime(1000);
      });
    }
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    expect(screen.queryByTestId('otp_call')).toBeNull();
  });
});

describe('SendOTP verify replies', () => {
  // The reply's status alone picks the branch: 1 signs in, 2 returns to an emptied number field
  // with an alert, and 0 counts as a wrong code.
  it.each([
    ['status 1 signs in', { status: 1, token: TOKEN, refreshtoken: 'r' }, 'HOME'],
    ['status 2 shows the not-registered alert', { status: 2 }, 'alert'],
    ['another status is a wrong code', { status: 0 }, 'wrong'],
  ])('%s', async (_name, reply, outcome) => {
    const { store } = draw();
    await toCodeView();
    fireEvent.changeText(screen.getByTestId('otp_input'), '123456');
    mockPost.mockResolvedValueOnce(reply);
    fireEvent.press(screen.getByTestId('verify_opt'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(mockPost.mock.calls.at(-1)?.[1]).toEqual({ mobile: '919876543210', otp: '123456' });
    const state = store.getState().LoginDetails.value;
    if (outcome === 'HOME') {
      expect(state.screen).toBe('HOME');
      // The tokens go to the vault and not to the store, where both stay empty. The store only
      // gets the decoded payload, so its mobile comes from the token.
      expect([state.token, state.refreshToken]).toEqual(['', '']);
      expect(state.tokenData.mobile).toBe('919876543210');
      expect(mockStored).toEqual([[TOKEN, 'r']]);
      expect(trackedEvents().at(-1)).toEqual({
        event: 'user_logged_in',
        props: { via: 'mobile number', number: '919876543210' },
      });
    } else if (outcome === 'alert') {
      expect(
        await screen.findByText('This app is only for Customers who have registered us'),
      ).toBeTruthy();
      expect(screen.getByTestId('number_input').props.value).toBe('');
      expect(state.screen).not.toBe('HOME');
    } else {
      expect(await screen.findByText('Incorrect OTP. Please try again.')).toBeTruthy();
      expect(trackedEvents().at(-1)?.event).toBe('incorrect_otp_submitted');
    }
    // The code never goes out with an event.
    expect(JSON.stringify(trackedEvents())).not.toContain('123456');
  });

  it('verifies an e-mail code against the lower-cased address it was sent for', async () => {
    const { currentRoute } = draw();
    fireEvent.press(screen.getByTestId('signin_mode_link'));
    mockPost.mockResolvedValueOnce({ status: 1 });
    fireEvent.changeText(screen.getByTestId('email_input'), 'Kiran@Example.com');
    fireEvent.press(screen.getByTestId('send_otp'));
    await screen.findByTestId('otp_input');
    fireEvent.changeText(screen.getByTestId('otp_input'), '654321');
    // An accepted e-mail code whose mobile is not yet verified leads on to verify_number instead
    // of signing in. The request uses the lower-cased address, while the route receives it as
    // typed, along with the mobile from the reply.
    mockPost.mockResolvedValueOnce({ status: 1, mobileverified: false, mobile: '919822222222' });
    fireEvent.press(screen.getByTestId('verify_opt'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(mockPost.mock.calls.at(-1)?.[1]).toEqual({ email: 'kiran@example.com', otp: '654321' });
    expect(currentRoute()?.name).toBe('verify_number');
    expect(currentRoute()?.params).toEqual({ mobile: '919822222222', email: 'Kiran@Example.com' });
  });

  it('a failed code check says the service could not be reached, not a wrong code', async () => {
    draw();
    await toCodeView();
    fireEvent.changeText(screen.getByTestId('otp_input'), '123456');
    // A rejected request says nothing about the code, so the event has to be login_failed and not
    // incorrect_otp_submitted.
    mockPost.mockRejectedValueOnce(new ServiceFailure('cannotConnect', 'offline'));
    fireEvent.press(screen.getByTestId('verify_opt'));
    expect(
      await screen.findByText('The service could not be reached. Please try again.'),
    ).toBeTruthy();
    expect(screen.queryByText('Incorrect OTP. Please try again.')).toBeNull();
    expect(trackedEvents().at(-1)?.event).toBe('login_failed');
    expect(mockPost.mock.calls.at(-1)?.[1]).toEqual({ mobile: '919876543210', otp: '123456' });
  });

  it('an accepted code whose token cannot be read shows the unable text', async () => {
    draw();
    await toCodeView();
    fireEvent.changeText(screen.getByTestId('otp_input'), '123456');
    // Status 1 is not enough to sign in: the token has to decode as well. This one has no payload
    // part, so the screen shows a text of its own.
    mockPost.mockResolvedValueOnce({ status: 1, token: 'not-a-token', refreshtoken: 'r' });
    fireEvent.press(screen.getByTestId('verify_opt'));
    expect(
      await screen.findByText(
        'Unable to verify your mobile number at this time, please try again.',
      ),
    ).toBeTruthy();
    expect(mockPost.mock.calls.at(-1)?.[1]).toEqual({ mobile: '919876543210', otp: '123456' });
  });

  // Each list is the series of texts the field reports. After 123456 and then 12345, the earlier
  // full code must not be remembered and sent, so the only request left is the first send.
  it.each([
    ['no code typed', []],
    ['the last digit erased', ['123456', '12345']],
    ['the boxes emptied', ['123456', '']],
  ])('sends nothing with %s', async (_name, changes) => {
    draw();
    await toCodeView();
    for (const text of changes) fireEvent.changeText(screen.getByTestId('otp_input'), text);
    fireEvent.press(screen.getByTestId('verify_opt'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(paths()).toEqual(['/customer/otp/send']);
  });

  it('sends the code as it stands after a digit is changed', async () => {
    draw();
    await toCodeView();
    // Passes through two full codes with a short one between them. Only the last, 123457, may be
    // posted, which fails if the screen holds on to the first full code.
    for (const text of ['123456', '12345', '123457']) {
      fireEvent.changeText(screen.getByTestId('otp_input'), text);
    }
    mockPost.mockResolvedValueOnce({ status: 0 });
    fireEvent.press(screen.getByTestId('verify_opt'));
    await screen.findByText('Incorrect OTP. Please try again.');
    expect(mockPost.mock.calls.at(-1)?.[1]).toEqual({ mobile: '919876543210', otp: '123457' });
  });
});
