/*
 * Checks that the tab bar and the views of SwipeTabs stay in step in both directions: a tap on a
 * tab changes the active view, and a scroll of the views changes the selected tab.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { SwipeTabs } from './swipe_tabs';

const tabs = [
  { label: 'Choose Operator', content: <p>operators</p> },
  { label: 'Package Report', content: <p>report</p> },
];
/**
 * The aria-selected values in tab order, as strings because they are read from attributes.
 */
const selected = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'));

describe('SwipeTabs', () => {
  test('starts on the first tab, each view named by its tab; a tap selects another', async () => {
    render(<SwipeTabs tabs={tabs} label="Packages" />);
    expect(screen.getByRole('tablist', { name: 'Packages' })).toBeInTheDocument();
    expect(selected()).toEqual(['true', 'false']);
    expect(screen.getByRole('tabpanel', { name: 'Choose Operator' })).toHaveTextContent('operators');
    await userEvent.click(screen.getByRole('tab', { name: 'Package Report' }));
    expect(selected()).toEqual(['false', 'true']);
    expect(screen.getByRole('tabpanel', { name: 'Package Report' })).not.toHaveAttribute('inert');
    // The view left behind stays in the document but is inert; hidden: true lets the query find it
    // even if it counts as inaccessible.
    expect(screen.getByRole('tabpanel', { name: 'Choose Operator', hidden: true })).toHaveAttribute('inert');
  });

  test('a swipe that brings the second view in selects its tab', () => {
    render(<SwipeTabs tabs={tabs} label="Packages" />);
    const pager = screen.getByRole('tabpanel', { name: 'Choose Operator' }).parentElement!;
    // jsdom does no layout, so the width would be 0 and the scroll handler would return early.
    // With 390, a scrollLeft of 390 gives round(390 / 390) = 1, the second tab.
    Object.defineProperty(pager, 'clientWidth', { value: 390 });
    pager.scrollLeft = 390;
    // Setting scrollLeft under jsdom does not run the handler, so the event is fired by hand.
    fireEvent.scroll(pager);
    expect(selected()).toEqual(['false', 'true']);
  });
});
