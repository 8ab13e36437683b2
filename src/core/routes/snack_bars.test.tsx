/*
 * Checks how long the app's snack bars and toasts last, how they replace one another, how they are
 * announced and how they look, by showing messages on a mounted SnackBarHost and reading the
 * rendered page. Tests that depend on closing run inside onFakeTime and move the clock with pass,
 * while the style checks use real time. Messages go out inside act, so React has applied them
 * before a check looks. The host has to be rendered first, because it holds the provider that
 * draws the messages.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { SnackBarType } from '../enums/snack_bar_type';
import { SnackBarMixin } from '../mixins/snack_bar_mixin';
import { closeAllMessages } from './snack_bar_service';
import { closeAllToasts, showPlainSnackBar, showShortToast, showTitledSnackBar, showToast, SnackBarHost } from './snack_bars';
import { showSnackBar } from '../../presentation/components/show_snack_bar';

const host = () => render(<SnackBarHost>{null}</SnackBarHost>);

/** Lets time pass in small steps, so that each transition gets to run. */
function pass(ms: number): void {
  // A timer started by a render in one step can fire in a later one, which a single jump over the
  // whole span would not allow. pass(500) makes five steps; a span that is no multiple of 100 is
  // rounded up, so 250 would pass 300 ms.
  for (let step = 0; step < ms; step += 100) act(() => vi.advanceTimersByTime(100));
}

/** Runs a check on fake time, well inside the 3 s a snack bar shows for. */
function onFakeTime(check: () => void): void {
  vi.useFakeTimers();
  try {
    check();
  } finally {
    // Runs even when the check throws; otherwise a failed test would leave the clock frozen for
    // the tests after it, some of which wait in real time.
    vi.useRealTimers();
  }
}

describe('snack bars and toasts', () => {
  // The expected role comes from a different source for each kind: isError for the titled bar, the
  // title "Error" for the plain one, the type for a toast. The short toast is always a status.
  test.each([
    ['a "Failed!" snack bar', () => SnackBarMixin.displaySnackBar('Wrong password!', 'Failed!', { isError: true }), 'alert', 'Failed!'],
    ['a "Success!" snack bar', () => SnackBarMixin.displaySnackBar('Transfer sent', 'Success!'), 'status', 'Success!'],
    ['a plain "Error" snack bar', () => showPlainSnackBar('Error', 'Enter a valid phone'), 'alert', 'Error'],
    ['a plain "Success" snack bar', () => showPlainSnackBar('Success', 'Recharge done'), 'status', 'Success'],
    ['an error toast', () => showToast('Failed to pay!', SnackBarType.error), 'alert', 'Failed to pay!'],
    ['a success toast', () => showToast('Bill paid successfully!', SnackBarType.success), 'status', 'Bill paid successfully!'],
    ['a short toast', () => showShortToast('Login First'), 'status', 'Login First'],
  ])('%s is announced with its title and text', (_kind, show, role, title) =>
    onFakeTime(() => {
      host();
      act(show);
      pass(500);
      // A string matches as part of the text, so the title is found although a card may also hold
      // a message.
      expect(screen.getByRole(role as 'alert' | 'status')).toHaveTextContent(title);
    }),
  );

  test('a second displaySnackBar in quick succession replaces the first', () =>
    onFakeTime(() => {
      host();
      // Both calls share one act with no time between them, so the first message must be closable
      // as soon as it is queued, before it has been drawn.
      act(() => {
        SnackBarMixin.displaySnackBar('First message', 'Success!');
        SnackBarMixin.displaySnackBar('Second message', 'Success!');
      });
      pass(1000);
      expect(screen.queryByText('First message')).not.toBeInTheDocument();
      expect(screen.getByText('Second message')).toBeInTheDocument();
    }));

  test('displaySnackBar also replaces the plain top snack bar, but never a toast', () =>
    onFakeTime(() => {
      host();
      act(() => {
        showPlainSnackBar('Error', 'Top message');
        showSnackBar('Paid', SnackBarType.success);
        SnackBarMixin.displaySnackBar('Bottom message', 'Failed!', { isError: true });
      });
      // One second covers the closing transition but stays below a toast's 2 s, so a missing toast
      // here would mean it was closed, not that it ran out.
      pass(1000);
      expect(screen.queryByText('Top message')).not.toBeInTheDocument();
      expect(screen.getByText('Paid')).toBeInTheDocument();
      expect(screen.getByText('Bottom message')).toBeInTheDocument();
    }));

  test.each([
    ['Success!', false, 'rgb(0, 0, 0)'],
    ['Failed!', true, 'rgb(255, 123, 81)'],
  ])('the title %s with isError %s is in %s', async (title, isError, color) => {
    host();
    act(() => SnackBarMixin.displaySnackBar('Body', title, { isError }));
    // The size is 15 px over a 16 px root: 15 / 16 = 0.9375rem.
    expect(await screen.findByText(title)).toHaveStyle({ color, fontWeight: '700', fontSize: '0.9375rem' });
  });

  test('a snack bar closes by itself after 3 s and a toast after 2 s', () =>
    onFakeTime(() => {
      host();
      act(() => {
        SnackBarMixin.displaySnackBar('Lasting', 'Success!');
        showSnackBar('Brief', SnackBarType.error);
      });
      // At 2700 ms the toast has had its 2000 ms and its 300 ms exit, while the snack bar still
      // has 300 ms to go. The next 1000 ms bring the total to 3700, which leaves 700 ms for the
      // snack bar's exit.
      pass(2700);
      expect(screen.queryByText('Brief')).not.toBeInTheDocument();
      expect(screen.getByText('Lasting')).toBeInTheDocument();
      pass(1000);
      expect(screen.queryByText('Lasting')).not.toBeInTheDocument();
    }));

  test('closing the toasts closes every toast, the short ones too, and no snack bar', () =>
    onFakeTime(() => {
      host();
      act(() => {
        showToast('A toast', SnackBarType.error);
        showShortToast('Login First');
        showPlainSnackBar('Error', 'A snack bar');
      });
      pass(500);
      // The clock reaches only 500 + 1000 = 1500 ms, less than a toast's 2 s, so the toasts can be
      // gone only because they were closed.
      act(() => closeAllToasts());
      pass(1000);
      expect(screen.queryByText('A toast')).not.toBeInTheDocument();
      expect(screen.queryByText('Login First')).not.toBeInTheDocument();
      expect(screen.getByText('A snack bar')).toBeInTheDocument();
    }));

  test('closing every message closes the snack bars and the toasts at once', () =>
    onFakeTime(() => {
      host();
      // The titled bar comes before the plain one because showing a titled bar closes the snack
      // bars open at that moment. Four messages also exceed the host's limit of three, so closing
      // has to cope with more than fits on screen.
      act(() => {
        showShortToast('Login First');
        showToast('A toast', SnackBarType.success);
        showTitledSnackBar('Failed!', 'Wrong password!', true);
        showPlainSnackBar('Error', 'A snack bar');
      });
      pass(500);
      act(() => closeAllMessages());
      pass(1000);
      for (const text of ['Login First', 'A toast', 'Wrong password!', 'A snack bar'])
        expect(screen.queryByText(text)).not.toBeInTheDocument();
    }));

  test.each([
    ['titled', (text: string) => showTitledSnackBar('Failed!', text, true)],
    ['plain', (text: string) => showPlainSnackBar('Error', text)],
    ['toast', (text: string) => void showToast(text, SnackBarType.error)],
    ['short toast', (text: string) => void showShortToast(text)],
  ])('a very long message wraps inside its %s card', (_kind, show) => {
    host();
    const message = 'https://example.com/' + 'a'.repeat(300);
    act(() => show(message));
    // The text query returns the element that holds the message itself, so the wrapping rule must
    // sit there and not on the card around it.
    expect(getComputedStyle(screen.getByText(message)).overflowWrap).toBe('anywhere');
  });
});
