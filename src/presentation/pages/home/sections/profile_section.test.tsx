/*
 * Drives the Profile tab through the rendered app against a test member server, checking its
 * content, where its rows lead, how often the profile is requested, how a failed load looks and
 * what logging out erases. Replies are overridden before the tab is shown, because opening it
 * sends the request. Rows are found by accessible name, so changing a title or subtitle in the
 * menu also means changing the expectations here.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { demoMember } from '../../../../../member-server/features/members';
import { privacyPolicyText } from '../../../../core/constants/privacy_policy';
import { termsAndConditionsText } from '../../../../core/constants/terms_and_conditions';
import { storageKeys } from '../../../../core/storage/get_storage_manager';
import { ServiceModel } from '../../../../models/service_model';
import { memberServerForTests } from '../../../../test_support/member_server';
import { showProfileTab } from '../../../../test_support/profile_screens';

/**
 * Its server state is used in two ways: override replaces a reply before the app asks, and
 * requestsFor lists what the app has sent.
 */
const harness = memberServerForTests();
/**
 * Looks only inside the "Profile menu" navigation, so the tabs and "Try again" are not counted.
 * The failed view has that navigation as well, with a single row.
 */
const menuRows = () => within(screen.getByRole('navigation', { name: 'Profile menu' })).getAllByRole('button');
/** A menu row by its title: its name goes on with the line under the title. */
const menuRow = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title} `) });
/**
 * The label feeds both paths: tile('other') has the image assets/images/other.png and the route
 * /other.
 */
const tile = (label: string) => new ServiceModel({ imagePath: `assets/images/${label}.png`, label, route: `/${label}`, position: 0 });

beforeEach(() => {
  // Replaces console.debug with a function that does nothing, keeping debug output away from the
  // test log.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the Profile tab', () => {
  test('shows the picture, the name, the user name and the six rows in order, each named by both its lines', async () => {
    await showProfileTab();
    expect(screen.getByRole('heading', { name: 'Ayesha Siddiqua' })).toBeInTheDocument();
    expect(screen.getByLabelText(`User name ${demoMember.userName}`)).toHaveTextContent(demoMember.userName);
    expect(screen.getByRole('img', { name: 'Profile picture' })).toHaveAttribute('src', `${harness.server.url}/uploads/profile/1002.png`);
    const names = [
      'My Account View and manage your account',
      'Change Password Update your password',
      'Update NID Update your NID information',
      'Terms & Conditions Read our terms and conditions',
      'Privacy Policy Read our privacy policy',
      'Logout Sign out of your account',
    ];
    expect(menuRows()).toHaveLength(names.length);
    // Compared index by index, so a change of order fails too. Each name is the title and the
    // subtitle joined by a space.
    menuRows().forEach((row, index) => expect(row).toHaveAccessibleName(names[index]));
  });

  test.each([
    ['My Account', '/account', undefined],
    ['Change Password', '/change-password', undefined],
    ['Update NID', '/update-nid', undefined],
    ['Terms & Conditions', '/terms-conditions', { title: 'Terms & Conditions', data: termsAndConditionsText }],
    ['Privacy Policy', '/privacy-policy', { title: 'Privacy Policy', data: privacyPolicyText }],
  ])('"%s" opens %s over the shell', async (row, route, routeArguments) => {
    const app = await showProfileTab();
    await userEvent.click(menuRow(row));
    expect(app.routeNames()).toEqual(['/home', route]);
    // For the first three rows routeArguments is undefined, which checks that those pages are
    // opened without arguments.
    expect(app.navigator.arguments).toEqual(routeArguments);
  });

  test('the profile loads once: showing the tab again sends nothing', async () => {
    await showProfileTab();
    await userEvent.click(screen.getByRole('tab', { name: 'Home' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Profile' }));
    await screen.findByRole('navigation', { name: 'Profile menu' });
    // The outer list has one entry for each request, so this checks the count as well as the
    // fields, which are name and value pairs.
    expect(harness.server.state.requestsFor('PROFILE').map((request) => request.fields)).toEqual([[['user_id', '1002']]]);
  });

  test('a failed first load says so and still offers "Try again" and "Logout"', async () => {
    // times: 1 spends the failure on the first request, leaving "Try again" to get the usual
    // reply. The two requests counted at the end are the failed one and the retry.
    harness.server.state.override('PROFILE', { json: { error: 1, error_report: 'Profile unavailable!' }, times: 1 });
    const app = await showProfileTab({ loaded: false });
    expect(await screen.findByText('Profile unavailable!')).toBeInTheDocument();
    expect(screen.getByText('Failed!')).toBeInTheDocument();
    // Comparing the whole list with one row proves that the other five are absent.
    expect(menuRows()).toEqual([menuRow('Logout')]);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByRole('button', { name: /^My Account / });
    expect(harness.server.state.requestsFor('PROFILE')).toHaveLength(2);
    expect(app.routeNames()).toEqual(['/home']);
  });

  test('a reply that is not a profile fails the load with "Something went wrong!"', async () => {
    // Well-formed JSON of the wrong shape and without an error_report, so the general message has
    // to appear.
    harness.server.state.override('PROFILE', { json: { user: 7 } });
    await showProfileTab({ loaded: false });
    expect(await screen.findByText('Something went wrong!')).toBeInTheDocument();
    expect(menuRow('Logout')).toBeInTheDocument();
  });
});

describe('sign-out', () => {
  test('forgets the member, the user name, the password and the "Home" order, keeps the rest, and leaves "/login" alone', async () => {
    const app = await showProfileTab();
    const { storage, protectedStorage } = app;
    // Every value is filled in first; otherwise a null afterwards would not show that signing out
    // had erased anything.
    storage.homePageServices = [tile('home')];
    storage.otherPageServices = [tile('other')];
    storage.agentPageServices = [tile('agent')];
    storage.affiliateId = 'AFF-7';

    await userEvent.click(menuRow('Logout'));

    // Signing out clears the session before it navigates, so once "/login" is the only route the
    // storage checks need no wait.
    await waitFor(() => expect(app.routeNames()).toEqual(['/login']));
    expect(await screen.findByRole('button', { name: 'Login' })).toBeInTheDocument();
    expect([storage.user, storage.username, storage.password, storage.homePageServices]).toEqual([null, null, null, null]);
    expect(protectedStorage.entries.has('password')).toBe(false);
    // Reads localStorage directly, so the checks cover what was persisted and not just what the
    // storage object returns.
    const kept = (key: string) => localStorage.getItem(`zorvek_test.${key}`);
    expect([kept(storageKeys.user), kept(storageKeys.username), kept(storageKeys.homePageServices)]).toEqual([null, null, null]);
    expect(kept(storageKeys.otherPageServices)).toContain('other');
    expect(kept(storageKeys.agentPageServices)).toContain('agent');
    expect(kept(storageKeys.affiliateId)).toBe('AFF-7');
    // Joins all the stored values, so the password would be noticed under any key.
    expect(Object.values({ ...localStorage }).join()).not.toContain(demoMember.password);
  });
});
