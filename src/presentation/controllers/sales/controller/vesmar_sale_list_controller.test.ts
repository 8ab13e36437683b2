/*
 * Checks what the sale list controller sends when the search text changes during a page load. Each
 * test delays the first reply, types while the list is loading, then compares the search texts the
 * test server received. A fresh device, a signed-in member and a new controller are set up before
 * each test.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { injector } from '../../../../injector';
import { UserModel } from '../../../../models/user_model';
import { SalesRepository } from '../../../../repository/sales/sales_repository';
import { memberServerForTests } from '../../../../test_support/member_server';
import { openTestDevice } from '../../../../test_support/storage_manager';
import { VesmarSaleListController } from './vesmar_sale_list_controller';

const harness = memberServerForTests();
let controller: VesmarSaleListController;
/**
 * Lists the search field of each recorded request, in order, so the assertions cover both the
 * number of requests and their texts.
 */
const searches = () =>
  harness.server.state.requestsFor('VESMAR_SALE_LIST').map((request) => request.fields.find(([key]) => key === 'search')?.[1]);

beforeEach(async () => {
  const { storage } = await openTestDevice({ fresh: true });
  // The controller sends nothing without a member id, so a user must be stored first.
  storage.user = new UserModel({ id: '1001', userName: 'ZG1001' });
  injector.put(GetStorageManager, storage);
  controller = new VesmarSaleListController(storage, injector.get(SalesRepository));
  controller.view = { onRequestStart: () => undefined, onRequestEnd: () => undefined, onFailure: vi.fn() };
});

describe('a search typed while a page loads', () => {
  test('is searched once the page has arrived, with the latest text only', async () => {
    harness.server.state.override('VESMAR_SALE_LIST', { delayMs: 200, times: 1 });
    const first = controller.getVesmarSaleList(1, '');
    // Typing before loading has begun would send a search directly instead of leaving it waiting.
    await vi.waitFor(() => expect(controller.saleList.isLoading).toBe(true));
    await controller.onSearchChanged('ZG20');
    await controller.onSearchChanged('ZG200');
    // This promise also covers the follow-up search, because loadPage awaits it before returning.
    await first;
    // 'ZG20' is long enough to send, but 'ZG200' overwrites it while waiting.
    expect(searches()).toEqual(['', 'ZG200']);
    expect(controller.saleList.items.every((row) => row.user?.includes('ZG200'))).toBe(true);
  });

  test.each([
    ['shortened to three letters', 'ZG2'],
    ['the same as the page under way', ''],
  ])('sends nothing more when %s', async (_name, latest) => {
    harness.server.state.override('VESMAR_SALE_LIST', { delayMs: 200, times: 1 });
    const first = controller.getVesmarSaleList(1, '');
    await vi.waitFor(() => expect(controller.saleList.isLoading).toBe(true));
    await controller.onSearchChanged('ZG20');
    // Both cases replace the waiting 'ZG20'. 'ZG2' is then too short to send, and the empty text
    // equals the search just completed.
    await controller.onSearchChanged(latest);
    await first;
    expect(searches()).toEqual(['']);
  });
});
