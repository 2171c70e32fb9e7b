import { isDorvik } from '../../core/editions';
import { IconType, type IconKind } from './iconTypes';
import { ownEntry } from './ownEntry';
import { fullSetPicture } from './pictures';
import { RasterKindIcon, type RasterIconProps } from './RasterIcon';
import { apiReportStatusToStatusType, ReportStatusTypes } from './reportStatus';

export { IconType } from './iconTypes';
export type { IconKind } from './iconTypes';
export type { RasterIconProps as IconProps } from './RasterIcon';

const pictureOf = (kind: string) => fullSetPicture(kind, isDorvik());

/** The full raster icon set; the dorvik edition draws its red variants of eight kinds. */
export function Icon(props: RasterIconProps) {
  return <RasterKindIcon {...props} pictureOf={pictureOf} />;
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
    case ReportStatusTypes.REJECTED:
      return IconType.reportRejected;
    default:
      return typeof status === 'string' ? ownEntry(messageKinds, status) : undefined;
  }
}
