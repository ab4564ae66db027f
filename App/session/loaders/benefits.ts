import { API_ROUTES } from '../../core/services/apiRoutes';
import { setappoffers, setBenefits, setQuilvoDoctors, type JsonRecord } from '../../core/store';
import { asList, asRecord } from '../../core/utils/records';
import { request, succeeded, type LoaderContext } from './context';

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
  const reply = await request(API_ROUTES.BENIFITSappoffers, { patientid: life.patientid });
  const data = succeeded(reply) ? asRecord(reply.data) : null;
  if (reply === null) {
    // The doctors stay: no screen reads the stored copy.
    put(setBenefits(null));
    put(setappoffers(null));
  } else if (data) {
    if (Array.isArray(data.benefits)) {
      benefits = asList(data.benefits);
      put(setBenefits(benefits));
    }
    if (Array.isArray(data.offers)) put(setappoffers(asList(data.offers)));
    const doctors = asRecord(data.doctors);
    if (doctors) put(setQuilvoDoctors(doctors));
  } else if (succeeded(reply)) {
    put(setBenefits([]));
    put(setappoffers([]));
  } else {
    put(setBenefits([]));
    put(setappoffers([]));
    put(setQuilvoDoctors({}));
  }
  if (ctx.isCurrent() && life.patientid !== undefined) {
    benefitsLoads.mark({ patientid: life.patientid, services: benefits[0]?.services ?? [] });
  }
}
