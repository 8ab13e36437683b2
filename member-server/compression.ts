import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** The content codings the double writes. */
export type ContentCoding = 'br' | 'gzip';

const gzipped = promisify(gzip);
const brotliCompressed = promisify(brotliCompress);

/**
 * The coding a host picks from the client's Accept-Encoding among those it offers: the one the
 * client weighs highest (q), the first offered on a tie; "*" stands for any coding not named; a
 * weight of 0 refuses. None when the client takes none of them (the body goes as it is).
 */
export function negotiatedCoding(acceptEncoding: string | undefined, offered: readonly ContentCoding[]): ContentCoding | undefined {
  const weights = new Map<string, number>();
  for (const item of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...parameters] = item.split(';').map((part) => part.trim().toLowerCase());
    if (name === '') continue;
    const q = parameters.find((parameter) => parameter.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  let chosen: ContentCoding | undefined;
  let chosenWeight = 0;
  for (const coding of offered) {
    const weight = weights.get(coding) ?? weights.get('*') ?? 0;
    if (weight > chosenWeight) [chosen, chosenWeight] = [coding, weight];
  }
  return chosen;
}

/** A body under this size goes as it is, as a host's default threshold has it: compressing it gains nothing. */
export const compressionThreshold = 1024;

/**
 * The body in the coding: gzip at its usual level, brotli at the middling quality hosts use for
 * replies made on the fly (its top quality is meant for files compressed once).
 */
export function compressed(body: Buffer, coding: ContentCoding): Promise<Buffer> {
  if (coding === 'gzip') return gzipped(body);
  return brotliCompressed(body, {
    params: { [constants.BROTLI_PARAM_QUALITY]: 4, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
  });
}
