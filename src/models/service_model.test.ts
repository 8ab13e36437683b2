import { describe, expect, test } from 'vitest';
import { DecimalNumber, JsonDecodeError, parseJson, stringifyJson } from '../core/utils/json_decoding';
import { ServiceModel } from './service_model';

const storedAndRead = (tile: ServiceModel) => ServiceModel.fromJson(parseJson(stringifyJson(tile.toJson())));

describe('ServiceModel', () => {
  test.each([
    ['none', undefined],
    ['a text', 'voucher'],
    ['an integer', 3],
    ['a fraction', 2.5],
    ['a whole number written as a decimal', new DecimalNumber('2.0')],
    ['a map of texts', { title: 'Live TV', url: 'https://tv.example/live' }],
    ['a nested value', { list: [1, 'two', null, { deep: true }] }],
  ])('arguments that are %s read back unchanged', (_kind, args) => {
    const tile = new ServiceModel({ imagePath: 'assets/images/tv.png', label: 'Live TV', route: '/common-web-view', position: 4, arguments: args });
    const back = storedAndRead(tile);
    expect(back).toEqual(tile);
    expect(stringifyJson(back.toJson())).toBe(stringifyJson(tile.toJson()));
  });

  test('writes its keys in order, a field without value as null', () => {
    const tile = new ServiceModel({ imagePath: 'assets/images/cart.png', label: 'Shop' });
    expect(stringifyJson(tile.toJson())).toBe('{"imagePath":"assets/images/cart.png","label":"Shop","route":null,"position":null,"arguments":null}');
  });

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
    const tile = new ServiceModel({ imagePath: 'assets/images/sales.png', label: 'Community', route: '/sales', position: 1, arguments: { a: 'b' } });
    const moved = tile.copyWith({ position: 5 });
    expect(moved).not.toBe(tile);
    expect(moved).toEqual(new ServiceModel({ ...tile, position: 5 }));
    expect(tile.position).toBe(1);
  });
});
