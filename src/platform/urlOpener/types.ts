/** The phone's URL opener: maps app, dialler, mail app and web pages. */
export interface UrlOpener {
  /** Whether some app on the device takes the URL. */
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
