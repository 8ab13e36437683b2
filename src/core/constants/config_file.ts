/**
 * The deployment settings file (".env.production"): KEY=value lines fetched once at start.
 * Its parser follows the usual conventions of such files, written here because dotenv's
 * rules differ on comments and expansion.
 */

export class ConfigNotInitializedError extends Error {
  constructor() {
    super('The configuration file is not loaded');
    this.name = 'ConfigNotInitializedError';
  }
}

export class ConfigKeyMissingError extends Error {
  constructor(key: string) {
    super(`The configuration file has no key "${key}"`);
    this.name = 'ConfigKeyMissingError';
  }
}

export class ConfigFileMissingError extends Error {
  constructor(detail: string) {
    super(`The configuration file could not be loaded: ${detail}`);
    this.name = 'ConfigFileMissingError';
  }
}

const quoteChars = new Set(["'", '"']);
const variable = /\$(?:\{([A-Za-z_][A-Za-z0-9_]*)\}|([A-Za-z_][A-Za-z0-9_]*))/g;

/** Drops a "#" and the rest of the line when no quote character follows it. */
function stripComment(line: string): string {
  for (let i = line.indexOf('#'); i !== -1; i = line.indexOf('#', i + 1)) {
    const rest = line.slice(i + 1);
    if (![...rest].some((c) => quoteChars.has(c))) return line.slice(0, i);
  }
  return line;
}

function unquote(value: string): { text: string; quote: string | undefined } {
  const first = value[0];
  if (value.length >= 2 && first !== undefined && quoteChars.has(first) && value.endsWith(first)) {
    return { text: value.slice(1, -1), quote: first };
  }
  return { text: value, quote: undefined };
}

export function parseConfigFile(text: string): Map<string, string> {
  const entries = new Map<string, string>();
  for (const rawLine of text.split(/\r?\n/)) {
    const line = stripComment(rawLine);
    const eq = line.indexOf('=');
    if (eq === -1) continue;
    let key = line.slice(0, eq).trim();
    if (key.startsWith('export ')) key = key.slice('export '.length).trim();
    if (key === '' || entries.has(key)) continue;
    const { text: raw, quote } = unquote(line.slice(eq + 1).trim());
    const value =
      quote === "'" ? raw : raw.replace(variable, (_m, braced?: string, bare?: string) => entries.get(braced ?? bare ?? '') ?? '');
    entries.set(key, value);
  }
  return entries;
}

/** The loaded configuration file; one per process. */
export class ConfigFile {
  private entries: Map<string, string> | undefined;

  get isInitialized(): boolean {
    return this.entries !== undefined;
  }

  /** Replaces whatever was held by the given text; an empty text is refused. */
  loadFromText(text: string): void {
    this.entries = undefined;
    if (text.trim() === '') throw new ConfigFileMissingError('the file is empty');
    this.entries = parseConfigFile(text);
  }

  async load(url: string, fetchImpl: typeof fetch = fetch): Promise<void> {
    this.entries = undefined;
    let response: Response;
    try {
      // Plain options so that the page's preload of the file can serve this request.
      response = await fetchImpl(url);
    } catch (error) {
      throw new ConfigFileMissingError(String(error));
    }
    if (!response.ok) throw new ConfigFileMissingError(`HTTP ${response.status}`);
    const text = await response.text();
    // A static server's single-page fallback answers a missing file with the app's HTML page.
    if (/^\s*</.test(text)) throw new ConfigFileMissingError('not a settings file');
    this.loadFromText(text);
  }

  /** The value of a key; fails when the file is not loaded or the key is missing. */
  get(key: string): string {
    if (!this.entries) throw new ConfigNotInitializedError();
    const value = this.entries.get(key);
    if (value === undefined) throw new ConfigKeyMissingError(key);
    return value;
  }

  /** The value of a key, or undefined when it is missing. */
  maybe(key: string): string | undefined {
    if (!this.entries) throw new ConfigNotInitializedError();
    return this.entries.get(key);
  }
}

export const configFile = new ConfigFile();

export const configFileAddress = '/.env.production';
