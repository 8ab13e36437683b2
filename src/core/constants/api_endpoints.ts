/*
 * Builds the addresses of the server's endpoints and images at the moment they are asked for. A
 * base comes from the remote configuration or, when that is empty, from the configuration file; an
 * endpoint's path comes from the file alone, under the key its getter names. Nothing is cached
 * here, so a changed remote value counts from the next call on, and the configuration file must be
 * loaded before a getter is called. `baseUrl` serves images, while the endpoints stand on
 * `apiUrl`, except the renewal.
 */
import { RemoteConfigService } from '../../FirebaseConfig/remote_config_service';
import { configFile } from './config_file';

/** A remote value when it is not empty, else the configuration file's value of the key. */
function baseFrom(remote: string, fileKey: string): string {
  return remote !== '' ? remote : configFile.get(fileKey);
}

/** The image base address. */
export const baseUrl = (): string => baseFrom(RemoteConfigService.instance.baseUrl, 'BASE_URL');
/** The API base address. */
export const apiUrl = (): string => baseFrom(RemoteConfigService.instance.apiUrl, 'API_URL');
/** The second API base address (renewal only). */
export const apiUrlOstrel = (): string => baseFrom(RemoteConfigService.instance.apiUrlOstrel, 'API_URL_OSTREL_LTD');

/** An image's address: the base, "/", and the path as the server sent it. */
export const imageUrl = (relativePath: string): string => baseUrl() + '/' + relativePath;

/** The base followed directly by the endpoint's path; no separator is added. */
function endpoint(base: () => string, key: string): string {
  return base() + configFile.get(key);
}

/**
 * Each getter hands over `apiUrl` itself, without calling it, so loading this module reads no
 * configuration. A new endpoint needs three things kept in step: its getter here, its key in
 * `endpointKeys` and its path in the configuration file; the test that counts 87 getters and 87
 * keys must then be raised too.
 */
export const getGeneralLedgerDataUrl = (): string => endpoint(apiUrl, 'GENERAL_LEDGER_DATA');
export const getGeneralLedgerDetailsDataUrl = (): string => endpoint(apiUrl, 'GENERAL_LEDGER_DETAILS_DATA');
export const getServiceLedgerDataUrl = (): string => endpoint(apiUrl, 'SERVICE_LEDGER_DATA');
export const getServiceLedgerDetailsDataUrl = (): string => endpoint(apiUrl, 'SERVICE_LEDGER_DETAILS_DATA');
export const getWalletDataUrl = (): string => endpoint(apiUrl, 'WALLET_DATA');
export const agentListUrl = (): string => endpoint(apiUrl, 'AGENT_LIST');
export const checkReferUrl = (): string => endpoint(apiUrl, 'CHECK_REFER');
export const countryListUrl = (): string => endpoint(apiUrl, 'COUNTRY_LIST');
export const createUserUrl = (): string => endpoint(apiUrl, 'CREATE_USER');
/**
 * Gives an address like its neighbours, though its name lacks the ending `Url`; calling it sends
 * nothing and checks nothing.
 */
export const emailCheck = (): string => endpoint(apiUrl, 'EMAIL_CHECK');
export const forgotPassUrl = (): string => endpoint(apiUrl, 'FORGOT_PASSWORD');
export const loginUrl = (): string => endpoint(apiUrl, 'LOGIN');
export const otpUrl = (): string => endpoint(apiUrl, 'OTP');
export const bloodRequestUrl = (): string => endpoint(apiUrl, 'BLOOD_REQUEST');
export const bonusTransferHistoryUrl = (): string => endpoint(apiUrl, 'BONUS_TRANSFER_HISTORY');
export const bonusTransferMethodsUrl = (): string => endpoint(apiUrl, 'BONUS_TRANSFER_METHODS');
export const bonusTransferReportMethodsUrl = (): string => endpoint(apiUrl, 'BONUS_TRANSFER_REPORT_METHODS');
export const submitTransferRequestUrl = (): string => endpoint(apiUrl, 'SUBMIT_TRANSFER_REQUEST');
export const transferInfoUrl = (): string => endpoint(apiUrl, 'TRANSFER_INFO');
export const fundTransferMethodsUrl = (): string => endpoint(apiUrl, 'FUND_TRANSFER_METHODS');
/**
 * The key is the plain 'PAYMENT_METHODS', without the getter's `fundTransfer`, so a search of the
 * file for the getter's words does not find it.
 */
export const fundTransferPaymentMethodsUrl = (): string => endpoint(apiUrl, 'PAYMENT_METHODS');
export const submitWithdrawRequestUrl = (): string => endpoint(apiUrl, 'SUBMIT_WITHDRAW_REQUEST');
export const withdrawHistoryUrl = (): string => endpoint(apiUrl, 'WITHDRAW_HISTORY');
export const withdrawInfoUrl = (): string => endpoint(apiUrl, 'WITHDRAW_INFO');
/**
 * The key is matched as text, so its spelling here, in `endpointKeys` and in the configuration
 * file has to be the same; changing one of them alone makes this getter throw.
 */
export const afflitiateInfoUrl = (): string => endpoint(apiUrl, 'AFFLITIATE_INFO');
export const categoriesUrl = (): string => endpoint(apiUrl, 'CATEGORIES');
export const categoryWiseProductsUrl = (): string => endpoint(apiUrl, 'CATEGORY_WISE_PRODUCTS');
export const orderSubmitUrl = (): string => endpoint(apiUrl, 'ORDER_SUBMIT');
export const popularCategoryProductsUrl = (): string => endpoint(apiUrl, 'POPULAR_CATEGORY_PRODUCTS');
export const popularProductsUrl = (): string => endpoint(apiUrl, 'POPULAR_PRODUCTS');
export const productDetailsUrl = (): string => endpoint(apiUrl, 'PRODUCT_DETAILS');
/**
 * Key and getter name their words in opposite order: the entry to look for is 'SEARCH_PRODUCT'.
 */
export const productSearchUrl = (): string => endpoint(apiUrl, 'SEARCH_PRODUCT');
export const slidersUrl = (): string => endpoint(apiUrl, 'SLIDERS');
export const helplineUrl = (): string => endpoint(apiUrl, 'HELP_LINE');
export const purchaseListUrl = (): string => endpoint(apiUrl, 'PURCHASE_LIST');
export const inboxMessagesUrl = (): string => endpoint(apiUrl, 'INBOX_MESSAGES');
export const messageDetailsUrl = (): string => endpoint(apiUrl, 'MESSAGE_DETAILS');
export const outboxMessagesUrl = (): string => endpoint(apiUrl, 'OUTBOX_MESSAGES');
export const searchReceiverUrl = (): string => endpoint(apiUrl, 'SEARCH_RECEIVER');
export const sendMessageUrl = (): string => endpoint(apiUrl, 'SEND_MESSAGE');
export const nidDataUrl = (): string => endpoint(apiUrl, 'NID_DATA');
export const nidImageUploadUrl = (): string => endpoint(apiUrl, 'NID_IMAGE_UPLOAD');
export const noticeUrl = (): string => endpoint(apiUrl, 'NOTICE');
export const changePasswordUrl = (): string => endpoint(apiUrl, 'CHANGE_PASSWORD');
export const profileImageUpdateUrl = (): string => endpoint(apiUrl, 'PROFILE_IMAGE_UPDATE');
export const profileUpdateUrl = (): string => endpoint(apiUrl, 'PROFILE_UPDATE');
export const profileUrl = (): string => endpoint(apiUrl, 'PROFILE');
export const rechargeInfoUrl = (): string => endpoint(apiUrl, 'RECHARGE_INFO');
export const rechargeReportUrl = (): string => endpoint(apiUrl, 'RECHARGE_REPORT');
export const rechargeRequestUrl = (): string => endpoint(apiUrl, 'RECHARGE_REQUEST');
export const rewardsUrl = (): string => endpoint(apiUrl, 'REWARDS');
/**
 * This key and the next two end in '_DATA', which the getters' names leave out.
 */
export const ddaGenerationDetailsUrl = (): string => endpoint(apiUrl, 'DDA_GENERATION_DETAILS_DATA');
export const repurchaseGenerationDetailsUrl = (): string => endpoint(apiUrl, 'REPURCHASE_GENERATION_DETAILS_DATA');
export const vesmarClubGenerationDetailsUrl = (): string => endpoint(apiUrl, 'VESMAR_CLUB_GENERATION_DETAILS_DATA');
export const vesmarSaleListUrl = (): string => endpoint(apiUrl, 'VESMAR_SALE_LIST');
export const salesDDAUrl = (): string => endpoint(apiUrl, 'SALES_DDA');
export const salesPageOneUrl = (): string => endpoint(apiUrl, 'SALES_PAGE_ONE');
export const salesRepurchaseUrl = (): string => endpoint(apiUrl, 'SALES_REPURCHASE');
export const salesVesmarClubUrl = (): string => endpoint(apiUrl, 'SALES_VESMAR_CLUB');
export const uniTreeUrl = (): string => endpoint(apiUrl, 'UNI_TREE');
/**
 * Two separate entries, one for this getter and one for the next, whose key is the beginning of
 * this one; both must be in the file.
 */
export const buyServiceInfoSubmitUrl = (): string => endpoint(apiUrl, 'BUY_SERVICE_INFO_SUBMIT');
export const buyServiceInfoUrl = (): string => endpoint(apiUrl, 'BUY_SERVICE_INFO');
export const createServiceUrl = (): string => endpoint(apiUrl, 'CREATE_SERVICE');
export const offerListUrl = (): string => endpoint(apiUrl, 'OFFER_LIST');
export const serviceListUrl = (): string => endpoint(apiUrl, 'SERVICE_LIST');
/**
 * The one endpoint on the second base. Its remote value and its fallback are both separate from
 * those of `apiUrl`: with a remote first base and an empty second one, the address starts with the
 * file's 'API_URL_OSTREL_LTD', not with the remote first base.
 */
export const renewUrl = (): string => endpoint(apiUrlOstrel, 'RENEW');
/**
 * The keys of this getter and the next differ by a single digit, 'SELECT_PACKAGE2' for buying and
 * 'SELECT_PACKAGE22' for upgrading, and neither contains the word product. Mixing them up would
 * still give a valid address, so no error would show it.
 */
export const selectProductBuyUrl = (): string => endpoint(apiUrl, 'SELECT_PACKAGE2');
export const selectProductUpgradeUrl = (): string => endpoint(apiUrl, 'SELECT_PACKAGE22');
export const selectProductUrl = (): string => endpoint(apiUrl, 'SELECT_PRODUCT');
/**
 * Read from 'SUBMIT_DDA_DATA'; the getter's `Upgrade` does not appear in the key.
 */
export const submitDDAUpgradeUrl = (): string => endpoint(apiUrl, 'SUBMIT_DDA_DATA');
export const submitVesmarClubUrl = (): string => endpoint(apiUrl, 'SUBMIT_VESMAR_CLUB');
export const submitSpecialPackUrl = (): string => endpoint(apiUrl, 'SUBMIT_SPECIAL_PACK_DATA');
/**
 * The one key in mixed case; `endpointKeys` carries it in the same form.
 */
export const cashBackInvoice2 = (): string => endpoint(apiUrl, 'cashBackInvoice2');
/**
 * Gives the address from which a list is asked, not the list. It is a different entry from
 * 'ORDER_REPORT_DDA', which `orderReportDDAUrl` below reads.
 */
export const ddaOrderReportList = (): string => endpoint(apiUrl, 'ORDER_REPORT_DDA_LIST');
export const orderDDAUrl = (): string => endpoint(apiUrl, 'ORDER_DDA');
export const orderPage1RepurchaseUrl = (): string => endpoint(apiUrl, 'ORDER_PAGE_1_REPURCHASE');
export const orderReportDDAUrl = (): string => endpoint(apiUrl, 'ORDER_REPORT_DDA');
export const orderReportPage1RepurchaseUrl = (): string => endpoint(apiUrl, 'ORDER_REPORT_PAGE_1_REPURCHASE');
/**
 * This getter and the next two return address strings despite names that end in `List`. The key
 * here says 'DELIVERY' where the getter says `Deliver`.
 */
export const vesmarClubDeliverList = (): string => endpoint(apiUrl, 'VESMAR_CLUB_DELIVERY_LIST');
export const vesmarClubList = (): string => endpoint(apiUrl, 'VESMAR_CLUB_LIST');
export const vesmarClubOrderList = (): string => endpoint(apiUrl, 'VESMAR_CLUB_ORDER_LIST');
export const voucherAction2Url = (): string => endpoint(apiUrl, 'VOUCHER_ACTION2');
/**
 * Breaks the pattern of its neighbours: the path is stored under 'VESMAR_CLUB_ORDER_ACCEPT', and
 * `endpointKeys` has no 'VOUCHER_ACTION3'. The voucher details getters below do follow their
 * numbers, up to 'VOUCHER_DETAILS3'.
 */
export const voucherAction3Url = (): string => endpoint(apiUrl, 'VESMAR_CLUB_ORDER_ACCEPT');
export const voucherActionUrl = (): string => endpoint(apiUrl, 'VOUCHER_ACTION');
export const voucherDetails2Url = (): string => endpoint(apiUrl, 'VOUCHER_DETAILS2');
export const voucherDetails3Url = (): string => endpoint(apiUrl, 'VOUCHER_DETAILS3');
export const voucherDetailsUrl = (): string => endpoint(apiUrl, 'VOUCHER_DETAILS');

/** Every endpoint key, for the settings file of a deployment and its tests. */
export const endpointKeys: readonly string[] = [
  'GENERAL_LEDGER_DATA',
  'GENERAL_LEDGER_DETAILS_DATA',
  'SERVICE_LEDGER_DATA',
  'SERVICE_LEDGER_DETAILS_DATA',
  'WALLET_DATA',
  'AGENT_LIST',
  'CHECK_REFER',
  'COUNTRY_LIST',
  'CREATE_USER',
  'EMAIL_CHECK',
  'FORGOT_PASSWORD',
  'LOGIN',
  'OTP',
  'BLOOD_REQUEST',
  'BONUS_TRANSFER_HISTORY',
  'BONUS_TRANSFER_METHODS',
  'BONUS_TRANSFER_REPORT_METHODS',
  'SUBMIT_TRANSFER_REQUEST',
  'TRANSFER_INFO',
  'FUND_TRANSFER_METHODS',
  'PAYMENT_METHODS',
  'SUBMIT_WITHDRAW_REQUEST',
  'WITHDRAW_HISTORY',
  'WITHDRAW_INFO',
  'AFFLITIATE_INFO',
  'CATEGORIES',
  'CATEGORY_WISE_PRODUCTS',
  'ORDER_SUBMIT',
  'POPULAR_CATEGORY_PRODUCTS',
  'POPULAR_PRODUCTS',
  'PRODUCT_DETAILS',
  'SEARCH_PRODUCT',
  'SLIDERS',
  'HELP_LINE',
  'PURCHASE_LIST',
  'INBOX_MESSAGES',
  'MESSAGE_DETAILS',
  'OUTBOX_MESSAGES',
  'SEARCH_RECEIVER',
  'SEND_MESSAGE',
  'NID_DATA',
  'NID_IMAGE_UPLOAD',
  'NOTICE',
  'CHANGE_PASSWORD',
  'PROFILE_IMAGE_UPDATE',
  'PROFILE_UPDATE',
  'PROFILE',
  'RECHARGE_INFO',
  'RECHARGE_REPORT',
  'RECHARGE_REQUEST',
  'REWARDS',
  'DDA_GENERATION_DETAILS_DATA',
  'REPURCHASE_GENERATION_DETAILS_DATA',
  'VESMAR_CLUB_GENERATION_DETAILS_DATA',
  'VESMAR_SALE_LIST',
  'SALES_DDA',
  'SALES_PAGE_ONE',
  'SALES_REPURCHASE',
  'SALES_VESMAR_CLUB',
  'UNI_TREE',
  'BUY_SERVICE_INFO_SUBMIT',
  'BUY_SERVICE_INFO',
  'CREATE_SERVICE',
  'OFFER_LIST',
  'SERVICE_LIST',
  'RENEW',
  'SELECT_PACKAGE2',
  'SELECT_PACKAGE22',
  'SELECT_PRODUCT',
  'SUBMIT_DDA_DATA',
  'SUBMIT_VESMAR_CLUB',
  'SUBMIT_SPECIAL_PACK_DATA',
  'cashBackInvoice2',
  'ORDER_REPORT_DDA_LIST',
  'ORDER_DDA',
  'ORDER_PAGE_1_REPURCHASE',
  'ORDER_REPORT_DDA',
  'ORDER_REPORT_PAGE_1_REPURCHASE',
  'VESMAR_CLUB_DELIVERY_LIST',
  'VESMAR_CLUB_LIST',
  'VESMAR_CLUB_ORDER_LIST',
  'VOUCHER_ACTION2',
  'VESMAR_CLUB_ORDER_ACCEPT',
  'VOUCHER_ACTION',
  'VOUCHER_DETAILS2',
  'VOUCHER_DETAILS3',
  'VOUCHER_DETAILS',
];
