/*
 * Merges the route maps declared by the features into one object, then picks the entries out of it
 * by a hand-kept list of names to build the ordered `routes` array. That happens once, when the
 * module is first evaluated, so the array is ready before anything can import it. The merged
 * object holds the declarations and the list holds the order, so a new route has to be entered in
 * both: `declaredRouteNames` exposes the first and `routes` the second, for comparison.
 * `preloadRoute` works on the finished array, looking a route up by name and passing it to
 * `loadRouteCode`.
 */
import { debugLog } from '../utils/debug_log';
import { loadRouteCode } from './route_code';
import { pageRoute } from './route_declaration';
import type { PageRoute } from './page_route';
import { accountsRoutes } from '../../presentation/controllers/accounts/binding/accounts_routes';
import { adRequestRoutes } from '../../presentation/pages/adRequest/ad_request_routes';
import { agentSelectionRoutes } from '../../presentation/controllers/agentSelection/binding/agent_selection_routes';
import { bloodRequestRoutes } from '../../presentation/controllers/bloodRequest/binding/blood_request_routes';
import { bonusTransferReportRoutes } from '../../presentation/controllers/bonusTransferReport/binding/bonus_transfer_report_routes';
import { bonusTransferRoutes } from '../../presentation/controllers/bonusTransfer/binding/bonus_transfer_routes';
import { bonusWithdrawReportRoutes } from '../../presentation/controllers/bonusWithdrawReport/binding/bonus_withdraw_report_routes';
import { bonusWithdrawRequestRoutes } from '../../presentation/controllers/bonusWithdrawRequest/binding/bonus_withdraw_request_routes';
import { cartRoutes } from '../../presentation/controllers/cart/binding/cart_routes';
import { ecommerceRoutes } from '../../presentation/controllers/ecommerce/binding/ecommerce_routes';
import { forgotPasswordRoutes } from '../../presentation/controllers/forgotPassword/binding/forgot_password_routes';
import { helpLineRoutes } from '../../presentation/controllers/helpLine/binding/helpline_routes';
import { homeRoutes } from '../../presentation/controllers/home/binding/home_routes';
import { invoicesRoutes } from '../../presentation/controllers/invoices/binding/invoice_routes';
import { loginRoutes } from '../../presentation/controllers/login/binding/login_routes';
import { messagesRoutes } from '../../presentation/controllers/messages/binding/messages_routes';
import { nidRoutes } from '../../presentation/controllers/nid/binding/nid_routes';
import { noticeRoutes } from '../../presentation/controllers/notice/binding/notice_routes';
import { othersRoutes } from '../../presentation/pages/others/others_routes';
import { productDetailsRoutes } from '../../presentation/controllers/productDetails/binding/product_details_routes';
import { productListRoutes } from '../../presentation/controllers/productList/binding/product_list_routes';
import { productSearchRoutes } from '../../presentation/controllers/productSearch/binding/product_search_routes';
import { profileRoutes } from '../../presentation/controllers/profile/binding/profile_routes';
import { rechargeRoutes } from '../../presentation/controllers/recharge/binding/recharge_routes';
import { registrationRoutes } from '../../presentation/controllers/registration/binding/registration_routes';
import { rewardRoutes } from '../../presentation/controllers/reward/binding/reward_routes';
import { salesRoutes } from '../../presentation/controllers/sales/binding/sales_routes';
import { scannerRoutes } from '../../presentation/controllers/scanner/binding/scanner_routes';
import { scholarshipRoutes } from '../../presentation/controllers/scholarship/binding/scholarship_routes';
import { servicesRoutes } from '../../presentation/controllers/services/binding/services_routes';
import { specialProductRoutes } from '../../presentation/controllers/specialProduct/binding/special_product_routes';
import { splashRoutes } from '../../presentation/controllers/splash/binding/splash_routes';
import { staticRoutes } from '../../presentation/pages/static/static_routes';
import { upgradeRoutes } from '../../presentation/controllers/upgrade/binding/upgrade_routes';
import { voucherReportRoutes } from '../../presentation/controllers/voucherReport/binding/voucher_report_routes';
import { webviewRoutes } from '../../presentation/controllers/webview/binding/webview_routes';

/** Every route, as the features declare them beside their bindings. */
const declared = {
  ...splashRoutes,
  ...loginRoutes,
  ...homeRoutes,
  ...ecommerceRoutes,
  ...registrationRoutes,
  ...productListRoutes,
  ...salesRoutes,
  ...productDetailsRoutes,
  ...cartRoutes,
  ...agentSelectionRoutes,
  ...productSearchRoutes,
  ...upgradeRoutes,
  ...bonusWithdrawRequestRoutes,
  ...bonusWithdrawReportRoutes,
  ...bonusTransferRoutes,
  ...bonusTransferReportRoutes,
  ...rewardRoutes,
  ...accountsRoutes,
  ...profileRoutes,
  ...voucherReportRoutes,
  ...rechargeRoutes,
  ...webviewRoutes,
  ...scholarshipRoutes,
  ...servicesRoutes,
  ...scannerRoutes,
  ...bloodRequestRoutes,
  ...helpLineRoutes,
  ...noticeRoutes,
  ...nidRoutes,
  ...invoicesRoutes,
  ...forgotPasswordRoutes,
  ...specialProductRoutes,
  ...messagesRoutes,
  ...adRequestRoutes,
  ...othersRoutes,
  ...staticRoutes,
};

/**
 * The names come from the merged object's keys, so as long as the feature maps keep literal keys,
 * a misspelt or removed name in `tableOrder` fails to compile. The check runs one way: a route
 * that is declared but left out of `tableOrder` still compiles and is simply absent from `routes`.
 * Nor does the type notice two features declaring the same name, in which case the spread that
 * comes later in `declared` wins.
 */
type RouteName = keyof typeof declared;

/** The table's order: the names, from the splash at "/" to the club's delivery list. */
const tableOrder: readonly RouteName[] = [
  '/',
  '/login',
  '/home',
  '/shop',
  '/e-commerce',
  '/pharmacy',
  '/registration',
  '/category-wise-products',
  '/sales',
  '/page_one',
  '/dda',
  '/repurchase',
  '/vesmar-club',
  '/product-details',
  '/cart',
  '/agent-selection',
  '/search-product',
  '/upgrade',
  '/vesmar-club-upgrade',
  '/dda-upgrade',
  '/bonus-withdraw',
  '/bonus-withdraw-request',
  '/bonus-withdraw-report',
  '/bonus-transfer',
  '/bonus-transfer-request',
  '/bonus-transfer-report',
  '/rewards',
  '/accounts',
  '/wallets',
  '/service-ledger',
  '/service-ledger-details',
  '/general-ledger',
  '/general-ledger-details',
  '/dda-generation-details',
  '/vesmar-club-generation-details',
  '/repurchase-generation-details',
  '/renew',
  '/account',
  '/edit-account',
  '/change-password',
  '/order-page-1-repurchase',
  '/voucher-details-report',
  '/order-report-page-1-repurchase',
  '/order-report-dda',
  '/order-dda',
  '/order-dda-list',
  '/order-dda-list-invoiceCashback2',
  '/vesmar-club-list',
  '/recharge',
  '/mobile-recharge',
  '/recharge-report',
  '/mobile-package',
  '/weather',
  '/agriculture-info',
  '/al-quran',
  '/scholarship',
  '/ad-request',
  '/buy-services',
  '/travel',
  '/qr-barcode-scanner',
  '/blood-request',
  '/helpline',
  '/post-tour',
  '/make-own-service',
  '/ride-share',
  '/bus-finder',
  '/offer-list',
  '/service-list',
  '/notice',
  '/terms-conditions',
  '/privacy-policy',
  '/update-nid',
  '/purchase-list',
  '/adds',
  '/mission-vision',
  '/news-quenlow',
  '/forgot-step-one',
  '/forgot-step-two',
  '/new-password',
  '/stock-exchange',
  '/business-directory',
  '/common-web-view',
  '/games',
  '/special-product-purchase',
  '/special-product-purchase-buy',
  '/profession',
  '/post-profession',
  '/messages',
  '/compose-message',
  '/find-receiver',
  '/vesmar-sale-list',
  '/vesmar-club-order-list',
  '/vesmar-club-delivery-list',
];

/** The routes in table order, as the navigator takes them. */
export const routes: readonly PageRoute[] = tableOrder.map((name) => pageRoute(name, declared[name]));

/** The names the features declare, in table order or not: the route-table test holds the two to each other. */
export const declaredRouteNames = (): readonly string[] => Object.keys(declared);

/** The app's single table of named routes, built once. */
export class AppRoutes {
  /**
   * Refers to the module's array instead of building another, so every instance hands out the same
   * array and the same route objects. A comparison by identity between a route taken from here and
   * one taken from `routes` therefore holds.
   */
  readonly routes: readonly PageRoute[] = routes;
}

/**
 * Starts loading a route's code (its screen and its binding) ahead of its first push, e.g. the
 * first screen during start-up; settles when the code has arrived or failed (a failure shows when
 * the route is pushed).
 */
export async function preloadRoute(name: string): Promise<void> {
  // The name has to match in full: "/cart" finds the cart, while "/cart/" or "/cart?id=1" finds
  // nothing. If a name stood twice in the table, the first entry would be taken.
  const route = routes.find((candidate) => candidate.name === name);
  // An unknown name ends the call quietly, with no log line and no rejection, so a mistyped name
  // at the call site shows up merely as a preload that has no effect.
  if (!route) return;
  // A failed load is caught here because preloading is optional work: a caller may start it and
  // drop the promise, and a rejection would then surface as an unhandled one.
  try {
    // The await does two things. It keeps the returned promise pending until the load has settled,
    // and it keeps a rejection inside the try block; without it the function would finish at once
    // and the failure would bypass the catch.
    await loadRouteCode(route);
  } catch (error) {
    // After this line the promise fulfils just as it does after a successful load, so callers
    // cannot tell the two apart and must not take completion as proof that the code is there.
    // `String(error)` copes with any thrown value: `new Error('offline')` is logged as "Error:
    // offline".
    debugLog(`Preloading "${name}" failed: ${String(error)}`);
  }
}
