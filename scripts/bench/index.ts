import { decodingBenchmark } from './decoding';
import type { Benchmark } from './figure';
import { cartDatabase } from './cart_database';
import { firstPaint } from './first_paint';
import { homeShell } from './home_shell';
import { networkClientOverhead } from './network_client';
import { pagedListScroll } from './paged_list';
import { shopHomeAfterTabTap } from './shop_home';
import { teamTree } from './team_tree';

/** Every benchmark, run in order by "npm run bench"; each module adds itself here. */
export const benchmarks: readonly Benchmark[] = [
  firstPaint,
  homeShell,
  decodingBenchmark,
  networkClientOverhead,
  cartDatabase,
  pagedListScroll,
  teamTree,
  shopHomeAfterTabTap,
];
