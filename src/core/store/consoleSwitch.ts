const silent = (): void => undefined;

/**
 * With logs off, writes the one line "wre" and then turns plain, info and warning output into
 * no-ops for the rest of the process; error output stays.
 */
export function applyConsoleSwitch(withLogs: boolean, target: Console = console): void {
  if (withLogs) return;
  target.log('wre');
  target.log = silent;
  target.info = silent;
  target.warn = silent;
}
