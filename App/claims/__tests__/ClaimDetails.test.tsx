/*
 * Renders the claim details screen over a mocked getIpClaim and checks which view each reply leads
 * to: the claim, a failure text or the loading view. Each test sets the reply before show(),
 * because the screen asks for the claim as it opens, and then waits for the view by test id. The
 * mock is reset before each test, so neither queued replies nor call counts carry over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

jest.mock('@expo/vector-icons', () => ({ MaterialIcons: () => null }));
jest.mock('../../core/services/apiCalls', () => ({ getIpClaim: jest.fn() }));

import { Navigations } from '../../core/constants';
import { getIpClaim } from '../../core/services/apiCalls';
import { CANNOT_CONNECT } from '../../core/services/outcome';
import { renderScreen } from '../../core/testing/renderScreen';
import ClaimDetails, { DETAILS_FAILED } from '../ClaimDetails';

const claim = getIpClaim as jest.Mock;
const pending = { claimid: 'C7', patientid: 'PAT1', status: 'query', claimreason: 'Fever' };

function show() {
  return renderScreen(ClaimDetails, {
    route: Navigations.REIM_CLAIM_DETAILS,
    params: { id: 'C7', patients: [] },
    kitTheme: true,
    recordAlso: [Navigations.CLAIM_STATUS],
  });
}

beforeEach(() => {
  claim.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a claim’s details', () => {
  // The claim inside data decides the view, not the status: the second row has status 0 and must
  // still show Fever.
  it.each([
    ['an accepted reply', { status: 1, data: [pending] }],
    ['a refusal that still carries the claim', { status: 0, data: [pending] }],
  ])('shows the claim from %s', async (_name, reply) => {
    claim.mockResolvedValue(reply);
    show();
    expect(await screen.findByTestId('claim_details_reason')).toHaveTextContent('Fever');
    expect(claim).toHaveBeenCalledWith('C7');
  });

  it.each([
    ['a reply without the claim', { status: 1, data: [] }, DETAILS_FAILED],
    ['no reply', undefined, CANNOT_CONNECT],
  ])('tells %s apart, and "Try again" asks once more', async (_name, reply, text) => {
    // The opening load takes the first queued reply and the retry takes the second.
    claim.mockResolvedValueOnce(reply).mockResolvedValueOnce({ status: 1, data: [pending] });
    show();
    expect(await screen.findByTestId('claim_details_failed')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('claim_details_retry'));
    // Nothing is awaited between the press and this check, so the loading view has to replace the
    // failure before the second reply settles.
    expect(screen.getByTestId('claim_details_loading')).toBeTruthy();
    expect(await screen.findByTestId('claim_details_reason')).toHaveTextContent('Fever');
    expect(claim).toHaveBeenCalledTimes(2);
  });
});
