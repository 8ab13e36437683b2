/*
 * Drives `WholeListController` through a small subclass that answers with a fixed `DataState` and
 * notes each member id it was asked for. Each test builds the controller on fresh storage with a
 * member signed in, attaches a view, calls `ready` as the screen would, and compares the list's
 * status with what the view was told.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { UserModel } from '../../models/user_model';
import { openTestDevice } from '../../test_support/storage_manager';
import type { GetStorageManager } from '../storage/get_storage_manager';
import { DataError, DataSuccess, Failure, type DataState } from './data_state';
import { WholeListController, type WholeListFailureReport } from './whole_list_controller';
import { WholeListStatus } from './whole_list_state';

class RowsController extends WholeListController<string[]> {
  readonly asked: string[] = [];
  constructor(
    storage: GetStorageManager,
    report: WholeListFailureReport,
    private readonly reply: DataState<string[]>,
  ) {
    super(storage, [], report);
  }
  protected request(memberId: string) {
    // Noted on every call, so the length of `asked` is the number of requests and an empty array
    // proves that nothing was sent.
    this.asked.push(memberId);
    return Promise.resolve(this.reply);
  }
}

let storage: GetStorageManager;
beforeEach(async () => {
  // Cleared before the device is opened, so that entries of an earlier test are not there when it
  // opens.
  localStorage.clear();
  ({ storage } = await openTestDevice());
  storage.user = new UserModel({ id: '1001', userName: 'ZG1001' });
});

/**
 * The view is set before `ready`, because a failure reported without a view is silently lost. A
 * list starts as `loading`, so waiting for another status means waiting for the load's end, or for
 * `fail()` when no member is stored.
 */
async function readied(controller: RowsController) {
  const onFailure = vi.fn();
  controller.view = { onFailure };
  controller.ready();
  await vi.waitFor(() => expect(controller.list.status).not.toBe(WholeListStatus.loading));
  return onFailure;
}

describe('WholeListController', () => {
  test('asks once for the signed-in member when its page is ready, however often it is readied', async () => {
    const controller = new RowsController(storage, 'none', new DataSuccess(['a']));
    await readied(controller);
    // Stopped by the controller's `readied` flag, so `asked` still holds one id.
    controller.ready();
    expect(controller.asked).toEqual(['1001']);
    expect(controller.list.content).toEqual(['a']);
  });

  test.each([
    ['none', 'nothing', undefined],
    ['asIs', 'its own "Member not found"', 'Member not found'],
    ['noDataFound', '"No data found!"', 'No data found!'],
  ] as const)('a failed load reported "%s" tells the page %s', async (report, _told, message) => {
    const onFailure = await readied(new RowsController(storage, report, new DataError(new Failure('Member not found'))));
    // The three reports share one failure: 'none' gives no call and so an empty array, 'asIs'
    // passes the message through, 'noDataFound' puts its own in place of it.
    expect(onFailure.mock.calls.map(([failure]) => (failure as Failure).message)).toEqual(message ? [message] : []);
  });

  test('without a signed-in member nothing is sent and the spinner ends', async () => {
    storage.user = null;
    const controller = new RowsController(storage, 'asIs', new DataSuccess(['a']));
    const onFailure = await readied(controller);
    expect(controller.asked).toEqual([]);
    expect(controller.list.status).toBe(WholeListStatus.emptyOrFailed);
    expect(onFailure).toHaveBeenCalledWith(new Failure('Login First'));
  });

  test('a reply that comes after the route left reports nothing', async () => {
    const controller = new RowsController(storage, 'asIs', new DataError(new Failure('late')));
    const onFailure = vi.fn();
    controller.view = { onFailure };
    controller.ready();
    // The request is already under way. Closing does not stop the list from applying the reply, so
    // the status still leaves `loading`; what is held back is the report to the view, which checks
    // `isClosed`.
    controller.onClose();
    await vi.waitFor(() => expect(controller.list.status).toBe(WholeListStatus.emptyOrFailed));
    expect(onFailure).not.toHaveBeenCalled();
  });
});
