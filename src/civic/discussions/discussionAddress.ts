/** The web chat page of one discussion; every value is percent-encoded as one query value. */
export function discussionAddress(
  base: string,
  name: unknown,
  token: unknown,
  type: unknown,
): string {
  const value = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v));
  const target = type === 'faq' ? 'faq' : 'consultations';
  return `${base}?name=${value(name)}&Token=${value(token)}&target=${target}&medium=app`;
}
