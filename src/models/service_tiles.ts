/*
 * Holds the built-in menu tiles as plain field records, one list for each home tab or hub page.
 * The `tile` helper turns a short row into a record, and the list getters of `ServiceModel` build
 * tile objects from clones of these records. The import is type-only because service_model.ts
 * imports the lists from here; a value import would make the two modules depend on each other
 * while loading. The tile tests pin the list lengths, several rows and the display order of the
 * "Others" tab, so a changed row may need a changed test.
 */
import type { ServiceFields } from './service_model';

/** The addresses the web-view tiles open. */
export const quranReadingAddress = 'https://quran.com';
/**
 * Reaches the web view as "url" in the weather tile's arguments; the tile test expects the same
 * address written out.
 */
export const weatherMapAddress = 'https://www.windy.com';

/**
 * Takes the file name alone and adds the folder: "cart.png" becomes "assets/images/cart.png". The
 * values go by place, so a row with arguments but no position must write `undefined` between them,
 * as "Pharmacy" does to pass the text "1". Positions need not be consecutive or unique: the home
 * section goes from 4 to 7, and two "Others" tiles share 5, where the list order decides. Moving
 * such a row therefore changes what the user sees, even with its position unchanged.
 */
const tile = (file: string, label: string, route?: string, position?: number, args?: unknown): ServiceFields => ({
  imagePath: `assets/images/${file}`,
  label,
  route,
  position,
  arguments: args,
});

/** The built-in tile lists, in their built-in order. */
export const builtInTiles = {
  homeSection: [
    tile('cart.png', 'Shop', '/shop', 0),
    tile('sales.png', 'Community', '/sales', 1),
    tile('upgrade.png', 'Upgrade', '/upgrade', 2),
    tile('accounts.png', 'Account', '/accounts', 3),
    tile('withdraw.png', 'Bonus Withdraw', '/bonus-withdraw', 4),
    tile('message.png', 'Message', '/messages', 7),
    tile('notice.png', 'Notice', '/notice', 8),
    tile('reward.png', 'Reward', '/rewards', 9),
  ],
  otherSection: [
    tile('transfer.png', 'Transfer', '/bonus-transfer', 5),
    tile('scanner.png', 'QR & Bar Code Scanner', '/qr-barcode-scanner', 0),
    tile('add_request.png', 'Request for Ads', '/ad-request', 8),
    tile('ad.png', 'Ads', '/adds', 14),
    tile('blood_request.png', 'Blood Request', '/blood-request', 15),
    tile('al_quran.png', 'AL Quran', '/al-quran', 16, { title: 'AL Quran', url: quranReadingAddress }),
    tile('help_line.png', 'Help Line', '/helpline', 10),
    tile('mission.png', 'Mission Vision', '/mission-vision', 12),
    tile('profession.png', 'Profession', '/profession', 1),
    tile('weather.png', 'Weather', '/weather', 4, { title: 'Weather', url: weatherMapAddress }),
    tile('live_tv.png', 'Live TV', undefined, 5),
    tile('videos.png', 'Video Gallery', undefined, 6),
    tile('update.png', 'Update App', undefined, 9),
    tile('scholarship.png', 'Scholarship', '/scholarship', 7),
  ],
  agentSection: [
    tile('point_transfer.png', 'E-Point Transfer', '/bonus-transfer-request', 0),
    tile('transfer_report.png', 'Report E-Point Transfer', '/bonus-transfer-report', 1),
    tile('order_page_1.png', 'Order Repurchase', '/order-page-1-repurchase', 2),
    tile('order_report.png', 'Report Repurchase', '/order-report-page-1-repurchase', 3),
    tile('order_vesmar.png', 'Order Zorvek Club', '/vesmar-club-order-list', 4),
    tile('vesmar_club_lis.png', 'Report Zorvek Club', '/vesmar-club-delivery-list', 5),
    tile('special_product.png', 'Order Special Products', undefined, 6),
    tile('special_product_report.png', 'Report Special Products', undefined, 7),
    tile('order_page_1.png', 'Order Cash Back', '/order-dda', 9),
    tile('order_report.png', 'Report Cash Back', '/order-report-dda', 10),
  ],
  shop: [
    tile('online_store.png', 'E-commerce', '/e-commerce', undefined, '0'),
    tile('drugs.png', 'Pharmacy', '/pharmacy', undefined, '1'),
    tile('invoice.png', 'Invoices', '/purchase-list'),
    tile('special_product.png', 'Special Product Purchase', '/special-product-purchase'),
  ],
  sales: [
    tile('page_one.png', 'Purchase', '/page_one'),
    tile('vesmar_club.png', 'Zorvek Club', '/vesmar-club'),
    tile('ddac.png', 'Cash Back Program', '/dda'),
  ],
  upgrade: [
    // Without arguments: the grid hands the signed-in member's user name over as the referral code.
    tile('sign_up_new.png', 'Sign Up', '/registration'),
    tile('vesmar_club.png', 'Zorvek Club', '/vesmar-club-upgrade'),
    tile('ddac.png', 'Cash Back Program', '/dda-upgrade'),
    tile('renew.png', 'Renew Now', '/renew'),
    tile('dda_invoice.png', 'Invoice Cash Back', '/order-dda-list'),
  ],
  accounts: [
    tile('service_ledger.png', 'Service Ledger', '/service-ledger'),
    tile('general_ledger.png', 'General Ledger', '/general-ledger'),
    tile('account_wallet.png', 'Wallets', '/wallets'),
    tile('dda_invoice.png', 'Bonus Cash Back', '/order-dda-list-invoiceCashback2'),
  ],
  bonusTransfer: [
    tile('point_transfer.png', 'Point Transfer to Agent', '/bonus-transfer-request'),
    tile('transfer_report.png', 'Point Transfer Report', '/bonus-transfer-report'),
  ],
  bonusWithdraw: [
    tile('withdraw.png', 'Bonus Withdraw', '/bonus-withdraw-request'),
    tile('withdraw_report.png', 'Withdraw Report', '/bonus-withdraw-report'),
  ],
} as const satisfies Record<string, readonly ServiceFields[]>;
