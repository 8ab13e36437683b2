import { cartDatabase } from './cart_database';
import { cartQuantity } from './cart_quantity';
import { clubSaleList } from './club_sale_list';
import { decodingBenchmark } from './decoding';
import type { Benchmark } from './figure';
import { networkClientOverhead } from './network_client';
import { shopHomeAfterTabTap } from './shop_home';
import { startUp } from './start_up';
import { homeShellTaps } from './taps';
import { teamTree } from './team_tree';

/** Every benchmark by name, run in this order by "npm run bench"; each module adds itself here. */
export const benchmarks: Readonly<Record<string, Benchmark>> = {
  startUp,
  homeShellTaps,
  shopHomeAfterTabTap,
  cartQuantity,
  cartDatabase,
  teamTree,
  clubSaleList,
  decodingBenchmark,
  networkClientOverhead,
};
