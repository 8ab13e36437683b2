/*
 * Mounts pages with a bar of a chosen height and reads the inset back from the CSS variable on the
 * document. It covers bars mounted together, a bar under a covered page, and the snack bars that
 * depend on the inset.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { showWithNavigator } from '../../test_support/screen_harness';
import { SnackBarMixin } from '../mixins/snack_bar_mixin';
import { bottomBarInsetVariable, useBottomBarInset } from './bottom_bar_inset';

function PageWithBar({ height }: { height: number }) {
  const bar = useBottomBarInset();
  return (
    <footer
      ref={(element) => {
        // The mock has to be in place before the next line, since the hook measures the bar as
        // soon as it receives the element.
        if (element) vi.spyOn(element, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, height));
        bar(element);
      }}
    >
      Order
    </footer>
  );
}

const inset = () => document.documentElement.style.getPropertyValue(bottomBarInsetVariable);

describe('the bottom bar inset', () => {
  afterEach(() => vi.restoreAllMocks());

  test("is the shown page's bottom bar, the tallest one mounted, and goes with it", () => {
    const { rerender, unmount } = render(<PageWithBar height={72} />);
    expect(inset()).toBe('72px');
    rerender(
      <>
        <PageWithBar height={72} />
        <PageWithBar height={0} />
      </>,
    );
    // Both bars count, and the larger of 72 and 0 is published, whichever was mounted last.
    expect(inset()).toBe('72px');
    unmount();
    expect(inset()).toBe('0px');
  });

  test('is the bar of the page on top: a covered page keeps its bar drawn, yet its height leaves with it and comes back on Back', async () => {
    const { navigator } = await showWithNavigator(<PageWithBar height={72} />);
    expect(inset()).toBe('72px');
    act(() => void navigator.toNamed('/helpline'));
    await waitFor(() => expect(document.querySelector('[data-route="/helpline"]:not([hidden])')).not.toBeNull());
    expect(inset()).toBe('0px');
    act(() => navigator.back());
    // The bar was not mounted again: its stored height counts once its page is no longer hidden.
    expect(inset()).toBe('72px');
  });

  test('keeps the bottom snack bars above it', async () => {
    await showWithNavigator(<PageWithBar height={72} />);
    act(() => SnackBarMixin.displaySnackBar('Added to Cart!', 'Success!'));
    const card = await screen.findByText('Added to Cart!');
    expect(card.closest('.snack-bars-above-bottom-bar')).not.toBeNull();
  });
});
