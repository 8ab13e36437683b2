/*
 * Checks the order of the start-up sequence in main and where it stops. Each fake step pushes a
 * word into one shared array, and the remote configuration client pushes into the same array, so
 * its calls appear between the steps. The tests then compare that array with the expected
 * sequence.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { configFile } from './core/constants/config_file';
import { resetAppConstantsForTests } from './core/constants/app_constants';
import { FakeRemoteConfigClient } from './test_support/remote_config';
import { RemoteConfigService } from './FirebaseConfig/remote_config_service';
import { main, type StartUpSteps } from './start_up';

/** A remote configuration that writes each of its steps into the start-up's record. */
class RecordingRemoteConfigClient extends FakeRemoteConfigClient {
  constructor(private readonly record: string[]) {
    super();
  }
  override async setConfigSettings(settings: { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number }): Promise<void> {
    this.record.push('remote:settings');
    await super.setConfigSettings(settings);
  }
  override async fetchAndActivate(): Promise<boolean> {
    this.record.push('remote:fetch');
    return super.fetchAndActivate();
  }
}

function recordingSteps(configText: string | null) {
  const calls: string[] = [];
  const steps: StartUpSteps = {
    loadConfigFile: async () => {
      calls.push('config');
      if (configText === null) throw new Error('missing');
      // Empty text is expected to throw here, after 'config' is recorded, so it ends like a
      // missing file.
      configFile.loadFromText(configText);
    },
    initRemoteConfigPlatform: async () => {
      calls.push('firebase');
      // Must happen in this step, because main initializes RemoteConfigService right after it.
      RemoteConfigService.setClient(new RecordingRemoteConfigClient(calls));
    },
    openStorage: async (name) => {
      calls.push(`storage:${name}`);
    },
    registerDependencies: async () => {
      calls.push('register');
    },
    watchLinks: () => calls.push('links'),
    lockPortrait: async () => {
      calls.push('portrait');
    },
    runApp: () => calls.push('run'),
    showNotConfigured: () => calls.push('not configured'),
  };
  return { steps, calls };
}

describe('main', () => {
  beforeEach(() => {
    resetAppConstantsForTests();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  test('runs the steps in order and the root component last', async () => {
    const { steps, calls } = recordingSteps('APP_TITLE=T\nSTORAGE_PREF=box\nDEFAULT_SERVER_URL=h\nSTORE_PAGE_URL=s');
    await main(steps);
    // main does not await the portrait lock, so 'run' may be recorded after main has resolved.
    await vi.waitFor(() => expect(calls).toContain('run'));
    expect(calls).toEqual(['config', 'firebase', 'remote:settings', 'remote:fetch', 'storage:box', 'register', 'links', 'portrait', 'run']);
  });

  // storagePref() is evaluated before openStorage is called, so without STORAGE_PREF no storage
  // entry appears. appTitle() is read after registration, so without APP_TITLE both 'storage:box'
  // and 'register' are still recorded.
  test.each([
    ['a missing settings file', null, ['config', 'not configured']],
    ['an empty settings file', '', ['config', 'not configured']],
    ['no STORAGE_PREF', 'APP_TITLE=T', ['config', 'firebase', 'remote:settings', 'not configured']],
    ['no APP_TITLE', 'STORAGE_PREF=box', ['config', 'firebase', 'remote:settings', 'storage:box', 'register', 'not configured']],
  ])('%s stops start-up before the root component', async (_name, text, expected) => {
    const { steps, calls } = recordingSteps(text);
    await main(steps);
    // One timer turn lets pending promise callbacks finish, so a late 'run' would show up in the
    // comparison.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(expected);
  });

  test('a refused portrait lock does not stop the app', async () => {
    const { steps, calls } = recordingSteps('APP_TITLE=T\nSTORAGE_PREF=box');
    // runApp hangs on this promise's fulfilment: a rejection reaching main would leave 'run'
    // unrecorded.
    steps.lockPortrait = () => import('./platform/orientation').then((m) => m.lockPortrait());
    await main(steps);
    await vi.waitFor(() => expect(calls).toContain('run'));
  });
});
