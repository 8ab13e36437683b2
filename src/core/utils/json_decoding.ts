import type { JsonObject } from '../error/app_exceptions';
import { parseWithNumberTexts, stringifyWithNumberTexts } from './json_number_kinds';

/**
 * Strict decoding of the server's JSON: a field takes only its own JSON type, null or an absent
 * key leave it empty, and any other value throws `JsonDecodeError`, which fails the request.
 */
export class JsonDecodeError extends Error {
  override readonly name = 'JsonDecodeError';
}

/**
 * A JSON number written with a fraction or an exponent, kept as its text. Decoded trees hold
 * every number whose plain value would hide its kind ("2.0", "1e3") or its writing ("1500.50")
 * as this, so the number as it was sent survives decoding and writing back. An integer too large
 * to be held exactly is kept this way too, and no integer or number field accepts it.
 */
export class DecimalNumber {
  constructor(readonly text: string) {}

  get value(): number {
    return Number(this.text);
  }
}

/** A JSON number that keeps its kind: a plain `number` is integral, a `DecimalNumber` fractional. */
export type JsonNumber = number | DecimalNumber;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const integerForm = /^-?\d+$/;
// Numbers whose value from the engine's parser would not show how they were written: a fraction
// ending in a zero ("2.0", "1500.50"), an exponent, or 16 digits or more (an integer beyond the
// exact range, a fraction the engine would round). Inside strings this may match too
// ("v2.0 beta"), which only sends the text down the slower path.
const writingNotKept = /\d\.\d*0(?=[\s,\]}]|$)|\d[eE][+-]?\d|\d(?:\.?\d){15}/;

function parseNumber(text: string): JsonNumber {
  if (!integerForm.test(text)) return new DecimalNumber(text);
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : new DecimalNumber(text);
}

/**
 * Parses JSON text so that integer and decimal numbers stay apart. In the tree, a plain number
 * that is an integer was written as one; a fraction such as 1.5 shows its kind by its value.
 * The engine's parser serves every text without integral values in another form (the usual
 * reply); the rest goes to a reader that keeps each number's text. Throws a `SyntaxError` for text that is not JSON.
 */
export function parseJson(text: string): unknown {
  if (!writingNotKept.test(text)) return JSON.parse(text);
  return parseWithNumberTexts(text, parseNumber);
}

/**
 * A tree that another JSON parser made (Android's HTTP plugin parses replies itself), in the form
 * `parseJson` gives its text: an integer beyond the exact range is held as a `DecimalNumber` of
 * its text, so that no integer field takes a value the parser rounded. Other numbers stay plain:
 * the readers treat a plain fraction as the decimal it is. The tree is the caller's to give away:
 * it is changed in place.
 */
export function fromParsedJson(value: unknown): unknown {
  if (typeof value === 'number') return Number.isInteger(value) && !Number.isSafeInteger(value) ? new DecimalNumber(String(value)) : value;
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) value[i] = fromParsedJson(value[i]);
    return value;
  }
  for (const [key, member] of Object.entries(value)) {
    const kept = fromParsedJson(member);
    // Defined rather than assigned: a member named "__proto__" stays a member.
    if (kept !== member) Object.defineProperty(value, key, { value: kept, writable: true, enumerable: true, configurable: true });
  }
  return value;
}

/** Writes a decoded tree back as JSON text, each `DecimalNumber` exactly as it was read. */
export function stringifyJson(value: unknown): string {
  const text = stringifyWithNumberTexts(value, (candidate) => (candidate instanceof DecimalNumber ? candidate.text : undefined));
  if (text === undefined) throw new JsonDecodeError('The value has no JSON form');
  return text;
}

function wrongType(key: string, expected: string): JsonDecodeError {
  return new JsonDecodeError(`"${key}" is not ${expected}`);
}

/** The value as a JSON object, or a decode failure. */
export function requireObject(value: unknown, what = 'The reply'): JsonObject {
  if (!isJsonObject(value)) throw new JsonDecodeError(`${what} is not a JSON object`);
  return value;
}

/** A text field: a JSON string, or nothing for null or an absent key. */
export function readText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw wrongType(key, 'text');
  return value;
}

/** The first of the keys whose value is not null counts; it must be text. */
export function readFirstText(json: JsonObject, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const value = readText(json, key);
    if (value !== undefined) return value;
  }
  return undefined;
}

/** Keys a model reads but does not keep: each must be text, null or absent. */
export function checkTexts(json: JsonObject, keys: readonly string[]): void {
  for (const key of keys) readText(json, key);
}

/** An integer field: a JSON number written as an integer. */
export function readInteger(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongType(key, 'an integer');
  return value;
}

/** A number field of either kind, kept in the kind it was sent in. */
export function readNumber(json: JsonObject, key: string): JsonNumber | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (value instanceof DecimalNumber) {
    if (integerForm.test(value.text)) throw wrongType(key, 'a number held exactly');
    return value;
  }
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(key, 'a number');
  // The engine's parser and trees built in code hold fractions as plain numbers.
  return Number.isInteger(value) ? value : new DecimalNumber(String(value));
}

export function readBoolean(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw wrongType(key, 'true or false');
  return value;
}

/** A nested object decoded by its model, or nothing for null or an absent key. */
export function readObject<T>(json: JsonObject, key: string, decode: (value: unknown) => T): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return decode(requireObject(value, `"${key}"`));
}

function decodeRows<T>(key: string, value: unknown, decode: (value: unknown) => T): T[] {
  if (!Array.isArray(value)) throw wrongType(key, 'a list');
  return value.map((row) => decode(requireObject(row, `A row of "${key}"`)));
}

/** A list field: rows in reply order, each a JSON object; nothing (not an empty list) for null or an absent key. */
export function readList<T>(json: JsonObject, key: string, decode: (value: unknown) => T): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return decodeRows(key, value, decode);
}

/** A list the reply must carry: a missing or null key fails the decode. */
export function requireList<T>(json: JsonObject, key: string, decode: (value: unknown) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) throw new JsonDecodeError(`The reply has no "${key}" list`);
  return decodeRows(key, value, decode);
}

/** Writes a list field back only when it has a value. */
export function withList<T>(key: string, rows: readonly T[] | undefined, encode: (row: T) => JsonObject): JsonObject {
  return rows === undefined ? {} : { [key]: rows.map(encode) };
}

/**
 * A field kept as the text form of whatever JSON value stands there (a number as it was written,
 * true or false, an object or list as its JSON); nothing for null or an absent key.
 */
export function readAsText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (value instanceof DecimalNumber) return value.text;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return stringifyJson(value);
}

/** A text the reply must carry: a missing or null key fails the decode. */
export function requireText(json: JsonObject, key: string): string {
  const value = readText(json, key);
  if (value === undefined) throw new JsonDecodeError(`The reply has no "${key}"`);
  return value;
}
