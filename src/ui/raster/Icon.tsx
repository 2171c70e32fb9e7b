import { isDorvik } from '../../core/editions';
import { IconType, type IconKind } from './iconTypes';
import { fullSetPicture } from './pictures';
import { RasterPicture, type RasterIconProps } from './RasterIcon';
import { apiReportStatusToStatusType, ReportStatusTypes } from './reportStatus';

export { IconType } from './iconTypes';
export type { IconKind } from './iconTypes';
export type { RasterIconProps as IconProps } from './RasterIcon';

/** The full raster icon set; the dorvik edition draws its red variants of eight kinds. */
export function Icon({ type, width, height, opacity }: RasterIconProps) {
  const path = type === undefined ? undefined : fullSetPicture(type, isDorvik());
  return (
    <RasterPicture
      path={path}
      width={width}
      height={height}
      opacity={opacity}
      turned={type === IconType.faqArrow}
    />
  );
}

const messageKinds: Readonly<Record<string, IconKind>> = {
  ANNOUNCEMENT: IconType.messageAnnouncements,
  EVENT: IconType.messagesEvent,
  SYSTEM: IconType.messageSystem,
  POLL: IconType.messagesPoll,
  PERSONAL: IconType.messageAnnouncements,
};

/** The icon kind of a report status or a message type, or undefined when it has none. */
export function reportStatusToQuilIconType(status: unknown): IconKind | undefined {
  switch (apiReportStatusToStatusType(status)) {
    case ReportStatusTypes.COMPLETED:
      return IconType.reportCompleted;
    case ReportStatusTypes.PENDING:
      return IconType.reportPending;
    case ReportStatusTypes.IN_PROGRESS:
      return IconType.reportinProgress;
    default:
      break;
  }
  if (status === 'REPORT_REJECTED' || status === 'rejected') return IconType.reportRejected;
  if (typeof status === 'string' && Object.prototype.hasOwnProperty.call(messageKinds, status)) {
    return messageKinds[status];
  }
  return undefined;
}
