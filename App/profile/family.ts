import type { PatientRecord, TokenClaims } from '../core/store';
import { asList, asText } from '../core/utils/records';

// The family the tab shows: the lives registered to the number, then the related lives that are
// not among them, each list in the order the shell stored it. Entries that are not records are
// dropped.
export function familyList(patients: unknown, dependents: unknown): PatientRecord[] {
  const first = asList(patients) as PatientRecord[];
  const ids = new Set(first.map((p) => asText(p.patientid)).filter((id) => id !== ''));
  const rest = (asList(dependents) as PatientRecord[]).filter((d) => !ids.has(asText(d.patientid)));
  return [...first, ...rest];
}

// Whether a family card may switch the app to its life: any card once the member's own record is
// loaded, otherwise only a life registered to the signed-in number.
export function accountSwitchable(
  cardMobile: unknown,
  self: PatientRecord | null | undefined,
  tokenData: TokenClaims | null | undefined,
): boolean {
  if (asText(self?.patientid) !== '') return true;
  const claim = asText(tokenData?.mobile);
  return claim !== '' && asText(cardMobile) === claim;
}

export type SwitchLabel = 'Select Profile' | 'Select profile';

export interface FamilyCard {
  life: PatientRecord;
  // Null when the card cannot switch: it shows no label and a tap does nothing.
  label: SwitchLabel | null;
}

export interface FamilySection {
  heading: 'Associated Dependents' | 'Associated With' | 'Other Dependents' | null;
  cards: FamilyCard[];
}

const isSelf = (life: PatientRecord) => life.relationship === 'self';

// The headings and cards under the coverage block for the selected life.
export function familySections(
  selected: PatientRecord,
  family: readonly PatientRecord[],
  canSwitch: (life: PatientRecord) => boolean,
): FamilySection[] {
  const card =
    (label: SwitchLabel) =>
    (life: PatientRecord): FamilyCard => ({ life, label: canSwitch(life) ? label : null });
  const several = family.length >= 2;
  if (isSelf(selected)) {
    return [
      {
        heading: several ? 'Associated Dependents' : null,
        cards: family.filter((l) => !isSelf(l)).map(card('Select Profile')),
      },
    ];
  }
  const sections: FamilySection[] = [
    {
      heading: several ? 'Associated With' : null,
      cards: family.filter(isSelf).map(card('Select Profile')),
    },
  ];
  if (family.length >= 3) {
    const selectedId = asText(selected.patientid);
    sections.push({
      heading: 'Other Dependents',
      cards: family
        .filter((l) => !isSelf(l) && asText(l.patientid) !== selectedId)
        .map(card('Select profile')),
    });
  }
  return sections;
}
