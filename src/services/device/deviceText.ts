/** A text the device module answers at once, or "" when the module is missing or throws. */
export function deviceText(read: () => string | null | undefined): string {
  try {
    return read() || '';
  } catch {
    return '';
  }
}
