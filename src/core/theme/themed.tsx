import { CssBaseline, ThemeProvider } from '@mui/material';
import type { ReactNode } from 'react';
import { AppTheme } from './app_theme';

/** The root component always shows the light theme. */
const theme = AppTheme.light;

/**
 * The app's theme around a page, a dialog or the snack bars. It comes with their code rather than
 * with the first screen's: the splash draws nothing themed.
 */
export function Themed({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

/** The theme's page-wide styles, shown once for the whole app (a page's own would come and go with it). */
export function ThemeBaseline() {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
    </ThemeProvider>
  );
}
