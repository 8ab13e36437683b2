/*
 * Drives the drop-down as a member would, through its accessible roles, and checks both the text
 * it shows and the calls it makes. Most cases give it a fixed value, so a changed text there comes
 * from the component's own state; the last one changes the value from outside.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { ItemDropdown } from './item_dropdown';

const items = ['A+', 'B+', 'O-'];
const field = () => screen.getByRole('combobox', { name: 'Blood Group' });

/**
 * Opens the list first, since the options exist only while it is open, and searches inside the
 * listbox alone.
 */
async function choose(option: string): Promise<void> {
  await userEvent.click(field());
  await userEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: option }));
}

describe('ItemDropdown', () => {
  // All three values become '' in the component's state, which is the value it draws as the hint.
  test.each([
    ['no value', undefined],
    ['null', null],
    ['an empty value', ''],
  ])('with %s it shows the hint', (_case, value) => {
    render(<ItemDropdown label="Blood Group" value={value} items={items} hint="Select your blood group" onChanged={() => {}} />);
    expect(field()).toHaveTextContent('Select your blood group');
  });

  // The value prop stays "B+" throughout, so showing "O-" at the end proves that the field keeps
  // the choice itself and does not wait for its owner.
  test('shows the given entry and calls back with the chosen text, which it then shows', async () => {
    const onChanged = vi.fn();
    render(<ItemDropdown label="Blood Group" value="B+" items={items} hint="Select your blood group" onChanged={onChanged} />);
    expect(field()).toHaveTextContent('B+');
    await userEvent.click(field());
    expect(
      within(screen.getByRole('listbox'))
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(items);
    await userEvent.click(screen.getByRole('option', { name: 'O-' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('O-');
    expect(field()).toHaveTextContent('O-');
  });

  test('a value that is not a choice is shown and offered first, and kept until another is picked', async () => {
    const onChanged = vi.fn();
    render(<ItemDropdown label="Blood Group" value="Unknown" items={items} hint="Select your blood group" onChanged={onChanged} />);
    expect(field()).toHaveTextContent('Unknown');
    await choose('A+');
    expect(onChanged).toHaveBeenCalledWith('A+');
    expect(field()).toHaveTextContent('A+');
  });

  // Going from undefined to "O-" differs from the last given value, which makes the component drop
  // its own choice and take the new one.
  test('a new value from its owner replaces what it shows', async () => {
    function Owner() {
      const [value, setValue] = useState<string | undefined>(undefined);
      return (
        <>
          <button onClick={() => setValue('O-')}>fill</button>
          <ItemDropdown label="Blood Group" value={value} items={items} hint="Select your blood group" onChanged={() => {}} />
        </>
      );
    }
    render(<Owner />);
    expect(field()).toHaveTextContent('Select your blood group');
    await userEvent.click(screen.getByRole('button', { name: 'fill' }));
    expect(field()).toHaveTextContent('O-');
  });
});
