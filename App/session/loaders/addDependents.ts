import { API_ROUTES } from '../../core/services/apiRoutes';
import { setAddDependents, type JsonRecord } from '../../core/store';
import { asRecord } from '../../core/utils/records';
import { request, succeeded, type LoaderContext } from './context';

function words(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((w): w is string => typeof w === 'string') : [];
}

// The words of `cm` then those of `pm`, each once, first occurrence kept.
export function mergeDependentWords(data: JsonRecord): string[] {
  return [...new Set([...words(data.cm), ...words(data.pm)])];
}

export async function getAddDependents({ life, put }: LoaderContext): Promise<void> {
  const reply = await request(API_ROUTES.ADD_DEPENDENTS_CORPORATE, {
    corporateid: life.corporateid,
    patientid: life.patientid,
  });
  const data = succeeded(reply) ? asRecord(reply.data) : null;
  put(setAddDependents(data ? mergeDependentWords(data) : null));
}
