import { beforeEach, vi } from 'vitest';

/** The height every item of a virtualized list measures in tests. */
export const testItemHeight = 100;

/**
 * jsdom lays nothing out, so a virtualized list would see a scroller of no height and draw no
 * rows. This gives every element a phone screen's size and every list item (an element with
 * "data-index") a fixed height, so a list draws what a phone would show.
 */
export function layOutAsAPhoneScreen(): void {
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.hasAttribute('data-index') ? testItemHeight : 0;
    });
  });
}
