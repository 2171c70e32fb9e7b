import type { ScreenNavigation } from '../../core/navigation/routes';
import type { FaqNode } from './model';

export const FAQS = 'Faqs';
export const FAQ_DETAILS = 'FaqDetails';

interface StackRoute {
  name: string;
  params?: object;
}

/** The part of a stack screen's navigation object the FAQ screens use. */
export interface FaqNavigation {
  push: ScreenNavigation['push'];
  pop: (count?: number) => void;
  getState: () => { index: number; routes: readonly StackRoute[] };
  dispatch: (action: { type: string }) => void;
}

/**
 * Opens a topic's level, keyed by the topic's id: when the stack already holds that level it goes
 * back to it rather than opening it twice.
 */
export function openTopic(navigation: FaqNavigation, id: number): void {
  const { index, routes } = navigation.getState();
  let open = -1;
  routes.forEach((route, i) => {
    if (route.name === FAQS && String((route.params as { id?: unknown })?.id) === String(id))
      open = i;
  });
  if (open === -1) navigation.push(FAQS, { id });
  else if (open < index) navigation.pop(index - open);
}

export function openAnswer(navigation: FaqNavigation, node: FaqNode | false): void {
  navigation.push(FAQ_DETAILS, { faq: node === false ? false : JSON.stringify(node) });
}
