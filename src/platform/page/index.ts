/** The page around the app: phones have none, so both settings do nothing there. */
export const page = {
  setLanguage(_code: string): void {},
  setTitle(_title: string): void {},
};
