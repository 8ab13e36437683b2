import { startMemberServer, type MemberServer } from '../../member-server/server';
import { settingsFor } from '../../member-server/settings_file';
import { RemoteConfigService } from '../FirebaseConfig/RemoteConfigService';
import { configFile } from '../core/constants/config_file';
import { ApiResponseError, ErrorParser } from '../core/error/error_parser';
import { AcceptTypeInterceptor } from '../core/network/interceptors/accept_type_interceptor';
import { LoggerInterceptor } from '../core/network/interceptors/logger_interceptor';
import { ResponseInterceptor } from '../core/network/interceptors/response_interceptor';
import { NetworkClient } from '../core/network/network_client';
import { NetworkInfo } from '../core/network/network_info';
import { injector } from '../core/utils/service_locator';
import { FakeRemoteConfigClient } from './remote_config';

/** A link that is up and active, so that requests reach the double. */
export class ConnectedNetwork extends NetworkInfo {
  isConnected(): Promise<boolean> {
    return Promise.resolve(true);
  }

  isConnectionActive(): Promise<boolean> {
    return Promise.resolve(true);
  }
}

export interface MemberServerClient {
  readonly server: MemberServer;
  /** A repository's client as start-up builds it: the Accept, Logger and Response interceptors. */
  readonly client: NetworkClient;
  /** Points the configuration file at the double, with keys changed or (null) removed. */
  configure(overrides?: Record<string, string | null>): void;
  /** Clears overrides and the request log, and restores the configuration file. */
  reset(): void;
}

/** Starts the double and a member-server client over real HTTP, for repository tests. */
export async function startMemberServerClient(): Promise<MemberServerClient> {
  const server = await startMemberServer();
  // No remote values: every address comes from the configuration file.
  RemoteConfigService.setClient(new FakeRemoteConfigClient());
  injector.lazyPut(ErrorParser, () => new ApiResponseError());
  const client = new NetworkClient(new ConnectedNetwork(), [new AcceptTypeInterceptor(), new LoggerInterceptor(), new ResponseInterceptor()]);
  const configure = (overrides: Record<string, string | null> = {}) => configFile.loadFromText(settingsFor(server.url, overrides));
  configure();
  return {
    server,
    client,
    configure,
    reset: () => {
      server.state.reset();
      configure();
    },
  };
}
