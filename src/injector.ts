import { DBManager } from './core/db/db_manager';
import { ApiResponseError, ErrorParser } from './core/error/error_parser';
import { ConnectivityStatus } from './core/network/connectivity_status';
import { AcceptTypeInterceptor } from './core/network/interceptors/accept_type_interceptor';
import { AuthorizationInterceptor } from './core/network/interceptors/authorization_interceptor';
import { ContentTypeInterceptor } from './core/network/interceptors/content_type_interceptor';
import { LoggerInterceptor } from './core/network/interceptors/logger_interceptor';
import { ResponseInterceptor } from './core/network/interceptors/response_interceptor';
import { NetworkClient, preloadHttpLibrary } from './core/network/network_client';
import type { NetworkRequests } from './core/network/network_requests';
import { NetworkInfo } from './core/network/network_info';
import { BaseRepository } from './core/abstractions/base_repository';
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
import { ScholarshipRepository } from './repository/scholarship/scholarship_repository';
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

/**
 * Registers every long-lived service, each created at its first lookup. The HTTP library starts
 * loading now: the first tab's requests go out during the splash's wait.
 */
export function registerDependencies(): Promise<void> {
  preloadHttpLibrary();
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
  // Every repository of the member server, each made at its first lookup over a client of its own.
  // Its code comes with the screens that use it, so the start loads none of them.
  injector.lazyPutEach(BaseRepository, (Repository: new (client: NetworkRequests) => BaseRepository) => new Repository(repositoryClient()));
  // It sends no request, but is made over the shared client parts like every other repository.
  injector.lazyPut(ScholarshipRepository, () => {
    sharedClientParts();
    return new ScholarshipRepository();
  });
  return Promise.resolve();
}
