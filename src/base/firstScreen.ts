/**
 * The moment the first screen is drawn. The crash-report, analytics and web push SDKs are loaded
 * and started after it, so that the first screen waits for none of them; calls made before are
 * kept by their adapters and delivered once the SDK is in.
 */
let open: () => void = () => undefined;
let drawn = false;
const whenDrawn = new Promise<void>((resolve) => {
  open = resolve;
});

/** A page that is not shown paints no frames: then the wait ends after this long. */
const PAINT_WAIT_MS = 1000;

/**
 * Runs once the frame being drawn has been painted: the next frame's callback runs before its
 * paint, a task queued from it after. Without frames (a phone's JavaScript may have none) at once.
 */
function afterPaint(run: () => void): void {
  const frame = (globalThis as { requestAnimationFrame?: (callback: () => void) => unknown })
    .requestAnimationFrame;
  if (typeof frame !== 'function') {
    run();
    return;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  frame(() => setTimeout(once, 0));
  setTimeout(once, PAINT_WAIT_MS);
}

/**
 * Called once the first screen is drawn (later calls do nothing); what waits for it starts
 * after that screen is painted, so that their loading does not hold up its first paint.
 */
export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  afterPaint(open);
}

/** Resolves once the first screen is drawn. */
export function afterFirstScreen(): Promise<void> {
  return whenDrawn;
}

/** The longest wait for an idle moment once the first screen is drawn. */
const IDLE_WAIT_MS = 2000;

/**
 * Resolves once the first screen is drawn and the page is next idle (at the latest 2 s after),
 * for loads that nothing on screen waits for: they then do not compete with the first screen's
 * remaining work. Without idle callbacks (a phone's JavaScript) it resolves with the first screen.
 */
export function idleAfterFirstScreen(): Promise<void> {
  return whenDrawn.then(
    () =>
      new Promise<void>((resolve) => {
        const idle = (
          globalThis as {
            requestIdleCallback?: (callback: () => void, options: { timeout: number }) => unknown;
          }
        ).requestIdleCallback;
        if (typeof idle === 'function') idle(() => resolve(), { timeout: IDLE_WAIT_MS });
        else resolve();
      }),
  );
}
