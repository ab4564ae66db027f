// The city-wise centre list of the scan landing: which cities there are, which centres each lists,
// and how a centre reads on its card.
import type { JsonRecord } from '../../core/store';
import { asList, asRecord, asText, isSet, ownEntry } from '../../core/utils/records';
import { capitalizeFirstLetter } from '../../core/utils/text';
import type { ScanCentre } from './types';

// Centre lists by city, keyed as the service spells the city.
export type CityMap = JsonRecord;

// A city as the member picks it: the key the service listed it under (blanks and all), and the
// text that is shown and sent on.
export interface City {
  key: string;
  name: string;
}

export const DEFAULT_CITY: City = { key: 'bengaluru', name: 'bengaluru' };

// The reply's `data`, whatever its `status`; anything that is not a map counts as no cities.
export function cityMapOf(reply: unknown): CityMap {
  return asRecord(asRecord(reply)?.data) ?? {};
}

export function cityOf(key: string): City {
  return { key, name: key.trim() };
}

// The cities in the order of the reply.
export function citiesOf(map: CityMap): City[] {
  return Object.keys(map).map(cityOf);
}

export function centresIn(map: CityMap, city: City): ScanCentre[] {
  return asList(ownEntry(map, city.key));
}

// "New delhi": only the first letter is raised.
export function cityLabel(city: City): string {
  return capitalizeFirstLetter(city.name);
}

// The third line of a centre's card; parts the service left empty are skipped.
export function centrePlace(centre: ScanCentre): string {
  return [centre.subcity, centre.hccity, centre.hcpincode]
    .map(asText)
    .filter((part) => part !== '')
    .join(', ');
}

// Only a centre the service gave an identity can be booked.
export function isBookable(centre: ScanCentre | null | undefined): centre is ScanCentre {
  return isSet(centre?.id);
}

// Centres are told apart by `id`; one without an id is only itself.
export function sameCentre(a: ScanCentre | null | undefined, b: ScanCentre): boolean {
  if (!a) return false;
  return a === b || (isSet(a.id) && a.id === b.id);
}
