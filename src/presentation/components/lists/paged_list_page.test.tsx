/*
 * Renders PagedListPage with a header, a footer and string rows, then checks where these parts
 * land and what takes the list's place when there are no rows. Both tests go through showPage,
 * which varies just the rows and the empty state.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { ListScrollController } from '../../../core/paging/list_scroll_controller';
import { PagedListPage } from './paged_list_page';

/**
 * An omitted text must reach the page as undefined: any defined empty state, even a blank
 * paragraph, would replace the list.
 */
function showPage(items: readonly string[] | undefined, empty?: string) {
  render(
    <PagedListPage
      title="Notice"
      onBack={vi.fn()}
      header={<input aria-label="Search" />}
      footer={<footer>Totals</footer>}
      empty={empty === undefined ? undefined : <p>{empty}</p>}
      scrollController={new ListScrollController(vi.fn())}
      items={items}
      label="Notices"
      estimateRowHeight={100}
      renderItem={(item) => <span>{item}</span>}
    />,
  );
}

describe('PagedListPage', () => {
  test("shows the app bar, the header and the list in the page's main part, and the footer below", () => {
    showPage(['Notice 1', 'Notice 2']);
    expect(screen.getByRole('heading', { name: 'Notice' })).toBeInTheDocument();
    const main = screen.getByRole('main');
    expect(within(main).getByRole('textbox', { name: 'Search' })).toBeInTheDocument();
    expect(
      within(main)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['Notice 1', 'Notice 2']);
    // ListPage places the footer after the main element, as its sibling, so it stays put while the
    // list scrolls.
    expect(main).not.toContainElement(screen.getByText('Totals'));
  });

  // Undefined rows draw neither list nor empty state; an empty array draws the empty state if
  // there is one, otherwise a named list with no rows in it.
  test.each([
    ['no rows yet', undefined, 'Nothing here', false, false],
    ['no rows and an empty state', [], 'Nothing here', true, false],
    ['no rows and no empty state', [], undefined, false, true],
  ])('%s', (_case, items, empty, showsEmpty, showsList) => {
    showPage(items, empty);
    expect(screen.queryByText('Nothing here') !== null).toBe(showsEmpty);
    expect(screen.queryByRole('list', { name: 'Notices' }) !== null).toBe(showsList);
    expect(screen.getByRole('textbox', { name: 'Search' })).toBeInTheDocument();
  });
});
