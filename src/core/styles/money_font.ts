import '@fontsource/noto-sans-bengali/bengali-400.css';
import '@fontsource/noto-sans-bengali/bengali-600.css';
import '@fontsource/noto-sans-bengali/bengali-700.css';

/**
 * The app's font with a Bengali face behind it, for texts that may hold the taka sign "৳", which
 * Roboto lacks (a phone without a Bengali system font would show a box). The browser fetches the
 * Bengali face only for characters that Roboto does not cover.
 */
export const moneyFontFamily = '"Roboto", "Noto Sans Bengali", sans-serif';
