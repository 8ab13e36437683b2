/*
 * Holds the app's routes to a written table of their names, their order and what each binding
 * registers. The routes come from one AppRoutes, and their bindings and screens are loaded through
 * each route's own functions. One test compares what the bindings declare with the table, another
 * fills a scope from each binding and compares the result with that declaration, so together they
 * tie the table to what is really registered. Services and storage are set up first, because
 * filling a scope makes some controllers at once.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { registerDependencies } from '../../injector';
import { openTestDevice } from '../../test_support/storage_manager';
import { GetStorageManager } from '../storage/get_storage_manager';
import { Injector, injector } from '../utils/service_locator';
import { AppRoutes, declaredRouteNames } from './app_routes';
import type { BindingStep } from './binding';

/**
 * Built while the module loads, before beforeAll has run, so constructing AppRoutes must not need
 * a registered service.
 */
const { routes } = new AppRoutes();
/**
 * Gives texts such as "lazy LoginController". Declared steps and a scope's registrations both
 * carry mode and token, so both can be written this way and compared. The name is the class's own
 * at run time, so renaming a controller means changing its table rows too.
 */
const written = (registrations: readonly Pick<BindingStep, 'mode' | 'token'>[]) =>
  registrations.map(({ mode, token }) => `${mode} ${token.name}`);

/** Every route in the order of the app's table, with what its binding registers and how. */
const table: readonly (readonly [string, readonly string[]])[] = [
  ['/', ['lazy SplashScreenController']],
  ['/login', ['lazy LoginController']],
  [
    '/home',
    [
      'lazy HomeController',
      'lazy HomeSectionController',
      'lazy OtherSectionController',
      'lazy AgentSectionController',
      'lazy ProfileController',
    ],
  ],
  ['/shop', []],
  ['/e-commerce', ['factory EcommerceController', 'atOnce CartController']],
  ['/pharmacy', ['factory EcommerceController', 'atOnce CartController']],
  ['/registration', ['lazy RegisterController']],
  ['/category-wise-products', ['lazy ProductListController']],
  ['/sales', []],
  ['/page_one', ['atOnce PageOneController']],
  ['/dda', ['atOnce DDAController']],
  ['/repurchase', ['atOnce RepurchaseController']],
  ['/vesmar-club', ['atOnce VesmarClubController']],
  ['/product-details', ['lazy ProductDetailsController']],
  ['/cart', []],
  ['/agent-selection', ['lazy AgentSelectionController']],
  ['/search-product', ['lazy ProductSearchController']],
  ['/upgrade', []],
  ['/vesmar-club-upgrade', ['atOnce VesmarClubUpgradeController']],
  ['/dda-upgrade', ['atOnce DdaUpgradeController']],
  ['/bonus-withdraw', []],
  ['/bonus-withdraw-request', ['lazy BonusWithdrawRequestController']],
  ['/bonus-withdraw-report', ['lazy BonusWithdrawReportController']],
  ['/bonus-transfer', []],
  ['/bonus-transfer-request', ['lazy BonusTransferRequestController']],
  ['/bonus-transfer-report', ['lazy BonusTransferReportController']],
  ['/rewards', ['lazy RewardController']],
  ['/accounts', []],
  ['/wallets', ['atOnce WalletsController']],
  ['/service-ledger', ['atOnce ServiceLedgerController']],
  ['/service-ledger-details', ['atOnce ServiceLedgerDetailsController']],
  ['/general-ledger', ['atOnce GeneralLedgerController']],
  ['/general-ledger-details', ['atOnce GeneralLedgerDetailsController']],
  ['/dda-generation-details', ['atOnce DdaGenerationDetailsController']],
  ['/vesmar-club-generation-details', ['atOnce VesmarClubGenerationDetailsController']],
  ['/repurchase-generation-details', ['atOnce RepurchaseGenerationDetailsController']],
  ['/renew', ['atOnce RenewController']],
  ['/account', []],
  ['/edit-account', []],
  ['/change-password', []],
  ['/order-page-1-repurchase', ['lazy VoucherReportController']],
  ['/voucher-details-report', []],
  ['/order-report-page-1-repurchase', ['lazy VoucherReportController']],
  ['/order-report-dda', ['lazy VoucherReportController']],
  ['/order-dda', ['lazy VoucherReportController']],
  ['/order-dda-list', ['lazy VoucherReportController']],
  ['/order-dda-list-invoiceCashback2', ['lazy VoucherReportController']],
  ['/vesmar-club-list', ['lazy VoucherReportController']],
  ['/recharge', []],
  ['/mobile-recharge', ['atOnce MobileRechargeController']],
  ['/recharge-report', ['atOnce RechargeReportController']],
  ['/mobile-package', ['atOnce MobilePackageController', 'atOnce PackageReportController']],
  ['/weather', ['lazy WebviewController']],
  ['/agriculture-info', ['lazy WebviewController']],
  ['/al-quran', ['lazy WebviewController']],
  ['/scholarship', ['atOnce ScholarshipController']],
  ['/ad-request', []],
  ['/buy-services', ['atOnce BuyServiceController']],
  ['/travel', []],
  ['/qr-barcode-scanner', ['lazy ScannerController']],
  ['/blood-request', ['lazy BloodRequestController']],
  ['/helpline', ['lazy HelplineController']],
  ['/post-tour', []],
  ['/make-own-service', ['atOnce MakeOwnServiceController']],
  ['/ride-share', []],
  ['/bus-finder', []],
  ['/offer-list', ['atOnce OfferListController']],
  ['/service-list', ['atOnce ServiceListController']],
  ['/notice', ['lazy NoticeController']],
  ['/terms-conditions', []],
  ['/privacy-policy', []],
  ['/update-nid', ['lazy NIDController']],
  ['/purchase-list', ['lazy InvoiceController']],
  ['/adds', []],
  ['/mission-vision', []],
  ['/news-quenlow', []],
  ['/forgot-step-one', ['atOnce ForgotPassstepOneController']],
  ['/forgot-step-two', ['atOnce ForgotPassstepTwoController']],
  ['/new-password', ['atOnce NewPasswordController']],
  ['/stock-exchange', ['lazy WebviewController']],
  ['/business-directory', ['lazy WebviewController']],
  ['/common-web-view', ['lazy WebviewController']],
  ['/games', []],
  ['/special-product-purchase', []],
  ['/special-product-purchase-buy', ['atOnce SpecialProductBuyController']],
  ['/profession', []],
  ['/post-profession', []],
  ['/messages', ['lazy MessagesController']],
  ['/compose-message', []],
  ['/find-receiver', []],
  ['/vesmar-sale-list', ['lazy VesmarSaleListController']],
  ['/vesmar-club-order-list', ['lazy VoucherReportController']],
  ['/vesmar-club-delivery-list', ['lazy VoucherReportController']],
];

describe('AppRoutes', () => {
  // Bindings that make their controller at once look its services up through their scope, which falls back to the service locator.
  // The shop's cart and the purchase forms, made at once, also read the device's storage, which start-up opens.
  beforeAll(async () => {
    await registerDependencies();
    injector.put(GetStorageManager, (await openTestDevice({ fresh: true })).storage);
  });

  test('holds the 93 routes of the table, in its order, each declared once by its feature', () => {
    // Array equality covers length and order, so a missing, added or moved route fails here.
    expect(routes.map((route) => route.name)).toEqual(table.map(([name]) => name));
    // Both sides are sorted because only the names matter in this comparison; the order was
    // checked just above. The spread and the map make new arrays, so sorting leaves the table as
    // written.
    expect([...declaredRouteNames()].sort()).toEqual(table.map(([name]) => name).sort());
  });

  test('each binding says what it registers, as the table has it: 65 routes, 36 lazily, 27 at once, two a factory with a cart', async () => {
    // Promise.all keeps the order of the routes whichever binding loads first, so each result
    // lines up with its table row. A route without a binding gives an empty list, as the table
    // writes it.
    const registered = await Promise.all(routes.map(async (route) => (route.binding ? written((await route.binding()).registers) : [])));
    expect(registered).toEqual(table.map(([, registrations]) => registrations));
    // Reduces each route that registers something to its distinct modes, in the order they first
    // appear. The five lazy controllers of "/home" become "lazy", while "/pharmacy" becomes
    // "factory,atOnce".
    const modes = registered
      .filter((registrations) => registrations.length > 0)
      .map((registrations) => [...new Set(registrations.map((r) => r.split(' ')[0]))].join());
    expect(modes).toHaveLength(65);
    expect(modes.filter((mode) => mode === 'lazy')).toHaveLength(36);
    expect(modes.filter((mode) => mode === 'atOnce')).toHaveLength(27);
    // 36, 27 and 2 add up to the 65 above, so no route has another mixture of modes. A new binding
    // changes these counts as well as the table.
    expect(modes.filter((mode) => mode === 'factory,atOnce')).toHaveLength(2);
  });

  test('a binding registers exactly what it says it registers', async () => {
    for (const route of routes.filter((candidate) => candidate.binding)) {
      // The filter has dropped the routes without a binding, but the type of route still allows
      // one to be absent, hence the assertion.
      const binding = await route.binding!();
      // A new scope for each route keeps the registrations of one binding out of the next
      // comparison. Whatever the scope lacks is looked up in the shared injector.
      const scope = new Injector(() => injector);
      // This really registers, so controllers marked atOnce are constructed here and a constructor
      // that throws fails the test.
      binding.fill(scope, undefined);
      // The order of the registrations counts too. The route's name is the failure message, since
      // one test loops over many routes.
      expect(written(scope.registrations()), route.name).toEqual(written(binding.registers));
    }
  });

  test('only "/find-receiver" plays the platform transition', () => {
    // Comparing the list of names catches both a second route with a transition and the loss of
    // this one. It does not pin which transition the route has.
    expect(routes.filter((route) => route.transition !== 'none').map((route) => route.name)).toEqual(['/find-receiver']);
  });

  test('every route opens a screen', async () => {
    // Screens are loaded but not rendered. One that fails to load rejects the whole Promise.all
    // and so fails the test.
    const screens = await Promise.all(routes.map((route) => route.screen()));
    // A screen may be a plain function or an object, so both kinds pass, while undefined from a
    // wrong export name does not.
    expect(screens.every((screen) => typeof screen === 'function' || typeof screen === 'object')).toBe(true);
  });
});
