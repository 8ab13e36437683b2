import { Failure } from '../abstractions/data_state';
import type { NetworkResultHandler } from '../abstractions/network_contracts';
import { noDataFound } from '../abstractions/whole_list_controller';
import type { PageOutcome } from './paged_list';

/** The usual reaction to a page: its failure, or "No data found!" for an empty list; nothing otherwise. */
export function reportPageOutcome(view: NetworkResultHandler | undefined, outcome: PageOutcome): void {
  if (outcome.kind === 'failed') view?.onFailure(outcome.failure);
  else if (outcome.kind === 'loaded' && outcome.empty) view?.onFailure(new Failure(noDataFound));
}
