/** The app's diagnostics: the browser's debug console only, never a server. */
export function debugLog(...parts: unknown[]): void {
  console.debug(...parts);
}
