// The public postal PIN-code lookup's stand-in: post offices by PIN code, answered the way the
// public service does (a list whose first element holds `PostOffice`, null for an unknown code).
import type { Router } from './router';

export type PostOffice = Record<string, string>;

export function makePostOffices(): Record<string, PostOffice[]> {
  return {
    '560038': [
      { Name: 'Indiranagar', Block: 'Bengaluru East', District: 'Bengaluru', State: 'Karnataka' },
    ],
    '110001': [
      { Name: 'Connaught Place', Block: 'New Delhi', District: 'Central Delhi', State: 'Delhi' },
    ],
    '400001': [{ Name: 'Fort', Block: 'Mumbai', District: 'Mumbai', State: 'Maharashtra' }],
    '577301': [
      { Name: 'Kormangala', Block: 'Kormangala', District: 'Shimoga', State: 'Karnataka' },
    ],
  };
}

export function postalRoutes(r: Router, offices: () => Record<string, PostOffice[]>): void {
  r.get('/postal/pincode/:pincode', ({ params }) => {
    const found = offices()[params.pincode ?? ''];
    const body = found
      ? [
          {
            Message: `Number of pincode(s) found:${String(found.length)}`,
            Status: 'Success',
            PostOffice: found,
          },
        ]
      : [{ Message: 'No records found', Status: 'Error', PostOffice: null }];
    // A bare list, not the operator's reply shape.
    return { status: 200, body };
  });
}
