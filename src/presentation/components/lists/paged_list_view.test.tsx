/*
 * Exercises PagedListView together with a real ListScrollController: the rows drawn, the report of
 * the list's end, the redraws saved while scrolling, and attaching and detaching. Since jsdom lays
 * nothing out, scrollTo fakes the sizes and position that the scrolling code reads, and showList
 * builds a fresh list, controller and spy for a test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { ListScrollController, easeOut } from '../../../core/paging/list_scroll_controller';
import { PagedListView } from './paged_list_view';

/** Gives the list a laid-out size and scroll position, which jsdom does not compute. */
function scrollTo(list: HTMLElement, { top, height, content }: { top: number; height: number; content: number }) {
  // These own properties hide the DOM's getters on this one element. They must be configurable,
  // because a second scrollTo on the same list defines them again and would otherwise throw.
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: height });
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: content });
  list.scrollTop = top;
  // Fired last, so that listeners already see the new sizes and position.
  fireEvent.scroll(list);
}

function showList(count: number) {
  const onEnd = vi.fn();
  const scrollController = new ListScrollController(onEnd);
  const items = Array.from({ length: count }, (_, i) => `Notice ${i + 1}`);
  const view = render(
    <div style={{ height: 600 }}>
      <PagedListView
        scrollController={scrollController}
        items={items}
        label="Notices"
        estimateRowHeight={100}
        renderItem={(item) => <span>{item}</span>}
      />
    </div>,
  );
  return { onEnd, scrollController, list: screen.getByRole('list', { name: 'Notices' }), view };
}

describe('PagedListView', () => {
  test('draws the rows as list items of a named list', () => {
    const { list } = showList(3);
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['Notice 1', 'Notice 2', 'Notice 3']);
  });

  // The first position ends at 1000 + 600 = 1600 of 4000, well above the end. In the second the
  // content just fills the view, so top 0 is also the bottom, yet nothing is reported. The third
  // ends at 3399.5 + 600 = 3999.5, and half a pixel short still counts as the end.
  test('reports the end of scrolling, not a position above it nor the top', () => {
    const { list, onEnd } = showList(40);
    scrollTo(list, { top: 1000, height: 600, content: 4000 });
    scrollTo(list, { top: 0, height: 600, content: 600 });
    expect(onEnd).not.toHaveBeenCalled();
    scrollTo(list, { top: 3399.5, height: 600, content: 4000 });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('a scroll, which redraws the list, draws none of the rows already drawn again', () => {
    const drawn: string[] = [];
    const items = Array.from({ length: 40 }, (_, i) => `Notice ${i + 1}`);
    const renderItem = (item: string) => {
      drawn.push(item);
      return <span>{item}</span>;
    };
    render(
      <div style={{ height: 600 }}>
        <PagedListView
          scrollController={new ListScrollController(vi.fn())}
          items={items}
          label="Notices"
          estimateRowHeight={100}
          renderItem={renderItem}
        />
      </div>,
    );
    const drawnFirst = new Set(drawn);
    // Emptied in place because renderItem keeps pushing to this same array. Rows that first come
    // into view with the scroll may be drawn, so the check below looks just for repeats.
    drawn.length = 0;
    scrollTo(screen.getByRole('list', { name: 'Notices' }), { top: 700, height: 600, content: 4000 });
    expect(drawn.filter((item) => drawnFirst.has(item))).toEqual([]);
  });

  test('is attached to its scroll controller only while shown', () => {
    const { scrollController, view } = showList(1);
    expect(scrollController.hasClients).toBe(true);
    // Unmounting runs the cleanup that attach returned to the view's effect, which detaches the
    // element.
    view.unmount();
    expect(scrollController.hasClients).toBe(false);
  });

  test('scrolls to its top with an ease-out curve', async () => {
    const { list, scrollController } = showList(40);
    list.scrollTop = 800;
    await scrollController.animateToTop(50);
    expect(list.scrollTop).toBe(0);
    expect(easeOut(0.5)).toBeGreaterThan(0.5);
    expect([easeOut(0), easeOut(1)]).toEqual([0, 1]);
  });
});
