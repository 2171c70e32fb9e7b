/*
 * Checks what reaches the console: the switch that silences plain output, the masking of secrets,
 * and the logger that writes actions and states through that masking.
 */
import { applyConsoleSwitch } from './consoleSwitch';
import { actionLogger } from './logger';
import { maskSecrets } from '../../base/logMask';

/**
 * The switch overwrites methods on its target for good, so it gets this object instead of the real
 * console, and `lines` keeps what was written.
 */
function fakeConsole() {
  const lines: string[] = [];
  const record =
    (kind: string) =>
    (...args: unknown[]) =>
      lines.push(`${kind}:${args.join(' ')}`);
  const target = {
    log: record('log'),
    info: record('info'),
    warn: record('warn'),
    error: record('error'),
  };
  return { target: target as unknown as Console, lines };
}

describe('console switch', () => {
  it('with logs off writes only "wre" and keeps errors', () => {
    const { target, lines } = fakeConsole();
    applyConsoleSwitch(false, target);
    target.log('request');
    target.info('info');
    target.warn('warning');
    target.error('broken');
    // "wre" goes out before log is replaced; the request, info and warning lines that follow are
    // dropped.
    expect(lines).toEqual(['log:wre', 'error:broken']);
  });

  it('with logs on changes nothing', () => {
    const { target, lines } = fakeConsole();
    applyConsoleSwitch(true, target);
    target.warn('warning');
    expect(lines).toEqual(['warn:warning']);
  });
});

describe('log masking', () => {
  it('masks secrets at any depth and leaves the rest', () => {
    const action = {
      type: 'POST_LOGIN_RES',
      payload: {
        token: 't',
        user: { password: 'p', otp: '1234', name: 'Ana' },
        social_token: 's',
        list: [{ client_key: 'k' }],
      },
    };
    expect(maskSecrets(action)).toEqual({
      type: 'POST_LOGIN_RES',
      payload: {
        token: '***',
        user: { password: '***', otp: '***', name: 'Ana' },
        social_token: '***',
        list: [{ client_key: '***' }],
      },
    });
    // Masking must work on a copy, since the action itself still needs its real token.
    expect(action.payload.token).toBe('t');
  });
});

describe('action logger', () => {
  it('writes the action and both states with every token masked', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let state = { authReducer: { auth_token: 'old' } };
    const api = { getState: () => state, dispatch: jest.fn() };
    // Swaps the state as a reducer would, so the logger sees the old token before next and the new
    // one after.
    const next = jest.fn(() => {
      state = { authReducer: { auth_token: 'new' } };
    });
    actionLogger(api as never)(next)({ type: 'REFRESH_TOKEN_RES', data: 'new' });
    const written = JSON.stringify(log.mock.calls);
    expect(next).toHaveBeenCalled();
    expect(written).toContain('REFRESH_TOKEN_RES');
    // The quotes match whole JSON values, so the token under the plain key `data` must be masked
    // too.
    expect(written).not.toMatch(/"(old|new)"/);
    log.mockRestore();
  });
});
