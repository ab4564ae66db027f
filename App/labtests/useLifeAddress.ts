// The collection address of a lab landing: the fields take the life's stored address whenever
// another life with an id is chosen (or its stored address changes); the same record stored again
// (the shell reselects the life after a link) leaves what the member typed. A full PIN code typed
// is looked up, and a reply fills city and state only while the field still holds its code.
import { useCallback, useState } from 'react';

import { lookupPostOffice } from '../core/services/postalLookup';
import type { PatientRecord } from '../core/store';
import { isSet } from '../core/utils/records';
import {
  addressOfPatient,
  EMPTY_ADDRESS,
  PINCODE_LENGTH,
  type AddressField,
  type AddressFields,
} from './address';
import { applyPostOffice } from './postalLookup';

export function useLifeAddress(life: PatientRecord) {
  const [fields, setFields] = useState<AddressFields>(EMPTY_ADDRESS);

  const lookup = useCallback((pin: string) => {
    void lookupPostOffice(pin).then((place) =>
      setFields((held) => applyPostOffice(held, pin, place)),
    );
  }, []);

  const lifeKey = isSet(life.patientid)
    ? JSON.stringify([life.patientid, addressOfPatient(life)])
    : null;
  const [seenLife, setSeenLife] = useState<string | null>(null);
  if (lifeKey !== null && lifeKey !== seenLife) {
    setSeenLife(lifeKey);
    setFields(addressOfPatient(life));
  }

  const onChange = (field: AddressField, text: string) => {
    setFields((held) => ({ ...held, [field]: text }));
    if (field === 'pincode' && text.length === PINCODE_LENGTH) lookup(text);
  };

  return { fields, lookup, onChange, lifeKey };
}
