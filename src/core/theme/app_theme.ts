import { createTheme, type Theme } from '@mui/material/styles';

export const primaryColor = '#00409E';

/** The app's themes; only the light one is ever shown. */
export const AppTheme: { readonly light: Theme; readonly dark: Theme } = {
  light: createTheme({ palette: { mode: 'light', primary: { main: primaryColor } } }),
  dark: createTheme({ palette: { mode: 'dark', primary: { main: primaryColor } } }),
};
