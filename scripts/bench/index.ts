import type { Benchmark } from './figure';

/** Every benchmark, run in order by "npm run bench"; each module adds itself here. */
export const benchmarks: readonly Benchmark[] = [];
