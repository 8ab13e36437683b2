/*
 * Times the checked decoding of one generated ledger reply and a plain parse of the same text in
 * the same process, then reports the first in microseconds and as a multiple of the second.
 */
import { ledgerEntries } from '../../member-server/features/accounts';
import { parseJson, requireObject } from '../../src/core/utils/json_decoding';
import { ServiceLedgerDetailsApiResponse } from '../../src/models/service_ledger_details_api_response';
import { single, type Benchmark } from './figure';

const rows = 300;
const rounds = 2000;

/**
 * Mean milliseconds per call; the 500 untimed calls first let the engine warm up, so compilation
 * weighs less on the result.
 */
function timePerRound(run: () => unknown): number {
  for (let i = 0; i < rounds / 4; i++) run();
  const start = performance.now();
  for (let i = 0; i < rounds; i++) run();
  return (performance.now() - start) / rounds;
}

/** Strict decoding of a 300-row ledger reply against a bare JSON.parse of the same text. */
export const decodingBenchmark: Benchmark = () => {
  const text = JSON.stringify({ error: 0, error_report: '', gen_info: ledgerEntries('Sales Bonus', rows) });
  const bare = timePerRound(() => JSON.parse(text));
  const decoded = timePerRound(() => ServiceLedgerDetailsApiResponse.fromJson(requireObject(parseJson(text))));
  return Promise.resolve([
    single(`decode a ${rows}-row ledger reply`, decoded * 1000, 'µs'),
    single(`decode a ${rows}-row ledger reply ÷ JSON.parse`, decoded / bare, 'ratio', 3),
  ]);
};
