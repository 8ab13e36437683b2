/** The root font size every size of the app is drawn at when the member keeps the default text size. */
const defaultRootPx = 16;

/**
 * A text size, given in pixels at the default text size, as a size that follows the member's text
 * setting (the root font size), e.g. `rem(14)` is '0.875rem'.
 */
export const rem = (px: number): string => `${px / defaultRootPx}rem`;

/** An icon's size: pictures keep their size whatever the text setting. */
export const iconSize = (px: number): string => `${px}px`;
