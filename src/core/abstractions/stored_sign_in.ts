/** The signed-in member's user name and password as stored at sign-in; callers read and pass them. */
export interface StoredSignIn {
  readonly userName: string;
  readonly password: string;
}

/** The fields of a paged list that the stored sign-in opens; `limit` is the page number times 30. */
export function pagedListFields(category: string, limit: number, stored: StoredSignIn): Record<string, string> {
  return { user_name: stored.userName, password: stored.password, category, limit: String(limit) };
}
