/*
 * Checks that components reading the window's size share one measurement and all follow a resize.
 * The size is kept at module level, so the count of reads holds only if nothing has rendered these
 * hooks before.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { useScreenHeight, useScreenWidth } from './use_screen_height';

function Size({ label }: { label: string }) {
  return <p>{`${label} ${useScreenWidth()}×${useScreenHeight()}`}</p>;
}

test('the window is measured once for every screen that reads its size, and again when it is resized', () => {
  const height = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(360);
  const { rerender } = render(<Size label="a" />);
  rerender(<Size label="b" />);
  render(<Size label="c" />);
  expect(screen.getByText('b 360×800')).toBeInTheDocument();
  expect(screen.getByText('c 360×800')).toBeInTheDocument();
  expect(height).toHaveBeenCalledOnce();

  height.mockReturnValue(640);
  // Wrapped in act so that both components have rendered again before the text is checked.
  act(() => void window.dispatchEvent(new Event('resize')));
  expect(screen.getByText('b 360×640')).toBeInTheDocument();
  expect(screen.getByText('c 360×640')).toBeInTheDocument();
  // One more read serves both mounted components.
  expect(height).toHaveBeenCalledTimes(2);
});
