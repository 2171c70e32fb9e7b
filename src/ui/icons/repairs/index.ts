// The shared-repairs and feature icon set. Some names recur in other icon sets with other
// drawings, so screens import icons from this module by name, never from a mixed index.
export {
  InviteIcon,
  MoreIcon,
  NotificationCircle,
  RepairIcon,
  RepairWithoutBgIcon,
  TenementIcon,
  TenementWithoutBgIcon,
} from './tabs';
export {
  BackIcon,
  DeleteIcon,
  DownloadIcon,
  DropDownIcon,
  EditIcon,
  ForwardIcon,
  InfoIcon,
  PlusIcon,
  RemoveIcon,
  ScanIcon,
  SvgMagnifyingGlass,
  TargetMap,
  UploadIcon,
  UploadPhotoIcon,
} from './actions';
export {
  CancelIcon,
  CheckIcon,
  CheckSvg,
  HalfStar,
  HourGlassIcon,
  Star,
  UnCheckedSvg,
} from './marks';
export {
  AccountIcon,
  DiscusionIcon,
  EqualApportiomentIcon,
  InviteIconWithBg,
  NewRepair,
  NoSmartPhoneUserIcon,
  PaymentArrowDownIcon,
  PaymentArrowUpIcon,
  PoundIcon,
  RepairCardIcon,
  TraderIcon,
} from './people';
export { ConfirmationMarkerIcon, PinMarker } from './markers';
export {
  DoneOnBoardingIcon,
  InvitesRequestIcon,
  NoRepairsIcon,
  NoTenementIcon,
  RepairOnBoardingIcon,
  ScannerIcon,
  TenementOnBoardingIcon,
} from './illustrations';
export { FacebookIcon, InstagramIcon, TwitterIcon, YoutubeIcon } from './social';
