/*
 * Maps the root path to the splash screen, importing its page and binding on demand.
 */
import { bound, page } from '../../../../core/routes/route_declaration';

export const splashRoutes = {
  '/': page(() => import('../../../pages/splash/view/splash_screen'), 'SplashScreen', {
    binding: bound(() => import('./splash_screen_binding'), 'splashScreenBinding'),
    unthemed: true,
  }),
};
