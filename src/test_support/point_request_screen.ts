import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect } from 'vitest';
import { injector } from '../core/utils/service_locator';
import { DeviceLocation } from '../platform/device_location';
import { ImagePicker } from '../platform/image_picker';
import { FakeDeviceLocation } from './device_location';
import { FakeImagePicker } from './image_picker';
import { showScreen, type ShownApp } from './screen_harness';
import { deviceSignedIn } from './signed_in';

/** A request screen shown to the signed-in demo agent, with the location granted and a camera the test fills. */
export async function showRequestScreen(route: string, { location = new FakeDeviceLocation(), picker = new FakeImagePicker() } = {}) {
  injector.put(DeviceLocation, location);
  injector.put(ImagePicker, picker);
  const app: ShownApp = await showScreen(route, { device: await deviceSignedIn('agent') });
  return { app, location, picker, user: userEvent.setup() };
}

type User = ReturnType<typeof userEvent.setup>;

export const progressGone = () => waitFor(() => expect(screen.queryByRole('dialog', { name: 'Please wait..' })).not.toBeInTheDocument());

/** "Allow" on the consent page, then the form once its lists have loaded. */
export async function allowAndWaitForForm(user: User, formName: string): Promise<HTMLElement> {
  await user.click(screen.getByRole('button', { name: 'Allow' }));
  return screen.findByRole('form', { name: formName });
}

/** Chooses an entry of a drop-down by its visible name. */
export async function choose(user: User, dropdown: string, entry: string): Promise<void> {
  await user.click(screen.getByRole('combobox', { name: dropdown }));
  await user.click(within(await screen.findByRole('listbox')).getByRole('option', { name: entry }));
  await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
}

/** Taps the agent field and picks the agent by its whole name on the agent selection page. */
export async function chooseAgent(user: User, name: string): Promise<void> {
  await user.click(screen.getByRole('textbox', { name: 'Agent' }));
  await user.type(await screen.findByRole('searchbox', { name: 'Search' }), name);
  await user.click(within(await screen.findByRole('list', { name: 'Agents' })).getByRole('button', { name: new RegExp(name) }));
  await waitFor(() => expect(screen.getByRole('textbox', { name: 'Agent' })).toHaveValue(name));
}

/** Answers the confirmation dialog whose text starts with the question. */
export async function answer(user: User, question: string, reply: 'Yes' | 'No'): Promise<HTMLElement> {
  const dialog = await screen.findByRole('dialog', { name: question });
  await user.click(within(dialog).getByRole('button', { name: reply }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: question })).not.toBeInTheDocument());
  return dialog;
}
