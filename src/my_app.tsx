import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect } from 'react';
import { appTitle } from './core/constants/app_constants';
import { AppRoutes } from './core/routes/app_routes';
import { AppTheme } from './core/theme/app_theme';
import { injector } from './injector';

/** The root component: the configured title, always the light theme, starting at "/". */
export function MyApp() {
  const title = appTitle();
  useEffect(() => {
    document.title = title;
  }, [title]);
  const routes = injector.get(AppRoutes);
  return (
    <ThemeProvider theme={AppTheme.light}>
      <CssBaseline />
      {routes.page(routes.initialRoute)}
    </ThemeProvider>
  );
}
