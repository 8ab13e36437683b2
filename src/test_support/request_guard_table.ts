/**
 * The request guard's table: the same three rows run against every form and action controller.
 *
 *   describeRequestGuard([
 *     { name: 'password change', setUp: (member) => ... a scene ... },
 *   ]);
 *
 * A subject builds a scene: its controller over a repository whose replies the table holds
 * (`heldReplies`), a page that records what it is asked (`recordingPage`), and the action as the
 * member starts it (a tap, or "Yes" in the confirmation).
 */
import { describe, expect, test } from 'vitest';

export interface GuardScene {
  /** The member's tap; resolves when the action has ended. */
  act(): Promise<void>;
  /** The requests of this action the server has been sent. */
  sent(): number;
  /** Lets every reply held so far come. */
  release(): void;
  /** The page leaves the screen. */
  close(): void;
  /** What the member would notice: every call to the page's contracts, the navigation, the controller's state. */
  observed(): unknown;
}

export interface GuardSubject {
  /** The action, as the table's rows name it: "password change", "order submission". */
  readonly name: string;
  /**
   * Whether the action is a member's (the default). A visitor's action (signing in, registering,
   * recovering a password) has no member to miss: its third row shows that it goes out without one.
   */
  readonly needsMember?: boolean;
  /** A scene of the action, for a signed-in member (true) or for a device without one. */
  setUp(signedIn: boolean): Promise<GuardScene> | GuardScene;
}

/** A server whose replies come only when released: each `reply` is a repository method. */
export function heldReplies() {
  let calls = 0;
  let waiting: (() => void)[] = [];
  return {
    /** A repository method that counts its calls and answers `value` once released. */
    reply<T, A extends unknown[] = unknown[]>(value: T | (() => T)): (...args: A) => Promise<T> {
      return () => {
        calls += 1;
        return new Promise<T>((resolve) => waiting.push(() => resolve(typeof value === 'function' ? (value as () => T)() : value)));
      };
    },
    get calls() {
      return calls;
    },
    release() {
      const released = waiting;
      waiting = [];
      for (const answer of released) answer();
    },
  };
}

/**
 * A page that records every call made to it, by name and arguments, and answers with the given
 * methods (a confirmation that says "Yes", a request start that gives a ticket).
 */
export function recordingPage<V extends object>(answers: Partial<Record<keyof V, (...args: never[]) => unknown>> = {}) {
  const calls: [string, ...unknown[]][] = [];
  const page = new Proxy({} as V, {
    get(_target, name) {
      if (typeof name !== 'string' || name === 'then') return undefined;
      return (...args: unknown[]) => {
        calls.push([name, ...args]);
        const answer = (answers as Record<string, ((...given: unknown[]) => unknown) | undefined>)[name];
        return answer?.(...args);
      };
    },
  });
  /** The calls the member would notice: not the progress dialog's start and end, nor the guard's look at the page. */
  const noticed = () => calls.filter(([name]) => !unnoticed.has(name));
  return { page, calls, noticed };
}

const unnoticed = new Set(['onRequestStart', 'onRequestEnd', 'isPageClosed']);

/** Waits (on real time, a few ms at a time) until the condition holds. */
async function until(condition: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 5_000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}

/** Lets what is still under way after an action's promise settled (a reply, a reload) land. */
function settled(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 20));
}

export function describeRequestGuard(subjects: readonly GuardSubject[]): void {
  describe.each(subjects.map((subject) => [subject.name, subject] as const))('%s', (_name, subject) => {
    test('a second tap sends nothing', async () => {
      const scene = await subject.setUp(true);
      const first = scene.act();
      const second = scene.act();
      await until(() => scene.sent() > 0, 'the first tap has sent its request');
      scene.release();
      await Promise.all([first, second]);
      await settled();
      expect(scene.sent()).toBe(1);
    });

    test('a reply after close changes nothing', async () => {
      const scene = await subject.setUp(true);
      const acting = scene.act();
      await until(() => scene.sent() > 0, 'the tap has sent its request');
      const before = structuredClone(scene.observed());
      scene.close();
      scene.release();
      await acting;
      await settled();
      expect(scene.observed()).toEqual(before);
    });

    if (subject.needsMember === false) {
      test("a visitor's request goes out", async () => {
        const scene = await subject.setUp(false);
        const acting = scene.act();
        await until(() => scene.sent() > 0, 'the tap has sent its request');
        scene.release();
        await acting;
        expect(scene.sent()).toBe(1);
      });
    } else {
      test('no member sends nothing', async () => {
        const scene = await subject.setUp(false);
        const acting = scene.act();
        scene.release();
        await acting;
        expect(scene.sent()).toBe(0);
      });
    }
  });
}
