import { analyticsClient, type AnalyticsProperties } from '../../platform/analytics';
import { device } from '../../platform/device';
import { config } from '../../base/config';
import { bugsnag } from '../crashReporting';

/** Product-analytics events. None of them waits for the service or fails towards its caller. */

let started = false;

/** Starts the analytics client with the project token; later calls do nothing. */
export function startAnalytics(): void {
  if (started) return;
  started = true;
  safely(() => analyticsClient.init(config.MIXPANEL_TOKEN));
}

const onWeb = (): boolean => device.platform() === 'web';

function safely(run: () => void): void {
  try {
    run();
  } catch (error) {
    console.error('analytics call failed', error);
  }
}

/** The properties in the given order; an absent value is sent absent. */
function properties(entries: [string, unknown][]): AnalyticsProperties {
  const result: AnalyticsProperties = {};
  for (const [key, value] of entries) {
    if (value !== undefined) result[key] = value;
  }
  return result;
}

function send(event: string, entries: [string, unknown][]): void {
  safely(() => analyticsClient.track(event, properties(entries)));
}

export function forgotPassword(email?: string): void {
  send('FORGOT PASSWORD', [['email', email]]);
}

export interface LoginEventArgs {
  type?: string;
  email?: string;
  isUserUnauth?: boolean;
  application?: string;
  error?: string;
}

export function loginEvent(args: LoginEventArgs = {}): void {
  send('LOGIN', [
    ['type', args.type],
    ['email', args.email],
    ['isUserUnauth', onWeb() ? undefined : args.isUserUnauth],
    ['application', args.application],
    ['error', args.error],
  ]);
}

export interface RegistrationArgs {
  type?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  error?: string;
  isUserUnauth?: boolean;
  application?: string;
}

export function registration(args: RegistrationArgs = {}): void {
  send('REGISTRATION', [
    ['type', args.type],
    ['email', args.email],
    ['firstName', args.firstName],
    ['lastName', args.lastName],
    ['isUserUnauth', args.isUserUnauth],
    ['application', args.application],
    ['error', args.error ?? 'no error'],
  ]);
}

export interface OnboardingSuccessArgs {
  error?: string;
  selectedAuth?: string;
  isUserUnauth?: boolean;
  cameHereFrom?: string;
}

export function onboardingSuccessEvent(args: OnboardingSuccessArgs = {}): void {
  send('REGISTRATION SUCCESS', [
    ['error', args.error ?? 'no error'],
    ['selectedAuth', args.selectedAuth],
    ['isUserUnauth', args.isUserUnauth],
    ['cameHereFrom', args.cameHereFrom],
  ]);
}

export function newReportEvent(
  success: boolean,
  atState?: string,
  authority_on_quil?: boolean,
  closedApp = false,
  gotInHereFrom?: string,
  pressedBack = false,
  issueCategory?: unknown,
  authority?: unknown,
): void {
  if (success && onWeb()) safely(() => analyticsClient.peopleIncrement('reports submitted', 1));
  send('NEW REPORT', [
    ['atState', atState],
    ['authority_on_quil', authority_on_quil],
    ['closedApp', closedApp],
    ['gotInHereFrom', gotInHereFrom],
    ['pressedBack', pressedBack],
    ['issueCategory', issueCategory],
    ['authority', authority],
    ['success', success],
  ]);
}

export function messageDetailEvent(
  cameFrom?: string,
  otherData?: unknown,
  messageId?: unknown,
): void {
  send('MESSAGE DETAIL', [
    ['cameFrom', cameFrom],
    ['otherData', otherData],
    ['messageId', messageId],
  ]);
}

/** Sent from a web page only; a phone has no web chat. */
export function webChatOpend(_ignored: unknown, name?: string): void {
  if (!onWeb()) return;
  send('WEBCHAT_OPENED', [['name', name]]);
}

/** Attributes later events to the user; on a phone the crash reports carry the same id. */
export function identify(userId: string | number | null | undefined): void {
  if (userId === null || userId === undefined || userId === '') return;
  const id = String(userId);
  safely(() => analyticsClient.identify(id));
  if (!onWeb()) safely(() => bugsnag.setUser(id));
}

/** Forgets the user: later events are anonymous until the next identify. */
export function logoutEvent(): void {
  safely(() => analyticsClient.reset());
}
