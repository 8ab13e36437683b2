/*
 * Exercises the home shell through the rendered app: which tabs a visitor, a member and an agent
 * see, what a refused tab does, how long pages and section controllers live, and how the back
 * button asks before leaving. Each test opens "/home" with showScreen, and most wait for a tab
 * before reading the screen. Checks combine what is on screen with the navigator's stack, where
 * index 0 is the shell while another page lies over it. Some tests also reach into that route's
 * scope to read the controllers behind the tabs.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { demoMember } from '../../../../../member-server/features/members';
import { UserModel } from '../../../../models/user_model';
import { memberServerForTests } from '../../../../test_support/member_server';
import { quietScreensBetweenTests, showScreen } from '../../../../test_support/screen_harness';
import { HomeController } from '../../../controllers/home/controller/home_controller';
import { HomeSectionController } from '../../../controllers/homeSections/controller/home_section_controller';
import { homeTabs } from './home_tabs';

/**
 * The catagoryType of '1' is what brings the "Agent" tab; the tests below check that '2', an empty
 * string and undefined do not.
 */
const agent = new UserModel({ id: '7', userName: 'ZG1001', catagoryType: '1' });
const member = (catagoryType?: string) => new UserModel({ id: '8', userName: 'ZG2002', catagoryType });

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'));
/**
 * Returns a list and not a single name, so comparing it with one name also proves that no second
 * tab is selected.
 */
const selectedTab = () => screen.getAllByRole('tab', { selected: true }).map((tab) => tab.getAttribute('aria-label'));
/**
 * Waits for the tab to appear, so it also serves as the wait for the shell's first drawing. The
 * other helpers read the screen at once and should follow it.
 */
const tab = (name: string) => screen.findByRole('tab', { name });
/**
 * getByRole throws unless exactly one panel is found, so this also checks that a single page is
 * shown.
 */
const shownPage = () => screen.getByRole('tabpanel').getAttribute('aria-label');

memberServerForTests();
quietScreensBetweenTests();

describe('the tabs', () => {
  test('a visitor sees five tabs and the shell opens on "Shop"', async () => {
    await showScreen('/home');
    await tab('Shop');
    expect(tabNames()).toEqual(['Shop', 'Pharmacy', 'Home', 'Others', 'Profile']);
    expect(selectedTab()).toEqual(['Shop']);
    expect(shownPage()).toBe('Shop');
    // The shown tab's page is the main landmark's content.
    expect(within(screen.getByRole('main')).getByRole('tabpanel', { name: 'Shop' })).toBeInTheDocument();
  });

  test('an agent sees "Agent" at index 4 and "Profile" at index 5', async () => {
    await showScreen('/home', { member: agent });
    await tab('Shop');
    expect(tabNames()).toEqual(['Shop', 'Pharmacy', 'Home', 'Others', 'Agent', 'Profile']);
  });

  // %j prints the value as JSON in the test's name, which keeps the empty string visible there.
  test.each([['2'], [''], [undefined]])('a member whose "catagory_type" is %j sees no "Agent" tab', async (kind) => {
    await showScreen('/home', { member: member(kind) });
    await tab('Shop');
    expect(tabNames()).not.toContain('Agent');
    expect(tabNames()).toHaveLength(5);
  });

  test('a visitor opens "Pharmacy" and "Shop"', async () => {
    await showScreen('/home');
    await userEvent.click(await tab('Pharmacy'));
    expect(selectedTab()).toEqual(['Pharmacy']);
    await userEvent.click(await tab('Shop'));
    expect(shownPage()).toBe('Shop');
  });

  test.each(['Home', 'Others', 'Profile'])(
    'a visitor who picks "%s" gets "Login First" and the sign-in page over the shell',
    async (name) => {
      const { navigator } = await showScreen('/home');
      // "Pharmacy" is picked first because the shell opens at index 0. Staying at index 1 then
      // shows that the refused tab left the selection alone, not that it was reset.
      await userEvent.click(await tab('Pharmacy'));
      await userEvent.click(await tab(name));
      expect(await screen.findByText('Login First')).toBeInTheDocument();
      expect(navigator.stack.map((route) => route.name)).toEqual(['/home', '/login']);
      expect(await screen.findByRole('button', { name: 'Login' })).toBeInTheDocument();
      // The shell is still stack[0] beneath the sign-in page, and index 1 is "Pharmacy", counting
      // from "Shop" at 0.
      expect(navigator.stack[0].scope.get(HomeController).currentIndex).toBe(1);
      // Calls the navigator directly, without userEvent, so act is needed to apply the resulting
      // updates before the next check.
      act(() => navigator.back());
      expect(selectedTab()).toEqual(['Pharmacy']);
    },
  );

  test('a visitor who signs in from a refused tab is left with one home shell, whose shop has no back arrow', async () => {
    const { navigator } = await showScreen('/home');
    const user = userEvent.setup();
    await user.click(await tab('Home'));
    await user.type(await screen.findByLabelText('User number'), demoMember.userName);
    await user.type(screen.getByLabelText('Password'), demoMember.password);
    await user.click(screen.getByRole('button', { name: 'Login' }));
    // A single entry proves that neither the sign-in page nor a second shell stays behind.
    await waitFor(() => expect(navigator.stack.map((route) => route.name)).toEqual(['/home']));
    expect(await tab('Shop')).toHaveAttribute('aria-selected', 'true');
    // queryByRole gives null when nothing matches, where getByRole would throw, so it is the one
    // to use for absence.
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });

  test('a member opens every tab; the section tabs show their tiles', async () => {
    await showScreen('/home', { member: agent });
    for (const [name, heading] of [
      ['Home', 'Welcome Back!'],
      ['Others', 'Others Services'],
      ['Agent', 'Agents Services'],
    ]) {
      await userEvent.click(await tab(name));
      expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
      expect(selectedTab()).toEqual([name]);
    }
    await userEvent.click(await tab('Profile'));
    // No member server answers here: the failed load still offers a way out.
    expect(await screen.findByRole('button', { name: /^Logout / })).toBeInTheDocument();
  });

  test('each showing of a tab builds its page anew; "Shop" shown twice is built twice', async () => {
    // The spy sits on this one tab object, so it counts the shell's calls only as long as homeTabs
    // hands out the same object each time.
    const shop = homeTabs(false)[0];
    const build = vi.spyOn(shop, 'build');
    await showScreen('/home');
    await tab('Shop');
    await userEvent.click(await tab('Pharmacy'));
    await userEvent.click(await tab('Shop'));
    // One build for the opening and one for the return from "Pharmacy"; a page kept alive between
    // the two would give 1.
    expect(build).toHaveBeenCalledTimes(2);
  });

  test('the section controllers are made at the first showing, kept while "/home" lives and closed with it', async () => {
    const { navigator } = await showScreen('/home', { member: member('2') });
    const scope = navigator.stack[0].scope;
    // Checked before "Home" is first picked, to show that opening the shell alone does not make
    // the controller.
    expect(scope.isCreated(HomeSectionController)).toBe(false);
    await userEvent.click(await tab('Home'));
    const first = scope.get(HomeSectionController);
    await userEvent.click(await tab('Others'));
    await userEvent.click(await tab('Home'));
    // toBe compares identity, so an equal but newly made controller would fail.
    expect(scope.get(HomeSectionController)).toBe(first);
    // Replaces the whole stack and so ends "/home". The controller is held in first, which lets
    // its closing be checked after the route has gone.
    act(() => void navigator.offAllNamed('/login'));
    expect(first.isClosed).toBe(true);
  });

  test('an index beyond the tabs is brought back to the last tab', async () => {
    const { navigator } = await showScreen('/home', { member: member('2') });
    await tab('Shop');
    const controller = navigator.stack[0].scope.get(HomeController);
    // This member has five tabs, at indexes 0 to 4, so 5 is one past the end, though it would be
    // "Profile" for an agent. The correction to 4 may come after the call, hence the waitFor.
    act(() => void controller.updateCurrentIndex(5));
    await waitFor(() => expect(controller.currentIndex).toBe(4));
    expect(selectedTab()).toEqual(['Profile']);
  });
});

describe('the back button', () => {
  const exitQuestion = () => screen.findByRole('dialog', { name: 'Zorvek Global' });

  test('asks before leaving; "No" keeps the app open on the same tab', async () => {
    const shell = await showScreen('/home', { member: member('2') });
    await userEvent.click(await tab('Others'));
    shell.pressBack();
    const dialog = await exitQuestion();
    expect(within(dialog).getByText('Are you sure you want to exit?')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // appExit counts the exits, so 0 shows that answering "No" did not leave the app.
    expect(shell.appExit.exits).toBe(0);
    expect(shell.navigator.stack.map((route) => route.name)).toEqual(['/home']);
    expect(selectedTab()).toEqual(['Others']);
  });

  test('a second press, like a tap outside, closes the question and leaves the app open', async () => {
    const shell = await showScreen('/home');
    await tab('Shop');
    shell.pressBack();
    await exitQuestion();
    // The question is already open, so this press has to close it: no exit is counted and the
    // shell remains the only route.
    shell.pressBack();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(shell.appExit.exits).toBe(0);
    expect(shell.navigator.stack).toHaveLength(1);
  });

  test('"Yes" closes the question and leaves the app', async () => {
    const shell = await showScreen('/home');
    await tab('Shop');
    shell.pressBack();
    // The button is looked up inside the dialog, so a "Yes" elsewhere on the screen could not be
    // clicked by mistake.
    await userEvent.click(within(await exitQuestion()).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(shell.appExit.exits).toBe(1);
  });

  test('with the sign-in page over the shell, back returns to the shell without asking', async () => {
    const shell = await showScreen('/home');
    // A visitor who picks "Home" gets the sign-in page over the shell, so the press that follows
    // acts on that page and not on the shell.
    await userEvent.click(await tab('Home'));
    shell.pressBack();
    expect(shell.navigator.stack.map((route) => route.name)).toEqual(['/home']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('the Others tab', () => {
  test.each([
    ['Live TV', 'This feature is under development'],
    ['Video Gallery', 'This feature is under development'],
    ['Update App', 'This app is not published yet!'],
  ])('"%s" answers with the message "%s" and opens nothing', async (label, message) => {
    const { navigator } = await showScreen('/home', { member: member('2') });
    await userEvent.click(await tab('Others'));
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByText('Message')).toBeInTheDocument();
    // The message appears without a new route, so the stack still holds the shell alone.
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home']);
  });

  test('a web-view tile opens its route with its address', async () => {
    const { navigator } = await showScreen('/home', { member: member('2') });
    await userEvent.click(await tab('Others'));
    await userEvent.click(screen.getByRole('button', { name: 'Weather' }));
    expect(navigator.top?.name).toBe('/weather');
    // The address travels in the route's arguments, beside the title, while the route's name stays
    // a plain path.
    expect(navigator.arguments).toEqual({ title: 'Weather', url: 'https://www.windy.com' });
  });
});
