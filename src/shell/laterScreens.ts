import type { ScreenMap } from '../core/navigation/screens';
import { CameraScreen } from '../ui/photo';
import { AppInfo } from './appInfo/AppInfo';
import { AuthoritySelection } from './authority';
import { DataPrivacyContainer } from './privacy/DataPrivacy';
import { AddEmail, OTPVerifyScreen } from './verification';

/** The shell's screens that a start does not show, loaded when the first of them is shown. */
export const laterShellScreens = {
  Camera: CameraScreen,
  DataPrivacy: DataPrivacyContainer,
  AppInfo,
  AuthoritySelection,
  OTPVerifyScreen,
  AddEmail,
} satisfies ScreenMap;
