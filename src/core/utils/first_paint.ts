/**
 * When the page first painted, on the page's clock: index.html draws the splash by itself, so the
 * splash's timings count from then. Nothing where the browser keeps no paint entries.
 */
export function firstPaintAt(): number | undefined {
  return performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint')?.startTime;
}
