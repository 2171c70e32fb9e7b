import type { UkConfirmParams, UkFlowParams } from './ukTypes';

/** The routes of the UK address flow and their params. */
export type SelectLocationUkFlowParamList = {
  SelectLocationUKScreen1: UkFlowParams | undefined;
  SelectLocationUKScreen2: UkConfirmParams | undefined;
};
