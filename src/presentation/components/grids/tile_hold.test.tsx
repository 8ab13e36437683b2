/*
 * Drives the long-press watcher with simulated presses on a two-tile grid and checks when a press
 * becomes a hold and when it stays a tap. The rendered tiles record holds and clicks in two
 * arrays, which are renewed before each test along with fake timers, so the hold time passes only
 * when a test advances it. The same cases run for mouse and touch, whose later events are sent to
 * different targets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { dragHoldMs, holdTolerancePx, useTileHold, type TileHold } from './tile_hold';

let holds: TileHold[];
let taps: string[];
let unmount: () => void;

function Tiles() {
  const handlers = useTileHold((hold) => holds.push(hold));
  return (
    <div>
      {['Zero', 'One'].map((label, index) => (
        <div key={label} {...handlers(index)}>
          <button type="button" onClick={() => taps.push(label)}>
            {label}
          </button>
        </div>
      ))}
    </div>
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  holds = [];
  taps = [];
  ({ unmount } = render(<Tiles />));
});

afterEach(() => {
  vi.useRealTimers();
});

const one = () => screen.getByRole('button', { name: 'One' });
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const at = (dx: number) => ({ clientX: 10 + dx, clientY: 10 });

/** The two ways a press arrives: a mouse button, whose moves reach the document, or a finger, whose moves reach its first target. */
const kinds = {
  mouse: {
    down: (dx = 0) => fireEvent.mouseDown(one(), { button: 0, ...at(dx) }),
    move: (dx: number) => fireEvent.mouseMove(document, at(dx)),
    up: () => fireEvent.mouseUp(document, at(0)),
  },
  touch: {
    down: (dx = 0) => fireEvent.touchStart(one(), { touches: [at(dx)] }),
    move: (dx: number) => fireEvent.touchMove(one(), { touches: [at(dx)] }),
    up: () => fireEvent.touchEnd(one(), { changedTouches: [at(0)] }),
  },
};

describe.each(Object.entries(kinds))('a %s press', (kind, press) => {
  test('held for the hold time starts a hold on its tile, with its first event; released, it is down no more and its click opens nothing', async () => {
    press.down();
    await wait(dragHoldMs - 1);
    expect(holds).toEqual([]);
    await wait(1);
    expect(holds.map(({ index, pressEvent }) => [index, pressEvent.type])).toEqual([[1, kind === 'mouse' ? 'mousedown' : 'touchstart']]);
    expect(holds[0]!.isDown()).toBe(true);
    press.up();
    // The release of a held press put a capturing click listener on the document, which stops this
    // click before the button's handler sees it.
    fireEvent.click(one());
    expect(holds[0]!.isDown()).toBe(false);
    expect(taps).toEqual([]);
    // The next, short press is a tap again.
    press.down();
    press.up();
    // The 50 ms clean-up has not run, as fake time stands still; the click gets through because
    // the swallowing listener removed itself after one use.
    fireEvent.click(one());
    expect(taps).toEqual(['One']);
  });

  test.each([
    ['released sooner', () => press.up(), 0],
    ['moved beyond the tolerance', () => press.move(holdTolerancePx + 1), 0],
    ['moved within the tolerance', () => press.move(holdTolerancePx), 1],
  ])('%s: %s hold(s)', async (_case, meanwhile, expected) => {
    // The tolerance is inclusive: a move of 5 px keeps the timer running, while 6 px stops the
    // press. The waits add up to 750 ms, well past the 500 ms hold.
    press.down();
    await wait(dragHoldMs / 2);
    meanwhile();
    await wait(dragHoldMs);
    expect(holds).toHaveLength(expected);
  });
});

test('a second finger starts no hold of its own, and a grid that leaves during a press starts none', async () => {
  fireEvent.touchStart(one(), { touches: [at(0), at(40)] });
  await wait(dragHoldMs);
  expect(holds).toEqual([]);
  kinds.mouse.down();
  // Unmounting stops the pending press and clears its timer, so the wait below cannot report a
  // hold.
  unmount();
  await wait(dragHoldMs);
  expect(holds).toEqual([]);
});
