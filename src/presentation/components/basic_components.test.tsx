/*
 * Renders the small shared components one at a time and checks what a user or a screen reader
 * meets: roles, accessible names, the order of buttons and the callbacks they run. Elements are
 * mostly found by role and name, so a lost label fails a test as surely as lost behaviour. The
 * form test joins a real FormController to a field through AppForm, and the loading dialog runs on
 * a navigator from the test harness. Changes made from outside React's own events, such as
 * validating or closing, are wrapped in act so that the screen is up to date before the next
 * check.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { ValidatorMixin } from '../../core/mixins/validator_mixin';
import { FormController, TextFieldController } from '../../core/utils/form_controller';
import { showWithNavigator } from '../../test_support/screen_harness';
import { AppForm } from './app_form';
import { ConfirmationDialog } from './confirmation_dialog';
import { CustomAppBar } from './custom_app_bar';
import { ImagePickerDialog } from './image_picker_dialog';
import { IconTextField } from './icon_text_field';
import { InputFormField } from './input_form_field';
import { showLoadingDialog } from './loading_dialog';
import { ProfileImage } from './profile_image';
import { SearchBarField } from './search_bar_field';
import { StandardAppBar } from './standard_app_bar';
import userMale from '../../assets/images/user_male.svg';

describe('basic components', () => {
  test('CustomAppBar shows a back arrow only when onBack is given', async () => {
    const onBack = vi.fn();
    const { rerender } = render(<CustomAppBar title="Wallets" />);
    expect(screen.getByRole('heading', { name: 'Wallets' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    rerender(<CustomAppBar title="Wallets" onBack={onBack} />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
  });

  test.each([
    ['CustomAppBar', () => <CustomAppBar title="Wallets" onBack={() => undefined} />],
    ['StandardAppBar', () => <StandardAppBar title="Wallets" onBack={() => undefined} />],
  ])("%s's back arrow draws no ripple while pressed, which would hold up the page's leaving", (_bar, bar) => {
    const { container } = render(bar());
    const back = screen.getByRole('button', { name: 'Back' });
    // The press comes before the search, so a ripple that is mounted only at the first touch would
    // be found too. It is looked up by its class because it has no role or name.
    fireEvent.pointerDown(back);
    fireEvent.mouseDown(back);
    expect(container.querySelector('.MuiTouchRipple-root')).toBeNull();
    fireEvent.mouseUp(back);
  });

  test('ConfirmationDialog puts "No" before "Yes" and calls each answer', async () => {
    const onYes = vi.fn();
    const onNo = vi.fn();
    render(<ConfirmationDialog message="Delete?" yesText="Yes" noText="No" onYes={onYes} onNo={onNo} />);
    // The buttons come back in document order, which is also the order in which the keyboard
    // reaches them.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['No', 'Yes']);
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect([onYes.mock.calls.length, onNo.mock.calls.length]).toEqual([1, 0]);
  });

  test('a choice in ImagePickerDialog closes the dialog before onPick runs', async () => {
    const steps: string[] = [];
    // Both callbacks write to one array, which keeps their order; two separate spies would show
    // only that each had run.
    render(<ImagePickerDialog close={() => steps.push('close')} onPick={(source) => steps.push(source)} />);
    await userEvent.click(screen.getByRole('button', { name: 'Gallery' }));
    expect(steps).toEqual(['close', 'gallery']);
  });

  test("InputFormField shows its validator's message when the form is validated, not before", async () => {
    const form = new FormController();
    const name = new TextFieldController();
    render(
      <AppForm form={form}>
        <InputFormField
          controller={name}
          keyboardType="text"
          validator={ValidatorMixin.requiredValidation}
          hint="User name"
          obscureText={false}
          enabled
        />
      </AppForm>,
    );
    // The field is already empty and so already invalid: joining the form must not run the
    // validator by itself.
    expect(screen.queryByText('Required field!')).not.toBeInTheDocument();
    let valid: boolean | undefined;
    // Validating sets the field's error, which redraws it, hence act. The result leaves the
    // callback through the outer variable.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Required field!')).toBeInTheDocument();
    await userEvent.type(screen.getByRole('textbox', { name: 'User name' }), 'ab');
    expect(name.text).toBe('ab');
    // On the second run the validator returns undefined for "ab". That is passed to setError,
    // which clears the message, and it also counts as valid.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Required field!')).not.toBeInTheDocument();
  });

  test('SearchBarField reports every change and stays one line', async () => {
    const onChanged = vi.fn();
    // Rendered once, so the controller created inline lives through the typing; another render of
    // this element would bring a new one.
    render(<SearchBarField controller={new TextFieldController()} onChanged={onChanged} fillColor="#FFFFFF" />);
    const field = screen.getByRole('searchbox', { name: 'Search' });
    expect(field.tagName).toBe('INPUT');
    await userEvent.type(field, 'ok');
    // Each call carries the whole text so far, not the key pressed: typing "ok" reports "o" and
    // then "ok".
    expect(onChanged.mock.calls).toEqual([['o'], ['ok']]);
  });

  test('ProfileImage shows the stand-in figure when the picture cannot load', () => {
    render(
      <ProfileImage imageUrl="https://example.invalid/me.png" showPicker={false} onPick={() => undefined} size={110} pickerSize={32} />,
    );
    const picture = screen.getByRole('img', { name: 'Profile picture' });
    expect(picture).toHaveAttribute('src', 'https://example.invalid/me.png');
    // The failure is fired by hand, so the test does not depend on the network or on how the test
    // DOM loads pictures.
    fireEvent.error(picture);
    expect(picture.getAttribute('src')).toBe(userMale);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  test('the loading dialog ignores the back button and completes when its handle closes it', async () => {
    const { navigator } = await showWithNavigator();
    // Assigned inside the act callback, where the compiler cannot follow it; the exclamation mark
    // vouches that it is set before use.
    let handle!: ReturnType<typeof showLoadingDialog>;
    act(() => {
      handle = showLoadingDialog(navigator);
    });
    // The dialog is looked up only after the back press, so finding it shows that the press did
    // not close it.
    act(() => navigator.handleSystemBack());
    const dialog = screen.getByRole('dialog', { name: 'Loading' });
    expect(within(dialog).getByRole('progressbar')).toBeInTheDocument();
    act(() => handle.close());
    // If closing did not settle this promise, the test would end by timing out here.
    await expect(handle.closed).resolves.toBeUndefined();
  });
});

describe('IconTextField', () => {
  // A description is tied to its field by element id, and the first element with an id wins. The
  // last two fields share the name "password", so ids made from the name would describe "Confirm
  // Password" as "Too short". Ids made from a label would break at its space, since
  // aria-describedby is a list separated by spaces.
  test("each field's message describes that field alone, whatever its label or name", () => {
    render(
      <>
        <IconTextField controller={new TextFieldController()} label="Full Name" icon={null} error="Enter your name" />
        <IconTextField controller={new TextFieldController()} label="Phone Number" icon={null} error="Enter a valid phone" />
        <IconTextField controller={new TextFieldController()} label="Password" name="password" icon={null} error="Too short" />
        <IconTextField
          controller={new TextFieldController()}
          label="Confirm Password"
          name="password"
          icon={null}
          error="Passwords differ"
        />
      </>,
    );
    expect(screen.getByRole('textbox', { name: 'Full Name' })).toHaveAccessibleDescription('Enter your name');
    expect(screen.getByRole('textbox', { name: 'Phone Number' })).toHaveAccessibleDescription('Enter a valid phone');
    // A string name must match in full, so "Password" does not also find "Confirm Password".
    expect(screen.getByRole('textbox', { name: 'Password' })).toHaveAccessibleDescription('Too short');
    expect(screen.getByRole('textbox', { name: 'Confirm Password' })).toHaveAccessibleDescription('Passwords differ');
  });
});
