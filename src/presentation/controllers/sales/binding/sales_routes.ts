/*
 * Maps the sales paths to their pages and bindings, each named by its export and loaded through a
 * dynamic import. '/sales' has no binding. The list and details modules each serve three routes,
 * so the export name is what tells those routes apart.
 */
import { bound, page } from '../../../../core/routes/route_declaration';

/**
 * These stay functions so that nothing is imported when the table is built. Routes sharing one
 * also share the loaded module.
 */
const bindings = () => import('./sales_bindings');
const lists = () => import('../../../pages/sales/view/generation_list');
const details = () => import('../../../pages/sales/view/generation_details');

export const salesRoutes = {
  '/sales': page(() => import('../../../pages/sales/view/sales'), 'Sales'),
  '/page_one': page(() => import('../../../pages/sales/view/page_one'), 'PageOne', { binding: bound(bindings, 'pageOneBinding') }),
  '/dda': page(lists, 'DDA', { binding: bound(bindings, 'ddaBinding') }),
  '/repurchase': page(lists, 'Repurchase', { binding: bound(bindings, 'repurchaseBinding') }),
  '/vesmar-club': page(lists, 'VesmarClub', { binding: bound(bindings, 'vesmarClubBinding') }),
  '/dda-generation-details': page(details, 'DdaGenerationDetails', { binding: bound(bindings, 'ddaGenerationDetailsBinding') }),
  '/vesmar-club-generation-details': page(details, 'VesmarClubGenerationDetails', {
    binding: bound(bindings, 'vesmarClubGenerationDetailsBinding'),
  }),
  '/repurchase-generation-details': page(details, 'RepurchaseGenerationDetails', {
    binding: bound(bindings, 'repurchaseGenerationDetailsBinding'),
  }),
  '/vesmar-sale-list': page(() => import('../../../pages/sales/view/vesmar_sale_list'), 'VesmarSaleList', {
    binding: bound(bindings, 'vesmarSaleListBinding'),
  }),
};
