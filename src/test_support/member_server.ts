import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import { createDemoData } from '../../member-server/demo_data';
import { startMemberServer, type MemberServer } from '../../member-server/server';
import { settingsFor } from '../../member-server/settings_file';
import { DataError, DataSuccess, type DataState } from '../core/abstractions/data_state';
import { configFile } from '../core/constants/config_file';
import { NetworkInfo } from '../core/network/network_info';
import { injector, registerDependencies } from '../injector';
import { RemoteConfigService } from '../FirebaseConfig/remote_config_service';
import { FakeRemoteConfigClient } from './remote_config';

/** Connectivity a test can cut. */
export class SwitchableNetworkInfo extends NetworkInfo {
  connected = true;
  active = true;

  isConnected(): Promise<boolean> {
    return Promise.resolve(this.connected);
  }

  isConnectionActive(): Promise<boolean> {
    return Promise.resolve(this.active);
  }
}

export interface MemberServerHarness {
  readonly server: MemberServer;
  readonly network: SwitchableNetworkInfo;
}

/**
 * Starts the member-server double for a test file, points the configuration file at it and
 * registers the app's services as start-up does, with connectivity the test controls. Each
 * test starts from fresh demo data, no overrides and an empty request log.
 */
export function memberServerForTests(): MemberServerHarness {
  const network = new SwitchableNetworkInfo();
  let running: MemberServer | undefined;
  const harness: MemberServerHarness = {
    get server(): MemberServer {
      if (!running) throw new Error('The member server is not running');
      return running;
    },
    network,
  };
  beforeAll(async () => {
    running = await startMemberServer({ controlEndpoints: true });
    configureFor(running);
    injector.reset();
    await registerDependencies();
    injector.lazyPut(NetworkInfo, () => network);
  });
  afterAll(() => running?.close());
  afterEach(() => {
    harness.server.state.reset();
    harness.server.data = createDemoData();
    network.connected = true;
    network.active = true;
    configureFor(harness.server);
  });
  return harness;
}

function configureFor(server: MemberServer, overrides: Record<string, string | null> = {}): void {
  configFile.loadFromText(settingsFor(server.url, overrides));
  // No remote values: the base addresses come from the configuration file.
  RemoteConfigService.setClient(new FakeRemoteConfigClient());
}

/** Rewrites the configuration file, e.g. without one endpoint's key. */
export function reconfigure(harness: MemberServerHarness, overrides: Record<string, string | null>): void {
  configureFor(harness.server, overrides);
}

/** The form fields of the only request the double received at the key, in order. */
export function sentFields(harness: MemberServerHarness, key: string): [string, string][] {
  const requests = harness.server.state.requestsFor(key);
  expect(requests).toHaveLength(1);
  return requests[0]!.fields;
}

export function expectSuccess<T>(state: DataState<T>): T {
  expect(state).toBeInstanceOf(DataSuccess);
  return state.data as T;
}

export function expectFailure(state: DataState<unknown>, message: string): void {
  expect(state).toBeInstanceOf(DataError);
  expect(state.error?.message).toBe(message);
}
