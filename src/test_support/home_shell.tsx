import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { resetAppConstantsForTests } from '../core/constants/app_constants';
import { configFile } from '../core/constants/config_file';
import { AppRoutes } from '../core/routes/app_routes';
import { Navigator } from '../core/routes/navigator';
import { NavigatorHost } from '../core/routes/navigator_host';
import { GetStorageManager } from '../core/storage/get_storage_manager';
import { injector } from '../core/utils/service_locator';
import { registerDependencies } from '../injector';
import type { UserModel } from '../models/user_model';
import { AppExit } from '../platform/app_exit';
import type { BackButton } from '../platform/back_button';
import { SpeechRecognizer } from '../platform/speech_recognizer';
import { FakeSpeechRecognizer } from './speech_recognizer';
import { openTestStorage } from './storage_manager';

export class FakeAppExit extends AppExit {
  exits = 0;
  override exit(): void {
    this.exits += 1;
  }
}

export interface HomeShell {
  navigator: Navigator;
  storage: GetStorageManager;
  speech: FakeSpeechRecognizer;
  appExit: FakeAppExit;
  pressBack(): void;
}

/** The app's navigator opened on "/home" and shown, over the app's services with test doubles for storage, speech and exit. */
export async function showHomeShell({ member, speech = new FakeSpeechRecognizer() }: { member?: UserModel; speech?: FakeSpeechRecognizer } = {}): Promise<HomeShell> {
  resetAppConstantsForTests();
  configFile.loadFromText('APP_TITLE=Zorvek Global\nSTORAGE_PREF=zorvek_test\n');
  const storage = await openTestStorage();
  if (member) storage.user = member;
  const appExit = new FakeAppExit();
  // The app's own services, so that the pages the shell opens ("/login") can be built.
  await registerDependencies();
  injector.put(GetStorageManager, storage);
  injector.put(SpeechRecognizer, speech);
  injector.put(AppExit, appExit);
  let onBack = () => {};
  const backButton: BackButton = {
    watch(listener) {
      onBack = listener;
      return () => (onBack = () => {});
    },
  };
  const navigator = new Navigator(new AppRoutes().routes, injector);
  void navigator.toNamed('/home');
  render(<NavigatorHost navigator={navigator} backButton={backButton} />);
  // The shell's screen is loaded on first use, which the first test of a file waits for.
  await screen.findByRole('tablist', { name: 'Home tabs' }, { timeout: 5000 });
  return { navigator, storage, speech, appExit, pressBack: () => act(() => onBack()) };
}

/** Each test of the file starts with an empty store and a fresh locator, and leaves no spies behind. */
export function cleanHomeShellBetweenTests(): void {
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    injector.reset();
    vi.restoreAllMocks();
  });
}
