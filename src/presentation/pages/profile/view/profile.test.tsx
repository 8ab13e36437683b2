/*
 * Drives the account page the way a member reaches it, from the profile tab through the "My
 * Account" entry, against a test server whose PROFILE answer a case can replace. Rows are found
 * through the list's accessible name, and the route names show what the edit button and going back
 * do. The last case renders nothing and calls the picture address helper directly.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { baseUrl } from '../../../../core/constants/api_endpoints';
import { ProfileModel } from '../../../../models/profile_model';
import { memberServerForTests } from '../../../../test_support/member_server';
import { openFromProfileMenu, pageTitled, showProfileTab } from '../../../../test_support/profile_screens';
import { profilePictureUrl } from '../widgets/profile_header';

const harness = memberServerForTests();
/**
 * Looks the list up afresh on each call. A missing list throws, while a list without rows gives an
 * empty array, so a length of 0 also proves that the list itself is there.
 */
const lines = () => within(screen.getByRole('list', { name: 'Personal Information' })).queryAllByRole('listitem');

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the account page', () => {
  test('shows the header and every profile line in order, each with the icon of its title', async () => {
    await showProfileTab();
    await openFromProfileMenu('My Account', 'Account');
    const page = screen.getByRole('main');
    expect(within(page).getByRole('heading', { name: 'Ayesha Siddiqua' })).toBeInTheDocument();
    expect(within(page).getByRole('heading', { name: 'Personal Information' })).toBeInTheDocument();
    // textContent joins title and details with nothing between them: "Name" and "Ayesha Siddiqua"
    // read "NameAyesha Siddiqua".
    const shown = lines().map((row) => [row.textContent, row.querySelector('[data-icon]')?.getAttribute('data-icon')]);
    expect(shown.slice(0, 4)).toEqual([
      ['NameAyesha Siddiqua', 'information'],
      ['Mobile01811000002', 'phone'],
      ['Emailayesha@example.com', 'email'],
      ['GenderFemale', 'gender'],
    ]);
    expect(shown).toHaveLength(13);
  });

  test('a profile without lines shows the heading and no rows', async () => {
    // Set before the tab opens, so that a profile request made while the screens open gets this
    // answer.
    harness.server.state.override('PROFILE', { json: { user: 'ZG1002', name: 'Ayesha', profiles: [] } });
    await showProfileTab();
    await openFromProfileMenu('My Account', 'Account');
    expect(screen.getByRole('heading', { name: 'Personal Information' })).toBeInTheDocument();
    expect(lines()).toHaveLength(0);
  });

  test('the edit button opens "/edit-account"; back returns to the tab', async () => {
    const app = await showProfileTab();
    await openFromProfileMenu('My Account', 'Account');
    await userEvent.click(screen.getByRole('button', { name: 'Edit account' }));
    expect(app.routeNames()).toEqual(['/home', '/account', '/edit-account']);
    await pageTitled('Edit Account');
    // One step per page: the first leaves "/edit-account", the second "/account".
    app.navigator.back();
    app.navigator.back();
    expect(app.routeNames()).toEqual(['/home']);
  });

  test('a profile without a picture points at the image base and "/"', () => {
    // A model without an image and no model at all both fall back to an empty image path.
    expect(profilePictureUrl(new ProfileModel({ user: 'u', name: 'n' }))).toBe(baseUrl() + '/');
    expect(profilePictureUrl(undefined)).toBe(baseUrl() + '/');
  });
});
