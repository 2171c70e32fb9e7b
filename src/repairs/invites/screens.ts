import type { RouteScreen } from '../../core/navigation/routes';
import { ConfirmRequest } from './ConfirmRequest';
import { InviteToApartment } from './InviteToApartment';
import { InviteToBuilding } from './InviteToBuilding';
import { InvitesAndRequests } from './InvitesAndRequests';
import { QrCodePresenter } from './QrCodePresenter';
import { SelectInviteAction } from './SelectInviteAction';
import { ShareTenementScreen } from './ShareTenementScreen';

/** The invitation and join-request screens, loaded together on demand. */
export const invitesScreens = {
  InviteToApartment,
  SelectInviteAction,
  InviteToBuilding,
  QrCodePresenter,
  ShareTenementScreen,
  InvitesAndRequests,
  ConfirmRequest,
} satisfies Record<string, RouteScreen>;
