/** The app's primary blue; a module of its own, so that plain styles can use it without the theme's code. */
export const primaryColor = '#00409E';

/**
 * The shades of the colours that the screens only name ("teal", "red", "grey"…): each reads at
 * 4.5:1 or more as text on white, and white text reads as well on it (an icon needs 3:1: the
 * unselected tabs' light grey is #8A8A8A). The colours given as exact values stay exactly as given.
 */
export const readableShades = {
  teal: '#00796B',
  green: '#2E7D32',
  blue: '#1565C0',
  red: '#D32F2F',
  orange: '#C2410C',
  /** Grey text, and white on a grey fill. */
  grey: '#616161',
  /** A field's hint: lighter than the typed text, still 4.5:1 on white and on the light grey fills. */
  hint: '#6B6B6B',
} as const;
