import type { JsonObject } from '../error/app_exceptions';
import {
  JsonDecodeError,
  readAsText,
  readBoolean,
  readFirstText,
  readInteger,
  readList,
  readNumber,
  readObject,
  readText,
  requireObject,
  type JsonNumber,
} from './json_decoding';

/**
 * Whether a model always has a field: "optional" may be empty, "defaulted" takes its fallback when
 * the reply or the constructor leaves it out, "required" must be in the reply and the constructor.
 */
export type Presence = 'optional' | 'defaulted' | 'required';

/** One field of a model: its JSON key, how it is read strictly and how it is written back. */
export interface Field<T, P extends Presence = 'optional'> {
  readonly key: string;
  read(json: JsonObject): T | undefined;
  write(value: T): unknown;
  /** Written back only when it has a value (lists, nested objects), instead of as null. */
  readonly leftOutWhenAbsent: boolean;
  readonly presence: P;
  /** The value of a "defaulted" field that was not given; a new one each time. */
  readonly fallback?: () => T;
}

/** Any field, whatever its value. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a field's value type is both read and written
type AnyField = Field<any, Presence>;

function field<T>(key: string, read: (json: JsonObject) => T | undefined, leftOutWhenAbsent = false): Field<T> {
  return { key, read, write: (value) => value, leftOutWhenAbsent, presence: 'optional' };
}

export const text = (key: string): Field<string> => field(key, (json) => readText(json, key));

export const integer = (key: string): Field<number> => field(key, (json) => readInteger(json, key));

/** A number of either kind, kept in the kind it was sent in. */
export const number = (key: string): Field<JsonNumber> => field(key, (json) => readNumber(json, key));

export const boolean = (key: string): Field<boolean> => field(key, (json) => readBoolean(json, key));

/** The first of the keys whose value is not null, as text; written back under the first key. */
export const firstText = (keys: readonly [string, ...string[]]): Field<string> => field(keys[0], (json) => readFirstText(json, keys));

/** Whatever JSON value stands there, as its text form; `absent` (if given) for null or an absent key. */
export const asText = (key: string, absent?: string): Field<string> => field(key, (json) => readAsText(json, key) ?? absent);

/** Any JSON value, kept as it is; nothing for null. */
export const anyJson = (key: string): Field<unknown> => field(key, (json) => json[key] ?? undefined);

/** A row or nested object that its model writes back, if it is one that can. */
function encodeRow(row: object): unknown {
  return 'toJson' in row && typeof row.toJson === 'function' ? row.toJson() : row;
}

/** A nested object decoded by its model; written back only when present. */
export const objectOf = <R extends object>(key: string, model: { fromJson(value: unknown): R }): Field<R> => ({
  ...field(key, (json) => readObject(json, key, (value) => model.fromJson(value)), true),
  write: encodeRow,
});

/** A list of rows, each a JSON object; nothing (not an empty list) for an absent or null key. */
export const listOf = <R extends object>(key: string, row: { fromJson(value: unknown): R }): Field<R[]> => ({
  ...field(key, (json) => readList(json, key, (value) => row.fromJson(value)), true),
  write: (rows) => rows.map(encodeRow),
});

/** The field with a value always: `fallback()` when the reply or the constructor leaves it out. */
export const orElse = <T>(base: Field<T>, fallback: () => T): Field<T, 'defaulted'> => ({ ...base, presence: 'defaulted', fallback });

/** A field that the reply and the constructor must give. */
export const required = <T>(base: Field<T>): Field<T, 'required'> => ({ ...base, presence: 'required' });

/** A model's fields by name, in the order of the reply and of `toJson`. */
export type Schema = Readonly<Record<string, AnyField>>;

type ValueOf<F> = F extends Field<infer T, Presence> ? T : never;
type KeysWith<S extends Schema, P extends Presence> = { [K in keyof S]: S[K]['presence'] extends P ? K : never }[keyof S];

/** The fields a model of the schema has. */
export type Fields<S extends Schema> = { readonly [K in KeysWith<S, 'optional'>]?: ValueOf<S[K]> } & {
  readonly [K in KeysWith<S, 'defaulted' | 'required'>]: ValueOf<S[K]>;
};

/** What the constructor takes: every field by name, the required ones always. */
export type FieldsInput<S extends Schema> = { readonly [K in KeysWith<S, 'optional' | 'defaulted'>]?: ValueOf<S[K]> } & {
  readonly [K in KeysWith<S, 'required'>]: ValueOf<S[K]>;
};

// A schema without required fields lets the constructor be called with nothing.
type ConstructorArgs<S extends Schema> = [KeysWith<S, 'required'>] extends [never] ? [fields?: FieldsInput<S>] : [fields: FieldsInput<S>];

/** How a model reads what it does not keep, and names itself in a decode failure. */
export interface ModelOptions {
  /** Named in the failure of a reply that is not an object, or lacks a required field. */
  readonly what?: string;
  /** Keys the model reads but does not keep: each must still have its field's type. */
  readonly unkept?: readonly AnyField[];
}

/**
 * A model class made from a schema, with `fromJson(value: unknown)` that throws on a value of a wrong
 * type. `fromJson` builds the class it is read from, also when passed on as a function, so a subclass
 * that adds methods decodes into itself (it declares `static fromJson: (value: unknown) => Self`).
 */
export interface ModelClass<S extends Schema, Extra extends object> {
  new (...fields: ConstructorArgs<S>): Fields<S> & Extra;
  readonly fromJson: (value: unknown) => Fields<S> & Extra;
}

/** A schema's fields in their order, listed once per schema rather than for every row decoded or written. */
const fieldLists = new WeakMap<Schema, readonly (readonly [string, AnyField])[]>();

function fieldsOf(schema: Schema): readonly (readonly [string, AnyField])[] {
  let fields = fieldLists.get(schema);
  if (!fields) {
    fields = Object.entries(schema);
    fieldLists.set(schema, fields);
  }
  return fields;
}

/** Reads every field of the schema; a value of another JSON type anywhere throws. */
export function decodeFields<S extends Schema>(json: JsonObject, schema: S, options: ModelOptions = {}): FieldsInput<S> {
  const fields: Record<string, unknown> = {};
  for (const [name, field] of fieldsOf(schema)) {
    const value = field.read(json);
    if (value !== undefined) fields[name] = value;
    else if (field.presence === 'required') throw new JsonDecodeError(`${options.what ?? 'The reply'} has no "${field.key}"`);
  }
  for (const field of options.unkept ?? []) field.read(json);
  return fields as FieldsInput<S>;
}

/** Writes the schema's keys in order: a field without value as null, a list or object only when it has one. */
export function encodeFields(model: object, schema: Schema): JsonObject {
  const values = new Map<string, unknown>(Object.entries(model));
  const json: JsonObject = {};
  for (const [name, field] of fieldsOf(schema)) {
    const value = values.get(name);
    if (value !== undefined) json[field.key] = field.write(value);
    else if (!field.leftOutWhenAbsent) json[field.key] = null;
  }
  return json;
}

/** Sets the fallback of each defaulted field; the schema's defaulted fields are found once. */
function fallbackSetter(schema: Schema): (model: object) => void {
  const defaulted = fieldsOf(schema).filter(([, field]) => field.fallback !== undefined);
  return (model) => {
    for (const [name, field] of defaulted) (model as Record<string, unknown>)[name] = field.fallback!();
  };
}

// The cast adds the schema's fields, which the constructor assigns, to the instance type.
function withFromJson<S extends Schema, Extra extends object>(
  schema: S,
  options: ModelOptions,
  Model: new (fields?: FieldsInput<S>) => Extra,
): ModelClass<S, Extra> {
  // Each class (a subclass too) gets its decoder once, at its first use, rather than at every row.
  const decoders = new WeakMap<object, (value: unknown) => unknown>();
  Object.defineProperty(Model, 'fromJson', {
    get(this: new (fields: FieldsInput<S>) => unknown) {
      let decoder = decoders.get(this);
      if (!decoder) {
        decoder = (value: unknown) => new this(decodeFields(requireObject(value, options.what), schema, options));
        decoders.set(this, decoder);
      }
      return decoder;
    },
  });
  return Model as unknown as ModelClass<S, Extra>;
}

/** A model read from the server and never written back. */
export function decodedModel<S extends Schema>(schema: S, options: ModelOptions = {}): ModelClass<S, object> {
  const setFallbacks = fallbackSetter(schema);
  return withFromJson(
    schema,
    options,
    class {
      constructor(fields?: FieldsInput<S>) {
        setFallbacks(this);
        Object.assign(this, fields);
      }
    },
  );
}

/** A model that `toJson` writes back under the same keys, in the same order. */
export function jsonModel<S extends Schema>(schema: S, options: ModelOptions = {}): ModelClass<S, { toJson(): JsonObject }> {
  const setFallbacks = fallbackSetter(schema);
  return withFromJson(
    schema,
    options,
    class {
      constructor(fields?: FieldsInput<S>) {
        setFallbacks(this);
        Object.assign(this, fields);
      }

      toJson(): JsonObject {
        return encodeFields(this, schema);
      }
    },
  );
}
