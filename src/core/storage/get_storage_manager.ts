import { ServiceModel } from '../../models/service_model';
import { UserModel } from '../../models/user_model';
import type { ProtectedStorage } from '../../platform/protected_storage';
import { parseJson, stringifyJson } from '../utils/json_decoding';
import { debugLog } from '../utils/debug_log';
import type { KeyValueStore } from './key_value_store';
import { passwordKey } from './opened_storage';

/** The key-value store's keys. */
export const storageKeys = {
  user: 'authUser',
  username: 'username',
  affiliateId: 'ddaAffiliateId',
  homePageServices: 'homeSectionItems',
  otherPageServices: 'otherSectionItems',
  agentPageServices: 'agentSectionItems',
} as const;

function decodeTiles(value: unknown): ServiceModel[] {
  if (!Array.isArray(value)) throw new TypeError('The stored tiles are not a list');
  return value.map((tile) => ServiceModel.fromJson(tile));
}

/**
 * The member data kept between runs. Every read is answered at once from memory: the key-value
 * store's own copy, and the password that start-up loaded from protected storage. The password is
 * never written to the key-value store; when protected storage fails it lives in memory only.
 */
export class GetStorageManager {
  private passwordInMemory: string | null;
  private passwordWrites: Promise<void> = Promise.resolve();

  constructor(
    readonly box: KeyValueStore,
    private readonly protectedStorage: ProtectedStorage,
    password: string | null,
  ) {
    this.passwordInMemory = password;
    if (password === null && box.read(storageKeys.user) !== null) this.forgetSignIn();
  }

  /** The signed-in member; a stored record that cannot be decoded counts as signed out. */
  get user(): UserModel | null {
    return this.decoded(storageKeys.user, UserModel.fromJson);
  }

  set user(value: UserModel | null) {
    this.writeOrRemove(storageKeys.user, value && stringifyJson(value.toJson()));
  }

  get username(): string | null {
    return this.box.read(storageKeys.username);
  }

  set username(value: string | null) {
    this.writeOrRemove(storageKeys.username, value);
  }

  get password(): string | null {
    return this.passwordInMemory;
  }

  /**
   * Changes the password in memory at once, then in protected storage; writes land in the order
   * they were made. Settles when protected storage is done, and never fails.
   */
  setPassword(value: string | null): Promise<void> {
    this.passwordInMemory = value;
    this.passwordWrites = this.passwordWrites.then(() => this.protect(value));
    return this.passwordWrites;
  }

  get affiliateId(): string | null {
    return this.box.read(storageKeys.affiliateId);
  }

  set affiliateId(value: string) {
    void this.box.write(storageKeys.affiliateId, value);
  }

  get homePageServices(): ServiceModel[] | null {
    return this.decoded(storageKeys.homePageServices, decodeTiles);
  }

  /** No list, or an empty one, removes the stored order. */
  set homePageServices(tiles: readonly ServiceModel[] | null | undefined) {
    this.writeTiles(storageKeys.homePageServices, tiles ?? []);
  }

  get otherPageServices(): ServiceModel[] | null {
    return this.decoded(storageKeys.otherPageServices, decodeTiles);
  }

  set otherPageServices(tiles: readonly ServiceModel[]) {
    this.writeTiles(storageKeys.otherPageServices, tiles);
  }

  get agentPageServices(): ServiceModel[] | null {
    return this.decoded(storageKeys.agentPageServices, decodeTiles);
  }

  set agentPageServices(tiles: readonly ServiceModel[]) {
    this.writeTiles(storageKeys.agentPageServices, tiles);
  }

  /** A sign-in stores the member, the user name and the password, in this order. */
  saveSignIn(user: UserModel, username: string, password: string): Promise<void> {
    this.user = user;
    this.username = username;
    return this.setPassword(password);
  }

  /** A sign-out forgets the user name, the password, the member and the "Home" tile order; the rest stays. */
  clearSignIn(): Promise<void> {
    this.username = null;
    const passwordGone = this.setPassword(null);
    this.user = null;
    this.homePageServices = null;
    return passwordGone;
  }

  /**
   * A member stored without a password (protected storage failed, so it lived in memory only)
   * counts as signed out: every request that carries the password would fail.
   */
  private forgetSignIn(): void {
    debugLog('A member is stored without a password; the member signs in again');
    this.username = null;
    this.user = null;
    this.homePageServices = null;
  }

  private async protect(value: string | null): Promise<void> {
    try {
      if (value === null) await this.protectedStorage.delete(passwordKey);
      else await this.protectedStorage.write(passwordKey, value);
    } catch (error) {
      debugLog('Protected storage failed; the password is kept in memory only: ' + String(error));
      // An older password left behind would be sent at the next start.
      if (value !== null) await this.protectedStorage.delete(passwordKey).catch(() => undefined);
    }
  }

  private writeOrRemove(key: string, value: string | null): void {
    void (value === null ? this.box.remove(key) : this.box.write(key, value));
  }

  private writeTiles(key: string, tiles: readonly ServiceModel[]): void {
    this.writeOrRemove(key, tiles.length === 0 ? null : stringifyJson(tiles.map((tile) => tile.toJson())));
  }

  /** The stored value decoded, or null when it is absent or cannot be decoded (logged by key only). */
  private decoded<T>(key: string, decode: (json: unknown) => T): T | null {
    const text = this.box.read(key);
    if (text === null) return null;
    try {
      return decode(parseJson(text));
    } catch (error) {
      debugLog(`The stored "${key}" could not be decoded (${error instanceof Error ? error.name : 'error'})`);
      return null;
    }
  }
}
