/*
 * Checks the claims landing screen: which cards it shows for a given cover, and which screen and
 * tracked event each press leads to. show() puts the cover into the app state and the hospital
 * list address into the selected life, the two inputs these tests vary. A last test, outside the
 * group, pins the route order of the claims stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

jest.mock('@expo/vector-icons', () => ({ MaterialIcons: () => null }));

import { Navigations } from '../../core/constants';
import { trackedEvents } from '../../core/platform/analytics';
import { CLAIMS_ROUTE_ORDER } from '../ClaimsStack';
import LandingScreen from '../LandingScreen';
import { openedWith } from '../../core/testing/renderScreen';
import { renderClaims } from './renderClaims';

const cover = { tpaid: 'T1', insurerid: 'I9' };
const life = { patientid: 'PAT1', pincode: '577301', hospitallist: '' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function show(gmcdetails: Record<string, unknown> | null, hospitallist = '') {
  return renderClaims(Navigations.CLAIMS_LANDING, LandingScreen, {
    app: { gmcdetails },
    login: { selectedPatient: { ...life, hospitallist } },
  });
}

describe('claims landing', () => {
  // The card needs both ids: T1 without an insurer id hides it just as a null cover does, while
  // the other three entries stay in each case.
  it.each([
    [cover, true],
    [{ tpaid: 'T1' }, false],
    [null, false],
  ])('with the cover %j the cashless card shows: %p', (gmc, shown) => {
    show(gmc);
    // queryByTestId gives null for a missing element where getByTestId would throw, so one line
    // serves both outcomes.
    expect(screen.queryByTestId('claims_landing_cashless') !== null).toBe(shown);
    for (const entry of ['health_card', 'all_claims', 'faq']) {
      expect(screen.getByTestId(`claims_landing_${entry}`)).toBeTruthy();
    }
  });

  it('without the flag, the life’s own hospital list opens under its title', () => {
    show(cover, 'https://plans.example/hospitals');
    fireEvent.press(screen.getByTestId('claims_landing_cashless_button'));
    expect(openedWith(Navigations.CUSTOM_WEB_VIEW)).toEqual({
      url: 'https://plans.example/hospitals',
      title: 'Cashless hospitals',
    });
    expect(trackedEvents().at(-1)).toEqual({
      event: 'hospitallist_viewed',
      props: { from: 'claimspage', url: 'https://plans.example/hospitals' },
    });
  });

  it.each([[''], ['javascript:alert(1)']])('the address %p opens nothing, tells nothing', (url) => {
    show(cover, url);
    // Counted after the screen has opened, so that only events caused by the press could change
    // the length.
    const before = trackedEvents().length;
    fireEvent.press(screen.getByTestId('claims_landing_cashless_button'));
    expect(screen.queryByTestId(`screen_${Navigations.CUSTOM_WEB_VIEW}`)).toBeNull();
    expect(trackedEvents().length).toBe(before);
  });

  it('the entries open their screens with their events', () => {
    show(null);
    fireEvent.press(screen.getByTestId('claims_landing_all_claims_button'));
    // The claim list is opened without params, which openedWith reports as an empty object.
    expect(openedWith(Navigations.CLAIM_STATUS)).toEqual({});
    expect(trackedEvents().at(-1)).toEqual({
      event: 'claims_clicked',
      props: { from: 'claimspage' },
    });
  });
});

it('the claims stack registers its fourteen routes in order', () => {
  // toEqual compares spelling, order and length, so renaming, moving or adding a route fails here
  // until this list is changed too.
  expect(CLAIMS_ROUTE_ORDER).toEqual([
    'Claimslanding',
    'TpaPatientSelector',
    'ClaimStatus',
    'ClaimTypes',
    'ClaimPatientsSelect',
    'CLAIMWebView',
    'claimreason',
    'emiSuccess',
    'cashlessdetails',
    'reimDETAILS',
    'reimUpload',
    'reimclaimdetails',
    'claimnotcreated',
    'multiimagepicker',
  ]);
});
