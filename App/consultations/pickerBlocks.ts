// The speciality picker's two blocks, built from the plan's benefit services of the first
// benefits entry.
import { GENERAL_CONSULTATION, SPECIALITIES, type Speciality } from '../core/constants';
import { asList } from '../core/utils/records';

// Rows 1 to 10 have a service of their own; rows 11 to 17 share the general one.
const NAMED: readonly Readonly<Speciality>[] = SPECIALITIES.slice(0, 10);
export const GENERAL: readonly Readonly<Speciality>[] = SPECIALITIES.slice(10, 17);

export interface Tile {
  label: string;
  picture: string;
  // True in the not-included block.
  paid: boolean;
}

export interface PickerBlocks {
  included: Tile[] | null;
  notIncluded: Tile[] | null;
}

function tile(row: Readonly<Speciality>, paid: boolean): Tile {
  return { label: row.label, picture: row.picture ?? '', paid };
}

export function pickerBlocks(services: unknown): PickerBlocks {
  const included: Tile[] = [];
  const notIncluded: Tile[] = [];
  let generalIncluded = false;
  let anyPaid = false;
  for (const service of asList(services)) {
    const named = NAMED.find((s) => s.activity === service.activity);
    if (named && service.payment === false) included.push(tile(named, false));
    if (named && service.payment === true) notIncluded.push(tile(named, true));
    if ((named || service.activity === GENERAL_CONSULTATION) && service.payment === true) {
      anyPaid = true;
    }
    if (service.activity === GENERAL_CONSULTATION && service.payment === false) {
      generalIncluded = true;
    }
  }
  if (generalIncluded) included.push(...GENERAL.map((row) => tile(row, false)));
  else notIncluded.push(...GENERAL.map((row) => tile(row, true)));
  return {
    included: included.length > 0 || generalIncluded ? included : null,
    notIncluded: anyPaid ? notIncluded : null,
  };
}
