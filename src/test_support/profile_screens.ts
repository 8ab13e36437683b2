import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { demoMember } from '../../member-server/features/members';
import { injector } from '../core/utils/service_locator';
import { UserModel } from '../models/user_model';
import { ImagePicker } from '../platform/image_picker';
import { freshStorage, showAppAt, type ShownApp } from './app_screen';
import { FakeImagePicker } from './image_picker';

/** The demo member as the sign-in stored it. */
export const storedDemoMember = new UserModel({ id: '1002', userName: demoMember.userName, name: 'Ayesha Siddiqua', catagoryType: '2' });

export interface ShownProfile extends ShownApp {
  readonly picker: FakeImagePicker;
}

/**
 * The app on "/home" for the signed-in demo member, with a fake image picker, its Profile tab
 * open; `loaded` waits for the profile's menu.
 */
export async function showProfileTab({ member = storedDemoMember, loaded = true }: { member?: UserModel | null; loaded?: boolean } = {}): Promise<ShownProfile> {
  const stored = await freshStorage();
  if (member) await stored.storage.saveSignIn(member, demoMember.userName, demoMember.password);
  const picker = new FakeImagePicker();
  injector.put(ImagePicker, picker);
  const app = await showAppAt('/home', undefined, stored);
  await userEvent.click(await screen.findByRole('tab', { name: 'Profile' }));
  if (loaded) await screen.findByRole('navigation', { name: 'Profile menu' }, { timeout: 5000 });
  return { ...app, picker };
}

/** Opens a row of the Profile tab's menu and waits for its page. */
export async function openFromProfileMenu(row: string, heading: string): Promise<void> {
  await userEvent.click(screen.getByRole('button', { name: row }));
  await screen.findByRole('heading', { name: heading, level: 1 }, { timeout: 5000 });
}
