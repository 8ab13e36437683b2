import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createDemoData } from '../../../member-server/demo_data';
import { startMemberServer, type MemberServer } from '../../../member-server/server';
import { settingsFor } from '../../../member-server/settings_file';
import type { RecordedRequest } from '../../../member-server/state';
import { configFile } from '../../core/constants/config_file';
import { ApiResponseError, ErrorParser } from '../../core/error/error_parser';
import { AcceptTypeInterceptor } from '../../core/network/interceptors/accept_type_interceptor';
import { LoggerInterceptor } from '../../core/network/interceptors/logger_interceptor';
import { ResponseInterceptor } from '../../core/network/interceptors/response_interceptor';
import { NetworkClient } from '../../core/network/network_client';
import { NetworkInfo } from '../../core/network/network_info';
import { injector } from '../../core/utils/service_locator';
import { RemoteConfigService } from '../../FirebaseConfig/RemoteConfigService';

/** A device whose link is up or down as the test says. */
export class FakeNetworkInfo extends NetworkInfo {
  connected = true;

  isConnected(): Promise<boolean> {
    return Promise.resolve(this.connected);
  }

  isConnectionActive(): Promise<boolean> {
    return Promise.resolve(true);
  }
}

/** No remote values: every base address comes from the settings file. */
const emptyRemoteConfig = {
  setConfigSettings: () => Promise.resolve(),
  setDefaults: () => Promise.resolve(),
  fetchAndActivate: () => Promise.resolve(false),
  getString: () => '',
};

export interface MemberServerFixture {
  readonly server: MemberServer;
  readonly network: FakeNetworkInfo;
  /** A client with the interceptors every repository gets. */
  client(): NetworkClient;
  /** The form fields of the only request made to the endpoint, in the order they arrived. */
  onlyRequest(key: string): RecordedRequest;
  /** Points the app's settings at the double again, with some keys changed or removed. */
  configure(overrides?: Readonly<Record<string, string | null>>): void;
}

/** Starts the member-server double for a test file; each test starts with fresh state and settings. */
export function useMemberServer(): MemberServerFixture {
  let server: MemberServer | undefined;
  const network = new FakeNetworkInfo();
  const configure = (overrides: Readonly<Record<string, string | null>> = {}) => {
    if (!server) throw new Error('The member server is not running');
    configFile.loadFromText(settingsFor(server.url, overrides));
  };

  beforeAll(async () => {
    server = await startMemberServer();
    RemoteConfigService.setClient(emptyRemoteConfig);
    injector.lazyPut(ErrorParser, () => new ApiResponseError());
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    server?.state.reset();
    if (server) server.data = createDemoData();
    network.connected = true;
    configure();
  });

  return {
    get server() {
      if (!server) throw new Error('The member server is not running');
      return server;
    },
    network,
    client: () => new NetworkClient(network, [new AcceptTypeInterceptor(), new LoggerInterceptor(), new ResponseInterceptor()]),
    onlyRequest(key) {
      const requests = server?.state.requestsFor(key) ?? [];
      if (requests.length !== 1) throw new Error(`Expected one ${key} request, got ${requests.length}`);
      return requests[0]!;
    },
    configure,
  };
}
