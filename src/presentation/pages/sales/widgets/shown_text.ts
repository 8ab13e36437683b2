/** A server text as the sales pages print it: an absent value reads "null", as the server's own tools write it. */
export const shownText = (value: string | undefined | null): string => value ?? 'null';
