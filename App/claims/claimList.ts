// The claim list's logic: reading the grouped reply, ordering the claims and splitting them by tab.
import type { PatientRecord } from '../core/store';
import { capitalizeFirstLetter } from '../core/utils';
import { asList, asText, isRecord } from '../core/utils/records';
import { statusTab, type IpClaim } from './ipClaim';

// The service groups the claims under keys of its own; the keys are not read. Null when the
// reply holds no such list at all, so a broken reply is not taken for "no claims".
export function joinClaims(data: unknown): IpClaim[] | null {
  if (!Array.isArray(data)) return null;
  const joined: IpClaim[] = [];
  for (const group of data) {
    if (!isRecord(group)) continue;
    for (const value of Object.values(group)) joined.push(...(asList(value) as IpClaim[]));
  }
  return joined;
}

function createdAt(claim: IpClaim): number | null {
  const text = asText(claim.created_at);
  if (text === '') return null;
  const at = Date.parse(text);
  return Number.isNaN(at) ? null : at;
}

// Oldest first; claims without a readable date go last; equal dates keep the reply's order.
export function sortClaims(claims: readonly IpClaim[]): IpClaim[] {
  return claims
    .map((claim, index) => ({ claim, index, at: createdAt(claim) }))
    .sort((a, b) => {
      if (a.at === null || b.at === null) {
        if (a.at === b.at) return a.index - b.index;
        return a.at === null ? 1 : -1;
      }
      return a.at - b.at || a.index - b.index;
    })
    .map((entry) => entry.claim);
}

export interface ClaimTabs {
  active: IpClaim[];
  closed: IpClaim[];
}

export function splitTabs(claims: readonly IpClaim[]): ClaimTabs {
  const tabs: ClaimTabs = { active: [], closed: [] };
  for (const claim of claims) {
    const tab = statusTab(claim.status);
    if (tab !== null) tabs[tab].push(claim);
  }
  return tabs;
}

// The life a claim is for, when it is one of the member's own lives.
export function claimLife(
  claim: IpClaim,
  patients: readonly PatientRecord[] | null | undefined,
): PatientRecord | undefined {
  const id = asText(claim.patientid);
  if (id === '') return undefined;
  return asList(patients).find((life: PatientRecord) => asText(life.patientid) === id);
}

// First and last name, each with its first letter upper-cased; no trailing blank without a last name.
export function lifeName(life: PatientRecord): string {
  const first = capitalizeFirstLetter(asText(life.firstname));
  const last = capitalizeFirstLetter(asText(life.lastname));
  return last === '' ? first : `${first} ${last}`;
}
