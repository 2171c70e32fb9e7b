/** One report as the server lists it. */
export interface ReportRecord {
  id?: number | string;
  authority_name?: string;
  status_name?: string;
  issue_name?: string;
  description?: string;
  photo?: string | null;
  address?: string;
  latitude?: string | number;
  longitude?: string | number;
  created_at?: string;
  nickname?: string | null;
  history?: ReportHistoryEntry[];
  [field: string]: unknown;
}

/** One update of a report's handling. */
export interface ReportHistoryEntry {
  app_type?: string;
  title?: string;
  created_at?: string;
}
