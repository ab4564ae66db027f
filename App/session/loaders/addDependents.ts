import { API_ROUTES } from '../../core/services/apiRoutes';
import { setAddDependents, type JsonRecord } from '../../core/store';
import { CrashReports } from '../../core/utils';
import { asRecord } from '../../core/utils/records';
import { call, succeeded, type LoaderContext } from './context';

function words(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((w): w is string => typeof w === 'string') : [];
}

// The words of `cm` then those of `pm`, each once, first occurrence kept.
export function mergeDependentWords(data: JsonRecord): string[] {
  return [...new Set([...words(data.cm), ...words(data.pm)])];
}

export async function getAddDependents({ life, put }: LoaderContext): Promise<void> {
  try {
    const reply = await call(API_ROUTES.ADD_DEPENDENTS_CORPORATE, {
      corporateid: life.corporateid,
      patientid: life.patientid,
    });
    const data = succeeded(reply) ? asRecord(reply.data) : null;
    put(setAddDependents(data ? mergeDependentWords(data) : null));
  } catch (error) {
    CrashReports.captureException(error);
    put(setAddDependents(null));
  }
}
