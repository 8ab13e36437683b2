/** The app's primary blue; a module of its own, so that plain styles can use it without the theme's code. */
export const primaryColor = '#00409E';
