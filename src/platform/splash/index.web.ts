/** A web page has no boot splash nor status bar. */
export const bootSplash = {
  preventAutoHide(): Promise<unknown> {
    return Promise.resolve(false);
  },
  hide(): Promise<void> {
    return Promise.resolve();
  },
  setDarkStatusBar(): void {},
};
