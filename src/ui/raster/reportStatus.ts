import { ownEntry } from './ownEntry';

/** The kinds a report is classified by; `ALL` names the unfiltered reports list. */
export const ReportStatusTypes = {
  PENDING: 'PENDING',
  IN_PROGRESS: 'IN_PROGRESS',
  /** Upper-case form of the server status "inprogress", for screens that upper-case statuses. */
  INPROGRESS: 'INPROGRESS',
  COMPLETED: 'COMPLETED',
  REJECTED: 'REJECTED',
  ALL: 'ALL',
} as const;

export type ReportStatusType = (typeof ReportStatusTypes)[keyof typeof ReportStatusTypes];

const byServerStatus: Readonly<Record<string, ReportStatusType>> = {
  REPORT_CLOSED: ReportStatusTypes.COMPLETED,
  completed: ReportStatusTypes.COMPLETED,
  pending: ReportStatusTypes.PENDING,
  REPORT_IN_PROGRESS: ReportStatusTypes.IN_PROGRESS,
  inprogress: ReportStatusTypes.IN_PROGRESS,
  REPORT_REJECTED: ReportStatusTypes.REJECTED,
  rejected: ReportStatusTypes.REJECTED,
};

/**
 * The kind of a server report status (or a report message type). The match is exact and
 * case-sensitive: "PENDING" is not "pending". Unknown statuses give undefined.
 */
export function apiReportStatusToStatusType(status: unknown): ReportStatusType | undefined {
  return typeof status === 'string' ? ownEntry(byServerStatus, status) : undefined;
}
