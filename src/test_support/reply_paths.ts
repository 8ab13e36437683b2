import type { JsonObject } from '../core/error/app_exceptions';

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
