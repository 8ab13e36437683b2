/** One printed line of the benchmark: a name, a value and the aim it is held to. */
export interface Figure {
  name: string;
  value: number;
  unit: string;
  aim?: string;
}

/** A benchmark module measures one thing and returns its figures. */
export type Benchmark = () => Promise<Figure[]>;
