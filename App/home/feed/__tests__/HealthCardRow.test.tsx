/*
 * Checks the health card row on the rendered home feed: opening a stored card, fetching a new one,
 * and what the member sees when none can be had. Each case renders the home with a chosen login
 * state, and most press the row and then look at the opened screen, the store and the last tracked
 * event. The service call is replaced by a mock whose reply is set before the press. Cases that
 * fetch wait for the busy indicator to go, so that late updates do not spill into the next case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

// The icons are replaced by a component that draws nothing. Babel hoists these mocks above the
// imports, so the modules loaded below already receive them.
jest.mock('../../../core/components/icons', () => ({ Ionicons: () => null }));
jest.mock('../../../core/services/requests', () => ({ postService: jest.fn() }));

import { trackedEvents } from '../../../core/platform/analytics';
import { crashLog } from '../../../core/platform/crashReports';
import { URL } from '../../../core/services/config';
import { ServiceFailure } from '../../../core/services/failure';
import { postService } from '../../../core/services/requests';
import { openedWith } from '../../../core/testing/renderScreen';
import { renderHome } from './renderHome';

/**
 * One shared instance, because the failure case checks with toBe that this very object reached the
 * crash log.
 */
const failure = new ServiceFailure('cannotConnect', 'Network request failed');
const post = postService as jest.Mock;
const member = { patientid: 'PAT1', firstname: 'ravi', insurancexists: true };
const spouse = { patientid: 'PAT2', firstname: 'anita', insurancexists: true };
/**
 * Used as a selected life that is missing from the patients list.
 */
const child = { patientid: 'PAT3', firstname: 'arjun', insurancexists: true, age: 9 };

// The mock is created once for the whole module, so its calls and replies would carry over between
// cases without this reset. Console output is silenced for the same span.
beforeEach(() => {
  post.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Reads just the newest event, so events tracked earlier do not matter.
 */
const lastEvent = () => trackedEvents().at(-1);

describe('health card row', () => {
  // A life that already has policyimageurl is served from the store: no request goes out, the
  // title is 'TPA card' and the event says the card is not missing.
  it('opens a stored card without asking the service', () => {
    renderHome({
      login: {
        selectedPatient: { ...member, policyimageurl: 'https://cards.example/1.pdf' },
        patients: [member],
      },
    });
    fireEvent.press(screen.getByTestId('tpa_card_btn'));
    expect(post).not.toHaveBeenCalled();
    expect(openedWith('pdfimageviewer')).toEqual({
      title: 'TPA card',
      link: 'https://cards.example/1.pdf',
    });
    expect(lastEvent()).toEqual({
      event: 'health_card_clicked',
      props: { patient: 'ravi', patientid: 'PAT1', from: 'home page', TpaCardMissing: false },
    });
  });

  it('fetches a new card, writes it into the life in both lists and opens it', async () => {
    post.mockResolvedValue({ status: 1, data: 'https://cards.example/PAT%202.pdf' });
    // The space in the id tests the encoding: 'PAT 2' has to appear as PAT%202 in the request
    // path, while the stored patientid keeps its space.
    const weird = { ...spouse, patientid: 'PAT 2' };
    const { store } = renderHome({
      login: { selectedPatient: weird, patients: [member, weird] },
    });
    fireEvent.press(screen.getByTestId('tpa_card_btn'));
    // The reply is handled asynchronously, so the store is read after the viewer screen has
    // appeared.
    await waitFor(() => expect(screen.getByTestId('screen_pdfimageviewer')).toBeTruthy());
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(`${URL}/patient/createtpacard/PAT%202`, {});
    const login = store.getState().LoginDetails.value;
    // The fetched address must be on both copies of the life, the list entry and the selected one,
    // and the other member must stay as it was. A fetched card opens under 'Health card', unlike
    // the title of a stored one.
    expect(login.patients).toEqual([
      member,
      { ...weird, policyimageurl: 'https://cards.example/PAT%202.pdf' },
    ]);
    expect(login.selectedPatient).toEqual({
      ...weird,
      policyimageurl: 'https://cards.example/PAT%202.pdf',
    });
    expect(openedWith('pdfimageviewer')).toEqual({
      title: 'Health card',
      link: 'https://cards.example/PAT%202.pdf',
    });
    expect(lastEvent()?.props).toMatchObject({ TpaCardMissing: false, from: 'home page' });
    await waitFor(() => expect(screen.queryByTestId('home_busy')).toBeNull());
  });

  // The selected child has no entry in patients. The address goes to the selected life, and the
  // child must not be appended to the list as a side effect.
  it('gives a dependent outside the registered lives the card and leaves the list alone', async () => {
    post.mockResolvedValue({ status: 1, data: 'https://cards.example/3.pdf' });
    const { store } = renderHome({ login: { selectedPatient: child, patients: [member] } });
    fireEvent.press(screen.getByTestId('tpa_card_btn'));
    await waitFor(() => expect(screen.getByTestId('screen_pdfimageviewer')).toBeTruthy());
    const login = store.getState().LoginDetails.value;
    expect(login.patients).toEqual([member]);
    expect(login.selectedPatient).toEqual({
      ...child,
      policyimageurl: 'https://cards.example/3.pdf',
    });
  });

  // A card counts as issued when status is 1 and data holds an address. The first row has an
  // address with status 0 and the second has status 1 with an empty one, so neither condition is
  // enough alone.
  it.each([
    ['status 0', { status: 0, data: 'https://cards.example/x.pdf' }],
    ['an empty address', { status: 1, data: '' }],
    ['no address', { status: 1 }],
    ['a status other than 1', { status: 2, data: 'Not issued' }],
  ])('shows the processing dialog on %s and changes nothing', async (_name, reply) => {
    post.mockResolvedValue(reply);
    const { store } = renderHome({ login: { selectedPatient: member, patients: [member] } });
    fireEvent.press(screen.getByTestId('tpa_card_btn'));
    await waitFor(() => expect(screen.getByTestId('tpa_processing_dialog')).toBeTruthy());
    expect(screen.getByText('TPA Card Processing')).toBeTruthy();
    // The life must not gain a policyimageurl from such a reply, or the next tap would treat it as
    // a stored card.
    expect(store.getState().LoginDetails.value.selectedPatient).toEqual(member);
    expect(lastEvent()?.props).toMatchObject({ TpaCardMissing: true });
    await waitFor(() => expect(screen.queryByTestId('home_busy')).toBeNull());
    fireEvent.press(screen.getByTestId('cancel_alert_button'));
    await waitFor(() => expect(screen.queryByTestId('tpa_processing_dialog')).toBeNull());
  });

  // The middle column is a function, so the mock is set up inside the case, after beforeEach has
  // reset it. The last column is what the crash log must hold: the rejected error itself, or the
  // text 'unreadable' for a null reply.
  it.each([
    ['a failed request', () => post.mockRejectedValue(failure), failure],
    ['an unreadable reply', () => post.mockResolvedValue(null), 'unreadable'],
  ])(
    'on %s says the service could not be reached, not that the card is processing',
    async (_name, answer, reported) => {
      // Replacing the native alert lets the case read its text and keeps the real one from being
      // called.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      answer();
      const { store } = renderHome({ login: { selectedPatient: member, patients: [member] } });
      fireEvent.press(screen.getByTestId('tpa_card_btn'));
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith('The service could not be reached. Please try again.'),
      );
      // A service that did not answer says nothing about the card, so the processing dialog must
      // stay away although the event still reports the card as missing.
      expect(screen.queryByTestId('tpa_processing_dialog')).toBeNull();
      expect(crashLog.exceptions.at(-1)).toBe(reported);
      expect(lastEvent()?.props).toMatchObject({ TpaCardMissing: true });
      expect(store.getState().LoginDetails.value.selectedPatient).toEqual(member);
      await waitFor(() => expect(screen.queryByTestId('home_busy')).toBeNull());
    },
  );

  it('sends one request however often the row is tapped while it is under way', async () => {
    // Keeps the promise's resolve function, so the request stays open until the case calls answer.
    let answer: (reply: unknown) => void = () => undefined;
    post.mockReturnValue(new Promise((ok) => (answer = ok)));
    renderHome({ login: { selectedPatient: member, patients: [member] } });
    fireEvent.press(screen.getByTestId('tpa_card_btn'));
    // The second tap falls while the first request is still pending and must not send another.
    fireEvent.press(screen.getByTestId('tpa_card_btn'));
    expect(post).toHaveBeenCalledTimes(1);
    // Resolving inside act, with one more microtask awaited, lets the state updates that follow
    // the reply be applied before the screen is checked.
    await act(async () => {
      answer({ status: 1, data: 'https://cards.example/1.pdf' });
      await Promise.resolve();
    });
    expect(screen.getByTestId('screen_pdfimageviewer')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('home_busy')).toBeNull());
  });

  // insurancexists decides before the stored address does: a life with a card but without
  // insurance gets no row.
  it('is not shown for a life without insurance, whatever card it holds', () => {
    renderHome({
      login: {
        selectedPatient: { ...member, insurancexists: false, policyimageurl: 'https://c/1.pdf' },
      },
    });
    expect(screen.queryByTestId('tpa_card_btn')).toBeNull();
  });
});
