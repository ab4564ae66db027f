/*
 * Renders the scene with ready-made load states and checks what it draws and how a choice moves,
 * then checks the plain functions that read a reply, build the map address and pack the booking
 * params. One doctor with two hospitals runs through all of it: as a card with rows, as the body
 * of a service reply, and as the record handed to the booking. Expected states are built with the
 * same helpers that feed the scene, so the reader's result and the scene's input share one shape.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { failed, shown, type LoadState } from '../../core/hooks/useServiceLoad';
import type { ServiceReply } from '../../core/services/http';
import { CANNOT_CONNECT } from '../../core/services/outcome';
import { renderScreen } from '../../core/testing/renderScreen';
import {
  mapSearchUrl,
  NO_DOCTORS,
  offlineParams,
  readInClinicDoctors,
  type InClinicDoctors,
} from '../doctorReplies';
import InClinicScene, { type InClinicChoice } from '../InClinicScene';

const A = {
  id: 'H-A',
  hcid: 'HC-A',
  hcname: 'Smile Dental Care',
  hcaddress: '12, MG Road',
  hccity: 'bengaluru',
  hcpincode: '560001',
};
const B = {
  id: 'H-B',
  hcid: 'HC-B',
  hcname: 'Lakeside Dental Studio',
  hcaddress: '4, Lake View Road',
  hccity: 'bengaluru',
  hcpincode: '560034',
};
/**
 * The tests lean on two things here: fees that differ, so both prices can be found by their own
 * text, and a second hospital, so a row other than the first can be pressed.
 */
const DOCTOR = {
  id: 'OPDDOC-1',
  hcdoctorid: 'HCD401',
  hcdoctorname: 'Dr. Anil Shetty',
  hcdprice: 500,
  hcdpricediscount: 300,
  hospitals: [A, B],
};

/**
 * The scene takes its choice as a prop, so this wrapper keeps it in state. With a fixed null a
 * press would change nothing on the screen.
 */
function Scene({ onMap = () => undefined }: { onMap?: (h: object) => void }) {
  const [chosen, setChosen] = useState<InClinicChoice | null>(null);
  return (
    <InClinicScene
      load={shown({ doctors: [DOCTOR], cities: [] })}
      cities={['bengaluru', 'hyderabad']}
      city="bengaluru"
      onCity={() => undefined}
      label="Dentist (Offline)"
      chosen={chosen}
      onChoose={setChosen}
      onMap={onMap}
    />
  );
}

describe('the in-clinic scene', () => {
  it('strikes the list fee beside the fee charged and marks the chosen hospital', () => {
    renderScreen(<Scene />, { kitTheme: true });
    expect(screen.getByText('₹ 500')).toBeTruthy();
    expect(screen.getByText('₹ 300')).toBeTruthy();
    expect(screen.queryByText('Selected')).toBeNull();
    // The card chooses the first hospital; a row chooses its own.
    fireEvent.press(screen.getByTestId('offline_doctor_card_0'));
    expect(screen.getAllByText('Selected')).toHaveLength(1);
    // The mark has to move rather than add up: hospital A is already chosen by the card, and
    // choosing B must still leave exactly one.
    fireEvent.press(screen.getByTestId('offline_doctor_0_hospital_1'));
    expect(screen.getAllByText('Selected')).toHaveLength(1);
  });

  it.each<[string, LoadState<InClinicDoctors>, string | null]>([
    ['failed', failed(NO_DOCTORS), 'No doctors available'],
    ['idle', { kind: 'idle' }, null],
    ['loading', { kind: 'loading' }, null],
  ])('while %s says %p and lists no doctor', (_name, load, text) => {
    renderScreen(
      <InClinicScene
        load={load}
        cities={[]}
        city="bengaluru"
        onCity={() => undefined}
        label=""
        chosen={null}
        onChoose={() => undefined}
        onMap={() => undefined}
      />,
      { kitTheme: true },
    );
    // The row's text serves as a flag: null expects the line to be absent, a text expects it to be
    // present.
    expect(screen.queryByText('No doctors available') !== null).toBe(text !== null);
    expect(screen.queryByTestId('offline_doctor_card_0')).toBeNull();
  });
});

describe("reading the in-clinic doctors' reply", () => {
  const reply = (body: ServiceReply) => ({ kind: 'ok' as const, data: undefined, reply: body });

  // A reply without cities still reads as shown, with an empty city list, while an empty doctor
  // list reads as failed. The refusal alone carries the second argument true, which keeps it apart
  // from a missing reply.
  it.each<[string, Parameters<typeof readInClinicDoctors>[0], unknown]>([
    [
      'a list with its cities',
      reply({ status: 1, data: [DOCTOR], cities: ['pune'] }),
      shown({ doctors: [DOCTOR], cities: ['pune'] }),
    ],
    [
      'a list naming no city',
      reply({ status: 1, data: [DOCTOR] }),
      shown({ doctors: [DOCTOR], cities: [] }),
    ],
    ['an empty list', reply({ status: 1, data: [] }), failed(NO_DOCTORS)],
    [
      'a refusal',
      { kind: 'refused', message: 'No', reply: { status: 0, msg: 'No' } },
      failed(NO_DOCTORS, true),
    ],
    ['no reply', { kind: 'cannotConnect' }, failed(NO_DOCTORS)],
  ])('reads %s', (_name, outcome, expected) => {
    expect(readInClinicDoctors(outcome)).toEqual(expected);
  });

  it('is not told as a connection failure: the scene keeps its own line', () => {
    expect(readInClinicDoctors({ kind: 'cannotConnect' })).not.toEqual(failed(CANNOT_CONNECT));
  });
});

describe('what the scene hands on', () => {
  // The comma between the two numbers must arrive as %2C. The pattern is tied to the end of the
  // address, so nothing may follow the position.
  it('opens the map search with the position encoded', () => {
    expect(mapSearchUrl({ latitude: 12.9716, longitude: 77.5946 })).toMatch(
      /\/maps\/search\/\?api=1&query=12\.9716%2C77\.5946$/,
    );
  });

  // The hospitals list is replaced by the chosen record itself, not by a list of one: A and B go
  // in, and B comes out as a plain object.
  it('hands the booking the doctor with the one chosen hospital', () => {
    expect(
      offlineParams(
        { selected_speciality: 'Dentist (Offline)', sepeciality: 'Dentist' },
        DOCTOR,
        B,
      ),
    ).toEqual({
      offlineDoctorsDetails: { ...DOCTOR, hospitals: B },
      selected_speciality: 'Dentist (Offline)',
      sepeciality: 'Dentist',
    });
  });
});
