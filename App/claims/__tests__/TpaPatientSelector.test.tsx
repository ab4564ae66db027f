/*
 * Tests the screen that lists insured lives and opens their health cards. A press opens a stored
 * card link at once; otherwise it posts a request, and the reply either writes the link into the
 * login state and opens the viewer, or raises the processing alert. The tests set up postService
 * before pressing a row, use deferred replies where the waiting state or the order of answers
 * matters, and then read the screen, the store and the tracked events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

jest.mock('@expo/vector-icons', () => ({ MaterialIcons: () => null }));
jest.mock('../../core/services/requests', () => ({ postService: jest.fn() }));

import { Navigations } from '../../core/constants';
import { trackedEvents } from '../../core/platform/analytics';
import { URL } from '../../core/services/config';
import type { PatientRecord } from '../../core/store';
import { postService } from '../../core/services/requests';
import TpaPatientSelector, {
  PROCESSING_ROW_TEXT,
  PROCESSING_TEXT,
  PROCESSING_TITLE,
} from '../TpaPatientSelector';
import { openedWith } from '../../core/testing/renderScreen';
import { deferred } from '../../core/testing/deferred';
import { renderClaims } from './renderClaims';

const post = postService as jest.Mock;
/**
 * None of the three lives has a policyimageurl, so pressing an insured one has to request a card.
 * PAT2 is the uninsured one that the list must leave out.
 */
const member = { patientid: 'PAT1', firstname: 'ravi', insurancexists: true, age: 38 };
const child = { patientid: 'PAT2', firstname: 'arjun', insurancexists: false };
const daughter = { patientid: 'PAT3', firstname: 'diya', insurancexists: true, age: 6 };

beforeEach(() => {
  post.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function show(patients: PatientRecord[] = [member, child, daughter]) {
  // The selected life is PAT1 in each test, so a press on PAT3 concerns someone other than the
  // selected life.
  return renderClaims(Navigations.TPA_PATIENT_SELECTOR, TpaPatientSelector, {
    login: { patients, selectedPatient: member },
  });
}

describe('health cards of the insured lives', () => {
  it('lists only insured lives', () => {
    show();
    expect(screen.getByTestId('tpa_patient_PAT1')).toBeTruthy();
    expect(screen.getByTestId('tpa_patient_PAT3')).toBeTruthy();
    expect(screen.queryByTestId('tpa_patient_PAT2')).toBeNull();
    expect(screen.getByText('Ravi')).toBeTruthy();
    expect(screen.getByText('38 Years')).toBeTruthy();
  });

  it('a new card of a family member who is not the selected life makes that member the selected life', async () => {
    // Holding the reply back keeps the row in its processing state long enough to press it again
    // and see its text.
    const answer = deferred();
    post.mockReturnValue(answer.promise);
    const { store } = show();
    fireEvent.press(screen.getByTestId('tpa_patient_PAT3'));
    // The second press falls while the first request is open and must be ignored: post is expected
    // once in the end.
    fireEvent.press(screen.getByTestId('tpa_patient_PAT3'));
    expect(screen.getByText(PROCESSING_ROW_TEXT)).toBeTruthy();
    await act(async () => {
      answer.resolve({ status: 1, data: 'https://cards.example/3.pdf' });
      await answer.promise;
    });
    await waitFor(() =>
      expect(openedWith(Navigations.PDFIMAGEVIEW)).toEqual({
        title: 'Health card',
        link: 'https://cards.example/3.pdf',
      }),
    );
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(`${URL}/patient/createtpacard/PAT3`, {});
    // The link is written in two places: the patient's entry in the list and the selected life,
    // which changes here from PAT1 to PAT3.
    const login = store.getState().LoginDetails.value;
    expect(login.selectedPatient).toEqual({
      ...daughter,
      policyimageurl: 'https://cards.example/3.pdf',
    });
    expect(login.patients.map((p) => p.policyimageurl)).toEqual([
      undefined,
      undefined,
      'https://cards.example/3.pdf',
    ]);
    expect(trackedEvents().at(-1)).toEqual({
      event: 'health_card_clicked',
      props: { patient: 'diya', patientid: 'PAT3', from: 'claimspage', TpaCardMissing: false },
    });
  });

  it('the selected life’s own card is written into the selected life too', async () => {
    post.mockResolvedValue({ status: 1, data: 'https://cards.example/1.pdf' });
    const { store } = show();
    fireEvent.press(screen.getByTestId('tpa_patient_PAT1'));
    // The store changes only after the reply has been handled, so the check is repeated until the
    // link appears.
    await waitFor(() =>
      expect(store.getState().LoginDetails.value.selectedPatient.policyimageurl).toBe(
        'https://cards.example/1.pdf',
      ),
    );
  });

  it('a stored card opens at once as the TPA card', () => {
    // With a link already stored there is no request, and the viewer's title is "TPA card" instead
    // of the "Health card" used for a newly made one.
    show([{ ...member, policyimageurl: 'https://cards.example/1.pdf' }]);
    fireEvent.press(screen.getByTestId('tpa_patient_PAT1'));
    expect(post).not.toHaveBeenCalled();
    expect(openedWith(Navigations.PDFIMAGEVIEW)).toEqual({
      title: 'TPA card',
      link: 'https://cards.example/1.pdf',
    });
  });

  // A reply with status 1 is not enough: with an empty link it is handled like a refusal, and
  // TpaCardMissing is true for both.
  it.each([
    ['status 1 without a link', { status: 1, data: '' }],
    ['a refusal', { status: 0, msg: 'not yet' }],
  ])('%s is the processing alert and changes nothing', async (_name, reply) => {
    post.mockResolvedValue(reply);
    // The stub has to be in place before the press; it records the alert's arguments without
    // opening a dialog.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = show();
    const before = store.getState().LoginDetails.value;
    fireEvent.press(screen.getByTestId('tpa_patient_PAT3'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(PROCESSING_TITLE, PROCESSING_TEXT, [{ text: 'Okay' }], {
        cancelable: false,
      }),
    );
    // toBe compares identity, so even writing an equal copy of the login state would fail. The
    // reply must cause no change to it at all.
    expect(store.getState().LoginDetails.value).toBe(before);
    expect(trackedEvents().at(-1)?.props.TpaCardMissing).toBe(true);
    expect(screen.queryByText(PROCESSING_ROW_TEXT)).toBeNull();
  });

  it('two rows run side by side, each reply landing on its own life', async () => {
    const first = deferred();
    const second = deferred();
    // Replies are handed out in press order: PAT1 gets the first promise and PAT3 the second. The
    // second is resolved first, so a screen that matched replies by arrival would mix up the
    // cards.
    post.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { store } = show();
    fireEvent.press(screen.getByTestId('tpa_patient_PAT1'));
    fireEvent.press(screen.getByTestId('tpa_patient_PAT3'));
    expect(screen.getAllByText(PROCESSING_ROW_TEXT)).toHaveLength(2);
    await act(async () => {
      second.resolve({ status: 1, data: 'https://cards.example/3.pdf' });
      await second.promise;
    });
    // The viewer now covers the list.
    expect(screen.getAllByText(PROCESSING_ROW_TEXT, { includeHiddenElements: true })).toHaveLength(
      1,
    );
    await act(async () => {
      first.resolve({ status: 1, data: 'https://cards.example/1.pdf' });
      await first.promise;
    });
    // Each link sits at its own life's index despite the reversed replies, and the uninsured PAT2
    // in between is untouched.
    const lives = store.getState().LoginDetails.value.patients;
    expect(lives.map((p) => p.policyimageurl)).toEqual([
      'https://cards.example/1.pdf',
      undefined,
      'https://cards.example/3.pdf',
    ]);
  });
});
