import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { memberServerForTests } from '../../../../test_support/member_server';
import { showScreen } from '../../../../test_support/screen_harness';

// A file of its own: a shell that another test prepared would load its lists when its code arrives.
const harness = memberServerForTests();

const shopHomeKeys = ['SLIDERS', 'CATEGORIES', 'POPULAR_PRODUCTS', 'POPULAR_CATEGORY_PRODUCTS'];
const asked = () => shopHomeKeys.map((key) => harness.server.state.requestsFor(key).length);

/** Lets real I/O run, on real time, until the condition holds or 5 s have passed; the fake clock stands still. */
async function until(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + 5000;
  while (!condition() && Date.now() < deadline) await act(() => new Promise((resolve) => setImmediate(resolve)));
}

async function waitOut(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

test("the home shell's first tab asks for its lists during the splash's wait, once: it shows them without asking again", async () => {
  const app = await showScreen('/');
  await until(() => asked().every((count) => count > 0));
  expect(app.routeNames()).toEqual(['/']);
  expect(asked()).toEqual([1, 1, 1, 1]);
  await waitOut(3000);
  expect(app.routeNames()).toEqual(['/home']);
  // The lists show once the shell's first frame is on screen.
  const shown = () => screen.queryByRole('region', { name: 'Popular Products' }) !== null;
  for (let round = 0; round < 100 && !shown(); round += 1) {
    await waitOut(5);
    const frameLater = Date.now() + 20;
    await until(() => Date.now() > frameLater);
  }
  expect(screen.getByRole('region', { name: 'Popular Products' })).toBeInTheDocument();
  await waitOut(1000);
  expect(asked()).toEqual([1, 1, 1, 1]);
});
