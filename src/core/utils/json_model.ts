import type { JsonObject } from '../error/app_exceptions';
import { readInteger, readList, readText, requireObject } from './json_decoding';

/** One field of a model: its JSON key, how it is read strictly and how it is written back. */
export interface Field<T> {
  readonly key: string;
  read(json: JsonObject): T | undefined;
  write(value: T): unknown;
  /** Written back only when it has a value (lists), instead of as null. */
  readonly leftOutWhenAbsent: boolean;
}

export const text = (key: string): Field<string> => ({
  key,
  read: (json) => readText(json, key),
  write: (value) => value,
  leftOutWhenAbsent: false,
});

export const integer = (key: string): Field<number> => ({
  key,
  read: (json) => readInteger(json, key),
  write: (value) => value,
  leftOutWhenAbsent: false,
});

/** A list of rows, each a JSON object; nothing (not an empty list) for an absent or null key. */
export const listOf = <R extends { toJson(): JsonObject }>(key: string, row: { fromJson(value: unknown): R }): Field<R[]> => ({
  key,
  read: (json) => readList(json, key, (value) => row.fromJson(value)),
  write: (rows) => rows.map((r) => r.toJson()),
  leftOutWhenAbsent: true,
});

/** A model's fields by name, in the order of the reply and of `toJson`. */
export type Schema = Readonly<Record<string, Field<unknown>>>;

export type Fields<S extends Schema> = { readonly [F in keyof S]?: S[F] extends Field<infer T> ? T : never };

/** A model class made from a schema, with `fromJson(value: unknown)` that throws on a value of a wrong type. */
export interface ModelClass<S extends Schema, Extra extends object> {
  new (fields?: Fields<S>): Fields<S> & Extra;
  fromJson(value: unknown): Fields<S> & Extra;
}

/** Reads every field of the schema; a value of another JSON type anywhere throws. */
export function decodeFields<S extends Schema>(json: JsonObject, schema: S): Fields<S> {
  const fields: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(schema)) {
    const value = field.read(json);
    if (value !== undefined) fields[name] = value;
  }
  return fields as Fields<S>;
}

/** Writes the schema's keys in order: a field without value as null, a list only when it has one. */
export function encodeFields(model: object, schema: Schema): JsonObject {
  const values = new Map<string, unknown>(Object.entries(model));
  const json: JsonObject = {};
  for (const [name, field] of Object.entries(schema)) {
    const value = values.get(name);
    if (value !== undefined) json[field.key] = field.write(value);
    else if (!field.leftOutWhenAbsent) json[field.key] = null;
  }
  return json;
}

// The cast adds the schema's fields, which the constructor assigns, to the instance type.
function withFromJson<S extends Schema, Extra extends object>(
  schema: S,
  Model: new (fields?: Fields<S>) => Extra,
): ModelClass<S, Extra> {
  const fromJson = (value: unknown) => new Model(decodeFields(requireObject(value), schema));
  return Object.assign(Model, { fromJson }) as ModelClass<S, Extra>;
}

/** A model read from the server and never written back. */
export function decodedModel<S extends Schema>(schema: S): ModelClass<S, object> {
  return withFromJson(
    schema,
    class {
      constructor(fields: Fields<S> = {}) {
        Object.assign(this, fields);
      }
    },
  );
}

/** A model that `toJson` writes back under the same keys, in the same order. */
export function jsonModel<S extends Schema>(schema: S): ModelClass<S, { toJson(): JsonObject }> {
  return withFromJson(
    schema,
    class {
      constructor(fields: Fields<S> = {}) {
        Object.assign(this, fields);
      }

      toJson(): JsonObject {
        return encodeFields(this, schema);
      }
    },
  );
}
