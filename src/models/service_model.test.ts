/*
 * Checks that a menu tile survives being stored as JSON text and read back, and that the built-in
 * lists hold the expected tiles. The first group decodes, encodes and copies single tiles; the
 * second pins the lists by count, picture path, chosen tiles and display order. The two meet in
 * the test that reorders a built-in section, stores it and reads it back. The list getters build
 * new tiles on each read, so a test may change what it reads without disturbing the next one.
 */
import { describe, expect, test } from 'vitest';
import { DecimalNumber, JsonDecodeError, parseJson, stringifyJson } from '../core/utils/json_decoding';
import { ServiceModel } from './service_model';

/**
 * Goes through text instead of passing the result of `toJson` straight to `fromJson`, so the kinds
 * of numbers and the nesting must survive `stringifyJson` and `parseJson` too.
 */
const storedAndRead = (tile: ServiceModel) => ServiceModel.fromJson(parseJson(stringifyJson(tile.toJson())));

describe('ServiceModel', () => {
  // The "2.0" row is the one a plain number would lose: JavaScript prints 2.0 as 2, so the decimal
  // form only comes back if it stays a `DecimalNumber`.
  test.each([
    ['none', undefined],
    ['a text', 'voucher'],
    ['an integer', 3],
    ['a fraction', 2.5],
    ['a whole number written as a decimal', new DecimalNumber('2.0')],
    ['a map of texts', { title: 'Live TV', url: 'https://tv.example/live' }],
    ['a nested value', { list: [1, 'two', null, { deep: true }] }],
  ])('arguments that are %s read back unchanged', (_kind, args) => {
    const tile = new ServiceModel({
      imagePath: 'assets/images/tv.png',
      label: 'Live TV',
      route: '/common-web-view',
      position: 4,
      arguments: args,
    });
    const back = storedAndRead(tile);
    expect(back).toEqual(tile);
    // The texts are compared as well because `toEqual` ignores the order of keys and fields that
    // hold undefined.
    expect(stringifyJson(back.toJson())).toBe(stringifyJson(tile.toJson()));
  });

  test('writes its keys in order, a field without value as null', () => {
    const tile = new ServiceModel({ imagePath: 'assets/images/cart.png', label: 'Shop' });
    expect(stringifyJson(tile.toJson())).toBe(
      '{"imagePath":"assets/images/cart.png","label":"Shop","route":null,"position":null,"arguments":null}',
    );
  });

  // A label must be present, while route and position may be missing but fail when present with
  // the wrong kind: the text "1" is no position, and neither is 1.5.
  test.each([
    ['no label', { imagePath: 'assets/images/a.png' }],
    ['a numeric label', { imagePath: 'assets/images/a.png', label: 5 }],
    ['a route that is not text', { imagePath: 'a', label: 'b', route: 1 }],
    ['a fractional position', { imagePath: 'a', label: 'b', position: new DecimalNumber('1.5') }],
    ['a position in text', { imagePath: 'a', label: 'b', position: '1' }],
    ['not an object', ['a', 'b']],
  ])('%s fails to decode', (_case, json) => {
    expect(() => ServiceModel.fromJson(json)).toThrow(JsonDecodeError);
  });

  test('copyWith gives a new tile at the new place and keeps the rest', () => {
    const tile = new ServiceModel({
      imagePath: 'assets/images/sales.png',
      label: 'Community',
      route: '/sales',
      position: 1,
      arguments: { a: 'b' },
    });
    const moved = tile.copyWith({ position: 5 });
    expect(moved).not.toBe(tile);
    // The spread copies the fields of `tile`, so the expected tile differs from it in position
    // alone.
    expect(moved).toEqual(new ServiceModel({ ...tile, position: 5 }));
    expect(tile.position).toBe(1);
  });
});

/**
 * Sorts a copy, since `sort` reorders its array in place. A tile without position counts as 0, and
 * because the sort is stable, tiles at equal positions stay in list order.
 */
const byPosition = (tiles: readonly ServiceModel[]) => [...tiles].sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
/**
 * The expected rows below list their values in this same order.
 */
const summary = (tile: ServiceModel) => [tile.label, tile.imagePath, tile.route, tile.position, tile.arguments];

describe('the built-in tile lists', () => {
  test.each([
    ['homeSectionList', ServiceModel.homeSectionList, 8],
    ['otherSectionList', ServiceModel.otherSectionList, 14],
    ['agentSectionList', ServiceModel.agentSectionList, 10],
    ['shopServices', ServiceModel.shopServices, 4],
    ['salesServices', ServiceModel.salesServices, 3],
    ['upgradeServices', ServiceModel.upgradeServices, 5],
    ['accountsServices', ServiceModel.accountsServices, 4],
    ['bonusTransferServices', ServiceModel.bonusTransferServices, 2],
    ['bonusWithdrawServices', ServiceModel.bonusWithdrawServices, 2],
  ])('%s has %i tiles, each picture under assets/images/', (_name, tiles, count) => {
    expect(tiles).toHaveLength(count);
    // Only lower-case letters, digits and underscores pass before ".png", so a picture name with a
    // capital letter or a hyphen fails here.
    for (const tile of tiles) expect(tile.imagePath).toMatch(/^assets\/images\/[a-z_0-9]+\.png$/);
  });

  // The indexes follow the built-in list order, not the position: `homeSectionList[7]` is
  // "Reward", whose position is 9. An index past the end gives undefined, which the type allows
  // and `summary` then fails on.
  const tiles: [ServiceModel | undefined, unknown[]][] = [
    [ServiceModel.homeSectionList[0], ['Shop', 'assets/images/cart.png', '/shop', 0, undefined]],
    [ServiceModel.homeSectionList[7], ['Reward', 'assets/images/reward.png', '/rewards', 9, undefined]],
    [
      ServiceModel.otherSectionList[5],
      ['AL Quran', 'assets/images/al_quran.png', '/al-quran', 16, { title: 'AL Quran', url: 'https://quran.com' }],
    ],
    [ServiceModel.otherSectionList[10], ['Live TV', 'assets/images/live_tv.png', undefined, 5, undefined]],
    [
      ServiceModel.agentSectionList[5],
      ['Report Zorvek Club', 'assets/images/vesmar_club_lis.png', '/vesmar-club-delivery-list', 5, undefined],
    ],
    [ServiceModel.agentSectionList[8], ['Order Cash Back', 'assets/images/order_page_1.png', '/order-dda', 9, undefined]],
    [ServiceModel.shopServices[0], ['E-commerce', 'assets/images/online_store.png', '/e-commerce', undefined, '0']],
    [ServiceModel.shopServices[1], ['Pharmacy', 'assets/images/drugs.png', '/pharmacy', undefined, '1']],
    [ServiceModel.upgradeServices[0], ['Sign Up', 'assets/images/sign_up_new.png', '/registration', undefined, undefined]],
    [
      ServiceModel.accountsServices[3],
      ['Bonus Cash Back', 'assets/images/dda_invoice.png', '/order-dda-list-invoiceCashback2', undefined, undefined],
    ],
    [
      ServiceModel.bonusWithdrawServices[1],
      ['Withdraw Report', 'assets/images/withdraw_report.png', '/bonus-withdraw-report', undefined, undefined],
    ],
  ];
  // The pairs become objects so that `$label` can put the tile's label into the test name.
  test.each(tiles.map(([tile, expected]) => ({ label: expected[0], tile, expected })))('the tile $label', ({ tile, expected }) => {
    expect(summary(tile!)).toEqual(expected);
  });

  test('the "Others" defaults by position keep list order on equal positions ("Transfer" before "Live TV")', () => {
    // "Transfer" and "Live TV" both have position 5 but stand at indexes 0 and 10, so the stable
    // sort puts "Transfer" first. Gaps such as the one between 1 and 4 have no effect.
    expect(byPosition(ServiceModel.otherSectionList).map((tile) => tile.label)).toEqual([
      'QR & Bar Code Scanner',
      'Profession',
      'Weather',
      'Transfer',
      'Live TV',
      'Video Gallery',
      'Scholarship',
      'Request for Ads',
      'Update App',
      'Help Line',
      'Mission Vision',
      'Ads',
      'Blood Request',
      'AL Quran',
    ]);
  });

  test('each read gives new tiles: changing one read leaves the next as built in', () => {
    const first = ServiceModel.otherSectionList;
    const second = ServiceModel.otherSectionList;
    expect(first[0]).not.toBe(second[0]);
    first.reverse();
    // Changes a value nested in the arguments, not just the list. If the arguments were shared
    // with the built-in record, this address would turn up in the next read, which the last check
    // rules out.
    (first.find((tile) => tile.label === 'Weather')!.arguments as Record<string, string>).url = 'https://elsewhere.example';
    expect(ServiceModel.otherSectionList[0]!.label).toBe('Transfer');
    expect(ServiceModel.otherSectionList[9]!.arguments).toEqual({ title: 'Weather', url: 'https://www.windy.com' });
  });

  test('a reordered section written and read back keeps its order, positions and every argument', () => {
    const others = ServiceModel.otherSectionList;
    // Swaps the scanner (index 1, position 0) with "AL Quran" (index 5, position 16), so that "AL
    // Quran" ends up at 0 and the scanner at 16.
    const [a, b] = [others[1]!, others[5]!];
    others[1] = a.copyWith({ position: b.position! });
    others[5] = b.copyWith({ position: a.position! });
    // The extra tile has no position and sorts as 0, right behind "AL Quran", which precedes it in
    // the list. Its arguments bring a list, a decimal and a null into the stored text.
    const reordered = byPosition([
      ...others,
      new ServiceModel({ imagePath: 'assets/images/ad.png', label: 'Odd', arguments: [1, { n: new DecimalNumber('2.0'), none: null }] }),
    ]);
    const stored = stringifyJson(reordered.map((tile) => tile.toJson()));
    const back = (parseJson(stored) as unknown[]).map((json) => ServiceModel.fromJson(json));
    expect(back).toEqual(reordered);
    expect(stringifyJson(back.map((tile) => tile.toJson()))).toBe(stored);
    expect(back.find((tile) => tile.label === 'AL Quran')).toMatchObject({
      position: 0,
      arguments: { title: 'AL Quran', url: 'https://quran.com' },
    });
  });

  test('copyWith on "Reward" moves a new tile and leaves the built-in one at 9', () => {
    const reward = ServiceModel.homeSectionList[7]!;
    expect(summary(reward.copyWith({ position: 3 }))).toEqual(['Reward', 'assets/images/reward.png', '/rewards', 3, undefined]);
    expect(reward.position).toBe(9);
  });
});
