import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect, useState } from 'react';
import { appTitle } from './core/constants/app_constants';
import { Navigator } from './core/routes/navigator';
import { NavigatorHost } from './core/routes/navigator_host';
import { AppRoutes } from './core/routes/app_routes';
import { AppTheme } from './core/theme/app_theme';
import { injector } from './core/utils/service_locator';
import { platformBackButton } from './platform/back_button';

export const initialRoute = '/';

function startNavigator(): Navigator {
  const navigator = new Navigator(injector.get(AppRoutes).routes, injector);
  void navigator.toNamed(initialRoute);
  return navigator;
}

/** The root component: the configured title, always the light theme, the route table from "/". */
export function MyApp() {
  const title = appTitle();
  useEffect(() => {
    document.title = title;
  }, [title]);
  const [navigator] = useState(startNavigator);
  const [theme] = useState(() => AppTheme.light);
  const [backButton] = useState(platformBackButton);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <NavigatorHost navigator={navigator} backButton={backButton} />
    </ThemeProvider>
  );
}
