// Whether the member pays for a consultation, when the opener did not say: a programme task
// covers it; otherwise the life's plan decides by the speciality's benefit service, and a plan
// that lists no such service does not cover it.
import { GENERAL_CONSULTATION, specialityByCode } from '../core/constants';
import { asList, asRecord } from '../core/utils/records';

export function hasTask(taskId: unknown): boolean {
  return (typeof taskId === 'string' && taskId !== '') || typeof taskId === 'number';
}

export function planPays(sepeciality: unknown, benefits: unknown): boolean {
  const code = typeof sepeciality === 'string' ? sepeciality : '';
  const activity = specialityByCode(code)?.activity ?? GENERAL_CONSULTATION;
  const first = asRecord(Array.isArray(benefits) ? (benefits as unknown[])[0] : null);
  const service = asList(first?.services).find((s) => s.activity === activity);
  return service?.payment !== false;
}

export function resolvePaidConsult(
  paidconsult: unknown,
  taskId: unknown,
  sepeciality: unknown,
  benefits: unknown,
): boolean {
  if (typeof paidconsult === 'boolean') return paidconsult;
  if (hasTask(taskId)) return false;
  return planPays(sepeciality, benefits);
}
