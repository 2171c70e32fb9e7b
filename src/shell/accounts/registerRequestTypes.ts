import { translateKey } from '../../core/i18n/translate';

/** The kinds of registration prompt; a kind also travels into "Login" as the way back. */
export const QUILRegisterRequestPopupTypes = {
  NewReport: 1,
  AnswerPollPoll: 2,
  Parking: 3,
  PinScreen: 4,
  SharedRepairs: 5,
  Profile: 6,
} as const;

export type RegisterRequestKind =
  (typeof QUILRegisterRequestPopupTypes)[keyof typeof QUILRegisterRequestPopupTypes];

const T = QUILRegisterRequestPopupTypes;

// Title and body keys of each kind; the PIN and shared-repairs texts are looked up as they stand.
const TEXTS: Record<number, { title: string; body: string }> = {
  [T.NewReport]: { title: 'registerRequestTitle_NR', body: 'youAreNotRegisteredBody' },
  [T.AnswerPollPoll]: { title: 'registerRequestTitle_POLL', body: 'registerRequestBody_POLL' },
  [T.Parking]: { title: 'registerRequestTitle_PARKING', body: 'registerRequestBody_PARKING' },
  [T.PinScreen]: {
    title: 'Maximum PIN attempts reached',
    body: 'To protect your information access has been revoked. To regain access re-install the app and log in to your account.',
  },
  [T.SharedRepairs]: {
    title: 'registerRequestTitle_NR',
    body: 'To use Quillmere Shared Repairs, you have to register as a user.',
  },
  [T.Profile]: { title: 'youAreNotRegisteredTitle', body: 'youAreNotRegisteredBody' },
};

/** The translated title and body of a prompt kind; a kind outside the table reads as NewReport. */
export function registerRequestTexts(kind: unknown): { title: string; body: string } {
  const keys = (typeof kind === 'number' && TEXTS[kind]) || TEXTS[T.NewReport]!;
  return { title: translateKey(keys.title), body: translateKey(keys.body) };
}
