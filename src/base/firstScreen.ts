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

/** Called once the first screen is drawn (later calls do nothing). */
export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  open();
}

/** Resolves once the first screen is drawn. */
export function afterFirstScreen(): Promise<void> {
  return whenDrawn;
}
