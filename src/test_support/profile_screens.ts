import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { demoMember } from '../../member-server/features/members';
import { injector } from '../core/utils/service_locator';
import { UserModel } from '../models/user_model';
import { ImagePicker } from '../platform/image_picker';
import { FakeImagePicker } from './image_picker';
import { showScreen, type ShownApp } from './screen_harness';
import { openTestDevice } from './storage_manager';

/** The demo member as the sign-in stored it. */
export const storedDemoMember = new UserModel({ id: '1002', userName: demoMember.userName, name: 'Ayesha Siddiqua', catagoryType: '2' });

export interface ShownProfile extends ShownApp {
  readonly picker: FakeImagePicker;
}

/**
 * The app on "/home" for the signed-in demo member, with a fake image picker, its Profile tab
 * open; `loaded` waits for the profile's menu.
 */
export async function showProfileTab({ loaded = true }: { loaded?: boolean } = {}): Promise<ShownProfile> {
  const device = await openTestDevice({ fresh: true });
  await device.storage.saveSignIn(storedDemoMember, demoMember.userName, demoMember.password);
  const picker = new FakeImagePicker();
  injector.put(ImagePicker, picker);
  const app = await showScreen('/home', { device });
  await userEvent.click(await screen.findByRole('tab', { name: 'Profile' }));
  if (loaded) await screen.findByRole('navigation', { name: 'Profile menu' }, { timeout: 15_000 });
  return { ...app, picker };
}

/** Waits for the page whose app bar has the title; its code may load slowly on a busy machine. */
export async function pageTitled(heading: string): Promise<void> {
  await screen.findByRole('heading', { name: heading, level: 1 }, { timeout: 15_000 });
}

/** Opens a row of the Profile tab's menu and waits for its page. */
export async function openFromProfileMenu(row: string, heading: string): Promise<void> {
  // A menu row is named by its title and the line under it.
  await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${row} `) }));
  await pageTitled(heading);
}
