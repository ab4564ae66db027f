/*
 * Checks that a change to the selected life reaches both the patients list and the selected life.
 * mergeSelectedLife computes the new values, and writeSelectedLife puts them into the store.
 */
import { makeStore } from '../../core/store';
import { mergeSelectedLife, writeSelectedLife } from '../storeMerge';

const member = { patientid: 'M', firstname: 'Ravi', dnddate: 'off' };
const child = { patientid: 'C', firstname: 'Diya' };

it('writes the change into the matching life of patients, which becomes the selected life', () => {
  // The selected copy is older than the one in the list: the list's record wins.
  const merged = mergeSelectedLife([{ ...member, city: 'Pune' }, child], member, {
    dnddate: '2027-01-05',
  });
  expect(merged.patients).toEqual([{ ...member, city: 'Pune', dnddate: '2027-01-05' }, child]);
  // The same object is expected, not an equal copy, so list and selection cannot differ.
  expect(merged.selectedPatient).toBe(merged.patients?.[0]);
});

it('writes a life that only the related list holds to the selected life alone', () => {
  // The defaults come from a throwaway store, so only the three lists and lives under test are set
  // by hand.
  const store = makeStore({
    LoginDetails: {
      value: {
        ...makeStore().getState().LoginDetails.value,
        patients: [member],
        dependents: [child],
        selectedPatient: child,
      },
    },
  });
  writeSelectedLife(store.dispatch, [member], child, { dnddate: '' });
  const { patients, dependents, selectedPatient } = store.getState().LoginDetails.value;
  expect(patients).toEqual([member]);
  expect(dependents).toEqual([child]);
  expect(selectedPatient).toEqual({ ...child, dnddate: '' });
});

it('never matches a life without a patientid', () => {
  // Both ids are undefined and would compare as equal; null says there is no new list to write.
  const merged = mergeSelectedLife([{ firstname: 'X' }], { firstname: 'Y' }, { dnddate: '' });
  expect(merged.patients).toBeNull();
});
