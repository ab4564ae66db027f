import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderScreen } from '../../core/testing/renderScreen';
import { mapSearchUrl, offlineParams } from '../doctorReplies';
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
const DOCTOR = {
  id: 'OPDDOC-1',
  hcdoctorid: 'HCD401',
  hcdoctorname: 'Dr. Anil Shetty',
  hcdprice: 500,
  hcdpricediscount: 300,
  hospitals: [A, B],
};

function Scene({ onMap = () => undefined }: { onMap?: (h: object) => void }) {
  const [chosen, setChosen] = useState<InClinicChoice | null>(null);
  return (
    <InClinicScene
      doctors={[DOCTOR]}
      loadState={2}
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
    fireEvent.press(screen.getByTestId('offline_doctor_0_hospital_1'));
    expect(screen.getAllByText('Selected')).toHaveLength(1);
  });

  it.each([
    [-1, 'No doctors available'],
    [0, null],
  ])('in load state %p shows %p', (loadState, text) => {
    renderScreen(
      <InClinicScene
        doctors={[]}
        loadState={loadState}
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
    expect(screen.queryByText('No doctors available') !== null).toBe(text !== null);
  });
});

describe('what the scene hands on', () => {
  it('opens the map search with the position encoded', () => {
    expect(mapSearchUrl({ latitude: 12.9716, longitude: 77.5946 })).toMatch(
      /\/maps\/search\/\?api=1&query=12\.9716%2C77\.5946$/,
    );
  });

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
