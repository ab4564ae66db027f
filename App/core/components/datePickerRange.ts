import dayjs from 'dayjs';

export type DateInput = Date | string | null | undefined;

// A date, or a date text read as a local date ("2025-03-14" is that day where the phone is).
export function readDate(value: DateInput): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? value : dayjs(value).toDate();
  return Number.isNaN(date.getTime()) ? undefined : date;
}

// The dates that can be picked: from `minimumDate` (else now) to `maximumDate` (else the tenth
// day after today). The default end is that local day, so it is offered in every time zone.
export function pickerRange(
  minimumDate: DateInput,
  maximumDate: DateInput,
  now: Date = new Date(),
): { startDate: Date; endDate: Date } {
  return {
    startDate: readDate(minimumDate) ?? now,
    endDate: readDate(maximumDate) ?? dayjs(now).startOf('day').add(10, 'day').toDate(),
  };
}
