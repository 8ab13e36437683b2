import { UserModel } from '../models/user_model';
import { freshStorage, showAppAt, type ShownApp } from './app_screen';

/** The id the sales and account screens send for the signed-in member; the double's network puts it at the top. */
export const signedInMemberId = '1001';

/** The app's real route table opened at one route for a stored, signed-in member. */
export async function showSignedInAt(route: string, routeArguments?: unknown): Promise<ShownApp> {
  const stored = await freshStorage();
  stored.storage.user = new UserModel({ id: signedInMemberId, userName: 'ZG1001', name: 'Demo Agent' });
  return showAppAt(route, routeArguments, stored);
}
