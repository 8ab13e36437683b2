/** The faces of the theme's text ("Roboto" in its three weights) that the first pages after the splash show. */
export const themeTextFaces = ['400 16px Roboto', '500 16px Roboto', '700 16px Roboto'] as const;

/** Fetches font files ahead of the text that needs them, where the browser can; a failure only loses the head start. */
export function preloadFonts(faces: readonly string[]): void {
  const fonts = typeof document === 'undefined' ? undefined : (document as Partial<Document>).fonts;
  if (!fonts) return;
  for (const face of faces) void fonts.load(face).catch(() => undefined);
}
