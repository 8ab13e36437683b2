/*
 * Tests the two method drop-downs inside a real form, with the choice held by an owner as an id
 * while the list shows names. A shared helper opens a field, picks an entry and waits for the list
 * to close, so picks can follow one another. Between them the cases cover what is listed, which id
 * is reported, choosing the same entry again, clearing from outside and validation.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { ValidatorMixin } from '../../../core/mixins/validator_mixin';
import { FormController } from '../../../core/utils/form_controller';
import { PaymentMethodModel } from '../../../models/payment_methods';
import { TransferMethodModel } from '../../../models/transfer_method_model';
import { AppForm } from '../app_form';
import { PaymentMethodsDropdown, TransferMethodsDropdown } from './method_dropdowns';

/**
 * The second method has no name on purpose, for the case of an entry that shows no text but still
 * has an id to report.
 */
const methods = [new TransferMethodModel({ id: '1', name: 'E-Point', on: '1' }), new TransferMethodModel({ id: '2', on: '1' })];

/** An owner that holds the chosen id, as the forms' controllers do, and can clear it. */
function Owner({ onSelected, form }: { onSelected: (id: string) => void; form: FormController }) {
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  return (
    <AppForm form={form}>
      <TransferMethodsDropdown
        label="Transfer for"
        value={chosen}
        methods={methods}
        hint="Select transfer method"
        validator={ValidatorMixin.requiredValidation}
        onSelected={(id) => {
          // The id goes back in as `value`, so the field shows the choice because its owner stored
          // it.
          setChosen(id);
          onSelected(id);
        }}
      />
      <button type="button" onClick={() => setChosen(undefined)}>
        Clear
      </button>
    </AppForm>
  );
}

/**
 * Takes a name, matched against the option's whole text, or a number for its place from 0, which
 * suits the nameless entry. The closing wait matters: a list still on its way out could be
 * mistaken for the next one opened.
 */
async function pick(user: ReturnType<typeof userEvent.setup>, name: string, entry: { name: string } | number) {
  await user.click(screen.getByRole('combobox', { name }));
  const options = within(await screen.findByRole('listbox')).getAllByRole('option');
  await user.click(typeof entry === 'number' ? options[entry]! : options.find((option) => option.textContent === entry.name)!);
  await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
}

describe('TransferMethodsDropdown', () => {
  test('lists the methods by name, a nameless one as an empty line that can still be chosen; each choice goes to onSelected', async () => {
    const onSelected = vi.fn();
    const user = userEvent.setup();
    render(<Owner onSelected={onSelected} form={new FormController()} />);
    const field = screen.getByRole('combobox', { name: 'Transfer for' });
    expect(field).toHaveTextContent('Select transfer method');
    await user.click(field);
    expect(
      within(await screen.findByRole('listbox'))
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['E-Point', '']);
    // Escape closes the list without choosing, so the calls checked below begin with the first
    // pick, '2'.
    await user.keyboard('{Escape}');
    await pick(user, 'Transfer for', 1);
    await pick(user, 'Transfer for', { name: 'E-Point' });
    expect(onSelected.mock.calls).toEqual([['2'], ['1']]);
    expect(field).toHaveTextContent('E-Point');
  });

  // A MUI select raises no change event when its current value is picked again, so listening for
  // changes alone would report '1' once here instead of three times.
  test('choosing the entry already chosen tells onSelected again, by pointer or by keyboard', async () => {
    const onSelected = vi.fn();
    const user = userEvent.setup();
    render(<Owner onSelected={onSelected} form={new FormController()} />);
    await pick(user, 'Transfer for', { name: 'E-Point' });
    await pick(user, 'Transfer for', { name: 'E-Point' });
    const field = screen.getByRole('combobox', { name: 'Transfer for' });
    field.focus();
    await user.keyboard('{Enter}');
    await screen.findByRole('listbox');
    // The open list puts the focus on the chosen entry, so this second Enter picks "E-Point"
    // again.
    await user.keyboard('{Enter}');
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
    expect(onSelected.mock.calls).toEqual([['1'], ['1'], ['1']]);
    expect(field).toHaveTextContent('E-Point');
  });

  // Clearing sets the owner's value to undefined, and the hint shows that the field follows it
  // back to empty.
  test('an owner that clears its choice shows the hint again; an empty choice fails the form with "Required field!"', async () => {
    const user = userEvent.setup();
    const form = new FormController();
    render(<Owner onSelected={vi.fn()} form={form} />);
    await pick(user, 'Transfer for', { name: 'E-Point' });
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByRole('combobox', { name: 'Transfer for' })).toHaveTextContent('Select transfer method');
    // waitFor retries only when its callback throws, so a plain false is returned at once as the
    // result.
    expect(await waitFor(() => form.validate())).toBe(false);
    expect(await screen.findByText('Required field!')).toBeInTheDocument();
  });
});

// The form is validated before anything is picked, so it passes with an undefined value. The pick
// then needs an option whose text is exactly "bKash", which shows that the charge is not part of
// the entry, and '7' is the model's id.
describe('PaymentMethodsDropdown', () => {
  test('lists payment methods by their method under the hint "Select payment method"; without a validator it never fails', async () => {
    const onSelected = vi.fn();
    const user = userEvent.setup();
    const form = new FormController();
    const payments = [new PaymentMethodModel({ id: '7', method: 'bKash', charge: '10' })];
    render(
      <AppForm form={form}>
        <PaymentMethodsDropdown label="Payment Method" value={undefined} methods={payments} onSelected={onSelected} />
      </AppForm>,
    );
    expect(screen.getByRole('combobox', { name: 'Payment Method' })).toHaveTextContent('Select payment method');
    expect(form.validate()).toBe(true);
    await pick(user, 'Payment Method', { name: 'bKash' });
    expect(onSelected).toHaveBeenCalledWith('7');
  });
});
