/*
 * Tests the scanner page from the outside, with a fake scanner in place of the camera and a spy in
 * place of window.open. The helper registers the fake, shows the route and waits until the page
 * listens; the tests then feed codes in and check the screen, the recorded camera calls and the
 * opened addresses. The cut-out size is tested apart as a plain function.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import { injector } from '../../../../core/utils/service_locator';
import { CodeScanner } from '../../../../platform/code_scanner';
import { FakeCodeScanner } from '../../../../test_support/code_scanner';
import { quietScreensBetweenTests, showScreen } from '../../../../test_support/screen_harness';
import { cutOutSize } from '../widgets/qr_view';

quietScreensBetweenTests();

/**
 * The fake must be registered before the screen is shown, because the page looks its scanner up
 * while it is built. Waiting for isWatched makes sure a listener exists before the first code, and
 * act lets React apply the resulting updates before a test goes on.
 */
async function openScanner(scanner = new FakeCodeScanner()) {
  injector.put(CodeScanner, scanner);
  const app = await showScreen('/qr-barcode-scanner');
  await waitFor(() => expect(scanner.isWatched).toBe(true));
  const scan = (code: string | undefined) => act(() => scanner.show(code));
  return { app, scanner, scan };
}

/**
 * The result view stays mounted under display: none, and role queries skip such elements by
 * default; "hidden" finds the button in both states, so tests can assert its visibility.
 */
const scanAgain = () => screen.getByRole('button', { name: 'Scan Again', hidden: true });

describe('cutOutSize', () => {
  // The rows pin the limit: 400 by 400 is already large because the comparison is strict, and 800
  // by 390 is small because one short side is enough.
  test.each([
    [360, 740, 150],
    [411, 800, 350],
    [800, 390, 150],
    [400, 400, 350],
  ])('a screen %i wide and %i high has a cut-out of %i', (width, height, size) => {
    expect(cutOutSize(width, height)).toBe(size);
  });
});

describe('QrCodeScanner', () => {
  let opened: MockInstance<typeof window.open>;
  beforeEach(() => {
    // Replaces the real call, so no window is opened, and returns null, as a browser does for a
    // tab it refuses or opens with noopener.
    opened = vi.spyOn(window, 'open').mockReturnValue(null);
  });
  afterEach(() => opened.mockRestore());

  test('the camera shows under "Qr & Barcode Scanner" with its cut-out; an empty code does nothing', async () => {
    const { scanner, scan } = await openScanner();
    expect(screen.getByRole('heading', { name: 'Qr & Barcode Scanner' })).toBeInTheDocument();
    expect(document.querySelector('[data-cut-out]')?.getAttribute('data-cut-out')).toBe(
      String(cutOutSize(window.innerWidth, window.innerHeight)),
    );
    await scan('');
    await scan(undefined);
    expect(scanAgain()).not.toBeVisible();
    // Only the start is recorded: a pause here would mean that an empty code had been taken as a
    // result.
    expect(scanner.cameraCalls).toEqual(['start']);
    expect(opened).not.toHaveBeenCalled();
  });

  test('the first web address pauses the camera, shows the address and hands it on, once; "Scan Again" resumes', async () => {
    const { scanner, scan } = await openScanner();
    await scan('https://zorvek.example/offer?id=7');
    // The second code arrives while the first is on show and must change neither the text nor the
    // number of opened tabs.
    await scan('https://other.example/');
    expect(screen.getByText('https://zorvek.example/offer?id=7')).toBeVisible();
    expect(screen.queryByText('https://other.example/')).not.toBeInTheDocument();
    expect(scanner.cameraCalls).toEqual(['start', 'pause']);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith('https://zorvek.example/offer?id=7', '_blank', 'noopener,noreferrer');

    await userEvent.click(scanAgain());
    await waitFor(() => expect(scanAgain()).not.toBeVisible());
    expect(scanner.cameraCalls).toEqual(['start', 'pause', 'resume']);
    // A code read after the resume proves that the page listens again, not merely that the view
    // switched back.
    await scan('4006381333931');
    expect(screen.getByText('4006381333931')).toBeVisible();
  });

  test.each([
    '4006381333931',
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///sdcard/a',
    'data:text/html,hi',
    'WIFI:S:home;T:WPA;P:secret;;',
  ])('the text %j is shown and never opened', async (text) => {
    const { scan } = await openScanner();
    await scan(text);
    expect(screen.getByText(text)).toBeVisible();
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    expect(opened).not.toHaveBeenCalled();
  });

  test('a refused camera says so and can be tried again', async () => {
    // Does not use openScanner, which would wait for a running camera before the "Try again"
    // button could be pressed.
    const scanner = new FakeCodeScanner().refuseCameraOnce();
    injector.put(CodeScanner, scanner);
    await showScreen('/qr-barcode-scanner');
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(scanner.isWatched).toBe(true));
    expect(screen.getByLabelText('Camera')).toBeInTheDocument();
  });

  test('leaving the page ends the camera', async () => {
    const { app, scanner } = await openScanner();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(scanner.cameraCalls).toContain('stop'));
    // The scanner route must be gone from the stack, not just covered by the home page.
    expect(app.routeNames()).toEqual(['/home']);
  });
});
