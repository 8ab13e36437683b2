/**
 * JSON reading and writing that keep what the engine's own parser loses: whether a number was
 * written as an integer. The engine still decides what is JSON at all; this reader only walks
 * text that the engine has accepted.
 */

/** Turns the text of one JSON number into its value in the tree. */
export type NumberReader = (text: string) => unknown;

const whitespace = new Set([' ', '\n', '\r', '\t']);
const numberChars = /[-+.0-9eE]/;

/** Sets a member as JSON.parse does: "__proto__" becomes an own property, a repeated key keeps its last value. */
function setMember(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
}

/** Parses JSON text, handing every number's own text to `readNumber`; throws a `SyntaxError` for text that is not JSON. */
export function parseWithNumberTexts(text: string, readNumber: NumberReader): unknown {
  JSON.parse(text);
  let at = 0;
  const skipWhitespace = () => {
    while (whitespace.has(text[at] ?? '')) at += 1;
  };
  const readString = (): string => {
    const start = at;
    at += 1;
    while (text[at] !== '"') at += text[at] === '\\' ? 2 : 1;
    at += 1;
    return JSON.parse(text.slice(start, at)) as string;
  };
  const readValue = (): unknown => {
    skipWhitespace();
    const first = text[at];
    if (first === '{') {
      at += 1;
      const object: Record<string, unknown> = {};
      skipWhitespace();
      if (text[at] === '}') {
        at += 1;
        return object;
      }
      for (;;) {
        skipWhitespace();
        const key = readString();
        skipWhitespace();
        at += 1;
        setMember(object, key, readValue());
        skipWhitespace();
        if (text[at++] === '}') return object;
      }
    }
    if (first === '[') {
      at += 1;
      const list: unknown[] = [];
      skipWhitespace();
      if (text[at] === ']') {
        at += 1;
        return list;
      }
      for (;;) {
        list.push(readValue());
        skipWhitespace();
        if (text[at++] === ']') return list;
      }
    }
    if (first === '"') return readString();
    if (first === 't') return ((at += 4), true);
    if (first === 'f') return ((at += 5), false);
    if (first === 'n') return ((at += 4), null);
    const start = at;
    while (numberChars.test(text[at] ?? '')) at += 1;
    return readNumber(text.slice(start, at));
  };
  return readValue();
}

/** JSON text of a tree in which some values stand for number texts to be written as they are. */
export function stringifyWithNumberTexts(value: unknown, numberTextOf: (candidate: unknown) => string | undefined): string | undefined {
  // A per-call marker that no text of the tree can hold: it starts with a NUL and a random part.
  const marker = `\u0000number:${Math.random().toString(36).slice(2)}:`;
  const text = JSON.stringify(value, (_key, candidate: unknown) => {
    const numberText = numberTextOf(candidate);
    return numberText === undefined ? candidate : marker + numberText;
  });
  if (text === undefined) return undefined;
  const quotedMarker = JSON.stringify(marker)
    .slice(0, -1)
    .replace(/[\\^$.*+?()[\]{}|]/g, '\\$&');
  return text.replace(new RegExp(`${quotedMarker}([-+.0-9eE]+)"`, 'g'), '$1');
}
