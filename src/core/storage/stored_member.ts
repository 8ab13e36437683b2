import { Failure } from '../abstractions/data_state';
import { signInFirst } from '../abstractions/whole_list_controller';
import type { StoredSignIn } from '../abstractions/stored_sign_in';
import type { GetStorageManager } from './get_storage_manager';

/** What a signed-in member's requests carry: the stored sign-in and the member's category and id. */
export interface StoredMember extends StoredSignIn {
  readonly category: string;
  readonly id: string | undefined;
}

/** The failure of a request that needs a signed-in member when none is stored. */
export const signInFirstFailure = new Failure(signInFirst);

/** The stored member, or undefined when the user name, the password or the member's category is missing. */
export function readStoredMember(storage: GetStorageManager): StoredMember | undefined {
  const userName = storage.username;
  const password = storage.password;
  const user = storage.user;
  if (userName === null || password === null || user?.catagoryType === undefined) return undefined;
  return { userName, password, category: user.catagoryType, id: user.id };
}
