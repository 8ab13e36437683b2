import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { SnackBarType } from '../enums/snack_bar_type';
import { SnackBarMixin } from '../mixins/snack_bar_mixin';
import { showPlainSnackBar, SnackBarHost } from './snack_bars';
import { showSnackBar } from '../../presentation/components/show_snack_bar';

const host = () => render(<SnackBarHost>{null}</SnackBarHost>);

describe('snack bars and toasts', () => {
  test('a second displaySnackBar in quick succession replaces the first', async () => {
    host();
    act(() => {
      SnackBarMixin.displaySnackBar('First message', 'Success!');
      SnackBarMixin.displaySnackBar('Second message', 'Success!');
    });
    expect(await screen.findByText('Second message')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('First message')).not.toBeInTheDocument());
  });

  test('displaySnackBar also replaces the plain top snack bar, but never a toast', async () => {
    host();
    act(() => {
      showPlainSnackBar('Error', 'Top message');
      showSnackBar('Paid', SnackBarType.success);
      SnackBarMixin.displaySnackBar('Bottom message', 'Failed!', { isError: true });
    });
    await waitFor(() => expect(screen.queryByText('Top message')).not.toBeInTheDocument());
    expect(screen.getByText('Paid')).toBeInTheDocument();
    expect(screen.getByText('Bottom message')).toBeInTheDocument();
  });

  test.each([
    ['Success!', false, 'rgb(0, 0, 0)'],
    ['Failed!', true, 'rgb(255, 123, 81)'],
  ])('the title %s with isError %s is in %s', async (title, isError, color) => {
    host();
    act(() => SnackBarMixin.displaySnackBar('Body', title, { isError }));
    expect(await screen.findByText(title)).toHaveStyle({ color, fontWeight: '700', fontSize: '15px' });
  });

  test('a snack bar closes by itself after 3 s and a toast after 2 s', async () => {
    vi.useFakeTimers();
    try {
      host();
      act(() => {
        SnackBarMixin.displaySnackBar('Lasting', 'Success!');
        showSnackBar('Brief', SnackBarType.error);
      });
      const pass = (ms: number) => {
        for (let step = 0; step < ms; step += 100) act(() => vi.advanceTimersByTime(100));
      };
      pass(2700);
      expect(screen.queryByText('Brief')).not.toBeInTheDocument();
      expect(screen.getByText('Lasting')).toBeInTheDocument();
      pass(1000);
      expect(screen.queryByText('Lasting')).not.toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});
