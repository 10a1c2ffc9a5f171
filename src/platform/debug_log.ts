// The debug log of the system: developer-facing lines only, never shown to the user.
export function debugLog(...parts: unknown[]): void {
  console.debug('[Vellune]', ...parts);
}
