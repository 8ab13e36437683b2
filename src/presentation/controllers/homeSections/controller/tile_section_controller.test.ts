/*
 * Checks how the three tile sections load, reorder and keep their tiles. The first group runs the
 * same cases on each row of `sections`; the later groups pin exact results for the Home and Others
 * tiles. A case opens a test device, builds a controller on its storage and loads it; a second
 * device opened afterwards stands for a restarted app, so it shows what was really kept. The tests
 * share `localStorage`, which is emptied before each one.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { storageKeys } from '../../../../core/storage/get_storage_manager';
import { ServiceModel } from '../../../../models/service_model';
import { FakeSpeechRecognizer } from '../../../../test_support/speech_recognizer';
import { openTestDevice, testContainer } from '../../../../test_support/storage_manager';
import { AgentSectionController } from './agent_section_controller';
import { HomeSectionController } from './home_section_controller';
import { OtherSectionController } from './other_section_controller';
import { SectionStatus, type TileSectionController } from './tile_section_controller';

/**
 * `count` is the number of built-in tiles, so `count - 1` is the last index a drop can use.
 */
type Section = { name: string; key: string; make: (storage: GetStorageManager) => TileSectionController; count: number };

const sections: Section[] = [
  {
    name: 'Home',
    key: storageKeys.homePageServices,
    make: (storage) => new HomeSectionController(storage, new FakeSpeechRecognizer()),
    count: 8,
  },
  { name: 'Others', key: storageKeys.otherPageServices, make: (storage) => new OtherSectionController(storage), count: 14 },
  { name: 'Agent', key: storageKeys.agentPageServices, make: (storage) => new AgentSectionController(storage), count: 10 },
];

/**
 * `onInit` reads and sorts the tiles; without it `services` stays empty and every drop returns
 * early.
 */
function loaded<T extends TileSectionController>(controller: T): T {
  controller.onInit();
  return controller;
}

const labels = (tiles: readonly ServiceModel[]) => tiles.map((tile) => tile.label);
const positions = (tiles: readonly ServiceModel[]) => tiles.map((tile) => tile.position);
/** What a restarted app finds under the key, once the writes made so far have reached the disk. */
const stored = async (key: string) => (await openTestDevice()).storage.box.read(key);

// An order left by one test would otherwise be read by the next as the member's own.
beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe.each(sections)('the $name section', ({ key, make, count }) => {
  test('shows nothing before it loads, then its built-in tiles sorted by position', async () => {
    const controller = make((await openTestDevice()).storage);
    expect(controller.status).toBe(SectionStatus.loading);
    controller.onInit();
    expect(controller.status).toBe(SectionStatus.tiles);
    expect(controller.services).toHaveLength(count);
    const sorted = positions(controller.services);
    expect(sorted).toEqual([...sorted].sort((a, b) => a! - b!));
    // Loading only reads: the built-in tiles are not written back, so the key stays empty until a
    // drop changes the order.
    expect(await stored(key)).toBeNull();
  });

  test.each([
    ['not JSON', '{oops'],
    ['not a list', '{"label":"Shop"}'],
    ['a tile without a label', '[{"imagePath":"assets/images/x.png","position":1}]'],
    ['an empty list', '[]'],
  ])('a stored order that is %s gives the built-in tiles', async (_case, text) => {
    // The text goes straight under the container's key, since a drop would write a well-formed
    // list.
    localStorage.setItem(`${testContainer}.${key}`, text);
    const controller = loaded(make((await openTestDevice()).storage));
    expect(controller.services).toHaveLength(count);
  });

  test('a drop on the tile itself changes and stores nothing', async () => {
    const controller = loaded(make((await openTestDevice()).storage));
    const before = controller.services;
    // Index 3 exists in all three sections, so it is the equal indexes, not the range check, that
    // end this call.
    controller.onItemDragged(3, 3);
    // A real drop puts a new array in `services`, so comparing identity also catches a needless
    // copy with the same tiles.
    expect(controller.services).toBe(before);
    expect(await stored(key)).toBeNull();
  });

  test('a drop stores the new order, which a restart reads back with every tile whole', async () => {
    const first = loaded(make((await openTestDevice()).storage));
    const builtInOrder = labels(first.services);
    // The second tile and the last trade places: with 8 tiles, index 1 gets position 7 and index 7
    // gets position 1.
    first.onItemDragged(1, count - 1);
    const afterRestart = loaded(make((await openTestDevice()).storage));
    expect(afterRestart.services.map((tile) => tile.toJson())).toEqual(first.services.map((tile) => tile.toJson()));
    // A drop that did nothing would pass the comparison above, as both sides would then show the
    // built-in order.
    expect(labels(afterRestart.services)).not.toEqual(builtInOrder);
  });
});

// A drop hands out indexes, while built-in positions have gaps, so two tiles can end up equal.
// "Reward" (7) on "Shop" (0) gives "Shop" position 7, which "Message" already has; "Shop" still
// stands at index 0 when the stable sort runs, so it comes out before "Message".
describe('dropping a tile on another, on the built-in Home tiles', () => {
  test.each([
    {
      drop: '"Message" (5) on "Upgrade" (2)',
      from: 5,
      to: 2,
      order: ['Shop', 'Community', 'Message', 'Account', 'Bonus Withdraw', 'Upgrade', 'Notice', 'Reward'],
      positions: [0, 1, 2, 3, 4, 5, 8, 9],
    },
    {
      drop: '"Reward" (7) on "Shop" (0)',
      from: 7,
      to: 0,
      order: ['Reward', 'Community', 'Upgrade', 'Account', 'Bonus Withdraw', 'Shop', 'Message', 'Notice'],
      positions: [0, 1, 2, 3, 4, 7, 7, 8],
    },
  ])('$drop gives each the other index as its position, sorts and stores', async ({ from, to, order, positions: expected }) => {
    const controller = loaded(new HomeSectionController((await openTestDevice()).storage, new FakeSpeechRecognizer()));
    controller.onItemDragged(from, to);
    expect(labels(controller.services)).toEqual(order);
    expect(positions(controller.services)).toEqual(expected);
    const kept = JSON.parse((await stored(storageKeys.homePageServices))!) as { label: string; position: number }[];
    expect(kept.map((tile) => [tile.label, tile.position])).toEqual(order.map((label, i) => [label, expected[i]]));
  });

  test('an index outside the list changes nothing', async () => {
    const controller = loaded(new HomeSectionController((await openTestDevice()).storage, new FakeSpeechRecognizer()));
    // Home has eight tiles, so 8 is one past the end, and -1 is no index either; both calls return
    // before the write.
    controller.onItemDragged(2, 8);
    controller.onItemDragged(-1, 0);
    expect(labels(controller.services)).toEqual(labels(ServiceModel.homeSectionList));
    expect(await stored(storageKeys.homePageServices)).toBeNull();
  });
});

describe('the Others order across a restart', () => {
  test("keeps the web-view tiles' map arguments and the order of equal positions", async () => {
    const first = loaded(new OtherSectionController((await openTestDevice()).storage));
    const quran = labels(first.services).indexOf('AL Quran');
    const weather = labels(first.services).indexOf('Weather');
    first.onItemDragged(quran, 0);
    const again = loaded(new OtherSectionController((await openTestDevice()).storage));
    expect(again.services[0].label).toBe('AL Quran');
    expect(again.services[0].arguments).toEqual({ title: 'AL Quran', url: 'https://quran.com' });
    const weatherAgain = again.services.find((tile) => tile.label === 'Weather');
    expect(weatherAgain?.arguments).toEqual({ title: 'Weather', url: 'https://www.windy.com' });
    // Shows that "Weather" was found and was not the tile at index 0, which the drop replaces with
    // a copy.
    expect(weather).toBeGreaterThan(0);
    // Equal positions say nothing about order, so this holds only if the stored list keeps its
    // sequence and the sort after the restart is stable.
    const fives = again.services.filter((tile) => tile.position === 5).map((tile) => tile.label);
    expect(fives).toEqual(['Transfer', 'Live TV']);
  });
});
