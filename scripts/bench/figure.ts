/** What a figure is measured in; each unit is printed at its own precision. */
export type Unit = 'ms' | 'µs' | 'KB' | 'ratio' | 'share' | 'count';

/** An aim a reading is held to: met or missed, and by how much when missed. */
export interface Aim {
  readonly text: string;
  readonly met: boolean;
  readonly missedBy?: string;
}

/** One value of a figure ("median", "p95", "worst", or the value itself when unlabelled), with its aim. */
export interface Reading {
  readonly label?: string;
  readonly value: number;
  readonly aim?: Aim;
  /** What the value belongs to, e.g. the tap behind a worst case. */
  readonly note?: string;
}

/** One printed line of the benchmark: a name and its readings. */
export interface Figure {
  readonly name: string;
  readonly unit: Unit;
  readonly readings: readonly Reading[];
}

/** A benchmark module measures one thing and returns its figures. */
export type Benchmark = () => Promise<Figure[]>;

const decimals: Record<Unit, number> = { ms: 1, µs: 1, KB: 1, ratio: 2, share: 1, count: 0 };

function written(value: number, unit: Unit): string {
  if (unit === 'share') return `${(value * 100).toFixed(decimals.share)} %`;
  const number = value.toFixed(decimals[unit]);
  if (unit === 'count') return number;
  return unit === 'ratio' ? `${number}×` : `${number} ${unit}`;
}

/** A value as it is printed, so that a value printed equal to its limit meets it. */
const printedValue = (value: number, unit: Unit) => Number((unit === 'share' ? value * 100 : value).toFixed(decimals[unit]));

/** The aim "at most `limit`", met or missed by the difference. */
export function atMost(value: number, limit: number, unit: Unit): Aim {
  const met = printedValue(value, unit) <= printedValue(limit, unit);
  return { text: `≤ ${written(limit, unit)}`, met, ...(met ? {} : { missedBy: written(value - limit, unit) }) };
}

const reading = (label: string | undefined, value: number, unit: Unit, limit?: number, note?: string): Reading => ({
  ...(label === undefined ? {} : { label }),
  value,
  ...(limit === undefined ? {} : { aim: atMost(value, limit, unit) }),
  ...(note === undefined ? {} : { note }),
});

/** A figure of one value, held to an aim when a limit is given. */
export function single(name: string, value: number, unit: Unit, limit?: number): Figure {
  return { name, unit, readings: [reading(undefined, value, unit, limit)] };
}

function sorted(values: readonly number[]): number[] {
  return [...values].sort((a, b) => a - b);
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const ordered = sorted(values);
  const mid = Math.floor(ordered.length / 2);
  return ordered.length % 2 ? ordered[mid]! : (ordered[mid - 1]! + ordered[mid]!) / 2;
}

/** The 95th percentile, nearest rank. */
export function p95(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const ordered = sorted(values);
  return ordered[Math.min(ordered.length - 1, Math.ceil(ordered.length * 0.95) - 1)]!;
}

export interface SpreadAims {
  readonly median?: number;
  readonly p95?: number;
  readonly worst?: number;
}

/** A sample that knows what it was taken of, so that the worst one can be named. */
export interface Sample {
  readonly value: number;
  readonly of: string;
}

/**
 * Many samples of one thing: the median with the p95 beside it, and the worst when it has an aim
 * or the samples are named (so that a miss names what was slowest).
 */
export function spread(name: string, samples: readonly (number | Sample)[], unit: Unit, aims: SpreadAims = {}): Figure {
  const values = samples.map((sample) => (typeof sample === 'number' ? sample : sample.value));
  const readings = [reading('median', median(values), unit, aims.median), reading('p95', p95(values), unit, aims.p95)];
  const named = samples.filter((sample): sample is Sample => typeof sample !== 'number');
  if (aims.worst !== undefined || named.length > 0) {
    const worst = named.length > 0 ? named.reduce((a, b) => (b.value > a.value ? b : a)) : undefined;
    readings.push(reading('worst', Math.max(...values), unit, aims.worst, worst?.of));
  }
  return { name: `${name} (${samples.length} samples)`, unit, readings };
}

/** One thing against its yardstick: the ratio of the medians and of the p95s. */
export function ratio(name: string, measured: readonly number[], yardstick: readonly number[], aims: SpreadAims = {}): Figure {
  return {
    name,
    unit: 'ratio',
    readings: [
      reading('median', median(measured) / median(yardstick), 'ratio', aims.median),
      reading('p95', p95(measured) / p95(yardstick), 'ratio', aims.p95),
    ],
  };
}

function printedReading({ label, value, aim, note }: Reading, unit: Unit): string {
  const parts = [label, written(value, unit), note === undefined ? undefined : `(${note})`].filter((part) => part !== undefined);
  const verdict = aim === undefined ? '' : ` [aim ${aim.text}: ${aim.met ? 'PASS' : `MISS by ${aim.missedBy ?? '?'}`}]`;
  return parts.join(' ') + verdict;
}

/** A figure and its readings, each with its aim, in one line. */
export function printed(figure: Figure): string {
  return `${figure.name}: ${figure.readings.map((one) => printedReading(one, figure.unit)).join(', ')}`;
}

/** Every reading that misses its aim, for the closing count. */
export function misses(figure: Figure): number {
  return figure.readings.filter((one) => one.aim !== undefined && !one.aim.met).length;
}
