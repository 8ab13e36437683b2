/*
 * Checks that the page's body follows the status of its list state while the app bar stays in
 * place. Each test renders the page over a fresh state and then calls the state's own load with a
 * ready-made result, so no controller or repository takes part.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { DataError, DataSuccess, Failure } from '../../core/abstractions/data_state';
import { WholeListState } from '../../core/abstractions/whole_list_state';
import { WholeListPage, wholeListLoadingLabel } from './whole_list_page';

/**
 * The list carries the tag name of the scroller it was given, which lets a test tell which element
 * the page handed to its content.
 */
function page(list: WholeListState<string[]>, emptyText?: string) {
  return render(
    <WholeListPage appBar={<h1>Title</h1>} list={list} emptyText={emptyText}>
      {(rows, scroller) => (
        <ul data-scroller={scroller?.tagName}>
          {rows.map((row) => (
            <li key={row}>{row}</li>
          ))}
        </ul>
      )}
    </WholeListPage>,
  );
}

describe('WholeListPage', () => {
  test('shows the spinner, then the content, under the app bar', async () => {
    const list = new WholeListState<string[]>([]);
    page(list);
    expect(screen.getByRole('progressbar', { name: wholeListLoadingLabel })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Title' })).toBeInTheDocument();
    // Awaiting act lets the load settle and the observer render again before the next assertions
    // read the page.
    await act(() => list.load(() => Promise.resolve(new DataSuccess(['first', 'second']))));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['first', 'second']);
    // The page draws its view as "main", and tagName is upper case for HTML elements.
    expect(screen.getByRole('list')).toHaveAttribute('data-scroller', 'MAIN');
  });

  // An explicit undefined still takes the default text, because a destructuring default also
  // applies to a prop passed as undefined.
  test.each([
    { case: 'the default text', emptyText: undefined, shown: 'No data found!' },
    { case: "the page's own text", emptyText: 'Nothing here yet', shown: 'Nothing here yet' },
  ])('a failed load ends the spinner and says so ($case)', async ({ emptyText, shown }) => {
    const list = new WholeListState<string[]>([]);
    page(list, emptyText);
    await act(() => list.load(() => Promise.resolve(new DataError(new Failure('Something went wrong!')))));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent(shown);
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
  });
});
