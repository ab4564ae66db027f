import {
  setPatients,
  setSelectedPatient,
  type AppDispatch,
  type PatientRecord,
} from '../core/store';
import { asText } from '../core/utils/records';

export interface MergedLives {
  // Null when `patients` does not hold the selected life and stays as it is.
  patients: PatientRecord[] | null;
  selectedPatient: PatientRecord;
}

// The store after a change to the selected life's record: the record in `patients` with the same
// patientid takes the changes and becomes the selected life; a life that only `dependents` holds
// is written to the selected life alone. `dependents` is never written.
export function mergeSelectedLife(
  patients: readonly PatientRecord[],
  selected: PatientRecord,
  changes: Partial<PatientRecord>,
): MergedLives {
  const id = asText(selected.patientid);
  const at = id === '' ? -1 : patients.findIndex((p) => asText(p.patientid) === id);
  const found = at < 0 ? undefined : patients[at];
  if (!found) return { patients: null, selectedPatient: { ...selected, ...changes } };
  const merged = { ...found, ...changes };
  return { patients: patients.map((p, i) => (i === at ? merged : p)), selectedPatient: merged };
}

// Writes the merge: `patients` first, then the selected life.
export function writeSelectedLife(
  dispatch: AppDispatch,
  patients: readonly PatientRecord[],
  selected: PatientRecord,
  changes: Partial<PatientRecord>,
): MergedLives {
  const merged = mergeSelectedLife(patients, selected, changes);
  if (merged.patients) dispatch(setPatients(merged.patients));
  dispatch(setSelectedPatient(merged.selectedPatient));
  return merged;
}

// Writes changes to one life after its request has come back: through the merge above while it
// is still the selected life; otherwise only its record in `patients`, so another life that has
// been selected meanwhile is left as it is.
export function writeLifeChanges(
  dispatch: AppDispatch,
  current: { patients: readonly PatientRecord[]; selectedPatient: PatientRecord },
  life: PatientRecord,
  changes: Partial<PatientRecord>,
): void {
  const id = asText(life.patientid);
  if (id !== '' && asText(current.selectedPatient.patientid) === id) {
    writeSelectedLife(dispatch, current.patients, current.selectedPatient, changes);
    return;
  }
  const at = id === '' ? -1 : current.patients.findIndex((p) => asText(p.patientid) === id);
  if (at < 0) return;
  dispatch(setPatients(current.patients.map((p, i) => (i === at ? { ...p, ...changes } : p))));
}
