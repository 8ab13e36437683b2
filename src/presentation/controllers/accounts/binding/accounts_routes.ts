/*
 * Ties the account paths to their page modules and, for every path except "/accounts", to the
 * binding that registers the page's controller. Pages and bindings sit behind import functions, so
 * loading this table loads neither.
 */
import { bound, page } from '../../../../core/routes/route_declaration';

/**
 * One module serves all five bound routes; repeated imports of it share a single instance.
 */
const bindings = () => import('./accounts_bindings');
const view = {
  wallets: () => import('../../../pages/accounts/view/wallets'),
  serviceLedger: () => import('../../../pages/accounts/view/service_ledger'),
  serviceLedgerDetails: () => import('../../../pages/accounts/view/service_ledger_details'),
  generalLedger: () => import('../../../pages/accounts/view/general_ledger'),
  generalLedgerDetails: () => import('../../../pages/accounts/view/general_ledger_details'),
};

/**
 * The name given to bound must match an export of accounts_bindings, so renaming one means
 * changing both.
 */
export const accountsRoutes = {
  '/accounts': page(() => import('../../../pages/accounts/view/accounts'), 'Accounts'),
  '/wallets': page(view.wallets, 'Wallets', { binding: bound(bindings, 'walletsBinding') }),
  '/service-ledger': page(view.serviceLedger, 'ServiceLedger', { binding: bound(bindings, 'serviceLedgerBinding') }),
  '/service-ledger-details': page(view.serviceLedgerDetails, 'ServiceLedgerDetails', {
    binding: bound(bindings, 'serviceLedgerDetailsBinding'),
  }),
  '/general-ledger': page(view.generalLedger, 'GeneralLedger', { binding: bound(bindings, 'generalLedgerBinding') }),
  '/general-ledger-details': page(view.generalLedgerDetails, 'GeneralLedgerDetails', {
    binding: bound(bindings, 'generalLedgerDetailsBinding'),
  }),
};
