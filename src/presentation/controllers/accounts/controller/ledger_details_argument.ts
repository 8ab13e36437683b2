/** What a ledger details page is opened with: the tapped line's title, the key its request sends. */
export interface LedgerDetailsArgument {
  readonly title: string;
}

/** The argument that opens a line's details; a line without a title opens none. */
export function ledgerDetailsArgument(title: string | undefined): LedgerDetailsArgument | undefined {
  return title ? { title } : undefined;
}

/** The title a details route was opened with; "" when the argument holds no title text. */
export function ledgerTitleOf(routeArguments: unknown): string {
  if (typeof routeArguments !== 'object' || routeArguments === null) return '';
  const title: unknown = (routeArguments as Record<string, unknown>)['title'];
  return typeof title === 'string' ? title : '';
}
