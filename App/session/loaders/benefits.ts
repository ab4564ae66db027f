import { API_ROUTES } from '../../core/services/apiRoutes';
import { setappoffers, setBenefits, setQuilvoDoctors, type JsonRecord } from '../../core/store';
import { CrashReports } from '../../core/utils';
import { asList, asRecord } from '../../core/utils/records';
import { call, succeeded, type LoaderContext } from './context';

// Which life the stored benefits were last loaded for, and the services that load gave. The
// deep-link router waits on it so that a booking link's paid flag is that of the named life.
export interface BenefitsMark {
  patientid: string;
  services: unknown;
}

let benefitsMark: BenefitsMark | null = null;
const benefitsListeners = new Set<() => void>();

export const benefitsLoads = {
  get: (): BenefitsMark | null => benefitsMark,
  subscribe: (listener: () => void): (() => void) => {
    benefitsListeners.add(listener);
    return () => benefitsListeners.delete(listener);
  },
  mark: (mark: BenefitsMark | null): void => {
    benefitsMark = mark;
    for (const listener of benefitsListeners) listener();
  },
};

export async function getappoffersBenifits(ctx: LoaderContext): Promise<void> {
  const { life, put } = ctx;
  let benefits: JsonRecord[] = [];
  try {
    const reply = await call(API_ROUTES.BENIFITSappoffers, { patientid: life.patientid });
    const data = succeeded(reply) ? asRecord(reply.data) : null;
    if (data) {
      if (Array.isArray(data.benefits)) {
        benefits = asList(data.benefits);
        put(setBenefits(benefits));
      }
      if (Array.isArray(data.offers)) put(setappoffers(asList(data.offers)));
      const doctors = asRecord(data.doctors);
      if (doctors) put(setQuilvoDoctors(doctors));
    } else if (succeeded(reply)) {
      // No data counts as a failed call.
      put(setBenefits([]));
      put(setappoffers([]));
    } else {
      put(setBenefits([]));
      put(setappoffers([]));
      put(setQuilvoDoctors({}));
    }
  } catch (error) {
    CrashReports.captureException(error);
    put(setBenefits([]));
    put(setappoffers([]));
  }
  if (ctx.isCurrent() && life.patientid !== undefined) {
    benefitsLoads.mark({ patientid: life.patientid, services: benefits[0]?.services ?? [] });
  }
}
