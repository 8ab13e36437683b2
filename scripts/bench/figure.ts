/** An aim a figure is held to: met or missed, and by how much when missed. */
export interface Aim {
  readonly text: string;
  readonly met: boolean;
  readonly missedBy?: string;
}

/** One printed line of the benchmark: a name, a value and the aim it is held to. */
export interface Figure {
  name: string;
  value: number;
  unit: string;
  aim?: Aim;
}

/** A benchmark module measures one thing and returns its figures. */
export type Benchmark = () => Promise<Figure[]>;

const written = (value: number, unit: string) =>
  `${value.toFixed(unit === 'ratio' || unit === 'KB' ? 2 : 1)}${unit === 'ratio' ? '×' : ' ' + unit}`;

/** The aim "at most `limit`", met or missed by the difference. */
export function atMost(value: number, limit: number, unit: string): Aim {
  const met = value <= limit;
  return { text: `≤ ${written(limit, unit)}`, met, ...(met ? {} : { missedBy: written(value - limit, unit) }) };
}

/** A figure and its aim in one line. */
export function printed(figure: Figure): string {
  const value = written(figure.value, figure.unit);
  if (!figure.aim) return `${figure.name}: ${value}`;
  const verdict = figure.aim.met ? 'PASS' : `MISS by ${figure.aim.missedBy ?? '?'}`;
  return `${figure.name}: ${value}  (aim ${figure.aim.text}: ${verdict})`;
}
