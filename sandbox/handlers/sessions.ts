import { fail } from '../envelope';
import { defineSlice } from '../state';

/**
 * Sign-in sessions of the sandbox: random bearer tokens per sign-in. Tests expire a token to
 * play "109" and refuse renewals to play "108".
 */
export interface Session {
  accountId: number;
  expired: boolean;
}

interface SessionState {
  tokens: Record<string, Session>;
  refuseRefresh: boolean;
}

export const sessionsSlice = defineSlice<SessionState>('sessions', () => ({
  tokens: {},
  refuseRefresh: false,
}));

function randomToken(): string {
  const bytes = new Uint8Array(24);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function openSession(accountId: number): string {
  const token = randomToken();
  sessionsSlice.update((s) => {
    s.tokens[token] = { accountId, expired: false };
  });
  return token;
}

export function bearerOf(request: Request): string | null {
  const header = request.headers.get('Authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
}

/** Test control: the token expires; the next call with it is answered "109". */
export function expireToken(token: string): void {
  sessionsSlice.update((s) => {
    const session = s.tokens[token];
    if (session) session.expired = true;
  });
}

/** Test control: every open session expires. */
export function expireAllTokens(): void {
  sessionsSlice.update((s) => {
    for (const session of Object.values(s.tokens)) session.expired = true;
  });
}

/** Test control: renewals are answered "108" (the server refuses the sign-in). */
export function refuseTokenRefresh(refuse = true): void {
  sessionsSlice.update((s) => {
    s.refuseRefresh = refuse;
  });
}

export type Auth = { ok: true; accountId: number } | { ok: false; reply: Response };

/** The signed-in account of a request: "109" for an expired token, "108" for an unknown one. */
export function authenticate(request: Request): Auth {
  const token = bearerOf(request);
  if (token === null) return { ok: false, reply: fail('108', { status: 401 }) };
  const session = sessionsSlice.get().tokens[token];
  if (!session) return { ok: false, reply: fail('108', { status: 401 }) };
  if (session.expired) return { ok: false, reply: fail('109', { status: 401 }) };
  return { ok: true, accountId: session.accountId };
}

/** Like `authenticate`, but a request without a token passes as anonymous. */
export function optionalAuth(request: Request): Auth | { ok: true; accountId: null } {
  return bearerOf(request) === null ? { ok: true, accountId: null } : authenticate(request);
}

/** Renew a token (an expired one too); the old one stops working. */
export function renewSession(request: Request): Response | string {
  const token = bearerOf(request);
  const state = sessionsSlice.get();
  const session = token === null ? undefined : state.tokens[token];
  if (!session || state.refuseRefresh || token === null) return fail('108', { status: 401 });
  const fresh = openSession(session.accountId);
  sessionsSlice.update((s) => {
    delete s.tokens[token];
  });
  return fresh;
}
