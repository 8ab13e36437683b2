/*
 * Walks through the ad request form and the path from the profession card to its form, as a user
 * would by typing, choosing and submitting. Both tests then check that "Submit" sent nothing, by
 * way of the server's empty request list. The route stack from routeNames shows where the user
 * stands after each move.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { professions } from '../../../../core/constants/profile_choices';
import { memberServerForTests } from '../../../../test_support/member_server';
import { showScreen } from '../../../../test_support/screen_harness';

const harness = memberServerForTests();

/**
 * Opens the Category list and picks one option; the list must be closed when this is called.
 */
async function choose(user: ReturnType<typeof userEvent.setup>, option: string) {
  await user.click(screen.getByRole('combobox', { name: 'Category' }));
  await user.click(await screen.findByRole('option', { name: option }));
}

describe('ad request and profession pages', () => {
  test('"Request for Advertisement": its entries, the four categories, and "Submit" that does nothing, empty or complete', async () => {
    const user = userEvent.setup();
    const { routeNames } = await showScreen('/ad-request');
    expect(screen.getByRole('heading', { name: 'Request for Advertisement' })).toBeInTheDocument();
    // The first press comes while the form is still empty, the second once entries are filled in,
    // and both must leave the page as it is.
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await user.type(screen.getByRole('textbox', { name: 'Enter your name' }), 'Karim');
    expect(screen.getByRole('textbox', { name: 'Enter your phone number' })).toHaveAttribute('type', 'tel');
    await user.type(screen.getByRole('textbox', { name: 'Enter image or video link' }), 'https://youtu.be/x');
    await user.click(screen.getByRole('combobox', { name: 'Category' }));
    // The list is compared as a whole, so the order of the categories counts as well as their
    // names.
    expect(
      within(screen.getByRole('listbox'))
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['Facebook Page Like', 'Youtube Video View', 'Youtube Channel Subscribe', 'Website View']);
    await user.click(screen.getByRole('option', { name: 'Website View' }));
    await user.type(screen.getByRole('textbox', { name: 'Enter advertisement description' }), 'My shop');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByRole('combobox', { name: 'Category' })).toHaveTextContent('Website View');
    // These three checks cover both presses: no alert is shown, no route is added and no request
    // reaches the server.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(routeNames()).toEqual(['/ad-request']);
    expect(harness.server.state.requests).toEqual([]);
  });

  test('the profession card opens "Post a Profession", whose categories are the 80 professions; back returns to the card', async () => {
    const user = userEvent.setup();
    const { routeNames } = await showScreen('/profession');
    // A pattern is needed because the button's name also holds the sentence under the heading.
    await user.click(screen.getByRole('button', { name: /Post a Profession/ }));
    await screen.findByRole('heading', { level: 1, name: 'Post a Profession' });
    expect(routeNames()).toEqual(['/profession', '/post-profession']);
    await user.click(screen.getByRole('combobox', { name: 'Category' }));
    const offered = within(screen.getByRole('listbox'))
      .getAllByRole('option')
      .map((option) => option.textContent);
    // Compared with the shared constant first; the next check pins its length and both ends, so a
    // change to the constant itself is noticed too.
    expect(offered).toEqual([...professions]);
    expect([offered.length, offered[0], offered.at(-1)]).toEqual([80, 'Accountant', 'Business owner']);
    // Closes the list opened for the comparison, since choose() opens it again by itself.
    await user.keyboard('{Escape}');
    await choose(user, 'Doctor');
    const yourself = screen.getByRole('textbox', { name: 'Describe Yourself[120]' });
    await user.click(yourself);
    // 150 characters go beyond the 120 named in the hint and must be kept whole, as the hint sets
    // no limit. Pasting enters them in one step instead of 150 key presses.
    await user.paste('x'.repeat(150));
    expect(yourself).toHaveValue('x'.repeat(150));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(harness.server.state.requests).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual(['/profession']);
  });
});
