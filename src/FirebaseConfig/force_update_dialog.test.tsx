/*
 * Checks the forced-update dialog in three ways: the card rendered alone, the dialog opened
 * through a navigator, and the address check that guards the store link. The first two use a fake
 * launcher that records addresses, while the last uses the real browser launcher with only its
 * opening call replaced.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { BrowserUrlLauncher, type UrlLauncher } from '../platform/url_launcher';
import { showWithNavigator } from '../test_support/screen_harness';
import { ForceUpdateDialog, _launchUpdateUrl, showForceUpdateDialog } from './force_update_dialog';
import { VersionCheckResult } from './version_check_service';

/**
 * The returned object and the closure share one `opened` array, so a test sees each address as
 * soon as it is pushed.
 */
function fakeLauncher(canLaunch: boolean): UrlLauncher & { opened: string[] } {
  const opened: string[] = [];
  return { opened, canLaunch: () => Promise.resolve(canLaunch), launchExternal: (uri) => (opened.push(uri), Promise.resolve()) };
}

describe('force_update_dialog', () => {
  const result = new VersionCheckResult(true, '1.0.0', '2.1.0', 'https://store.example/app');

  test('shows both versions and opens the store page without closing', async () => {
    const launcher = fakeLauncher(true);
    render(<ForceUpdateDialog result={result} launcher={launcher} />);
    expect(screen.getByRole('heading', { name: 'Update Required' })).toBeInTheDocument();
    expect(screen.getByText('v1.0.0')).toBeInTheDocument();
    expect(screen.getByText('v2.1.0')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Update Now' }));
    expect(launcher.opened).toEqual(['https://store.example/app']);
    // The button must still be there after the click, since opening the store does not end the
    // need to update.
    expect(screen.getByRole('button', { name: 'Update Now' })).toBeInTheDocument();
  });

  test('Escape, a tap on the backdrop and the back button do not close it', async () => {
    const { navigator, pressBack } = await showWithNavigator();
    // `void` drops the returned dialog handle, so the callback gives `act` nothing to wait for.
    act(() => void showForceUpdateDialog(navigator, result, fakeLauncher(true)));
    expect(await screen.findByRole('button', { name: 'Update Now' })).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    // The backdrop has no role or text to search by, so it is found by its MUI class.
    const backdrop = document.querySelector('.MuiBackdrop-root');
    expect(backdrop).not.toBeNull();
    await userEvent.click(backdrop!);
    pressBack();
    // The navigator's own list is checked as well as the screen, so a dialog dropped from only one
    // of them fails the test.
    expect(navigator.dialogs).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Update Now' })).toBeInTheDocument();
  });
});

describe('the store address', () => {
  test.each([
    ['https://play.example/app', ['https:'], true],
    ['http://play.example/app', ['https:'], false],
    ['javascript:alert(1)', ['https:'], false],
    ['market://details?id=x', ['https:'], false],
    ['market://details?id=x', ['https:', 'market:'], true],
    ['not a url', ['https:'], false],
  ])('%s with schemes %j opens: %s', async (address, schemes, opens) => {
    const launcher = new BrowserUrlLauncher(() => schemes);
    // Only the opening is stubbed; `canLaunch` runs for real. With ['https:'] the market address
    // gives 0 calls, and with 'market:' added it gives 1.
    const open = vi.spyOn(launcher, 'launchExternal').mockResolvedValue();
    await _launchUpdateUrl(address, launcher);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
