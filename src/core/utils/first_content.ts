/**
 * Work that the first screen's content does not need (the cart's database engine, code for later
 * screens) waits, while the app starts, until that content has been painted, so that it does not
 * share the slow link with it. Nothing waits unless the start holds it (see
 * {@link holdUntilFirstContent}): a page opened later, or a test, runs its work at once.
 */

let held = false;
const waiting: (() => void)[] = [];

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 1000 });
  else setTimeout(work, 0);
}

function release(): void {
  if (!held) return;
  held = false;
  whenIdle(() => {
    for (const work of waiting.splice(0)) work();
  });
}

/**
 * Holds later work until the first content is shown, or at most `longestMs` (content that never
 * comes, such as a run that goes to registration or a failed load, must not keep it for good).
 */
export function holdUntilFirstContent(longestMs: number): void {
  held = true;
  setTimeout(release, longestMs);
}

/** Runs the work once the first content is shown (when the browser is next idle), or now when nothing is held. */
export function afterFirstContent(work: () => void): void {
  if (held) waiting.push(work);
  else work();
}

function isOnScreen(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
}

/** Settles when every picture on screen that is still coming has loaded or failed. */
function picturesOnScreenIn(): Promise<void> {
  const coming = [...document.images].filter((picture) => !picture.complete && isOnScreen(picture));
  const arrivals = coming.map(
    (picture) =>
      new Promise<void>((settle) => {
        picture.addEventListener('load', () => settle(), { once: true });
        picture.addEventListener('error', () => settle(), { once: true });
      }),
  );
  return Promise.all(arrivals).then(() => undefined);
}

/**
 * Says that the first screen's content has been drawn (or has failed for good): what waits for it
 * starts once the pictures on screen are in as well.
 */
export function firstContentShown(): void {
  if (held) void picturesOnScreenIn().then(release);
}
