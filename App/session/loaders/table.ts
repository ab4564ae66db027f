// The loaders of a run, each with the reload targets that start it. A full run is every entry;
// adding a loader is one more entry here.
import type { ReloadTarget } from '../../core/store';
import { GetbenefitspageDetails } from './activities';
import { getAddDependents } from './addDependents';
import { getappoffersBenifits } from './benefits';
import { getBookingsDetails, getOpdBookingsDetails } from './bookings';
import type { LoaderContext } from './context';
import { getPatientDetailed } from './details';
import { getHealthplandetails } from './healthPlan';
import { getOngoinglabdetails } from './labOrders';
import { getUpnextActivity } from './upNext';
import { checkSpikeConnection } from './wearable';

// "all" starts every loader and "feedback" has a rule of its own, so no entry names them.
type LoaderTarget = Exclude<ReloadTarget, 'all' | 'feedback'>;

interface LoaderEntry {
  load: (ctx: LoaderContext) => Promise<void>;
  targets: readonly LoaderTarget[];
}

export const LOADERS = {
  activities: {
    load: GetbenefitspageDetails,
    targets: ['GetbenefitspageDetails', 'getOngoinglabdetails'],
  },
  benefits: { load: getappoffersBenifits, targets: ['getappoffersBenifits'] },
  bookings: { load: getBookingsDetails, targets: ['GetbenefitspageDetails', 'getBookingsDetails'] },
  opdBookings: { load: getOpdBookingsDetails, targets: ['getOpdBookingsDetails'] },
  upnext: {
    load: getUpnextActivity,
    targets: ['GetbenefitspageDetails', 'getOngoinglabdetails', 'getUpnextActivity'],
  },
  addDependents: { load: getAddDependents, targets: [] },
  details: { load: getPatientDetailed, targets: ['getPatientDetailed'] },
  labOrders: { load: getOngoinglabdetails, targets: ['getOngoinglabdetails'] },
  healthplan: { load: getHealthplandetails, targets: [] },
  wearable: { load: checkSpikeConnection, targets: [] },
} as const satisfies Record<string, LoaderEntry>;

export type LoaderName = keyof typeof LOADERS;

export const FULL_RUN = Object.keys(LOADERS) as readonly LoaderName[];

// Target to the loaders it starts, read off the table.
export const TARGET_LOADERS: Readonly<Partial<Record<LoaderTarget, readonly LoaderName[]>>> =
  (() => {
    const table: Partial<Record<LoaderTarget, LoaderName[]>> = {};
    for (const name of FULL_RUN) {
      for (const target of LOADERS[name].targets as readonly LoaderTarget[]) {
        (table[target] ??= []).push(name);
      }
    }
    return table;
  })();
