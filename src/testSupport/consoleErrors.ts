/**
 * A console.error that a test did not announce fails that test: React's warnings (a key
 * missing, a state update while rendering), a navigation action nothing handled, a crash logged
 * by an error boundary, a product error log. A test that expects one names it with
 * `allowConsoleError` before it happens.
 */

type Pattern = string | RegExp;

// React's warning of an update outside act. Whether it comes depends on where an answer or a
// timer lands between the awaited steps of a test, so on a loaded machine it comes and goes:
// failing on it would make the suites flaky. Updates that a test itself leaves outside act (a
// press, a dispatch) are mended in the test instead.
const TIMING_WARNINGS: Pattern[] = [/^An update to .+ inside a test was not wrapped in act\(/];

let allowed: Pattern[] = [];
let unexpected: string[] = [];

/** Lets the running test log errors whose text contains (or matches) the pattern. */
export function allowConsoleError(pattern: Pattern): void {
  allowed.push(pattern);
}

/** The logged text, with printf-style placeholders (React's warnings use them) filled in. */
function textOf(args: unknown[]): string {
  const shown = args.map((arg) =>
    arg instanceof Error ? arg.message : typeof arg === 'string' ? arg : safeJson(arg),
  );
  const [first = '', ...rest] = shown;
  const filled = first.replace(/%[sdio]/g, () => (rest.length > 0 ? String(rest.shift()) : ''));
  return [filled, ...rest].join(' ');
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

const matches = (text: string, pattern: Pattern) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/** Starts recording console.error for the test about to run. */
export function startConsoleCheck(): void {
  allowed = [];
  unexpected = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = textOf(args);
    if (![...TIMING_WARNINGS, ...allowed].some((pattern) => matches(text, pattern))) {
      unexpected.push(text);
    }
  });
}

/** Ends the test's recording; throws (failing the test) when an unexpected error was logged. */
export function endConsoleCheck(): void {
  const found = unexpected;
  unexpected = [];
  allowed = [];
  if (found.length === 0) return;
  throw new Error(
    `The test logged ${found.length} unexpected console.error:\n${found
      .map((text) => `  - ${text.slice(0, 600)}`)
      .join('\n')}\n(allow an expected one with allowConsoleError)`,
  );
}

/**
 * Installs the check around every test of the suite: console.error is recorded (not printed)
 * and, after the test, any text no allowed pattern covers fails it.
 */
export function failOnConsoleError(): void {
  beforeEach(startConsoleCheck);
  afterEach(endConsoleCheck);
}
