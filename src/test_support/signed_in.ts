import { demoAgent, demoMember } from '../../member-server/features/members';
import { UserModel } from '../models/user_model';
import { openTestDevice, type TestDevice } from './storage_manager';

/** The demo members as the sign-in reply stores them. */
export const signedInMembers = {
  member: { ...demoMember, user: new UserModel({ id: '1002', userName: demoMember.userName, name: 'Ayesha Siddiqua', catagoryType: '2' }) },
  agent: { ...demoAgent, user: new UserModel({ id: '1001', userName: demoAgent.userName, name: 'Karim Uddin', catagoryType: '1' }) },
} as const;

/** A fresh device holding a signed-in demo member (the plain member unless told): the member, user name and password. */
export async function deviceSignedIn(who: keyof typeof signedInMembers = 'member'): Promise<TestDevice> {
  const device = await openTestDevice({ fresh: true });
  const { user, userName, password } = signedInMembers[who];
  await device.storage.saveSignIn(user, userName, password);
  return device;
}
