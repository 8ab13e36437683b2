/*
 * Checks the reader and writer that keep number texts against the engine's own JSON functions. The
 * reader hands each number's text to a callback, and the writer asks another callback for the text
 * to put back; apart from numbers, both must behave as JSON.parse and JSON.stringify do.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { parseWithNumberTexts, stringifyWithNumberTexts } from './json_number_kinds';

class Raw {
  constructor(readonly text: string) {}
}
const keepText = (text: string) => new Raw(text);
/**
 * Undefined tells the writer to treat the value as ordinary JSON.
 */
const rawText = (candidate: unknown) => (candidate instanceof Raw ? candidate.text : undefined);

describe('parseWithNumberTexts', () => {
  test('reads any JSON the engine reads into the same tree', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // The indent puts spaces and line breaks between tokens. Both sides parse this text, so
        // what JSON.stringify itself changes, such as -0 to 0, does not count as a difference.
        const text = JSON.stringify(value, null, 1);
        expect(parseWithNumberTexts(text, Number)).toEqual(JSON.parse(text));
      }),
    );
  });

  test.each([
    ['{"a": 2.0, "b": [1e3, -0.50, 7]}', { a: new Raw('2.0'), b: [new Raw('1e3'), new Raw('-0.50'), new Raw('7')] }],
    ['{"s": "2.0 \\" , ] }", "n": null, "t": true, "f": false}', { s: '2.0 " , ] }', n: null, t: true, f: false }],
    [' [ ] ', []],
    ['{}', {}],
  ])('hands each number its own text: %s', (text, expected) => {
    expect(parseWithNumberTexts(text, keepText)).toEqual(expected);
  });

  // The refusal has to come from the reader's own grammar: Number does not throw on a string and
  // would take "01" as 1.
  test.each(['', '{', '{"a":}', '[1,]', "{'a':1}", '01', 'NaN', '{"a":1}x'])('refuses %j as the engine does', (text) => {
    expect(() => parseWithNumberTexts(text, Number)).toThrow(SyntaxError);
  });

  test('"__proto__" is an own member and a repeated key keeps its last value, as with JSON.parse', () => {
    const parsed = parseWithNumberTexts('{"__proto__": {"x": 1}, "a": 1, "a": 2.5}', Number) as Record<string, unknown>;
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(Object.keys(parsed)).toEqual(['__proto__', 'a']);
    expect(parsed['a']).toBe(2.5);
  });
});

describe('stringifyWithNumberTexts', () => {
  test('writes the kept number texts as they were read, and everything else as JSON.stringify does', () => {
    const text = '{"otp":2.0,"list":[1e3,"2.0",{"x":-0.50}],"s":"a\\u0000b"}';
    // Integers become plain numbers and the rest Raw, so both ways of writing a number meet in one
    // text.
    expect(
      stringifyWithNumberTexts(
        parseWithNumberTexts(text, (t) => (/^-?\d+$/.test(t) ? Number(t) : new Raw(t))),
        rawText,
      ),
    ).toBe(text);
  });

  test('a text that looks like a marker stays a text', () => {
    const value = { a: '\u0000number:abc:2.0', b: new Raw('1.0') };
    expect(JSON.parse(stringifyWithNumberTexts(value, rawText)!)).toEqual({ a: '\u0000number:abc:2.0', b: 1 });
  });

  test('a value without a JSON form gives undefined', () => {
    expect(stringifyWithNumberTexts(undefined, rawText)).toBeUndefined();
  });
});
