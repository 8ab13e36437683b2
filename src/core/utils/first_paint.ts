/**
 * When the page first painted, on the page's clock: index.html draws the splash by itself, so the
 * splash's timings count from then. Where the browser keeps no paint entries, it is now.
 */
export function firstPaintAt(): number {
  const paint = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint');
  return paint?.startTime ?? performance.now();
}
