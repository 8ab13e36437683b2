/*
 * Opens the terms and privacy routes through the screen harness and checks what their shared page
 * draws from the route arguments: the title as a heading, the text in the main region, and an
 * empty page that can still be left when there are no arguments. The expected texts are the same
 * constants that go in, so the fixed words in the checks are what ties the tests to the wording.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { privacyPolicyText } from '../../../../core/constants/privacy_policy';
import { termsAndConditionsText } from '../../../../core/constants/terms_and_conditions';
import { showScreen } from '../../../../test_support/screen_harness';

const body = () => screen.getByRole('main').textContent ?? '';

describe('StaticPage', () => {
  test('the terms page shows the five numbered lines of the registration terms, no-break spaces kept', async () => {
    await showScreen('/terms-conditions', { routeArguments: { title: 'Terms & Conditions', data: termsAndConditionsText } });
    expect(screen.getByRole('heading', { name: 'Terms & Conditions' })).toBeInTheDocument();
    const lines = body()
      .split('\n')
      .filter((line) => line !== '');
    expect(lines.map((line) => line.slice(0, 3))).toEqual(['1. ', '2. ', '3. ', '4. ', '5. ']);
    // Compares the whole text character by character, so a line break or a no-break space turned
    // into a plain space fails here.
    expect(body()).toBe(termsAndConditionsText);
  });

  test('the privacy page begins with its opening line and ends with "Contact Us"', async () => {
    await showScreen('/privacy-policy', { routeArguments: { title: 'Privacy Policy', data: privacyPolicyText } });
    expect(screen.getByRole('heading', { name: 'Privacy Policy' })).toBeInTheDocument();
    expect(body().startsWith('This Privacy Policy describes how your personal information is collected, used, and shared')).toBe(true);
    // A heading is a line of letters and spaces alone that starts with a capital; a full stop,
    // comma or digit rules a line out.
    const headings = body()
      .split('\n')
      .filter((line) => /^[A-Z][A-Za-z ]+$/.test(line));
    expect(headings.at(-1)).toBe('Contact Us');
  });

  test('without its arguments the page still opens, empty, and its back arrow leaves', async () => {
    const { routeNames } = await showScreen('/privacy-policy');
    expect(body()).toBe('');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual(['/home']);
  });
});
