/** A route parameter as one text: a repeated query key gives an array, of which the first counts. */
export function paramText(value: string | string[] | undefined): string {
  if (Array.isArray(value)) return value[0] ?? '';
  return value ?? '';
}

/** The app's flags are the text "1" or absent. */
export function paramFlag(value: string | string[] | undefined): boolean {
  return paramText(value) === '1';
}
