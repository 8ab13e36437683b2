import { DBManager } from './core/db/db_manager';
import { ApiResponseError, ErrorParser } from './core/error/error_parser';
import { ConnectivityStatus } from './core/network/connectivity_status';
import { AcceptTypeInterceptor } from './core/network/interceptors/accept_type_interceptor';
import { AuthorizationInterceptor } from './core/network/interceptors/authorization_interceptor';
import { ContentTypeInterceptor } from './core/network/interceptors/content_type_interceptor';
import { LoggerInterceptor } from './core/network/interceptors/logger_interceptor';
import { ResponseInterceptor } from './core/network/interceptors/response_interceptor';
import { NetworkClient } from './core/network/network_client';
import { NetworkInfo } from './core/network/network_info';
import { AppRoutes } from './core/routes/app_routes';
import { GetStorageManager } from './core/storage/get_storage_manager';
import { openedStorage } from './core/storage/opened_storage';
import { injector } from './core/utils/service_locator';
import { PermissionManager } from './core/utils/permission_manager';
import { AppExit, platformAppExit } from './platform/app_exit';
import { CodeScanner, platformCodeScanner } from './platform/code_scanner';
import { ImagePicker, platformImagePicker } from './platform/image_picker';
import { DeviceLocation, platformDeviceLocation } from './platform/device_location';
import { defaultLocationPermissionPlatform } from './platform/location_permission';
import { platformShareSheet, ShareSheet } from './platform/share_sheet';
import { platformSpeechRecognizer } from './platform/platform_speech_recognizer';
import { SpeechRecognizer } from './platform/speech_recognizer';
import { AuthRepository } from './repository/auth/auth_repository';
import { EcommerceRepository } from './repository/ecommerce/ecommerce_repository';
import { BonusWithdrawRepository } from './repository/bonusWithdraw/bonus_withdraw_repository';
import { BonusTransferRepository } from './repository/bonusTransfer/bonus_transfer_repository';
import { UpgradeRepository } from './repository/upgrade/upgrade_repository';
import { SalesRepository } from './repository/sales/sales_repository';
import { RewardRepository } from './repository/reward/reward_repository';
import { AccountsRepository } from './repository/accounts/accounts_repository';
import { ProfileRepository } from './repository/profile/profile_repository';
import { RechargeRepository } from './repository/recharge/recharge_repository';
import { VoucherReportRepository } from './repository/voucherReport/voucher_report_repository';
import { ScholarshipRepository } from './repository/scholarship/scholarship_repository';
import { ServicesRepository } from './repository/services/services_repository';
import { AgentRepository } from './repository/agent/agent_repository';
import { BloodRequestRepository } from './repository/bloodRequest/blood_request_repository';
import { HelplineRepository } from './repository/helpLine/helpline_repository';
import { NoticeRepository } from './repository/notice/notice_repository';
import { NIDRepository } from './repository/nid/nid_repository';
import { InvoiceRepository } from './repository/invoice/invoice_repository';
import { MessageRepository } from './repository/message/message_repository';
export { injector };

/** The connectivity status and the three interceptors that every repository client shares. */
function sharedClientParts() {
  const networkInfo = injector.get(NetworkInfo);
  const interceptors = [injector.get(AcceptTypeInterceptor), injector.get(LoggerInterceptor), injector.get(ResponseInterceptor)];
  return { networkInfo, interceptors };
}

/** Each repository's own client over the shared connectivity status and interceptors. */
function repositoryClient(): NetworkClient {
  const { networkInfo, interceptors } = sharedClientParts();
  return new NetworkClient(networkInfo, interceptors);
}

/** The repositories of the member server, each over a client of its own. */
const memberServerRepositories = [
  AuthRepository,
  EcommerceRepository,
  BonusWithdrawRepository,
  BonusTransferRepository,
  UpgradeRepository,
  SalesRepository,
  RewardRepository,
  AccountsRepository,
  ProfileRepository,
  RechargeRepository,
  VoucherReportRepository,
  ServicesRepository,
  AgentRepository,
  BloodRequestRepository,
  HelplineRepository,
  NoticeRepository,
  NIDRepository,
  InvoiceRepository,
  MessageRepository,
] as const;

/** Registers every long-lived service, each created at its first lookup. */
export function registerDependencies(): Promise<void> {
  injector.lazyPut(AppRoutes, () => new AppRoutes());
  injector.lazyPut(GetStorageManager, () => {
    const { box, protectedStorage, password } = openedStorage();
    return new GetStorageManager(box, protectedStorage, password);
  });
  injector.lazyPut(DBManager, () => new DBManager());
  injector.lazyPut(SpeechRecognizer, platformSpeechRecognizer);
  injector.lazyPut(PermissionManager, () => new PermissionManager(defaultLocationPermissionPlatform()));
  injector.lazyPut(DeviceLocation, platformDeviceLocation);
  injector.lazyPut(ImagePicker, platformImagePicker);
  injector.lazyPut(CodeScanner, platformCodeScanner);
  injector.lazyPut(AppExit, platformAppExit);
  injector.lazyPut(ShareSheet, platformShareSheet);
  injector.lazyPut(AcceptTypeInterceptor, () => new AcceptTypeInterceptor());
  injector.lazyPut(ContentTypeInterceptor, () => new ContentTypeInterceptor());
  injector.lazyPut(LoggerInterceptor, () => new LoggerInterceptor());
  injector.lazyPut(ResponseInterceptor, () => new ResponseInterceptor());
  injector.lazyPut(AuthorizationInterceptor, () => new AuthorizationInterceptor(injector.get(GetStorageManager)));
  injector.lazyPut(NetworkInfo, () => new ConnectivityStatus());
  injector.lazyPut(ErrorParser, () => new ApiResponseError());
  for (const Repository of memberServerRepositories) injector.lazyPut(Repository, () => new Repository(repositoryClient()));
  // It sends no request, but is made over the shared client parts like every other repository.
  injector.lazyPut(ScholarshipRepository, () => {
    sharedClientParts();
    return new ScholarshipRepository();
  });
  return Promise.resolve();
}
