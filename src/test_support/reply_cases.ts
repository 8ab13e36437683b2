import type { JsonObject } from '../core/error/app_exceptions';

type Path = readonly (string | number)[];

function parsePath(path: string): Path {
  return path.split('.').map((part) => (/^\d+$/.test(part) ? Number(part) : part));
}

/** A value of another JSON type than the given one. */
export function otherJsonType(value: unknown): unknown {
  if (typeof value === 'string') return 7;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return { rows: value };
  return 'text';
}

/** A copy of the reply with the value at a dotted path ("incomes.0.Money") replaced. */
export function replacedAt(reply: JsonObject, path: string, replace: (value: unknown) => unknown): JsonObject {
  const copy = structuredClone(reply);
  const parts = parsePath(path);
  let parent: Record<string | number, unknown> = copy;
  for (const part of parts.slice(0, -1)) parent = parent[part] as Record<string | number, unknown>;
  const last = parts[parts.length - 1]!;
  if (!(last in parent)) throw new Error(`The fixture has nothing at ${path}`);
  parent[last] = replace(parent[last]);
  return copy;
}

/** One wrong-typed reply per path a model reads: [path, reply]. */
export function wrongTypeReplies(good: JsonObject, paths: readonly string[]): [string, JsonObject][] {
  return paths.map((path) => [path, replacedAt(good, path, otherJsonType)]);
}

/** A copy of the reply without a key. */
export function without(reply: JsonObject, key: string): JsonObject {
  const copy = { ...reply };
  delete copy[key];
  return copy;
}

/** The dotted paths of a list key, its first row and each key of that row ("report.0.Amount"). */
export function firstRowPaths(key: string, row: object): string[] {
  return [key, `${key}.0`, ...Object.keys(row).map((name) => `${key}.0.${name}`)];
}

/** Every dotted path of a reply fixture ("report", "report.0", "report.0.Id"), minus the given ones. */
export function everyPath(reply: JsonObject, except: readonly string[] = []): string[] {
  const paths: string[] = [];
  const walk = (value: unknown, prefix: string) => {
    if (typeof value !== 'object' || value === null) return;
    for (const [key, child] of Object.entries(value)) {
      const path = prefix + key;
      paths.push(path);
      walk(child, path + '.');
    }
  };
  walk(reply, '');
  return paths.filter((path) => !except.includes(path));
}
