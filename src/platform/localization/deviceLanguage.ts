/**
 * The device's two-letter language code. Android reports the locale of its internationalisation
 * settings; iOS its locale setting, else the first preferred language. With nothing reported the
 * device language is English.
 */
export function deviceLanguageFrom(
  platform: 'ios' | 'android' | 'web',
  localeIdentifier: string | null,
  preferredLanguages: readonly string[],
): string {
  const source =
    platform === 'android'
      ? localeIdentifier
      : (nonEmpty(localeIdentifier) ?? nonEmpty(preferredLanguages[0]));
  const code = nonEmpty(source)?.slice(0, 2);
  return code ?? 'en';
}

function nonEmpty(text: string | null | undefined): string | undefined {
  return text ? text : undefined;
}
