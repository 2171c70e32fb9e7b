/** The wizard's steps. */
export const NewReportSteps = {
  SELECT_LOCATION: 'SELECT_LOCATION',
  SELECT_ISSUE: 'SELECT_ISSUE',
  ADD_DESCRIPTION: 'ADD_DESCRIPTION',
  ADD_PHOTO: 'ADD_PHOTO',
  PHOTO_ADDED: 'PHOTO_ADDED',
  SUCCESS: 'SUCCESS',
  FAILED_REPORT: 'FAILED_REPORT',
  SUCCESS_NOT_ONBOARD: 'SUCCESS_NOT_ONBOARD',
} as const;

export type NewReportStep = (typeof NewReportSteps)[keyof typeof NewReportSteps];

/** Levels of the server's error log, lowest first. */
export const ErrorLogLevel = {
  VERBOSE: 'VERBOSE',
  INFO: 'INFO',
  DEBUG: 'DEBUG',
  WARNING: 'WARNING',
  ERROR: 'ERROR',
  SEVERE: 'SEVERE',
} as const;

const S = NewReportSteps;

/** The two result pages, which only DONE leaves. */
export function isResultStep(step: NewReportStep): boolean {
  return step === S.SUCCESS || step === S.SUCCESS_NOT_ONBOARD;
}

/**
 * Where a way back leads from a step: the previous input step, 'LEAVE' on the first step, and
 * nothing on a result page (the way back does nothing there).
 */
export function previousStep(step: NewReportStep): NewReportStep | 'LEAVE' | undefined {
  switch (step) {
    case S.SELECT_LOCATION:
      return 'LEAVE';
    case S.SELECT_ISSUE:
      return S.SELECT_LOCATION;
    case S.ADD_DESCRIPTION:
      return S.SELECT_ISSUE;
    case S.ADD_PHOTO:
    case S.PHOTO_ADDED:
      return S.ADD_DESCRIPTION;
    default:
      return undefined;
  }
}

const ORDER: readonly NewReportStep[] = [
  S.SELECT_LOCATION,
  S.SELECT_ISSUE,
  S.ADD_DESCRIPTION,
  S.ADD_PHOTO,
];

function rank(step: NewReportStep): number {
  return step === S.PHOTO_ADDED ? ORDER.indexOf(S.ADD_PHOTO) : ORDER.indexOf(step);
}

export type StepBarKey = 'Location' | 'Issue' | 'Description' | 'Photo';

export interface StepBarItem {
  key: StepBarKey;
  active: boolean;
  completed: boolean;
}

const BAR_KEYS: readonly StepBarKey[] = ['Location', 'Issue', 'Description', 'Photo'];

/** The step bar's items for a step; none on the result pages and on FAILED_REPORT. */
export function stepBarItems(step: NewReportStep): StepBarItem[] {
  const at = rank(step);
  if (at < 0) return [];
  return BAR_KEYS.map((key, index) => ({
    key,
    active: index <= at,
    completed: index < at && index < BAR_KEYS.length - 1,
  }));
}

/** An address as the wizard keeps and sends it: its first 254 characters. */
export function reportAddress(address: unknown): string {
  return (typeof address === 'string' ? address : '').slice(0, 254);
}
