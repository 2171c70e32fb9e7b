import dayjs from 'dayjs';
import type { ComponentType } from 'react';

import { MessageKindIcons, ReportIcons } from '../../ui/icons/messages';
import { apiReportStatusToStatusType, ReportStatusTypes } from '../../ui/raster';
import { colors } from '../../ui/theme';
import type { ModuleRecord } from '../../core/store/reducers/otherReducer';
import { MessageCategories, type MessageCategory, type MessageRecord } from './types';

const REPORT_TYPES: readonly string[] = ['REPORT_IN_PROGRESS', 'REPORT_REJECTED', 'REPORT_CLOSED'];

/** True for the kinds of notice about the user's own reports. */
export function isReportType(appType: unknown): boolean {
  return typeof appType === 'string' && REPORT_TYPES.includes(appType);
}

/** True when the authority has the reports module switched on. */
export function isReportsModuleEnabled(
  modules: readonly ModuleRecord[] | null | undefined,
): boolean {
  return Array.isArray(modules) && modules.some((module) => module?.name === 'reports');
}

/** The messages that are not report notices, order kept. */
export function filterReportMessages<T extends MessageRecord>(messages: readonly T[]): T[] {
  return messages.filter((message) => !isReportType(message?.app_type));
}

/** The messages of a category: all under ALL, else those whose kind contains its value. */
export function messagesOfCategory<T extends MessageRecord>(
  messages: readonly T[],
  category: MessageCategory,
): T[] {
  if (category === MessageCategories.ALL) return [...messages];
  return messages.filter(
    (message) => typeof message?.app_type === 'string' && message.app_type.includes(category),
  );
}

/** A server date (text, date or time) read in the phone's zone, as day-month-year (30-06-2020). */
export function formatTime(date: unknown): string {
  if (date === undefined || date === null || date === '') return '';
  const read = dayjs(date as string | Date | number);
  return read.isValid() ? read.format('DD-MM-YYYY') : '';
}

/** A number of two places at least: "01" to "09", then 10, 11 and on. */
export function formatNumber(n: number): string | number {
  return n > 9 ? n : `0${n}`;
}

/** The body as a card shows it: cut to `truncateAmount` characters and "..." when longer. */
export function truncateBody(body: string, truncateAmount: number): string {
  return body.length > truncateAmount ? `${body.slice(0, truncateAmount)}...` : body;
}

export type KindIcon = ComponentType<{ width?: number; height?: number }>;

export interface IconAndColor {
  icon?: KindIcon;
  color?: string;
}

const NONE: IconAndColor = {};

/** The icon and colour of a report status or report notice kind. */
export function getReportIconAndColor(status: unknown): IconAndColor {
  const kind = apiReportStatusToStatusType(status);
  if (kind === ReportStatusTypes.COMPLETED || status === 'reportCompleted') {
    return { icon: ReportIcons.SolvedIcon, color: colors.strongCyan };
  }
  if (kind === ReportStatusTypes.PENDING || status === 'reportPending') {
    return { icon: ReportIcons.PendingIcon, color: colors.momoPeach };
  }
  if (kind === ReportStatusTypes.IN_PROGRESS || status === 'reportinProgress') {
    return { icon: ReportIcons.InProgressIcon, color: colors.softOrange };
  }
  if (kind === ReportStatusTypes.REJECTED || status === 'reportRejected') {
    return { icon: ReportIcons.InProgressIcon, color: colors.blackVelvet };
  }
  return NONE;
}

/** The icon and colour of a message kind. */
export function getIconAndColor(appType: unknown): IconAndColor {
  switch (appType) {
    case 'ANNOUNCEMENT':
    case 'PERSONAL':
    case 'SYSTEM':
      return { icon: MessageKindIcons.AnnouncementIcon, color: colors.blueSolid };
    case 'POLL':
      return { icon: MessageKindIcons.PollIcon, color: colors.fusionCoral };
    case 'EVENT':
      return { icon: MessageKindIcons.EventsIcon, color: colors.purple };
    default:
      return isReportType(appType) ? getReportIconAndColor(appType) : NONE;
  }
}

/** The route a message action opens: the text between "goTo_" and the next "_", if any. */
export function routeOfAction(action: unknown): string | undefined {
  if (typeof action !== 'string') return undefined;
  const [verb, route] = action.split('_');
  return verb === 'goTo' && route !== undefined && route !== '' ? route : undefined;
}

/** The parameter an action's route receives: the action's data with the message's authority. */
export function actionDataOf(data: unknown, authority: unknown): Record<string, unknown> {
  const record = data !== null && typeof data === 'object' && !Array.isArray(data) ? data : {};
  return { ...(record as Record<string, unknown>), authority };
}
