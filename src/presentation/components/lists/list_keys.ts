/**
 * One React key per row, stable while the rows keep their order: the row's identity (an id, a
 * name) with a count for its repeats, since a reply may repeat an id or leave it out.
 */
export function listKeys<T>(rows: readonly T[], identity: (row: T) => string | undefined): string[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const id = identity(row) ?? '';
    const repeat = seen.get(id) ?? 0;
    seen.set(id, repeat + 1);
    return `${id}#${repeat}`;
  });
}
