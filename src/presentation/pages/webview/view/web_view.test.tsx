/*
 * Checks the page that frames a web address: its title, the loading indicator, the sandbox of the
 * frame, the way back and the button for the system browser. Each test navigates through the real
 * routes with a title and an address, then inspects the frame element. Load events are fired by
 * hand, and `window.open` is replaced by a spy, so no browser window opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import { componentRoute, showWithNavigator } from '../../../../test_support/screen_harness';

const weather = { title: 'Weather', url: 'https://weather.example/map' };
/**
 * All of these routes must show the same behaviour, so the first test runs once for each.
 */
const webViewRoutes = ['/weather', '/agriculture-info', '/al-quran', '/stock-exchange', '/business-directory', '/common-web-view'];

/**
 * Waiting for the heading makes sure the page is drawn before a test looks for something absent.
 * Arguments without a title are expected to give a heading with an empty name.
 */
async function openWebView(route: string, routeArguments: unknown) {
  const shown = await showWithNavigator();
  await act(async () => void shown.navigator.toNamed(route, routeArguments));
  await screen.findByRole('heading', {
    name: typeof routeArguments === 'object' && routeArguments && 'title' in routeArguments ? String(routeArguments.title) : '',
  });
  return shown;
}

/**
 * The query form returns null instead of throwing, which the checks for a vanished indicator need.
 */
const spinner = () => screen.queryByRole('progressbar', { name: 'Loading page' });
const frame = () => screen.getByTitle<HTMLIFrameElement>('Weather');

describe('WebView', () => {
  let opened: MockInstance<typeof window.open>;
  beforeEach(() => {
    // Null is also what browsers return from `window.open` when `noopener` is requested.
    opened = vi.spyOn(window, 'open').mockReturnValue(null);
  });
  afterEach(() => opened.mockRestore());

  test.each(webViewRoutes)(
    '%s shows the title and frames the address, sandboxed, under the indicator until the page has loaded',
    async (route) => {
      await openWebView(route, weather);
      expect(screen.getByRole('heading', { name: 'Weather' })).toBeInTheDocument();
      expect(frame().src).toBe(weather.url);
      // Without this permission the framed page can't navigate the window that holds the app.
      expect(frame().getAttribute('sandbox')).not.toContain('allow-top-navigation');
      expect(spinner()).toBeInTheDocument();
      fireEvent.load(frame());
      // The view can show the finished load one render after the event (about one run in four).
      await waitFor(() => expect(spinner()).not.toBeInTheDocument());
    },
  );

  // A frame on the app's own origin with both `allow-scripts` and `allow-same-origin` could reach
  // its parent and remove its own sandbox. For that origin the second permission must therefore be
  // missing, while pages from elsewhere keep it.
  test.each([
    ["another origin's page keeps its own origin, to run as it was made", 'https://weather.example/today', true],
    ["a page of the app's own origin never runs scripts with that origin", `${window.location.origin}/demo-games/cricket`, false],
  ])('%s', async (_case, url, sameOrigin) => {
    await openWebView('/common-web-view', { title: 'Weather', url });
    // Split into separate tokens, so each permission is compared as a whole word rather than as
    // part of a longer one.
    const sandbox = frame().getAttribute('sandbox')!.split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin);
  });

  test('the back arrow leaves the page after links were followed inside it', async () => {
    const { routeNames } = await openWebView('/weather', weather);
    // Three load events stand for the first page and two followed links; a single press of the
    // arrow must still leave the page.
    fireEvent.load(frame());
    fireEvent.load(frame());
    fireEvent.load(frame());
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual([componentRoute]);
  });

  test('a site that refuses to be framed still has a way out: the system browser, opened with noopener', async () => {
    await openWebView('/common-web-view', { title: 'Games', url: 'https://games.example/play' });
    await userEvent.click(screen.getByRole('button', { name: 'Open in browser' }));
    expect(opened).toHaveBeenCalledWith('https://games.example/play', '_blank', 'noopener,noreferrer');
  });

  // None of these addresses uses http or https. Each must lead to the notice alone, with no frame,
  // no browser button and no indicator.
  test.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;end',
  ])('the address %j is neither framed nor opened', async (url) => {
    await openWebView('/common-web-view', { title: 'Games', url });
    expect(screen.getByText('This page cannot be opened.')).toBeInTheDocument();
    expect(screen.queryByTitle('Games')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Open in browser' })).not.toBeInTheDocument();
    expect(spinner()).not.toBeInTheDocument();
  });
});
