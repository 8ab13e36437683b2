/*
 * Covers the service tile's press effect, its form without a tap handler, and the asset paths it
 * agrees to draw. Pointer events are fired one by one, so the scale can be read in the middle of a
 * press. The path tests compare the picture drawn with the one expected and then search the page's
 * styles and markup for a foreign address.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { ServiceModel } from '../../../models/service_model';
import { plainAssetPath } from '../../../core/utils/asset_url';
import { ServiceCard } from './service_card';

/**
 * The first home tile; the tests below find it by its label, "Shop".
 */
const shop = ServiceModel.homeSectionList[0]!;

describe('ServiceCard', () => {
  test('shrinks while pressed and comes back on release, calling onTap once', () => {
    const onTap = vi.fn();
    render(<ServiceCard service={shop} onTap={onTap} />);
    const card = screen.getByRole('button', { name: 'Shop' });
    fireEvent.pointerDown(card);
    expect(card).toHaveStyle({ transform: 'scale(0.95)' });
    fireEvent.pointerUp(card);
    // Firing pointerUp by hand produces no click, so the tap is sent separately.
    fireEvent.click(card);
    expect(card).toHaveStyle({ transform: 'scale(1)' });
    expect(onTap).toHaveBeenCalledOnce();
  });

  test('a finger that slides away restores the card without a tap', () => {
    const onTap = vi.fn();
    render(<ServiceCard service={shop} onTap={onTap} />);
    const card = screen.getByRole('button', { name: 'Shop' });
    fireEvent.pointerDown(card);
    // No release or click follows: leaving alone has to undo the scale.
    fireEvent.pointerLeave(card);
    expect(card).toHaveStyle({ transform: 'scale(1)' });
    expect(onTap).not.toHaveBeenCalled();
  });

  test('the card that follows a drag takes no taps', () => {
    // Without onTap the tile has no button role, yet it still shows its label.
    render(<ServiceCard service={shop} />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByText('Shop')).toBeInTheDocument();
  });

  // An undefined third value means that no picture is drawn. The second path ends the quoted url()
  // early and adds another address, which would make the browser fetch it if the path were pasted
  // into CSS.
  test.each([
    ['a plain asset path', 'assets/images/cart.png', 'assets/images/cart.png'],
    ['a path that closes the CSS value', 'assets/images/a.png"), url("https://evil.example/x', undefined],
    ['an address', 'https://evil.example/x.png', undefined],
    ['a path out of the folder', 'assets/../../secret.png', undefined],
    ['an empty path', '', undefined],
  ])('%s read from the device draws %s', (_case, imagePath, drawn) => {
    const { container } = render(<ServiceCard service={new ServiceModel({ imagePath, label: 'Shop' })} onTap={() => {}} />);
    const picture = container.querySelector('[aria-hidden] > span')!;
    // A missing attribute reads as null, turned into undefined to match the table.
    expect(picture.getAttribute('data-picture') ?? undefined).toBe(drawn);
    // The toolkit puts its styles in style elements outside the container, so the container's
    // markup alone would not show an address that ended up in CSS.
    const css = [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n');
    expect(css).not.toContain('evil.example');
    expect(container.innerHTML).not.toContain('evil.example');
  });

  test('every built-in tile has a plain asset path, so each draws its picture', () => {
    const lists = [
      ServiceModel.homeSectionList,
      ServiceModel.otherSectionList,
      ServiceModel.agentSectionList,
      ServiceModel.shopServices,
      ServiceModel.accountsServices,
    ];
    const paths = lists.flat().map((tile) => tile.imagePath);
    // Comparing the rejected paths with an empty list makes a failure name the tiles' bad paths.
    expect(paths.filter((path) => plainAssetPath(path) === undefined)).toEqual([]);
  });
});
