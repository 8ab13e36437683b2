/*
 * Checks how the category list pages, through a repository that answers from a prepared queue and
 * records what it was asked. A page is requested by raising the limit, 30 and then 60, and the
 * reply replaces the rows shown instead of being added to them. The cases follow when paging
 * stops, what a failure leaves behind, and that a list without a category sends nothing.
 */
import { describe, expect, test, vi } from 'vitest';
import { DataError, DataSuccess, Failure, type DataState } from '../../../../core/abstractions/data_state';
import { ProductModel } from '../../../../models/product_model';
import { ProductListController, readProductListArguments } from './product_list_controller';

/**
 * Ids count up from 1, so a longer reply begins with the same products as a shorter one, as a
 * raised limit would return them.
 */
const rows = (count: number) =>
  new DataSuccess(Array.from({ length: count }, (_, i) => new ProductModel({ id: String(i + 1), title: `Rice ${i + 1}` })));
const failed = new DataError(new Failure('Connection timed out!'));

/**
 * Replies are used up in order; a request beyond the last one gets an empty success, and still
 * shows up in asked.
 */
function listAnswering(...replies: DataState<ProductModel[]>[]) {
  const asked: [string, number][] = [];
  const repository = {
    getCategoryWiseProducts: (category: string, limit: number) => {
      asked.push([category, limit]);
      return Promise.resolve(replies.shift() ?? rows(0));
    },
  };
  const controller = new ProductListController(repository, readProductListArguments({ categoryName: 'Grocery', type: '1' }));
  const page = { onRequestStart: vi.fn(), onRequestEnd: vi.fn(), onFailure: vi.fn() };
  controller.view = page;
  return { controller, page, asked };
}

async function scrollToEndTimes(controller: ProductListController, times: number) {
  // Each end is awaited before the next, so a later end meets a settled list and not a page still
  // loading.
  for (let end = 0; end < times; end += 1) await controller.scrolledToEnd();
}

describe('ProductListController', () => {
  test.each([
    {
      case: '30 rows keep the paging open; the next end asks for 60',
      replies: [rows(30), rows(45)],
      ends: 1,
      shown: 45,
      limits: [30, 60],
      message: undefined,
    },
    { case: '12 rows end the paging: later ends send nothing', replies: [rows(12)], ends: 2, shown: 12, limits: [30], message: undefined },
    {
      case: 'a second reply as long as the grid ends the paging',
      replies: [rows(30), rows(30)],
      ends: 2,
      shown: 30,
      limits: [30, 60],
      message: undefined,
    },
    { case: 'an empty reply says "No data found!"', replies: [rows(0)], ends: 1, shown: 0, limits: [30], message: 'No data found!' },
    {
      case: 'a failed page 2 keeps 30 rows and asks for 60 again',
      replies: [rows(30), failed, rows(31)],
      ends: 2,
      shown: 31,
      limits: [30, 60, 60],
      message: 'Failed to load data!',
    },
  ])('$case', async ({ replies, ends, shown, limits, message }) => {
    const { controller, page, asked } = listAnswering(...replies);
    controller.ready();
    // ready() gives no promise to await, so the end of the first request marks page 1 as done;
    // scrolling earlier would overlap it.
    await vi.waitFor(() => expect(page.onRequestEnd).toHaveBeenCalled());
    await scrollToEndTimes(controller, ends);
    expect(controller.products.items).toHaveLength(shown);
    expect(asked).toEqual(limits.map((limit) => ['Grocery', limit]));
    expect(page.onRequestStart).toHaveBeenCalledTimes(limits.length);
    // Starts and ends both equal the number of requests, so a failed page closes its progress
    // dialog too.
    expect(page.onRequestEnd).toHaveBeenCalledTimes(limits.length);
    if (message === undefined) expect(page.onFailure).not.toHaveBeenCalled();
    else expect(page.onFailure).toHaveBeenCalledWith(new Failure(message));
  });

  test("a failed first page shows the fixed text, not the failure's own", async () => {
    const { controller, page } = listAnswering(failed);
    controller.ready();
    await vi.waitFor(() => expect(page.onFailure).toHaveBeenCalledWith(new Failure('Failed to load data!')));
  });

  test.each([
    ['arguments without one', { type: '0' }],
    ['an empty one', { categoryName: '', type: '0' }],
    ['no arguments at all', undefined],
  ])('without a category name (%s) nothing is asked and no dialog opens', async (_case, routeArguments) => {
    // 30 rows would keep paging open, so the silence after scrolling comes from the missing
    // category and not from a finished list.
    const getCategoryWiseProducts = vi.fn(() => Promise.resolve(rows(30)));
    const controller = new ProductListController({ getCategoryWiseProducts }, readProductListArguments(routeArguments));
    const page = { onRequestStart: vi.fn(), onRequestEnd: vi.fn(), onFailure: vi.fn() };
    controller.view = page;
    controller.ready();
    await controller.scrolledToEnd();
    expect(getCategoryWiseProducts).not.toHaveBeenCalled();
    expect(page.onRequestStart).not.toHaveBeenCalled();
  });
});
