/*
 * Tests three parts of the claims flow on drawn screens: the choice of a claim type, the corporate
 * e-mail gate in front of claim creation, and the screen for a claim that was not created. Service
 * calls are mocked, while navigation, tracking and the store are real enough to be read back after
 * the presses. The gate is tried through a small button component of its own, so its rules are
 * checked apart from the forms that use it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { Linking, Pressable, Text } from 'react-native';

jest.mock('@expo/vector-icons', () => ({ MaterialIcons: () => null }));
jest.mock('../../core/services/apiCalls', () => ({ createIPClaim: jest.fn() }));
jest.mock('../../core/services/requests', () => ({ putService: jest.fn() }));

import { Navigations } from '../../core/constants';
import { trackedEvents } from '../../core/platform/analytics';
import { createIPClaim } from '../../core/services/apiCalls';
import { putService } from '../../core/services/requests';
import ClaimNotCreated, { supportChatLink, WHATSAPP_MISSING_TEXT } from '../ClaimNotCreated';
import { EMAIL_HEADING, useEmailGate } from '../forms/emailGate';
import Claimtype from '../wizard/Claimtype';
import type { PatientRecord } from '../../core/store';
import type { ClaimsNavigation } from '../types';
import { openedWith } from '../../core/testing/renderScreen';
import { renderClaims } from './renderClaims';

const create = createIPClaim as jest.Mock;
const put = putService as jest.Mock;

beforeEach(() => {
  create.mockReset();
  put.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('claim type step', () => {
  it('"Proceed" does nothing until a type is chosen; then it goes on with the key', () => {
    renderClaims(Navigations.CLAIM_TYPES, Claimtype);
    // Marks where this test's events begin, so that only those tracked after it are compared
    // below.
    const before = trackedEvents().length;
    fireEvent.press(screen.getByTestId('claim_types_proceed'));
    expect(screen.queryByTestId(`screen_${Navigations.CLAIM_PATIENTSELECT}`)).toBeNull();
    fireEvent.press(screen.getByTestId('claim_type_cashless'));
    // A second choice replaces the first, so only this key may reach the next step. The clicks are
    // tracked with the displayed name, but continuing is tracked with the key.
    fireEvent.press(screen.getByTestId('claim_type_partialreimbursement'));
    fireEvent.press(screen.getByTestId('claim_types_proceed'));
    expect(openedWith(Navigations.CLAIM_PATIENTSELECT)).toEqual({
      Claimtype: 'partialreimbursement',
    });
    expect(trackedEvents().slice(before)).toEqual([
      { event: 'claim_type_clicked', props: { claimtype: 'Cashless' } },
      { event: 'claim_type_clicked', props: { claimtype: 'Partial Reimbursement' } },
      { event: 'claimtype_continued', props: { claimtype: 'partialreimbursement' } },
    ]);
  });
});

// A form's create button behind the gate, for one life.
function GatedButton({ life, onCreate }: { life: PatientRecord; onCreate: () => void }) {
  const navigation = useNavigation<ClaimsNavigation>();
  // The dialog must be drawn beside the button, because pass shows it instead of running onCreate
  // when the address on record is not valid.
  const gate = useEmailGate(life, navigation);
  return (
    <>
      <Pressable testID="create" onPress={() => gate.pass(onCreate)}>
        <Text>Create</Text>
      </Pressable>
      {gate.dialog}
    </>
  );
}

describe('the corporate e-mail gate', () => {
  // The address is there but fails the pattern, as its ending has one letter, so the gate has to
  // ask for another.
  const life = { patientid: 'PAT3', corporateemailid: 'x@y.c' };

  function show(onCreate: () => void, who: PatientRecord = life) {
    // Built once per show and not inside a render: a new component type on each render would
    // remount the button and lose the gate's state.
    const Screen = () => <GatedButton life={who} onCreate={onCreate} />;
    // The selected patient is a different life from the one claimed for, which lets a test tell
    // which of the two entries a save changes.
    return renderClaims('Form', Screen, {
      login: { patients: [{ patientid: 'PAT1' }, life], selectedPatient: { patientid: 'PAT1' } },
    });
  }

  it('a valid address on record creates at once', () => {
    const onCreate = jest.fn();
    show(onCreate, { patientid: 'PAT1', corporateemailid: 'ravi@tarvel.example' });
    fireEvent.press(screen.getByTestId('create'));
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(EMAIL_HEADING)).toBeNull();
  });

  it('a saved address goes into the life’s entry and counts for the next press', async () => {
    put.mockResolvedValue({ status: 1, data: {} });
    const onCreate = jest.fn();
    const { store } = show(onCreate);
    fireEvent.press(screen.getByTestId('create'));
    await screen.findByText(EMAIL_HEADING);
    // Confirming before a valid address is typed must send nothing.
    fireEvent.press(screen.getByTestId('claim_email_confirm'));
    expect(put).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('claim_email_input'), 'diya@tarvel.example');
    fireEvent.press(screen.getByTestId('claim_email_confirm'));
    // The second press follows at once, before the first save has been awaited, and must cause
    // neither another request nor another creation.
    fireEvent.press(screen.getByTestId('claim_email_confirm'));
    await waitFor(() => expect(onCreate).toHaveBeenCalledTimes(1));
    expect(put).toHaveBeenCalledTimes(1);
    expect(put.mock.calls[0]?.[1]).toEqual({ corporateemailid: 'diya@tarvel.example' });
    const login = store.getState().LoginDetails.value;
    // The life is the second entry of the list, hence index 1. The selected patient is someone
    // else and must stay without an address.
    expect(login.patients[1]?.corporateemailid).toBe('diya@tarvel.example');
    expect(login.selectedPatient.corporateemailid).toBeUndefined();

    // The button still receives the life with its old address, so this press passes only if the
    // gate counts the saved one. Creation happens at once, without a second save.
    fireEvent.press(screen.getByTestId('create'));
    expect(onCreate).toHaveBeenCalledTimes(2);
    expect(put).toHaveBeenCalledTimes(1);
  });

  it('a refused save creates nothing and tells the claim was not created', async () => {
    put.mockResolvedValue({ status: 0, msg: 'no' });
    const onCreate = jest.fn();
    show(onCreate);
    fireEvent.press(screen.getByTestId('create'));
    fireEvent.changeText(await screen.findByTestId('claim_email_input'), 'diya@tarvel.example');
    // Awaiting inside act lets the mocked reply start settling there, so the state changes it
    // causes are applied before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('claim_email_confirm'));
      await Promise.resolve();
    });
    await waitFor(() =>
      expect(screen.getByTestId(`screen_${Navigations.CLAIMNOTCREATED}`)).toBeTruthy(),
    );
    // The form's action must not run after a refused save, since the claim would then go ahead
    // without a recorded address.
    expect(onCreate).not.toHaveBeenCalled();
  });
});

describe('claim not created', () => {
  it('the support chat has no text, the ampersand right after the question mark', () => {
    expect(supportChatLink('919000000001')).toBe('whatsapp://send?&phone=919000000001');
  });

  it('a chat that cannot open says WhatsApp is missing', async () => {
    // Opening the link rejects, so the message can only come from the screen's handling of that
    // failure.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    renderClaims(Navigations.CLAIMNOTCREATED, ClaimNotCreated);
    fireEvent.press(screen.getByTestId('claim_not_created_contact'));
    await screen.findByText(WHATSAPP_MISSING_TEXT);
  });
});
