/*
 * Drives the claim list screen through its loads, using a mocked getAllIPClaims, and checks the
 * cards, empty views, failure texts and tracked events that follow. The screen loads when it opens
 * and again whenever it regains focus, so a test queues one reply per expected load before show()
 * and uses refocus() to cause the next. Replies are built by reply(), and the lives come from the
 * login state given to renderClaims.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

jest.mock('@expo/vector-icons', () => ({ MaterialIcons: () => null }));
jest.mock('../../core/services/apiCalls', () => ({ getAllIPClaims: jest.fn() }));

import { Navigations } from '../../core/constants';
import { trackedEvents } from '../../core/platform/analytics';
import { getAllIPClaims } from '../../core/services/apiCalls';
import ClaimStatus from '../ClaimStatus';
import { openedWith } from '../../core/testing/renderScreen';
import { deferred } from '../../core/testing/deferred';
import { renderClaims } from './renderClaims';

const list = getAllIPClaims as jest.Mock;
const patients = [
  { patientid: 'PAT1', firstname: 'ravi', lastname: 'menon', relationship: 'self' },
];
/**
 * Puts the claims into one group keyed PAT1, whichever patient they name, so a PAT9 claim also
 * arrives in that group.
 */
const reply = (...claims: object[]) => ({ status: 1, data: [{ PAT1: claims }] });
const draft = { claimid: 'C1', patientid: 'PAT1', status: 'draft', created_at: '2026-03-01' };
/**
 * PAT9 is not among the patients, so this card has no life row. Its date is earlier than the
 * draft's, which places it first although reply() is given it second.
 */
const ongoing = { claimid: 'C2', patientid: 'PAT9', status: 'ongoing', created_at: '2026-01-02' };

beforeEach(() => {
  list.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function show() {
  return renderClaims(Navigations.CLAIM_STATUS, ClaimStatus, { login: { patients } });
}

// Leaves the list for another screen and comes back, which loads it again.
function refocus(nav: ReturnType<typeof show>['navigation']) {
  // Each move has its own act, so the list has lost focus before it gets it back.
  act(() => nav.current?.navigate('Other'));
  act(() => nav.current?.goBack());
}

describe('claim list', () => {
  it('orders the active claims, shows the life row only for an own life, opens a draft', async () => {
    list.mockResolvedValue(reply(draft, ongoing));
    show();
    await screen.findByTestId('claim_card_C1');
    // The anchored pattern takes card ids such as claim_card_C1 but not claim_card_C1_life, which
    // would otherwise add entries to the order being compared.
    const cards = screen
      .getAllByTestId(/^claim_card_C\d$/)
      .map((c) => (c.props as { testID: string }).testID);
    expect(cards).toEqual(['claim_card_C2', 'claim_card_C1']);
    expect(screen.queryByTestId('claim_card_C2_life')).toBeNull();
    expect(screen.getByTestId('claim_card_C1_life')).toBeTruthy();
    expect(trackedEvents()).toContainEqual({
      event: 'claimpage_loaded',
      props: { claim_available: true },
    });

    fireEvent.press(screen.getByTestId('claim_card_C1'));
    expect(openedWith(Navigations.REIM_UPLOAD)).toEqual({ id: 'C1', patients });
    expect(trackedEvents().at(-1)).toEqual({
      event: 'claim_viewed',
      props: { claimid: 'C1', status: 'draft' },
    });
  });

  it('applies only the newest of overlapping loads', async () => {
    const first = deferred();
    // The opening load stays pending while the second one answers at once, so the replies arrive
    // in the reverse of the order in which they were asked for.
    list.mockReturnValueOnce(first.promise).mockResolvedValueOnce(reply(draft));
    const { navigation } = show();
    refocus(navigation);
    await screen.findByTestId('claim_card_C1');
    // The outdated reply is settled inside act, so that an update it caused would already be
    // rendered when the checks below run. Otherwise they could pass too early.
    await act(async () => {
      first.resolve(reply(ongoing));
      await first.promise;
    });
    expect(screen.getByTestId('claim_card_C1')).toBeTruthy();
    expect(screen.queryByTestId('claim_card_C2')).toBeNull();
  });

  it('a first load that fails says so in place of the empty views; "Try again" loads', async () => {
    list.mockResolvedValueOnce(undefined).mockResolvedValueOnce(reply(draft));
    // Events sent before this test may still be in the list, so only those after this count are
    // searched for claimpage_loaded.
    const before = trackedEvents().length;
    show();
    await screen.findByTestId('claim_list_failed');
    expect(screen.queryByTestId('claim_list_empty_active')).toBeNull();
    expect(
      trackedEvents()
        .slice(before)
        .some((e) => e.event === 'claimpage_loaded'),
    ).toBe(false);
    fireEvent.press(screen.getByTestId('claim_list_retry'));
    await screen.findByTestId('claim_card_C1');
  });

  it('a later load that fails keeps the cards', async () => {
    // Here the failure is a reply with status 0, while the test above uses no reply at all. Both
    // count as a failed load.
    list.mockResolvedValueOnce(reply(draft)).mockResolvedValueOnce({ status: 0, msg: 'down' });
    const { navigation } = show();
    await screen.findByTestId('claim_card_C1');
    refocus(navigation);
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    await screen.findByText('Your claims could not be loaded.');
    expect(screen.getByTestId('claim_card_C1')).toBeTruthy();
  });

  // The second row does return a draft, yet the active tab must be empty, because without lives no
  // claims are shown.
  it.each([
    ['no claims', [], { patients }],
    ['no lives', [draft], { patients: [] }],
  ])('%s: both tabs show their empty views', async (_name, claims, login) => {
    list.mockResolvedValue(reply(...claims));
    renderClaims(Navigations.CLAIM_STATUS, ClaimStatus, { login });
    await screen.findByTestId('claim_list_empty_active');
    fireEvent.press(screen.getByTestId('claim_tab_closed'));
    await screen.findByText('You have no Closed Claims yet');
  });
});
