import type { KeyValueStore } from './key_value_store';

/** Stands in until the stored member data is built; holds the container start-up opened. */
export class GetStorageManager {
  constructor(readonly box: KeyValueStore) {}
}
