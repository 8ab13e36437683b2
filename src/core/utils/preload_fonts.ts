/** A face to fetch, with text it must cover where the face takes only some characters (the taka sign's). */
export type FontSample = string | { readonly face: string; readonly text: string };

/** The faces of the theme's text ("Roboto" in four weights) that the first pages after the splash show (the tab labels in 600). */
export const themeTextFaces: readonly FontSample[] = ['400 16px Roboto', '500 16px Roboto', '600 16px Roboto', '700 16px Roboto'];

/**
 * The faces of the shop home's own text: the category names and product titles in Outfit, the
 * prices in Inter's bold, whose taka sign comes from the Bengali font.
 */
export const shopHomeTextFaces: readonly FontSample[] = ['500 16px Outfit', '600 16px Outfit', { face: '700 16px Inter', text: '৳ 0' }];

/** Fetches font files ahead of the text that needs them, where the browser can; a failure only loses the head start. */
export function preloadFonts(faces: readonly FontSample[]): void {
  const fonts = typeof document === 'undefined' ? undefined : (document as Partial<Document>).fonts;
  if (!fonts) return;
  for (const sample of faces) {
    const { face, text } = typeof sample === 'string' ? { face: sample, text: undefined } : sample;
    void fonts.load(face, text).catch(() => undefined);
  }
}
