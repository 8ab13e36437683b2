import { demoAgent, demoMember } from '../../member-server/features/members';
import { UserModel } from '../models/user_model';
import { freshStorage, type ShownApp } from './app_screen';

/** The demo members as the sign-in reply stores them. */
export const signedInMembers = {
  member: { ...demoMember, user: new UserModel({ id: '1002', userName: demoMember.userName, name: 'Ayesha Siddiqua', catagoryType: '2' }) },
  agent: { ...demoAgent, user: new UserModel({ id: '1001', userName: demoAgent.userName, name: 'Karim Uddin', catagoryType: '1' }) },
} as const;

/** Fresh storage on the device holding a signed-in demo member (the plain member unless told). */
export async function storageSignedIn(who: keyof typeof signedInMembers = 'member'): Promise<Pick<ShownApp, 'storage' | 'protectedStorage'>> {
  const stored = await freshStorage();
  const { user, userName, password } = signedInMembers[who];
  await stored.storage.saveSignIn(user, userName, password);
  return stored;
}
