import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { ServiceModel } from '../../../models/service_model';
import { ServiceCard } from './service_card';

const shop = ServiceModel.homeSectionList[0]!;

describe('ServiceCard', () => {
  test('shrinks while pressed and comes back on release, calling onTap once', () => {
    const onTap = vi.fn();
    render(<ServiceCard service={shop} onTap={onTap} />);
    const card = screen.getByRole('button', { name: 'Shop' });
    fireEvent.pointerDown(card);
    expect(card).toHaveStyle({ transform: 'scale(0.95)' });
    fireEvent.pointerUp(card);
    fireEvent.click(card);
    expect(card).toHaveStyle({ transform: 'scale(1)' });
    expect(onTap).toHaveBeenCalledOnce();
  });

  test('a finger that slides away restores the card without a tap', () => {
    const onTap = vi.fn();
    render(<ServiceCard service={shop} onTap={onTap} />);
    const card = screen.getByRole('button', { name: 'Shop' });
    fireEvent.pointerDown(card);
    fireEvent.pointerLeave(card);
    expect(card).toHaveStyle({ transform: 'scale(1)' });
    expect(onTap).not.toHaveBeenCalled();
  });

  test('the card that follows a drag takes no taps', () => {
    render(<ServiceCard service={shop} />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByText('Shop')).toBeInTheDocument();
  });
});
