import { apiPrefix, endpointPath } from '../endpoint_paths';
import type { Feature } from '../feature';

/** An endpoint only the network tests and the benchmark use; it is not served by default. */
export const networkEchoKey = 'NETWORK_ECHO';

/** Answers a good reply that tells what arrived, so a caller can decode it after the chain. */
export const networkTestEndpoints: Feature = {
  [networkEchoKey]: ({ fields, query, files }) => ({
    error: 0,
    fields,
    query,
    files: files.map(({ field, filename, size }) => ({ field, filename, size })),
  }),
};

export function networkEchoUrl(origin: string): string {
  return origin + apiPrefix + endpointPath(networkEchoKey);
}
