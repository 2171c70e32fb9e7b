/**
 * The addresses of payment pages that the app's own requests produced (the issuer's check page of
 * a top-up or payment answer), kept in memory under an opaque id. A payment screen's params
 * carry only the id: a link or a web address that sets params can never choose the page, and the
 * address never reaches the address bar or the browser's history.
 */
const pages = new Map<string, string>();
const KEPT = 20;
let counter = 0;

/** Keeps an address the app was handed and returns the id a payment screen is opened with. */
export function keepPaymentPage(uri: string): string {
  counter += 1;
  const id = `${counter.toString(36)}${Math.random().toString(36).slice(2, 10)}`;
  pages.set(id, uri);
  // Only the latest few are kept; an older screen still open keeps its address in its state.
  for (const old of pages.keys()) {
    if (pages.size <= KEPT) break;
    pages.delete(old);
  }
  return id;
}

/** The address kept under an id, or undefined for an id the app did not hand out. */
export function paymentPageOf(id: unknown): string | undefined {
  return typeof id === 'string' ? pages.get(id) : undefined;
}
