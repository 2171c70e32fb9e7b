import { idOf, optionalText, readRows, sameReading } from '../../core/models';
import type { ReportHistoryEntry, ReportRecord } from './types';

function coordinate(value: unknown): string | number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function readHistory(value: unknown): ReportHistoryEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return readRows(
    value,
    (raw) => ({
      app_type: optionalText(raw.app_type),
      title: optionalText(raw.title),
      created_at: optionalText(raw.created_at),
    }),
    'report history',
  );
}

/** One report with the fields the screens read typed; the record's other fields come along. */
export const readReport = sameReading<ReportRecord>((raw) => {
  const report: ReportRecord = { ...raw };
  const fields: Partial<ReportRecord> = {
    id: idOf(raw.id),
    authority_name: optionalText(raw.authority_name),
    status_name: optionalText(raw.status_name),
    issue_name: optionalText(raw.issue_name),
    description: optionalText(raw.description),
    address: optionalText(raw.address),
    created_at: optionalText(raw.created_at),
    latitude: coordinate(raw.latitude),
    longitude: coordinate(raw.longitude),
    history: readHistory(raw.history),
    photo: optionalText(raw.photo),
    nickname: optionalText(raw.nickname),
  };
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) delete report[key];
    else report[key] = value;
  }
  return report;
});

/** The reports of the slice that can be read; a row that is not a record is left out and logged. */
export function readReports(list: unknown): ReportRecord[] {
  return readRows(list, readReport, 'reports');
}
