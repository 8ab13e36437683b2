import { useEffect, useState } from 'react';
import { appTitle } from './core/constants/app_constants';
import { Navigator } from './core/routes/navigator';
import { NavigatorHost } from './core/routes/navigator_host';
import { AppRoutes } from './core/routes/app_routes';
import { injector } from './core/utils/service_locator';
import { platformBackButton } from './platform/back_button';

export const initialRoute = '/';

function startNavigator(): Navigator {
  const navigator = new Navigator(injector.get(AppRoutes).routes, injector);
  void navigator.toNamed(initialRoute);
  return navigator;
}

/** The root component: the configured title, the route table from "/"; what it shows is in the light theme. */
export function MyApp() {
  const title = appTitle();
  useEffect(() => {
    document.title = title;
  }, [title]);
  const [navigator] = useState(startNavigator);
  const [backButton] = useState(platformBackButton);
  return (
    // Every page but the splash, the dialogs and the snack bars come with the light theme (Themed).
    <NavigatorHost navigator={navigator} backButton={backButton} />
  );
}
