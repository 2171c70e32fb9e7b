/**
 * A tenement's share link leaves the app through the browser's share sheet or the clipboard, to
 * whoever the resident hands it on to. Its long link points at a link domain that does not exist
 * here, so the sandbox notes each one the page shares or copies in its outbox, with the deep link
 * inside it (which opens this web app) as the link to follow.
 */
import { tenementsSlice } from './handlers/repairs';
import { sendOutside } from './outbox';

/** The tenement deep link inside a shared text, when it opens this page's app. */
export function sharedTenementLink(text: unknown, origin: string): URL | null {
  if (typeof text !== 'string') return null;
  const inner = /[?&]link=([^&\s]+)/.exec(text)?.[1];
  if (inner === undefined) return null;
  let deep: URL;
  try {
    deep = new URL(decodeURIComponent(inner));
  } catch {
    return null;
  }
  return deep.origin === origin && deep.searchParams.has('building') ? deep : null;
}

function noteShared(text: unknown): void {
  const deep = sharedTenementLink(text, window.location.origin);
  if (!deep) return;
  const id = deep.searchParams.get('building');
  const name = tenementsSlice.get().find((t) => String(t.id) === id)?.name ?? `tenement ${id}`;
  sendOutside({
    channel: 'share',
    to: 'whoever you handed it on to',
    content: `of ${name}`,
    action: { kind: 'open', href: deep.href },
  });
}

/** Hears the page's shares and copies once they went through; what they do is left as it is. */
export function watchSharedLinks(): void {
  const nav = window.navigator as Navigator & {
    share?: (data?: { text?: string; url?: string }) => Promise<void>;
  };
  const share = nav.share?.bind(nav);
  if (share) {
    nav.share = async (data) => {
      await share(data);
      noteShared(data?.url ?? data?.text);
    };
  }
  const clipboard = nav.clipboard;
  const writeText = clipboard?.writeText?.bind(clipboard);
  if (clipboard && writeText) {
    clipboard.writeText = async (text) => {
      await writeText(text);
      noteShared(text);
    };
  }
}
