/**
 * Fetches pictures ahead of the page that shows them (a page built hidden, whose lazy pictures the
 * browser does not fetch), so that they are in the browser's cache when it paints them; settles
 * when every one has loaded or failed (a failure only loses the head start).
 */
export function preloadPictures(addresses: readonly string[]): Promise<void> {
  if (typeof Image === 'undefined') return Promise.resolve();
  const arrivals = [...new Set(addresses)].map(
    (address) =>
      new Promise<void>((settle) => {
        const picture = new Image();
        picture.onload = picture.onerror = () => settle();
        picture.src = address;
      }),
  );
  return Promise.all(arrivals).then(() => undefined);
}
