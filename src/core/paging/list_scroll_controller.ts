/** How far from the bottom (in CSS pixels) still counts as the end: scroll positions are fractional. */
const endTolerance = 2;

/** Flutter's ease-out curve, cubic-bezier(0, 0, 0.58, 1), solved for the progress of time t. */
export function easeOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Newton's method on the curve's x(s) = t, then its y(s).
  const x1 = 0;
  const x2 = 0.58;
  const bezier = (s: number, p1: number, p2: number) => 3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  const slope = (s: number, p1: number, p2: number) => 3 * (1 - s) * (1 - s) * p1 + 6 * (1 - s) * s * (p2 - p1) + 3 * s * s * (1 - p2);
  let s = t;
  for (let i = 0; i < 8; i += 1) {
    const error = bezier(s, x1, x2) - t;
    const d = slope(s, x1, x2);
    if (Math.abs(error) < 1e-6 || d === 0) break;
    s = Math.min(1, Math.max(0, s - error / d));
  }
  return bezier(s, 0, 1);
}

/**
 * The scroll position of the list (or lists) of one paged screen, like a phone toolkit's scroll
 * controller: the list view attaches its scrolling element while it is on screen, the controller
 * hears when the member scrolls to the end, and can scroll every attached list to its top.
 */
export class ListScrollController {
  private readonly elements = new Set<HTMLElement>();

  /** `onEnd` runs each time an attached list's scroll position reaches its end (away from the top). */
  constructor(private readonly onEnd: () => void) {}

  /** Whether a list is on screen. */
  get hasClients(): boolean {
    return this.elements.size > 0;
  }

  /** Watches a scrolling element; the returned function detaches it. */
  attach(element: HTMLElement): () => void {
    const onScroll = () => {
      if (element.scrollTop > 0 && element.scrollTop + element.clientHeight >= element.scrollHeight - endTolerance) this.onEnd();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    this.elements.add(element);
    return () => {
      element.removeEventListener('scroll', onScroll);
      this.elements.delete(element);
    };
  }

  /** Scrolls every attached list to its top in `durationMs` with an ease-out curve; resolves when done. */
  animateToTop(durationMs = 500): Promise<void> {
    return Promise.all([...this.elements].map((element) => animateScroll(element, 0, durationMs))).then(() => undefined);
  }
}

function animateScroll(element: HTMLElement, target: number, durationMs: number): Promise<void> {
  const from = element.scrollTop;
  if (from === target) return Promise.resolve();
  return new Promise((resolve) => {
    const start = performance.now();
    const step = (now: number) => {
      const progress = Math.min(1, (now - start) / durationMs);
      element.scrollTop = from + (target - from) * easeOut(progress);
      if (progress < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}
