import { describe, expect, test } from 'vitest';
import { JsonDecodeError } from './json_decoding';
import { decodedModel, integer, jsonModel, listOf, text } from './json_model';

const Row = jsonModel({ name: text('Name'), hand: text('hand') });
const Reply = jsonModel({ hand: integer('hand'), note: text('note'), rows: listOf('rows', Row) });
const Plain = decodedModel({ name: text('Name') });

describe('schema models', () => {
  test('read each field from its key and build the class they are called on', () => {
    const reply = Reply.fromJson({ hand: 2, rows: [{ Name: 'A', hand: '1' }], extra: 5 });
    expect(reply).toBeInstanceOf(Reply);
    expect(reply.rows?.[0]).toBeInstanceOf(Row);
    expect([reply.hand, reply.note, reply.rows?.[0]?.name]).toEqual([2, undefined, 'A']);
    expect(Plain.fromJson({ Name: 'B' }).name).toBe('B');
  });

  test.each([
    ['a text where an integer belongs', { hand: '2' }],
    ['a fraction where an integer belongs', { hand: 2.5 }],
    ['a number where text belongs', { note: 3 }],
    ['a row of the wrong type', { rows: [{ Name: 1 }] }],
    ['a row that is not an object', { rows: ['A'] }],
  ])('refuse %s', (_name, json) => {
    expect(() => Reply.fromJson(json)).toThrow(JsonDecodeError);
  });

  test('write every key in schema order, null for an absent field, a list only when present', () => {
    expect(Object.entries(Reply.fromJson({ note: 'n' }).toJson())).toEqual([
      ['hand', null],
      ['note', 'n'],
    ]);
    expect(Reply.fromJson({ rows: [] }).toJson()).toEqual({ hand: null, note: null, rows: [] });
  });
});
