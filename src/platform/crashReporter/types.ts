/** Named sections of extra data that a report carries. */
export type CrashMetadata = Record<string, Record<string, unknown>>;

export interface CrashEvent {
  error: Error;
  metadata: CrashMetadata;
  user: string | null;
  breadcrumbs: readonly string[];
  appVersion: string;
  apiKey: string;
}

/** Return false to drop the report. */
export type BeforeSend = (event: CrashEvent) => boolean;

export interface CrashReporterConfig {
  apiKey: string;
  appVersion: string;
  onError?: BeforeSend;
  /** Where reports go instead of the crash-report service (tests, local debugging). */
  transport?: (event: CrashEvent) => void;
}

export interface CrashReporter {
  setUser(id: string | null | undefined): void;
  leaveBreadcrumb(text: string): void;
  /** Forget the breadcrumbs left so far (a sign-out ends whose trail they were). */
  clearBreadcrumbs(): void;
  notify(error: unknown, metadata?: CrashMetadata): void;
  /** The reports delivered so far (the latest ones). */
  readonly delivered: readonly CrashEvent[];
}
