import dayjs, { type Dayjs } from 'dayjs';

import type { Repair } from '../model';
import {
  calculateProcessProgress,
  getDiffBetweenDates,
  getRenderItemsBasedOnStatus,
  repairStatuses,
  serverMoment,
} from '../rules/states';

export const RED = '#ef8675';
export const GREEN = '#55b79a';
export const GREY = '#b7bace';
export const TRACK = '#e4e6ee';

const STATE_ORDER: readonly string[] = Object.values(repairStatuses);

/**
 * The repairs in the order of the states (created first, paid last), each state's repairs in the
 * order given; a repair in any other state is left out. The input list is not changed.
 */
export function groupRepairsByState<T extends { state: string }>(repairs: readonly T[]): T[] {
  return STATE_ORDER.flatMap((state) => repairs.filter((repair) => repair.state === state));
}

export type CountdownIcon = 'hourGlass' | 'check';

export interface DecisionCountdown {
  numberOfSteps: number;
  numberOfCompletedSteps: number;
  status: string;
  icon: CountdownIcon;
  colors: { completedActionsColor: string; totalActionsColor: string };
  titleColor: string;
}

/**
 * The decision row while the standstill period runs: from the first state change to the end of
 * the standstill period (read in its own zone; without one, the start's date read as London
 * time), counted in whole seconds, and the time left until payment opens.
 */
export function getDecisionCountdown(repair: Repair, now: Dayjs = dayjs()): DecisionCountdown {
  if (repair.state === 'payment_open' || repair.state === 'paid') {
    return {
      numberOfSteps: 1,
      numberOfCompletedSteps: 1,
      status: 'Completed',
      icon: 'check',
      colors: { completedActionsColor: GREEN, totalActionsColor: GREEN },
      titleColor: GREEN,
    };
  }
  const start = serverMoment(repair.stateSince);
  let end = serverMoment(repair.standstill_period_end);
  if (!end && repair.stateSince) {
    end = serverMoment({ date: repair.stateSince.date, timezone: 'Europe/London' });
  }
  const seconds = (from: Dayjs | null, to: Dayjs | null) =>
    from && to ? Math.floor(to.diff(from, 'millisecond') / 1000) : 0;
  return {
    numberOfSteps: seconds(start, end),
    numberOfCompletedSteps: seconds(start, now),
    status: `${end ? getDiffBetweenDates(end, now) : ''}until Payment`,
    icon: 'hourGlass',
    colors: { completedActionsColor: RED, totalActionsColor: RED },
    titleColor: RED,
  };
}

/** The filled share of a progress circle: kept within 0 to 1; a total of zero draws it full. */
export function progressFraction(completed: number, total: number): number {
  if (!(total > 0)) return 1;
  const fraction = completed / total;
  if (!Number.isFinite(fraction)) return 1;
  return Math.min(1, Math.max(0, fraction));
}

export type StageRoute =
  | 'RepairDetailsSchemeDecisionReached'
  | 'RepairDetailsSchemeRulesAndDeclaration'
  | 'RepairDetailsTradersQuoteVoting'
  | 'RepairDetailsAccountManagement';

export interface ProcessRow {
  key: 'decision' | 'schemeRules' | 'trader' | 'account';
  title: string;
  titleColor: string | undefined;
  completed: number;
  total: number;
  circleColor: string;
  /** Absent: the row shows no status line. */
  status?: string;
  /** Drawn in the circle's centre in place of the counts. */
  icon?: CountdownIcon | 'cross';
  route: StageRoute;
}

function countRow(
  key: ProcessRow['key'],
  title: string,
  progress: { numberOfSteps: number; numberOfCompletedSteps: number },
  route: StageRoute,
): ProcessRow {
  const { numberOfSteps: total, numberOfCompletedSteps: completed } = progress;
  const [circleColor, status] =
    completed <= 0
      ? [GREY, 'Pending']
      : completed < total
        ? [RED, 'In Progress']
        : [GREEN, 'Completed'];
  return { key, title, titleColor: undefined, completed, total, circleColor, status, route };
}

/** The process rows of the hub for a repair, in order; the decision row only where it shows. */
export function processRowsOf(repair: Repair, now: Dayjs = dayjs()): ProcessRow[] {
  const progress = calculateProcessProgress(repair.record);
  const rows: ProcessRow[] = [];
  if (getRenderItemsBasedOnStatus(repair.state).SCHEME_DECISION.shouldShow) {
    if (repair.state === 'decision_not_reached') {
      rows.push({
        key: 'decision',
        title: 'Decision Not Reached',
        titleColor: RED,
        completed: progress.decisionNotReached.numberOfCompletedSteps,
        total: progress.decisionNotReached.numberOfSteps,
        circleColor: RED,
        icon: 'cross',
        route: 'RepairDetailsSchemeDecisionReached',
      });
    } else {
      const countdown = getDecisionCountdown(repair, now);
      rows.push({
        key: 'decision',
        title: 'Decision Reached',
        titleColor: countdown.titleColor,
        completed: countdown.numberOfCompletedSteps,
        total: countdown.numberOfSteps,
        circleColor: countdown.colors.completedActionsColor,
        status: countdown.status,
        icon: countdown.icon,
        route: 'RepairDetailsSchemeDecisionReached',
      });
    }
  }
  rows.push(
    countRow(
      'schemeRules',
      'Agree on Scheme Rules',
      progress.schemeRulesAndDeclaration,
      'RepairDetailsSchemeRulesAndDeclaration',
    ),
    countRow('trader', 'Hire a Trader', progress.quotesVoting, 'RepairDetailsTradersQuoteVoting'),
    countRow(
      'account',
      'Operating Account & Payment',
      progress.accountMaintenance,
      'RepairDetailsAccountManagement',
    ),
  );
  return rows;
}

/** Each word with a capital first letter, the rest as written. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_all, space: string, first: string) => space + first.toUpperCase(),
  );
}

/** The picture of a repair in the list: its template's, else its first photo's, else none. */
export function listPictureOf(repair: Repair): string | undefined {
  const templatePicture = repair.template?.image_full_path;
  if (repair.template)
    return typeof templatePicture === 'string' && templatePicture !== ''
      ? templatePicture
      : undefined;
  return repair.images[0]?.absolute_url;
}

/** The pictures of the repair's gallery: its photos, else its template's picture. */
export function galleryPicturesOf(repair: Repair): string[] {
  if (repair.images.length > 0) return repair.images.map((image) => image.absolute_url);
  const templatePicture = repair.template?.image_full_path;
  return typeof templatePicture === 'string' && templatePicture !== '' ? [templatePicture] : [];
}
