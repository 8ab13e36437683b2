/*
 * Tests what a screen does around a request: opening and closing the progress dialog, and showing
 * failures. The reactions run against a real navigator, so dialogs and snack bars are checked in
 * the rendered page. Some tests drive the reactions through bracket, others call start and end
 * directly to control the order.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { Failure } from '../../core/abstractions/data_state';
import { bracket } from '../../core/abstractions/request_bracket';
import { SnackBarMixin } from '../../core/mixins/snack_bar_mixin';
import { showWithNavigator } from '../../test_support/screen_harness';
import { standardReactions } from './standard_reactions';

/**
 * Passes no page to the reactions, so isPageClosed stays false throughout these tests.
 */
async function showApp() {
  const { navigator } = await showWithNavigator();
  return { navigator, reactions: standardReactions(navigator) };
}

/**
 * Includes dialogs hidden from assistive technology, as one may be while another dialog lies over
 * it. The query form returns an empty list instead of throwing, which the checks for 0 rely on.
 */
const progressDialogs = () => screen.queryAllByRole('dialog', { name: 'Please wait..', hidden: true });

describe('standard reactions', () => {
  test('overlapping requests each close their own progress dialog', async () => {
    const { reactions } = await showApp();
    // Assigned only when bracket runs the request and the promise's executor fires, hence the
    // assertion that tells TypeScript they will be set.
    let finishFirst!: () => void;
    let finishSecond!: () => void;
    const first = bracket(reactions, () => new Promise<void>((resolve) => (finishFirst = resolve)));
    const second = bracket(reactions, () => new Promise<void>((resolve) => (finishSecond = resolve)));
    await waitFor(() => expect(progressDialogs()).toHaveLength(2));
    await act(async () => {
      // The older request ends first, so closing simply the latest dialog would take the wrong
      // one; the ticket picks the right entry.
      finishFirst();
      await first;
    });
    expect(progressDialogs()).toHaveLength(1);
    await act(async () => {
      finishSecond();
      await second;
    });
    expect(progressDialogs()).toHaveLength(0);
  });

  test('the end of a request closes its progress dialog, not a dialog or snack bar opened after it', async () => {
    const { navigator, reactions } = await showApp();
    let ticket: ReturnType<typeof reactions.onRequestStart>;
    let question!: ReturnType<typeof navigator.openDialog>;
    act(() => {
      ticket = reactions.onRequestStart();
      SnackBarMixin.displaySnackBar('Saved', 'Success!');
      // Opened after the progress dialog, so closing whatever lies on top would close this
      // question instead.
      question = navigator.openDialog(() => <p>Sure?</p>, { label: 'Question' });
    });
    act(() => reactions.onRequestEnd(ticket ?? undefined));
    expect(progressDialogs()).toHaveLength(0);
    expect(question.isOpen).toBe(true);
    expect(screen.getByText('Saved')).toBeInTheDocument();
    // Without a ticket the latest progress dialog is meant, but the list is already empty: the
    // index is -1 and the call returns without touching the question.
    act(() => reactions.onRequestEnd());
    expect(question.isOpen).toBe(true);
  });

  test('a request that throws still closes its progress dialog', async () => {
    const { reactions } = await showApp();
    // The rejection must still reach the caller; closing the dialog does not swallow the error.
    await act(() => expect(bracket(reactions, () => Promise.reject(new Error('boom')))).rejects.toThrow('boom'));
    expect(progressDialogs()).toHaveLength(0);
  });

  test('the progress dialog leaves the focus in the field being typed in, and takes the taps', async () => {
    const user = userEvent.setup();
    const tapped = vi.fn();
    const { navigator } = await showWithNavigator(
      <>
        <input aria-label="Search" />
        <button type="button" onClick={tapped}>
          Next
        </button>
      </>,
    );
    const reactions = standardReactions(navigator);
    await user.type(screen.getByRole('textbox', { name: 'Search' }), 'ZG21');
    // The void drops the returned dialog handle, so act receives a callback with no result.
    act(() => void reactions.onRequestStart());
    // Typed with the dialog already open: the 5 lands in the field only if the focus was never
    // taken.
    await user.keyboard('5');
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('ZG215');
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveFocus();
    // The tap lands on the dialog, which must neither close, nor take the focus, nor let the tap
    // through to the button beneath.
    await user.click(screen.getByRole('dialog', { name: 'Please wait..' }));
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveFocus();
    expect(screen.getByRole('dialog', { name: 'Please wait..' })).toBeInTheDocument();
    expect(tapped).not.toHaveBeenCalled();
  });

  test('the progress dialog ignores the back button', async () => {
    const { navigator, reactions } = await showApp();
    act(() => void reactions.onRequestStart());
    // The dialog is opened as not dismissible, so back leaves it to the request's end to close.
    act(() => navigator.handleSystemBack());
    expect(progressDialogs()).toHaveLength(1);
    expect(screen.getByText('Please wait..')).toBeInTheDocument();
  });

  test.each([
    ['a failure with a message', new Failure('No internet!'), 'No internet!'],
    ['a plain text', 'Enable location service!', 'Enable location service!'],
  ])('a failure given as %s shows the "Failed!" snack bar', async (_kind, failure, message) => {
    const { reactions } = await showApp();
    act(() => reactions.onFailure(failure));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // 255, 123, 81 is #FF7B51, the title colour expected for a snack bar shown with isError.
    expect(screen.getByText('Failed!')).toHaveStyle({ color: 'rgb(255, 123, 81)' });
  });

  test.each([
    ['no failure', undefined],
    ['a failure without a message', new Failure()],
  ])('%s shows nothing', async (_kind, failure) => {
    const { reactions } = await showApp();
    act(() => reactions.onFailure(failure));
    // Absence proves little if checked at once, so this gives a late snack bar 50 ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('Failed!')).not.toBeInTheDocument();
  });
});
