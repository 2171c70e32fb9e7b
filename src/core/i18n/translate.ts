// Placeholder until the translation look-up lands: final names, keys returned as they are.
export function translate(key: string): string {
  return key;
}

export function translateAPICode(key: string): string | undefined {
  return key;
}
