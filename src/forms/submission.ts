/** The submission data as JSON text, every true written as the string "1". */
export function submissionText(data: unknown): string {
  return JSON.stringify(data, (_key, value: unknown) => (value === true ? '1' : value));
}
