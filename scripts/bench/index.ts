import { decodingBenchmark } from './decoding';
import type { Benchmark } from './figure';
import { firstScreen } from './first_screen';

/** Every benchmark, run in order by "npm run bench"; each module adds itself here. */
export const benchmarks: readonly Benchmark[] = [firstScreen, decodingBenchmark];
