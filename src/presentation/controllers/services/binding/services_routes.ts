/*
 * Maps the services paths to their pages, each loaded through a dynamic import. Paths whose page
 * needs a controller from the route's scope also name a binding; the others declare none.
 */
import { bound, page } from '../../../../core/routes/route_declaration';

/**
 * These loaders are shared by several routes, and the string beside each use picks the export.
 * They are functions, so the import starts when one is called, not when the table is built.
 */
const bindings = () => import('./services_bindings');
const introductions = () => import('../../../pages/services/view/service_introductions');
const reportLists = () => import('../../../pages/services/view/service_report_list');

export const servicesRoutes = {
  '/buy-services': page(() => import('../../../pages/services/view/buy_service'), 'BuyService', {
    binding: bound(bindings, 'buyServiceBinding'),
  }),
  '/travel': page(() => import('../../../pages/services/view/travel'), 'Travel'),
  '/post-tour': page(() => import('../../../pages/services/view/post_tour'), 'PostTour'),
  '/make-own-service': page(() => import('../../../pages/services/view/make_own_service'), 'MakeOwnService', {
    binding: bound(bindings, 'makeOwnServiceBinding'),
  }),
  '/ride-share': page(introductions, 'RideShare'),
  '/bus-finder': page(introductions, 'BusFinder'),
  '/offer-list': page(reportLists, 'OfferList', { binding: bound(bindings, 'offerListBinding') }),
  '/service-list': page(reportLists, 'ServiceList', { binding: bound(bindings, 'serviceListBinding') }),
  '/games': page(() => import('../../../pages/services/view/games'), 'Games'),
};
