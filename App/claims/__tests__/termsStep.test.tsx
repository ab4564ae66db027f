/*
 * Drives the terms step of the claim wizard as a member would, by pressing its agree button, and
 * checks where each kind of claim goes from there. Only claim creation and the icons are mocked,
 * so the screen, its routing and its tracking run for real. A test renders through show, presses,
 * and then reads the recorded route or the screen reached. The emergency tests must set the mock's
 * reply before the press, because the reset before each test leaves it with none.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

jest.mock('@expo/vector-icons', () => ({ MaterialIcons: () => null }));
jest.mock('../../core/services/apiCalls', () => ({ createIPClaim: jest.fn() }));

import { Navigations } from '../../core/constants';
import { trackedEvents } from '../../core/platform/analytics';
import { createIPClaim } from '../../core/services/apiCalls';
import IPWebView from '../wizard/IPWebView';
import { openedWith } from '../../core/testing/renderScreen';
import { renderClaims } from './renderClaims';

const create = createIPClaim as jest.Mock;
const child = { patientid: 'PAT3', firstname: 'Diya', relationship: 'child', employeeid: 'E3' };
const self = { patientid: 'PAT1', firstname: 'Ravi', lastname: 'Menon', relationship: 'self' };

beforeEach(() => {
  // Drops the earlier calls as well as the reply, so the count of one call below covers that
  // test's own press.
  create.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function show(Claimtype: string) {
  return renderClaims(Navigations.CLAIM_WEBVIEW, IPWebView, {
    params: {
      Claimtype,
      SelectPatient: child,
      patients: [self, child],
      self,
    },
  });
}

describe('terms step', () => {
  it('a press while the button is still pale routes at once', () => {
    show('prepostreimbursement');
    fireEvent.press(screen.getByTestId('claim_terms_agree'));
    expect(openedWith(Navigations.REIM_DETAILS)).toEqual({
      SelectPatient: child,
      Claimtype: 'prepostreimbursement',
      claimReason: 'Reimbursement',
      patients: [self, child],
      self,
    });
    // Compares the last event alone, so anything tracked while the screen was drawn does not
    // matter.
    expect(trackedEvents().at(-1)).toEqual({
      event: 'claim_terms_agreed',
      props: { patientname: 'Diya', patientid: 'PAT3', Claimtype: 'prepostreimbursement' },
    });
  });

  it('an emergency is created from the terms step and told raised', async () => {
    // The promise keeps its resolver here, so the reply stays open while the progress text and the
    // single call are checked.
    let answer: (reply: unknown) => void = () => undefined;
    create.mockReturnValue(new Promise((r) => (answer = r)));
    show('emergency');
    fireEvent.press(screen.getByTestId('claim_terms_agree'));
    expect(screen.getByText('creating claim....')).toBeTruthy();
    expect(create).toHaveBeenCalledTimes(1);
    // The patient and employee ids come from the child, but the employee name is the member's
    // first and last name joined.
    expect(create.mock.calls[0]?.[0]).toMatchObject({
      patientid: 'PAT3',
      employeeid: 'E3',
      employeename: 'Ravi Menon',
      claimtype: 'emergency',
    });
    answer({ status: 1, data: [{ claimid: 'CLM9' }] });
    await waitFor(() =>
      expect(openedWith(Navigations.EMI_SUCCESS)).toEqual({
        ClaimID: 'CLM9',
        SelectPatient: child,
      }),
    );
  });

  it('a refused emergency tells the claim was not created', async () => {
    create.mockResolvedValue({ status: 0 });
    show('emergency');
    fireEvent.press(screen.getByTestId('claim_terms_agree'));
    await waitFor(() =>
      expect(screen.getByTestId(`screen_${Navigations.CLAIMNOTCREATED}`)).toBeTruthy(),
    );
  });
});
