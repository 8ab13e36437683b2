/** The schemes of pages the app shows or hands on: nothing that runs script, reads files or starts another app. */
export const webSchemes: readonly string[] = ['https:', 'http:'];

/** The text as an address of a web page (http or https), or undefined for any other text, `javascript:`, `data:`, `file:` and `intent:` included. */
export function webAddress(text: string): URL | undefined {
  try {
    const address = new URL(text.trim());
    return webSchemes.includes(address.protocol) ? address : undefined;
  } catch {
    return undefined;
  }
}
