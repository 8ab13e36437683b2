/*
 * Checks that a schema of fields becomes a class that decodes strictly through fromJson and, when
 * made by jsonModel, writes itself back through toJson. Small models cover the field kinds, their
 * presence rules and nesting, and a wrong type at any depth tested must surface as
 * JsonDecodeError.
 */
import { describe, expect, test } from 'vitest';
import { JsonDecodeError } from './json_decoding';
import { decodedModel, firstText, integer, jsonModel, listOf, objectOf, orElse, required, text } from './json_model';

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
    // Compared as entries because toEqual on objects ignores key order. rows is missing rather
    // than null, since list fields are left out when absent.
    expect(Object.entries(Reply.fromJson({ note: 'n' }).toJson())).toEqual([
      ['hand', null],
      ['note', 'n'],
    ]);
    expect(Reply.fromJson({ rows: [] }).toJson()).toEqual({ hand: null, note: null, rows: [] });
  });
});

describe('field kinds', () => {
  const Tile = jsonModel(
    {
      label: required(text('label')),
      title: firstText(['Title', 'name']),
      rows: orElse(listOf('rows', Row), () => []),
      inner: objectOf('inner', Row),
    },
    { what: 'A tile', unkept: [integer('count')] },
  );
  class Named extends jsonModel({ name: text('Name') }) {
    /**
     * Only narrows the type: declare emits no code, so the getter inherited from the base still
     * answers and sees Named as its this.
     */
    declare static readonly fromJson: (value: unknown) => Named;
    shout = () => this.name?.toUpperCase();
  }

  test('a required field, the first of several keys, a fallback list and a nested object', () => {
    const tile = Tile.fromJson({ label: 'L', name: 'n', inner: { Name: 'A' } });
    expect([tile.label, tile.title, tile.rows, tile.inner?.name]).toEqual(['L', 'n', [], 'A']);
    // orElse calls its fallback for each instance; one shared array would let a change to one
    // tile's rows show up in another's.
    expect(new Tile({ label: 'L' }).rows).not.toBe(new Tile({ label: 'L' }).rows);
    // title was read from "name" but goes back under "Title", the first of its keys.
    expect(Object.entries(tile.toJson())).toEqual([
      ['label', 'L'],
      ['Title', 'n'],
      ['rows', []],
      ['inner', { Name: 'A', hand: null }],
    ]);
  });

  test.each([
    ['without its required field', { title: 'x' }, 'A tile has no "label"'],
    ['with an unkept key of the wrong type', { label: 'L', count: '2' }, '"count" is not an integer'],
    ['that is not an object', [], 'A tile is not a JSON object'],
  ])('a reply %s fails', (_name, json, message) => {
    // Unkept keys are read after the schema's own fields, so the "count" case needs a valid label
    // to get as far as its own message.
    expect(() => Tile.fromJson(json)).toThrow(new JsonDecodeError(message));
  });

  test('a subclass decodes into itself, also through a detached fromJson', () => {
    // Reading the property binds the decoder to Named, so map can call it without a receiver.
    const decode = Named.fromJson;
    const named = [{ Name: 'a' }].map(decode)[0];
    expect(named).toBeInstanceOf(Named);
    expect(named?.shout()).toBe('A');
  });
});
