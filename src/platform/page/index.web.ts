/** The web page around the app: its `lang` attribute and its title. */
export const page = {
  setLanguage(code: string): void {
    if (typeof document === 'undefined' || code === '') return;
    // The app names Greek "gr"; a page's language is the standard "el".
    document.documentElement.lang = code === 'gr' ? 'el' : code;
  },
  setTitle(title: string): void {
    if (typeof document === 'undefined' || title === '') return;
    document.title = title;
  },
};
