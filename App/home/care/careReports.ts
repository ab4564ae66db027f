// The reports page: lab reports and uploaded documents grouped by month, and their card texts.
import type { JsonRecord } from '../../core/store';
import { capitalizeFirstLetter } from '../../core/utils/text';
import { asList, asText } from '../../core/utils/records';
import { calendarDay } from '../careFormat';

export type ReportKind = 'lsp' | 'file';

export interface ReportEntry {
  kind: ReportKind;
  record: JsonRecord;
  // The kind, a hyphen and the record's id.
  key: string;
}

// Records whose date cannot be read are kept under a heading of their own, after the months.
export const UNDATED = 'undated';
export const UNDATED_HEADING = 'Date not known';

export interface ReportGroup {
  // "YYYY-MM", or UNDATED.
  month: string;
  heading: string;
  entries: ReportEntry[];
}

function monthKey(value: unknown): string {
  const month = asText(value).slice(0, 7);
  return calendarDay(`${month}-01`) ? month : UNDATED;
}

export function monthHeading(month: string): string {
  if (month === UNDATED) return UNDATED_HEADING;
  return calendarDay(`${month}-01`)?.format('MMMM YYYY') ?? UNDATED_HEADING;
}

// Lab reports by `ordereddate`, then uploads by `dateoffile`, each in the order received, so
// within a month the lab reports come first. Latest month first.
export function groupReportsByMonth(lspdetails: unknown, patientfiles: unknown): ReportGroup[] {
  const groups = new Map<string, ReportEntry[]>();
  const add = (kind: ReportKind, record: JsonRecord, date: unknown) => {
    const month = monthKey(date);
    const entry = { kind, record, key: `${kind}-${asText(record.id)}` };
    const group = groups.get(month);
    if (group) group.push(entry);
    else groups.set(month, [entry]);
  };
  for (const record of asList(lspdetails)) add('lsp', record, record.ordereddate);
  for (const record of asList(patientfiles)) add('file', record, record.dateoffile);
  return [...groups.entries()]
    .sort(([a], [b]) => {
      if (a === UNDATED || b === UNDATED) return a === b ? 0 : a === UNDATED ? 1 : -1;
      return a < b ? 1 : a > b ? -1 : 0;
    })
    .map(([month, entries]) => ({ month, heading: monthHeading(month), entries }));
}

export function reportTitle(record: JsonRecord): string {
  const type = asText(record.type);
  return type === 'lab' ? 'Lab Report' : capitalizeFirstLetter(type);
}

// Only lab reports carry `ordereddate`; an upload without it has no date line.
export function reportDateLine(record: JsonRecord): string {
  return calendarDay(record.ordereddate)?.format('DD MMM, YYYY') ?? '';
}

export function reportLink(record: JsonRecord): string {
  return asText(record.reporturl) || asText(record.url);
}

export function isOwnUpload(record: JsonRecord): boolean {
  return record.uploadedby === 'user';
}

export type ReportIcon = 'lab' | 'scan' | 'prescription';

export function reportIcon(record: JsonRecord): ReportIcon | undefined {
  const type = record.type;
  return type === 'lab' || type === 'scan' || type === 'prescription' ? type : undefined;
}
