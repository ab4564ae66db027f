/*
 * Tests the smaller parts of sign-in: swipe detection and slide order, the version line, number
 * lengths, the developer token, the verify screen and the language picker. The first four are
 * plain function calls with fixed inputs. The verify screen and the picker are rendered with a
 * store, and the screen's requests go to mockPost, which a test must load with a reply before
 * pressing the button that sends one. The request bodies are then read back from the recorded
 * calls.
 */
import { createHmac } from 'node:crypto';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { trackedEvents, analyticsLog } from '../../core/platform/analytics';
import { Navigations } from '../../core/constants';
import { renderScreen } from '../../core/testing/renderScreen';
import LanguagePicker from '../LanguagePicker';
import VerifyScreen from '../VerifyScreen';
import { isValidNumber, SIGNIN_COUNTRIES } from '../countries';
import { makeDevToken } from '../devToken';
import { nextSlide, previousSlide, versionLine } from '../GetStarted';
import { swipeDetector } from '../swipeDetector';

const mockPost = jest.fn();
jest.mock('../../core/services/requests', () => ({
  postService: (url: string, body: unknown) => mockPost(url, body),
}));

beforeEach(() => {
  mockPost.mockReset();
  analyticsLog.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('swipeDetector', () => {
  const quarter = Dimensions.get('window').width / 4;
  const touch = (x: number) => ({ nativeEvent: { pageX: x } }) as never;
  // The distance must exceed a quarter of the window. In a window 400 wide, a touch from 200 to
  // 300 moves exactly 100 and does nothing, while one ending at 301 counts as a swipe to the
  // right.
  it.each([
    ['exactly a quarter to the right', quarter, 'none'],
    ['a point more to the right', quarter + 1, 'right'],
    ['a point more to the left', -(quarter + 1), 'left'],
    ['a touch that ends where it started', 0, 'none'],
  ])('%s', (_name, dx, expected) => {
    const seen: string[] = [];
    const h = swipeDetector({
      onSwipeLeft: () => seen.push('left'),
      onSwipeRight: () => seen.push('right'),
    });
    h.onTouchStart(touch(200));
    h.onTouchEnd(touch(200 + dx));
    expect(seen).toEqual(expected === 'none' ? [] : [expected]);
  });

  it('wraps the slides both ways', () => {
    // The slides form a ring of three, so next from 2 gives 0 and previous from 0 gives 2, without
    // an index of 3 or -1.
    expect([0, 1, 2].map(nextSlide)).toEqual([1, 2, 0]);
    expect([0, 1, 2].map(previousSlide)).toEqual([2, 0, 1]);
  });
});

describe('version line', () => {
  // An empty label is not replaced by a default; the line then ends with the space after the
  // colon.
  it.each([
    ['ios', 'v3', 'IOS Version: 2.1 | CP Version: v3'],
    ['android', '00', 'App Version: 2.1 | CP Version: 00'],
    ['android', '', 'App Version: 2.1 | CP Version: '],
  ])('%s %p', (os, label, expected) => {
    expect(versionLine(os, label)).toBe(expected);
  });
});

describe('national number lengths', () => {
  const country = (code: string) => SIGNIN_COUNTRIES.find((c) => c.code === code)!;
  it.each([
    ['IN', '9876543210', true],
    ['IN', '987654321', false],
    ['SG', '81234567', true],
    ['AE', '501234567', true],
    ['ID', '81234567890', true],
  ])('%s %s', (code, digits, valid) => {
    expect(isValidNumber(digits, country(code))).toBe(valid);
  });
});

describe('developer token', () => {
  it('is an HS256 JWT of the full mobile with times in milliseconds', () => {
    const token = makeDevToken('91', 'secret-of-dev', 1_700_000_000_123);
    const [head, body, sig] = token.split('.') as [string, string, string];
    // iat and exp both equal the given time unchanged, in milliseconds where JWT normally uses
    // seconds.
    expect(JSON.parse(Buffer.from(body, 'base64url').toString())).toEqual({
      mobile: '91',
      iat: 1_700_000_000_123,
      exp: 1_700_000_000_123,
    });
    // The signature is recomputed over the token's own encoded parts, so the test does not depend
    // on the header's key order.
    const want = createHmac('sha256', 'secret-of-dev')
      .update(`${head}.${body}`)
      .digest('base64url');
    expect(sig).toBe(want);
  });
});

describe('VerifyScreen', () => {
  function draw(params?: object) {
    return renderScreen(VerifyScreen, {
      route: Navigations.VERIFY_NUMBER,
      params,
      login: { screen: 'SIGNINUP' },
    });
  }

  it('sends the old number as empty text when the route has none, and the ticket back', async () => {
    draw();
    // The reply is queued before the press, since the handler would otherwise get undefined from
    // the reset mock.
    mockPost.mockResolvedValueOnce({ status: 1, data: { ticket: 't-1' } });
    fireEvent.changeText(screen.getByTestId('verify_number_input'), '9833333333');
    fireEvent.press(screen.getByTestId('verify_number_continue'));
    await screen.findByTestId('verify_otp_input');
    // The dialling code 91 is put before the ten typed digits, and a missing route parameter
    // becomes an empty string instead of being left out.
    expect(mockPost.mock.calls[0]?.[1]).toEqual({ newmobile: '919833333333', oldmobile: '' });
    expect(trackedEvents().find((e) => e.event === 'continued_login')?.props).toEqual({
      wiith: 'mobile',
      mobile: '919833333333',
    });
    fireEvent.changeText(screen.getByTestId('verify_otp_input'), '123456');
    mockPost.mockResolvedValueOnce({ status: 0 });
    fireEvent.press(screen.getByTestId('verify_code_continue'));
    expect(await screen.findByText('Incorrect OTP. Please try again.')).toBeTruthy();
    // The data object of the first reply goes back whole next to the typed code, which ties the
    // code to the number change it was sent for.
    expect(mockPost.mock.calls[1]?.[1]).toEqual({ data: { ticket: 't-1' }, otp: '123456' });
  });

  it('does nothing with fewer digits than the country needs', () => {
    draw({ mobile: '919822222222' });
    fireEvent.changeText(screen.getByTestId('verify_number_input'), '98333');
    fireEvent.press(screen.getByTestId('verify_number_continue'));
    expect(mockPost).not.toHaveBeenCalled();
  });

  it('a refused change shows the registered-number text and keeps the number view', async () => {
    draw({ mobile: '919822222222' });
    mockPost.mockResolvedValueOnce({ status: 0 });
    fireEvent.changeText(screen.getByTestId('verify_number_input'), '9833333333');
    fireEvent.press(screen.getByTestId('verify_number_continue'));
    // Waiting one microtask inside act lets the refused reply settle and the screen redraw before
    // the text is looked up.
    await act(async () => {
      await Promise.resolve();
    });
    expect(
      screen.getByText('Please use the mobile number registered with Quilvo Health.'),
    ).toBeTruthy();
    expect(screen.getByTestId('verify_number_view')).toBeTruthy();
  });
});

describe('language picker', () => {
  it('sets the tapped language, marks it and stays open', async () => {
    const { store } = renderScreen(<LanguagePicker open setOpen={() => undefined} />, {
      login: { screen: 'SIGNINUP' },
    });
    expect(await screen.findByText('Malyalam')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language_tamil'));
    // The store keeps the lower-case key that also ends the testID, not the label shown in the
    // list.
    expect(store.getState().SharedValues.value.language).toBe('tamil');
    expect(screen.getByTestId('language_picker')).toBeTruthy();
  });
});
