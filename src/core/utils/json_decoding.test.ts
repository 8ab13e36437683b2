/*
 * Checks the strict JSON layer from text to typed field: parseJson or fromParsedJson makes a tree,
 * requireObject narrows it, and the field readers take values out or throw JsonDecodeError.
 * Numbers get the closest look, since a tree holds a plain number or a DecimalNumber depending on
 * how the text was written. Some cases go back through stringifyJson to show that this writing
 * survives.
 */
import { describe, expect, test } from 'vitest';
import {
  DecimalNumber,
  fromParsedJson,
  JsonDecodeError,
  parseJson,
  readAsText,
  readFirstText,
  readInteger,
  readList,
  readNumber,
  readText,
  requireList,
  requireObject,
  stringifyJson,
} from './json_decoding';

const row = (value: unknown) => requireObject(value);
/**
 * Sees just the digits between a colon and the closing brace, so the number must be the last
 * member: {"a":7} matches, {"a":2.0} and {"a":1.5} do not.
 */
const integerForm = (text: string) => /:-?\d+}$/.test(text);

describe('parseJson', () => {
  test.each([
    ['{"a":2}', 2],
    ['{"a":-7}', -7],
    ['{"a":2.0}', new DecimalNumber('2.0')],
    ['{"a":1e3}', new DecimalNumber('1e3')],
    ['{"a":1.5}', 1.5],
    ['{"s":"v2.0 beta","a":3}', 3],
    ['{"s":"1,200.00","a":4}', 4],
    ['{"s":"say \\"2.0\\", then","a":5}', 5],
  ])('keeps the kind of each number in %s', (text, expected) => {
    // 1.5 comes back plain because the engine's parser serves that text, while 2.0 and 1e3 match
    // writingNotKept and keep their text. "v2.0 beta" matches too, so that row shows the slower
    // path still giving a plain 3.
    expect(requireObject(parseJson(text))['a']).toEqual(expected);
  });

  test('reads the same tree on both paths', () => {
    // The 2.0 at the end sends the whole text to the slower reader, so its rows can be compared
    // with those of JSON.parse.
    const text = '{"rows":[{"t":"x"},{"t":"y","n":1}],"f":2.0}';
    const tree = requireObject(parseJson(text));
    expect(tree['rows']).toEqual(JSON.parse(text).rows);
    expect(tree['f']).toEqual(new DecimalNumber('2.0'));
  });

  // No text here matches writingNotKept, so each SyntaxError comes from JSON.parse; the slower
  // reader's refusals are tested with parseWithNumberTexts.
  test.each(['', 'not json', '{"a":1.}', '{"a":2.5', '[1,]'])('refuses %j', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  test.each(['{"a":1.5}', '{"a":2.0}', '{"a":-3E-2}', '{"a":7}'])(
    'a number read by readNumber keeps its kind when written back: %s',
    (text) => {
      const written = stringifyJson({ a: readNumber(requireObject(parseJson(text)), 'a') });
      expect(readNumber(requireObject(parseJson(written)), 'a')).toEqual(readNumber(requireObject(parseJson(text)), 'a'));
      expect(integerForm(written)).toBe(integerForm(text));
    },
  );

  test.each([
    ['{"price":1500.50}', '1500.50'],
    ['{"price":1500.50,"other":2.0}', '1500.50'],
    ['{"price":0.10,"note":"none"}', '0.10'],
    ['{"price":1500.5}', '1500.5'],
    ['{"price":0.12345678901234567890}', '0.12345678901234567890'],
    ['{"price":12345678901234567890}', '12345678901234567890'],
  ])("a number read as text keeps the server's writing in %s", (text, expected) => {
    // 1500.5 arrives as a plain number and String gives the same digits. The others would lose a
    // trailing zero or their last digits that way, so they arrive as DecimalNumber.
    expect(readAsText(requireObject(parseJson(text)), 'price')).toBe(expected);
  });

  test.each(['9007199254740993', '-12345678901234567890', '100000000000000000000'])(
    'an integer beyond the exact range, %s, fails integer and number fields',
    (number) => {
      // The digits stay in a string because a number literal would be rounded at once:
      // 9007199254740993 becomes 9007199254740992. The tree holds a DecimalNumber, which
      // readInteger refuses for not being a plain number and readNumber for its integer-form text.
      const json = requireObject(parseJson(`{"n":${number}}`));
      expect(() => readInteger(json, 'n')).toThrow(JsonDecodeError);
      expect(() => readNumber(json, 'n')).toThrow(JsonDecodeError);
      expect(stringifyJson(json)).toBe(`{"n":${number}}`);
    },
  );

  test('an integer at the edge of the exact range is read as it is', () => {
    expect(readInteger(requireObject(parseJson('{"n":9007199254740991}')), 'n')).toBe(9007199254740991);
  });

  test('writes decimal numbers back as they were read', () => {
    const text = '{"a":2.0,"b":2,"c":[1.50,"x"],"d":null}';
    expect(stringifyJson(parseJson(text))).toBe(text);
  });
});

describe('fromParsedJson', () => {
  test('a tree another parser made reads as parseJson reads its text', () => {
    // What Android's plugin would hand over for this reply is its JSON.parse.
    const text = '{"id":12345678901234567890,"n":7,"p":1250.50,"s":"12345678901234567","rows":[{"big":1e21},{"edge":9007199254740991}]}';
    // JSON.parse has already rounded id here. fromParsedJson sees from its size that it may not be
    // exact and wraps it, so readInteger fails instead of returning a wrong id.
    const tree = row(fromParsedJson(JSON.parse(text)));
    const ours = row(parseJson(text));
    for (const readings of [tree, ours]) {
      expect(() => readInteger(readings, 'id')).toThrow(JsonDecodeError);
      expect(readInteger(readings, 'n')).toBe(7);
      expect(readText(readings, 's')).toBe('12345678901234567');
      const [first, second] = requireList(readings, 'rows', row);
      expect(() => readInteger(first!, 'big')).toThrow(JsonDecodeError);
      expect(readInteger(second!, 'edge')).toBe(9007199254740991);
    }
    // The plugin's parse lost the writing of 1250.50, not its value.
    expect(readNumber(tree, 'p')).toEqual(new DecimalNumber('1250.5'));
    expect(readNumber(ours, 'p')).toEqual(new DecimalNumber('1250.50'));
  });

  test('a member named "__proto__" stays a member', () => {
    const tree = row(fromParsedJson(JSON.parse('{"__proto__":12345678901234567890}')));
    expect(Object.getPrototypeOf(tree)).toBe(Object.prototype);
    expect(Object.keys(tree)).toEqual(['__proto__']);
    // JSON.parse makes "__proto__" an own member, and its oversized number has to be replaced, so
    // this runs the defineProperty branch.
    expect(tree['__proto__']).toBeInstanceOf(DecimalNumber);
  });
});

describe('field readers', () => {
  const json = row({ text: 'a', int: 3, dec: new DecimalNumber('3.0'), nil: null, list: [{ x: 'y' }], nums: [1] });

  test.each([
    ['text', readText, 'text', 'a'],
    ['absent text', readText, 'missing', undefined],
    ['null text', readText, 'nil', undefined],
    ['integer', readInteger, 'int', 3],
    ['null integer', readInteger, 'nil', undefined],
    ['integral number', readNumber, 'int', 3],
    ['fractional number', readNumber, 'dec', new DecimalNumber('3.0')],
  ] as const)('%s', (_name, reader, key, expected) => {
    expect(reader(json, key)).toEqual(expected);
  });

  test.each([
    ['a number as text', readText, 'int'],
    ['a list as text', readText, 'list'],
    ['text as an integer', readInteger, 'text'],
    ['a decimal as an integer', readInteger, 'dec'],
    ['text as a number', readNumber, 'text'],
  ] as const)('fails on %s', (_name, reader, key) => {
    expect(() => reader(json, key)).toThrow(JsonDecodeError);
  });

  test('a list field is empty only when the reply says so', () => {
    expect(readList(json, 'missing', row)).toBeUndefined();
    expect(readList(row({ l: [] }), 'l', row)).toEqual([]);
    expect(readList(json, 'list', row)).toEqual([{ x: 'y' }]);
    expect(() => readList(json, 'nums', row)).toThrow(JsonDecodeError);
    expect(() => readList(json, 'text', row)).toThrow(JsonDecodeError);
    expect(() => requireList(json, 'nil', row)).toThrow(JsonDecodeError);
  });

  test('the first alternative key that is not null counts', () => {
    expect(readFirstText(row({ user_name: null, user: 'u' }), ['user_name', 'user'])).toBe('u');
    // The 5 under user is never read, because the search stops at user_name; without user_name the
    // same 5 fails.
    expect(readFirstText(row({ user_name: 'n', user: 5 }), ['user_name', 'user'])).toBe('n');
    expect(() => readFirstText(row({ user: 5 }), ['user_name', 'user'])).toThrow(JsonDecodeError);
  });
});
