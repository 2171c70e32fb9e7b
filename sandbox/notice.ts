/**
 * The sandbox notice: a band at the foot of the page that lists every message the sandbox would
 * have sent outside the app (codes by SMS, e-mails with their links, invitations, share links),
 * newest first, each link as an action that does what following it does. The page keeps room for
 * the band (the app's root ends above it), so it never covers a control; Hide folds it away until
 * the next message. Sandbox builds only: a production build has no sandbox and no notice.
 */
import { followVerificationLink } from './handlers/sso';
import {
  describeMessage,
  markFollowed,
  onSentOutside,
  sentMessages,
  type OutboxMessage,
} from './outbox';

/** The newest message that Hide folded away, per tab. */
const HIDDEN_UP_TO = 'sandbox.notice.hiddenUpTo';

const INK = '#ffffff';
const BAND = '#222134';
const LINK = '#8fe3d2';

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration> = {},
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

const buttonStyle: Partial<CSSStyleDeclaration> = {
  font: 'inherit',
  color: BAND,
  background: INK,
  border: 'none',
  borderRadius: '4px',
  padding: '2px 8px',
  marginLeft: '6px',
  cursor: 'pointer',
};

function hiddenUpTo(): number {
  return Number(window.sessionStorage.getItem(HIDDEN_UP_TO) ?? 0) || 0;
}

/** After a reset of the sandbox the messages are counted again from the first. */
export function forgetHiddenMessages(): void {
  window.sessionStorage.removeItem(HIDDEN_UP_TO);
}

/** The message's link, or what came of following it. */
function actionOf(message: OutboxMessage, changed: () => void): Node | null {
  const { action } = message;
  if (!action) return null;
  if (action.kind === 'open') {
    const link = element(
      'a',
      { color: LINK, marginLeft: '6px' },
      message.channel === 'share' ? 'Open the share link' : 'Open the invitation link',
    );
    link.href = action.href;
    link.target = '_blank';
    link.rel = 'noopener';
    return link;
  }
  if (message.followed === 'done') return element('span', {}, ' (link followed: verified)');
  if (message.followed === 'refused') {
    return element('span', {}, ' (link no longer valid: a newer one was sent)');
  }
  const follow = element('button', buttonStyle, 'Follow the link');
  follow.type = 'button';
  follow.setAttribute('aria-label', `Follow the link of the e-mail to ${message.to}`);
  follow.addEventListener('click', () => {
    markFollowed(
      message.id,
      followVerificationLink(action.contact, action.token) ? 'done' : 'refused',
    );
    changed();
  });
  return follow;
}

/** Draws the notice at the foot of the page and keeps it up to date with the sandbox's outbox. */
export function showSandboxNotice(stateKey: string): void {
  const notice = element('aside', {
    flex: '0 0 auto',
    padding: '6px 10px 8px',
    background: BAND,
    color: INK,
    font: '13px/1.45 sans-serif',
  });
  notice.id = 'sandbox-code-notice';
  notice.setAttribute('aria-label', 'Sandbox messages');
  const head = element('div', { display: 'flex', alignItems: 'center', gap: '8px' });
  const title = element('strong', { flex: '1' });
  const hide = element('button', buttonStyle, 'Hide');
  hide.type = 'button';
  hide.setAttribute('aria-label', 'Hide the sandbox messages');
  head.append(title, hide);
  const list = element('ol', {
    margin: '4px 0 0',
    paddingLeft: '18px',
    maxHeight: '28vh',
    overflowY: 'auto',
  });
  // Newest first, numbered as sent.
  list.reversed = true;
  // Read out once per new message (the list itself stays quiet); kept beside the band, not in it.
  const announcer = element('div', {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
  });
  announcer.setAttribute('role', 'status');
  notice.append(head, list);

  const render = () => {
    const messages = sentMessages().reverse();
    notice.hidden = !messages.some((m) => m.id > hiddenUpTo());
    title.textContent = `Sandbox: sent outside the app (${messages.length})`;
    list.replaceChildren(
      ...messages.map((message) => {
        const item = element('li', { margin: '2px 0' }, describeMessage(message));
        const action = actionOf(message, render);
        if (action) item.append(action);
        return item;
      }),
    );
  };
  hide.addEventListener('click', () => {
    const newest = sentMessages().at(-1);
    window.sessionStorage.setItem(HIDDEN_UP_TO, String(newest?.id ?? 0));
    render();
  });
  onSentOutside((message) => {
    announcer.textContent = describeMessage(message);
    render();
  });
  // Another page of this browser sent something (the state is shared through the storage).
  window.addEventListener('storage', (event) => {
    if (event.key === stateKey || event.key === null) render();
  });

  // The page keeps room for the band: the app's root is the column above it.
  Object.assign(document.body.style, { display: 'flex', flexDirection: 'column' });
  const root = document.getElementById('root');
  if (root) root.style.minHeight = '0';
  document.body.append(notice, announcer);
  render();
}
