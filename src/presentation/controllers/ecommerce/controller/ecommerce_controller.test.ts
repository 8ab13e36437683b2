/*
 * Runs the shop home controller with a real repository from the injector against a fake member
 * server, whose replies each test overrides per request key. The tests cover the outcome of a load
 * (some, none or all of the four lists failing), the "type" field sent, overlapping loads, and
 * lists fetched before the page is ready. Most go through one helper that builds the controller
 * and records failure reports; the test of early loading builds its own, because there the view is
 * attached late.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { injector } from '../../../../core/utils/service_locator';
import { EcommerceRepository } from '../../../../repository/ecommerce/ecommerce_repository';
import { memberServerForTests } from '../../../../test_support/member_server';
import { EcommerceController, ShopHomeStatus } from './ecommerce_controller';

const harness = memberServerForTests();
const homeKeys = ['SLIDERS', 'CATEGORIES', 'POPULAR_PRODUCTS', 'POPULAR_CATEGORY_PRODUCTS'] as const;

/**
 * Runs onInit, which settles the type, but not ready, so no request goes out until the test calls
 * load.
 */
function loadedController(routeArgument: unknown) {
  const failures: unknown[] = [];
  const controller = new EcommerceController(injector.get(EcommerceRepository), routeArgument);
  // The controller reports a total failure without an argument, so what lands here is undefined
  // and only the number of entries tells anything.
  controller.view = { onFailure: (failure) => failures.push(failure) };
  controller.onInit();
  return { controller, failures, load: () => controller.getEcommerceHomeData() };
}

const failWith = (key: string) => harness.server.state.override(key, { json: { error: 1, error_report: `${key} is down` } });

describe('EcommerceController', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  test('sliders and popular products load, the other two fail: the page shows those two and no message', async () => {
    failWith('CATEGORIES');
    // An unreadable reply must count as a failed section just like a reply with error 1, giving
    // two failures of four and so still a loaded page.
    harness.server.state.override('POPULAR_CATEGORY_PRODUCTS', { raw: 'not json' });
    const { controller, failures, load } = loadedController('0');
    await load();
    expect(controller.status).toBe(ShopHomeStatus.loaded);
    expect(controller.sliders.length).toBeGreaterThan(0);
    expect(controller.popularProducts.length).toBeGreaterThan(0);
    expect(controller.categories).toEqual([]);
    expect(controller.popularCategoryProducts).toEqual([]);
    expect(failures).toEqual([]);
  });

  test('all four failing gives the failed state and one failure report', async () => {
    homeKeys.forEach(failWith);
    const { controller, failures, load } = loadedController('0');
    await load();
    expect(controller.status).toBe(ShopHomeStatus.failed);
    expect(failures).toHaveLength(1);
  });

  test('four empty lists are a loaded page without a message', async () => {
    // The popular categories reply carries its list under "menu", the other three under "report".
    // An empty list is a success, so the failure count stays 0.
    for (const key of homeKeys)
      harness.server.state.override(key, { json: key === 'POPULAR_CATEGORY_PRODUCTS' ? { menu: [] } : { report: [] } });
    const { controller, failures, load } = loadedController('1');
    await load();
    expect(controller.status).toBe(ShopHomeStatus.loaded);
    expect(failures).toEqual([]);
  });

  // Only a string argument is taken as the type. The object { type: '1' } is not unpacked, so it
  // falls back to '0' just as undefined does.
  test.each([
    { argument: '1', sent: '1' },
    { argument: '0', sent: '0' },
    { argument: undefined, sent: '0' },
    { argument: { type: '1' }, sent: '0' },
  ])('the route argument $argument sends "type" $sent with each of the four requests', async ({ argument, sent }) => {
    const { controller, load } = loadedController(argument);
    await load();
    expect(controller.type).toBe(sent);
    // The nesting reads as requests, then fields, then name and value: one request per key, with
    // "type" as its single field.
    for (const key of homeKeys) expect(harness.server.state.requestsFor(key).map((request) => request.fields)).toEqual([[['type', sent]]]);
  });

  test('of two overlapping loads the newer one decides what is shown', async () => {
    const { controller, load } = loadedController('0');
    // The override serves one request, so it delays the older load alone. That load's lists arrive
    // 150 ms later, when the counter stands at 2 and its own number is 1, and are dropped.
    harness.server.state.override('POPULAR_PRODUCTS', { delayMs: 150, json: { report: [{ Id: 'old', Title: 'Old' }] }, times: 1 });
    const older = load();
    const newer = load();
    await Promise.all([older, newer]);
    expect(controller.popularProducts.map((product) => product.id)).not.toContain('old');
  });

  test('a slider page change is kept and given back', () => {
    const { controller } = loadedController('0');
    expect(controller.updateSliderIndex(2)).toBe(2);
    expect(controller.sliderIndex).toBe(2);
  });
  test('lists asked for ahead of the page show when it is ready, without asking again; a failure of all four is told then', async () => {
    for (const key of homeKeys) failWith(key);
    const controller = new EcommerceController(injector.get(EcommerceRepository), undefined);
    // Must come before loadAhead, which fetches for the type that onInit has set.
    controller.onInit();
    const lists = await controller.loadAhead();
    expect(lists.allFailed).toBe(true);
    // Until its page shows, the page built ahead keeps its loading view.
    expect(controller.status).toBe(ShopHomeStatus.loading);
    const failures: unknown[] = [];
    controller.view = { onFailure: (failure) => failures.push(failure) };
    controller.ready();
    // The lists are already in, but ready shows them only after the next paint, so the test waits
    // for that.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(controller.status).toBe(ShopHomeStatus.failed);
    expect(failures).toHaveLength(1);
    // One request per key proves that ready used the lists already fetched instead of loading
    // again.
    expect(homeKeys.map((key) => harness.server.state.requestsFor(key).length)).toEqual([1, 1, 1, 1]);
  });
});
