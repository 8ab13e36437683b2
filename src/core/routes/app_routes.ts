import { debugLog } from '../utils/debug_log';
import { loadRouteCode } from './route_code';
import { themedScreen } from './themed_screen';
import type { RegistrationMode } from '../utils/service_locator';
import type { BindingLoader, PageRoute, RouteRegistration, ScreenLoader } from './page_route';
import type * as orderReportPages from '../../presentation/pages/reports/view/order_report_page';

type OrderReportScreen = keyof typeof orderReportPages;

/** The web view page, shown by six routes with one binding. */
const webView: Pick<PageRoute, 'loadBinding' | 'screen'> = {
  loadBinding: () => import('../../presentation/controllers/webview/binding/webview_binding').then((m) => m.webviewBinding),
  screen: () => import('../../presentation/pages/webview/view/web_view').then((m) => m.WebView),
};

/** The page of every route whose screen has not landed yet. */
const notYetAvailable: ScreenLoader = () =>
  import('../../presentation/components/not_yet_available').then((loaded) => loaded.NotYetAvailable);

/** The shop home of "/e-commerce" and "/pharmacy", which take their catalogue from the route argument. */
const shopHome: ScreenLoader = () => import('../../presentation/pages/ecommerce/view/ecommerce').then((loaded) => loaded.Ecommerce);
/** The binding of both shop homes, loaded once for the two. */
const shopBinding: BindingLoader = () =>
  import('../../presentation/controllers/ecommerce/binding/ecommerce_binding').then((m) => m.ecommerceBinding);
/** The binding of every order report, loaded once for them all. */
const voucherReportBinding: BindingLoader = () =>
  import('../../presentation/controllers/voucherReport/binding/voucher_report_binding').then((m) => m.voucherReportBinding);
/** The eight order reports share one page module; each route shows its own report of it. */
const orderReport =
  (name: OrderReportScreen): ScreenLoader =>
  () =>
    import('../../presentation/pages/reports/view/order_report_page').then((m) => m[name]);

const registration =
  (mode: RegistrationMode) =>
  (controller: string): RouteRegistration => ({ controller, mode });
const lazy = registration('lazy');
const atOnce = registration('atOnce');
const factory = registration('factory');

/**
 * A route as the table writes it; what it leaves out takes the defaults of {@link AppRoutes}.
 * `unthemed` marks the one screen that draws nothing themed (the splash), so that the first
 * screen does not wait for the theme's code.
 */
type RouteDeclaration = Pick<PageRoute, 'name' | 'registers'> &
  Partial<Pick<PageRoute, 'screen' | 'loadBinding' | 'transition'>> & { unthemed?: true };

/**
 * Every named route of the app, in table order. `registers` names what each route's binding
 * registers and how; a screen that lands gives its route `screen` and `binding`.
 */
const routeTable: readonly RouteDeclaration[] = [
  {
    name: '/',
    registers: [lazy('SplashScreenController')],
    loadBinding: () => import('../../presentation/controllers/splash/binding/splash_screen_binding').then((m) => m.splashScreenBinding),
    screen: () => import('../../presentation/pages/splash/view/splash_screen').then((m) => m.SplashScreen),
    unthemed: true,
  },
  {
    name: '/login',
    registers: [lazy('LoginController')],
    loadBinding: () => import('../../presentation/controllers/login/binding/login_binding').then((m) => m.loginBinding),
    screen: () => import('../../presentation/pages/login/view/login').then((m) => m.Login),
  },
  {
    name: '/home',
    registers: [
      lazy('HomeController'),
      lazy('HomeSectionController'),
      lazy('OtherSectionController'),
      lazy('AgentSectionController'),
      lazy('ProfileController'),
    ],
    screen: () => import('../../presentation/pages/home/view/home').then((loaded) => loaded.Home),
    loadBinding: () => import('../../presentation/controllers/home/binding/home_binding').then((m) => m.homeBinding),
  },
  { name: '/shop', registers: [], screen: () => import('../../presentation/pages/shop/view/shop').then((m) => m.Shop) },
  {
    name: '/e-commerce',
    registers: [factory('EcommerceController'), atOnce('CartController')],
    loadBinding: shopBinding,
    screen: shopHome,
  },
  { name: '/pharmacy', registers: [factory('EcommerceController'), atOnce('CartController')], loadBinding: shopBinding, screen: shopHome },
  {
    name: '/registration',
    registers: [lazy('RegisterController')],
    loadBinding: () => import('../../presentation/controllers/registration/binding/register_binding').then((m) => m.registerBinding),
    screen: () => import('../../presentation/pages/registration/view/register').then((m) => m.Register),
  },
  {
    name: '/category-wise-products',
    registers: [lazy('ProductListController')],
    loadBinding: () => import('../../presentation/controllers/productList/binding/product_list_binding').then((m) => m.productListBinding),
    screen: () => import('../../presentation/pages/productList/view/product_list').then((m) => m.ProductList),
  },
  { name: '/sales', registers: [], screen: () => import('../../presentation/pages/sales/view/sales').then((m) => m.Sales) },
  {
    name: '/page_one',
    registers: [atOnce('PageOneController')],
    loadBinding: () => import('../../presentation/controllers/sales/binding/sales_bindings').then((m) => m.pageOneBinding),
    screen: () => import('../../presentation/pages/sales/view/page_one').then((m) => m.PageOne),
  },
  {
    name: '/dda',
    registers: [atOnce('DDAController')],
    loadBinding: () => import('../../presentation/controllers/sales/binding/sales_bindings').then((m) => m.ddaBinding),
    screen: () => import('../../presentation/pages/sales/view/generation_list').then((m) => m.DDA),
  },
  {
    name: '/repurchase',
    registers: [atOnce('RepurchaseController')],
    loadBinding: () => import('../../presentation/controllers/sales/binding/sales_bindings').then((m) => m.repurchaseBinding),
    screen: () => import('../../presentation/pages/sales/view/generation_list').then((m) => m.Repurchase),
  },
  {
    name: '/vesmar-club',
    registers: [atOnce('VesmarClubController')],
    loadBinding: () => import('../../presentation/controllers/sales/binding/sales_bindings').then((m) => m.vesmarClubBinding),
    screen: () => import('../../presentation/pages/sales/view/generation_list').then((m) => m.VesmarClub),
  },
  {
    name: '/product-details',
    registers: [lazy('ProductDetailsController')],
    loadBinding: () =>
      import('../../presentation/controllers/productDetails/binding/product_details_binding').then((m) => m.productDetailsBinding),
    screen: () => import('../../presentation/pages/productDetails/view/product_details').then((m) => m.ProductDetails),
  },
  { name: '/cart', registers: [], screen: () => import('../../presentation/pages/cart/view/cart').then((m) => m.Cart) },
  {
    name: '/agent-selection',
    registers: [lazy('AgentSelectionController')],
    loadBinding: () =>
      import('../../presentation/controllers/agentSelection/binding/agent_selection_binding').then((m) => m.agentSelectionBinding),
    screen: () => import('../../presentation/pages/agentSelection/view/agent_selection').then((m) => m.AgentSelection),
  },
  {
    name: '/search-product',
    registers: [lazy('ProductSearchController')],
    loadBinding: () =>
      import('../../presentation/controllers/productSearch/binding/product_search_binding').then((m) => m.productSearchBinding),
    screen: () => import('../../presentation/pages/productSearch/view/product_search').then((m) => m.ProductSearch),
  },
  { name: '/upgrade', registers: [], screen: () => import('../../presentation/pages/upgrade/view/upgrade').then((m) => m.Upgrade) },
  {
    name: '/vesmar-club-upgrade',
    registers: [atOnce('VesmarClubUpgradeController')],
    loadBinding: () => import('../../presentation/controllers/upgrade/binding/upgrade_bindings').then((m) => m.vesmarClubUpgradeBinding),
    screen: () => import('../../presentation/pages/upgrade/view/vesmar_club_upgrade').then((m) => m.VesmarClubUpgrade),
  },
  {
    name: '/dda-upgrade',
    registers: [atOnce('DdaUpgradeController')],
    loadBinding: () => import('../../presentation/controllers/upgrade/binding/upgrade_bindings').then((m) => m.ddaUpgradeBinding),
    screen: () => import('../../presentation/pages/upgrade/view/dda_upgrade').then((m) => m.DdaUpgrade),
  },
  {
    name: '/bonus-withdraw',
    registers: [],
    screen: () => import('../../presentation/pages/bonusWithdraw/view/bonus_withdraw').then((m) => m.BonusWithdraw),
  },
  {
    name: '/bonus-withdraw-request',
    registers: [lazy('BonusWithdrawRequestController')],
    loadBinding: () =>
      import('../../presentation/controllers/bonusWithdrawRequest/binding/bonus_withdraw_request_binding').then(
        (m) => m.bonusWithdrawRequestBinding,
      ),
    screen: () => import('../../presentation/pages/bonusWithdraw/view/bonus_withdraw_request').then((m) => m.BonusWithdrawRequest),
  },
  {
    name: '/bonus-withdraw-report',
    registers: [lazy('BonusWithdrawReportController')],
    loadBinding: () =>
      import('../../presentation/controllers/bonusWithdrawReport/binding/bonus_withdraw_report_binding').then(
        (m) => m.bonusWithdrawReportBinding,
      ),
    screen: () => import('../../presentation/pages/bonusWithdraw/view/bonus_withdraw_report').then((m) => m.BonusWithdrawReport),
  },
  {
    name: '/bonus-transfer',
    registers: [],
    screen: () => import('../../presentation/pages/bonusTransfer/view/bonus_transfer').then((m) => m.BonusTransfer),
  },
  {
    name: '/bonus-transfer-request',
    registers: [lazy('BonusTransferRequestController')],
    loadBinding: () =>
      import('../../presentation/controllers/bonusTransfer/binding/bonus_transfer_request_binding').then(
        (m) => m.bonusTransferRequestBinding,
      ),
    screen: () => import('../../presentation/pages/bonusTransfer/view/bonus_transfer_request').then((m) => m.BonusTransferRequest),
  },
  {
    name: '/bonus-transfer-report',
    registers: [lazy('BonusTransferReportController')],
    loadBinding: () =>
      import('../../presentation/controllers/bonusTransferReport/binding/bonus_transfer_report_binding').then(
        (m) => m.bonusTransferReportBinding,
      ),
    screen: () => import('../../presentation/pages/bonusTransfer/view/bonus_transfer_report').then((m) => m.BonusTransferReport),
  },
  {
    name: '/rewards',
    registers: [lazy('RewardController')],
    loadBinding: () => import('../../presentation/controllers/reward/binding/reward_binding').then((m) => m.rewardBinding),
    screen: () => import('../../presentation/pages/reward/view/rewards').then((m) => m.Rewards),
  },
  { name: '/accounts', registers: [], screen: () => import('../../presentation/pages/accounts/view/accounts').then((m) => m.Accounts) },
  {
    name: '/wallets',
    registers: [atOnce('WalletsController')],
    loadBinding: () => import('../../presentation/controllers/accounts/binding/accounts_bindings').then((m) => m.walletsBinding),
    screen: () => import('../../presentation/pages/accounts/view/wallets').then((m) => m.Wallets),
  },
  {
    name: '/service-ledger',
    registers: [atOnce('ServiceLedgerController')],
    loadBinding: () => import('../../presentation/controllers/accounts/binding/accounts_bindings').then((m) => m.serviceLedgerBinding),
    screen: () => import('../../presentation/pages/accounts/view/service_ledger').then((m) => m.ServiceLedger),
  },
  {
    name: '/service-ledger-details',
    registers: [atOnce('ServiceLedgerDetailsController')],
    loadBinding: () =>
      import('../../presentation/controllers/accounts/binding/accounts_bindings').then((m) => m.serviceLedgerDetailsBinding),
    screen: () => import('../../presentation/pages/accounts/view/service_ledger_details').then((m) => m.ServiceLedgerDetails),
  },
  {
    name: '/general-ledger',
    registers: [atOnce('GeneralLedgerController')],
    loadBinding: () => import('../../presentation/controllers/accounts/binding/accounts_bindings').then((m) => m.generalLedgerBinding),
    screen: () => import('../../presentation/pages/accounts/view/general_ledger').then((m) => m.GeneralLedger),
  },
  {
    name: '/general-ledger-details',
    registers: [atOnce('GeneralLedgerDetailsController')],
    loadBinding: () =>
      import('../../presentation/controllers/accounts/binding/accounts_bindings').then((m) => m.generalLedgerDetailsBinding),
    screen: () => import('../../presentation/pages/accounts/view/general_ledger_details').then((m) => m.GeneralLedgerDetails),
  },
  {
    name: '/dda-generation-details',
    registers: [atOnce('DdaGenerationDetailsController')],
    loadBinding: () => import('../../presentation/controllers/sales/binding/sales_bindings').then((m) => m.ddaGenerationDetailsBinding),
    screen: () => import('../../presentation/pages/sales/view/generation_details').then((m) => m.DdaGenerationDetails),
  },
  {
    name: '/vesmar-club-generation-details',
    registers: [atOnce('VesmarClubGenerationDetailsController')],
    loadBinding: () =>
      import('../../presentation/controllers/sales/binding/sales_bindings').then((m) => m.vesmarClubGenerationDetailsBinding),
    screen: () => import('../../presentation/pages/sales/view/generation_details').then((m) => m.VesmarClubGenerationDetails),
  },
  {
    name: '/repurchase-generation-details',
    registers: [atOnce('RepurchaseGenerationDetailsController')],
    loadBinding: () =>
      import('../../presentation/controllers/sales/binding/sales_bindings').then((m) => m.repurchaseGenerationDetailsBinding),
    screen: () => import('../../presentation/pages/sales/view/generation_details').then((m) => m.RepurchaseGenerationDetails),
  },
  {
    name: '/renew',
    registers: [atOnce('RenewController')],
    loadBinding: () => import('../../presentation/controllers/upgrade/binding/upgrade_bindings').then((m) => m.renewBinding),
    screen: () => import('../../presentation/pages/upgrade/view/renew').then((m) => m.Renew),
  },
  { name: '/account', registers: [], screen: () => import('../../presentation/pages/profile/view/profile').then((m) => m.Profile) },
  {
    name: '/edit-account',
    registers: [],
    screen: () => import('../../presentation/pages/profile/view/edit_profile').then((m) => m.EditProfile),
  },
  {
    name: '/change-password',
    registers: [],
    screen: () => import('../../presentation/pages/profile/view/change_password').then((m) => m.ChangePassword),
  },
  {
    name: '/order-page-1-repurchase',
    registers: [lazy('VoucherReportController')],
    loadBinding: voucherReportBinding,
    screen: orderReport('OrderPage1Repurchase'),
  },
  {
    name: '/voucher-details-report',
    registers: [],
    screen: () => import('../../presentation/pages/voucherDetails/view/voucher_details_report').then((m) => m.VoucherDetailsReport),
  },
  {
    name: '/order-report-page-1-repurchase',
    registers: [lazy('VoucherReportController')],
    loadBinding: voucherReportBinding,
    screen: orderReport('OrderReportPage1Repurchase'),
  },
  {
    name: '/order-report-dda',
    registers: [lazy('VoucherReportController')],
    loadBinding: voucherReportBinding,
    screen: orderReport('OrderReportDDA'),
  },
  { name: '/order-dda', registers: [lazy('VoucherReportController')], loadBinding: voucherReportBinding, screen: orderReport('OrderDDA') },
  {
    name: '/order-dda-list',
    registers: [lazy('VoucherReportController')],
    loadBinding: voucherReportBinding,
    screen: orderReport('OrderDdaList'),
  },
  {
    name: '/order-dda-list-invoiceCashback2',
    registers: [lazy('VoucherReportController')],
    loadBinding: voucherReportBinding,
    screen: () => import('../../presentation/pages/reports/view/cashback_invoice2').then((m) => m.CashbackInvoice2),
  },
  {
    name: '/vesmar-club-list',
    registers: [lazy('VoucherReportController')],
    loadBinding: voucherReportBinding,
    screen: orderReport('VesmarClubList'),
  },
  { name: '/recharge', registers: [], screen: () => import('../../presentation/pages/recharge/view/recharge').then((m) => m.Recharge) },
  {
    name: '/mobile-recharge',
    registers: [atOnce('MobileRechargeController')],
    loadBinding: () => import('../../presentation/controllers/recharge/binding/recharge_bindings').then((m) => m.mobileRechargeBinding),
    screen: () => import('../../presentation/pages/recharge/view/mobile_recharge').then((m) => m.MobileRecharge),
  },
  {
    name: '/recharge-report',
    registers: [atOnce('RechargeReportController')],
    loadBinding: () => import('../../presentation/controllers/recharge/binding/recharge_bindings').then((m) => m.rechargeReportBinding),
    screen: () => import('../../presentation/pages/recharge/view/recharge_report').then((m) => m.RechargeReport),
  },
  {
    name: '/mobile-package',
    registers: [atOnce('MobilePackageController'), atOnce('PackageReportController')],
    loadBinding: () => import('../../presentation/controllers/recharge/binding/recharge_bindings').then((m) => m.mobilePackageBinding),
    screen: () => import('../../presentation/pages/recharge/view/mobile_package').then((m) => m.MobilePackage),
  },
  { name: '/weather', registers: [lazy('WebviewController')], ...webView },
  { name: '/agriculture-info', registers: [lazy('WebviewController')], ...webView },
  { name: '/al-quran', registers: [lazy('WebviewController')], ...webView },
  {
    name: '/scholarship',
    registers: [atOnce('ScholarshipController')],
    loadBinding: () => import('../../presentation/controllers/scholarship/binding/scholarship_binding').then((m) => m.scholarshipBinding),
    screen: () => import('../../presentation/pages/scholarship/view/scholarship').then((m) => m.Scholarship),
  },
  {
    name: '/ad-request',
    registers: [],
    screen: () => import('../../presentation/pages/adRequest/view/ad_request').then((m) => m.AdRequest),
  },
  {
    name: '/buy-services',
    registers: [atOnce('BuyServiceController')],
    loadBinding: () => import('../../presentation/controllers/services/binding/services_bindings').then((m) => m.buyServiceBinding),
    screen: () => import('../../presentation/pages/services/view/buy_service').then((m) => m.BuyService),
  },
  { name: '/travel', registers: [], screen: () => import('../../presentation/pages/services/view/travel').then((m) => m.Travel) },
  {
    name: '/qr-barcode-scanner',
    registers: [lazy('ScannerController')],
    loadBinding: () => import('../../presentation/controllers/scanner/binding/scanner_binding').then((m) => m.scannerBinding),
    screen: () => import('../../presentation/pages/scanner/view/qr_code_scanner').then((m) => m.QrCodeScanner),
  },
  {
    name: '/blood-request',
    registers: [lazy('BloodRequestController')],
    loadBinding: () =>
      import('../../presentation/controllers/bloodRequest/binding/blood_request_binding').then((m) => m.bloodRequestBinding),
    screen: () => import('../../presentation/pages/bloodRequest/view/blood_request').then((m) => m.BloodRequest),
  },
  {
    name: '/helpline',
    registers: [lazy('HelplineController')],
    loadBinding: () => import('../../presentation/controllers/helpLine/binding/helpline_binding').then((m) => m.helplineBinding),
    screen: () => import('../../presentation/pages/helpLine/view/help_line').then((m) => m.HelpLine),
  },
  { name: '/post-tour', registers: [], screen: () => import('../../presentation/pages/services/view/post_tour').then((m) => m.PostTour) },
  {
    name: '/make-own-service',
    registers: [atOnce('MakeOwnServiceController')],
    loadBinding: () => import('../../presentation/controllers/services/binding/services_bindings').then((m) => m.makeOwnServiceBinding),
    screen: () => import('../../presentation/pages/services/view/make_own_service').then((m) => m.MakeOwnService),
  },
  {
    name: '/ride-share',
    registers: [],
    screen: () => import('../../presentation/pages/services/view/service_introductions').then((m) => m.RideShare),
  },
  {
    name: '/bus-finder',
    registers: [],
    screen: () => import('../../presentation/pages/services/view/service_introductions').then((m) => m.BusFinder),
  },
  {
    name: '/offer-list',
    registers: [atOnce('OfferListController')],
    loadBinding: () => import('../../presentation/controllers/services/binding/services_bindings').then((m) => m.offerListBinding),
    screen: () => import('../../presentation/pages/services/view/service_report_list').then((m) => m.OfferList),
  },
  {
    name: '/service-list',
    registers: [atOnce('ServiceListController')],
    loadBinding: () => import('../../presentation/controllers/services/binding/services_bindings').then((m) => m.serviceListBinding),
    screen: () => import('../../presentation/pages/services/view/service_report_list').then((m) => m.ServiceList),
  },
  {
    name: '/notice',
    registers: [lazy('NoticeController')],
    loadBinding: () => import('../../presentation/controllers/notice/binding/notice_binding').then((m) => m.noticeBinding),
    screen: () => import('../../presentation/pages/notice/view/notice').then((m) => m.Notice),
  },
  {
    name: '/terms-conditions',
    registers: [],
    screen: () => import('../../presentation/pages/static/view/static_page').then((m) => m.StaticPage),
  },
  {
    name: '/privacy-policy',
    registers: [],
    screen: () => import('../../presentation/pages/static/view/static_page').then((m) => m.StaticPage),
  },
  {
    name: '/update-nid',
    registers: [lazy('NIDController')],
    loadBinding: () => import('../../presentation/controllers/nid/binding/nid_binding').then((m) => m.nidBinding),
    screen: () => import('../../presentation/pages/nidUpdate/view/nid_update').then((m) => m.NidUpdate),
  },
  {
    name: '/purchase-list',
    registers: [lazy('InvoiceController')],
    loadBinding: () => import('../../presentation/controllers/invoices/binding/invoice_binding').then((m) => m.invoiceBinding),
    screen: () => import('../../presentation/pages/invoices/view/invoices').then((m) => m.Invoices),
  },
  { name: '/adds', registers: [], screen: () => import('../../presentation/pages/others/view/adds').then((m) => m.Adds) },
  {
    name: '/mission-vision',
    registers: [],
    screen: () => import('../../presentation/pages/others/view/mission_vision').then((m) => m.MissionVision),
  },
  {
    name: '/news-quenlow',
    registers: [],
    screen: () => import('../../presentation/pages/others/view/news_quenlow').then((m) => m.NewsQuenlow),
  },
  {
    name: '/forgot-step-one',
    registers: [atOnce('ForgotPassstepOneController')],
    loadBinding: () =>
      import('../../presentation/controllers/forgotPassword/binding/forgot_password_bindings').then((m) => m.forgotPasswordStepOneBinding),
    screen: () => import('../../presentation/pages/forgotPassword/view/forgot_password_step_one').then((m) => m.ForgotPasswordStepOne),
  },
  {
    name: '/forgot-step-two',
    registers: [atOnce('ForgotPassstepTwoController')],
    loadBinding: () =>
      import('../../presentation/controllers/forgotPassword/binding/forgot_password_bindings').then((m) => m.forgotPasswordStepTwoBinding),
    screen: () => import('../../presentation/pages/forgotPassword/view/forgot_password_step_two').then((m) => m.ForgotPasswordStepTwo),
  },
  {
    name: '/new-password',
    registers: [atOnce('NewPasswordController')],
    loadBinding: () =>
      import('../../presentation/controllers/forgotPassword/binding/forgot_password_bindings').then((m) => m.newPasswordBinding),
    screen: () => import('../../presentation/pages/forgotPassword/view/new_password').then((m) => m.NewPassword),
  },
  { name: '/stock-exchange', registers: [lazy('WebviewController')], ...webView },
  { name: '/business-directory', registers: [lazy('WebviewController')], ...webView },
  { name: '/common-web-view', registers: [lazy('WebviewController')], ...webView },
  { name: '/games', registers: [], screen: () => import('../../presentation/pages/services/view/games').then((m) => m.Games) },
  {
    name: '/special-product-purchase',
    registers: [],
    screen: () => import('../../presentation/pages/specialProduct/view/special_product_purchase').then((m) => m.SpecialProductPurchase),
  },
  {
    name: '/special-product-purchase-buy',
    registers: [atOnce('SpecialProductBuyController')],
    loadBinding: () =>
      import('../../presentation/controllers/specialProduct/binding/special_product_buy_binding').then((m) => m.specialProductBuyBinding),
    screen: () =>
      import('../../presentation/pages/specialProduct/view/special_product_purchase_buy').then((m) => m.SpecialProductPurchaseBuy),
  },
  { name: '/profession', registers: [], screen: () => import('../../presentation/pages/others/view/profession').then((m) => m.Profession) },
  {
    name: '/post-profession',
    registers: [],
    screen: () => import('../../presentation/pages/others/view/post_profession').then((m) => m.PostProfession),
  },
  {
    name: '/messages',
    registers: [lazy('MessagesController')],
    loadBinding: () => import('../../presentation/controllers/messages/binding/messages_binding').then((m) => m.messagesBinding),
    screen: () => import('../../presentation/pages/messages/view/messages').then((m) => m.Messages),
  },
  {
    name: '/compose-message',
    registers: [],
    screen: () => import('../../presentation/pages/messages/view/compose_message').then((m) => m.ComposeMessage),
  },
  {
    name: '/find-receiver',
    registers: [],
    transition: 'platform',
    screen: () => import('../../presentation/pages/messages/view/find_receiver').then((m) => m.FindReceiver),
  },
  {
    name: '/vesmar-sale-list',
    registers: [lazy('VesmarSaleListController')],
    loadBinding: () => import('../../presentation/controllers/sales/binding/sales_bindings').then((m) => m.vesmarSaleListBinding),
    screen: () => import('../../presentation/pages/sales/view/vesmar_sale_list').then((m) => m.VesmarSaleList),
  },
  {
    name: '/vesmar-club-order-list',
    registers: [lazy('VoucherReportController')],
    loadBinding: voucherReportBinding,
    screen: orderReport('VesmarClubOrderList'),
  },
  {
    name: '/vesmar-club-delivery-list',
    registers: [lazy('VoucherReportController')],
    loadBinding: voucherReportBinding,
    screen: orderReport('VesmarClubDeliveryList'),
  },
];

/** The routes as the navigator takes them; every screen but an unthemed one shows inside the app's theme. */
const routes: readonly PageRoute[] = routeTable.map(({ unthemed, ...declared }) => {
  const screen = declared.screen ?? notYetAvailable;
  return { transition: 'none', ...declared, screen: unthemed ? screen : themedScreen(screen) };
});

/** The app's single table of named routes, built once. */
export class AppRoutes {
  readonly routes: readonly PageRoute[] = routes;
}

/**
 * Starts loading a route's code (its screen and its binding) ahead of its first push, e.g. the
 * first screen during start-up; settles when the code has arrived or failed (a failure shows when
 * the route is pushed).
 */
export async function preloadRoute(name: string): Promise<void> {
  const route = routes.find((candidate) => candidate.name === name);
  if (!route) return;
  try {
    await loadRouteCode(route);
  } catch (error) {
    debugLog(`Preloading "${name}" failed: ${String(error)}`);
  }
}
