/** How long a part of a page is waited for (its code or its data may still be arriving) before the focus is left as it is. */
const waitMs = 10000;

/**
 * Moves the keyboard focus into `area` once it shows what should take it: `focus` tries, and tells
 * whether it found its element; until it does, each change inside the area tries again, unless
 * `settled` says the focus has meanwhile gone where the member wants it. Returns the call that
 * stops waiting.
 */
export function focusWhenShown(area: HTMLElement, focus: () => boolean, settled: () => boolean): () => void {
  if (settled() || focus()) return () => {};
  const observer = new MutationObserver(() => {
    if (settled() || focus()) stop();
  });
  const timer = setTimeout(() => stop(), waitMs);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(area, { childList: true, subtree: true });
  return stop;
}
