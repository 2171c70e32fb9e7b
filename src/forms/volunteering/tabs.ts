/** The tabs of the matches screen, in the order of the tab bar. */
export const NavigationOptions = {
  AVAILABLE_MATCHES: 'Available Matches',
  MY_MATCHES: 'Matches',
  LOG_FORMS: 'Log Forms',
} as const;

export type TabId = (typeof NavigationOptions)[keyof typeof NavigationOptions];

/** The header title of each tab, a key that only the server's texts may hold. */
export const TAB_TITLES: Record<TabId, string> = {
  [NavigationOptions.AVAILABLE_MATCHES]: 'Available Matches',
  [NavigationOptions.MY_MATCHES]: 'My Matches',
  [NavigationOptions.LOG_FORMS]: 'All Logs',
};

export function isTab(value: unknown): value is TabId {
  return Object.values(NavigationOptions).includes(value as TabId);
}

/** The form type of a call log. */
export const CALL_LOG_FORM_TYPE = 'ThessbyVolunteerismCallLogForm';
/** The label of the field that carries the match id, never shown. */
export const MATCH_ID_LABEL = 'Vuser_match_id__PREFILL';
