/*
 * Drives the scholarship form as a member would, by label and button name, against a test server
 * that records requests. One test covers the untouched form, the other a form that is filled in,
 * corrected and applied several times.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { memberServerForTests } from '../../../../test_support/member_server';
import { showScreen } from '../../../../test_support/screen_harness';

const harness = memberServerForTests();

async function openForm() {
  const user = userEvent.setup();
  const app = await showScreen('/scholarship');
  const apply = () => user.click(screen.getByRole('button', { name: 'Apply' }));
  // Typing adds to what the field already holds and does not replace it.
  const fill = async (label: string, text: string) => user.type(screen.getByRole('textbox', { name: label }), text);
  return { app, apply, fill };
}

describe('Scholarship', () => {
  test('"Apply" on the untouched form shows the five errors and the "Error" snack bar', async () => {
    const { apply } = await openForm();
    await apply();
    // These texts are matched letter for letter, so their spelling here has to follow the messages
    // on screen.
    for (const message of [
      'Name is required',
      'Education is required',
      'THis is required',
      'Enter a valid phone number',
      'This filed is required',
    ]) {
      expect(screen.getByText(message)).toBeInTheDocument();
    }
    expect(await screen.findByText('Please fix the errors below')).toBeInTheDocument();
    expect(screen.getByText('Error')).toBeInTheDocument();
  });

  test('a complete form shows nothing, sends nothing and stays, tap after tap; a corrected field keeps its error until "Apply"', async () => {
    const { app, apply, fill } = await openForm();
    await fill('Name', 'Rahima Akter');
    await fill('Education Level', 'HSC');
    await fill('Why you need scholarship', 'To pay my tuition');
    // Ten digits, which the form refuses; the "8" typed later makes it 01712345678, eleven digits,
    // which passes.
    await fill('Phone Number', '0171234567');
    await apply();
    expect(screen.getByText('Enter a valid phone number')).toBeInTheDocument();
    await fill('Portfolio', 'https://github.com/rahima');
    await fill('Phone Number', '8');
    // The number is complete by now, but the message stays because checking happens on "Apply",
    // not while typing.
    expect(screen.getByText('Enter a valid phone number')).toBeInTheDocument();
    await apply();
    await waitFor(() => expect(screen.queryByText('Enter a valid phone number')).not.toBeInTheDocument());
    await apply();
    expect(screen.queryByText('This filed is required')).not.toBeInTheDocument();
    expect(app.routeNames()).toEqual(['/scholarship']);
    // No request at all may have reached the server, even after the valid taps.
    expect(harness.server.state.requests).toEqual([]);
  });
});
