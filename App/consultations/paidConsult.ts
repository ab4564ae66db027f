// Whether the member pays for a consultation. Only an opener that knows says so (the speciality
// picker by its block, a deep link by the plan, the care-team landing); every other opener
// (benefit and activity cards) leads to a booking the plan or a programme task covers.
export function hasTask(taskId: unknown): boolean {
  return (typeof taskId === 'string' && taskId !== '') || typeof taskId === 'number';
}

export function resolvePaidConsult(paidconsult: unknown): boolean {
  return paidconsult === true;
}
