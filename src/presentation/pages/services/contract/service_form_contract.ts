import type { NetworkRequestObserver } from '../../../../core/abstractions/network_contracts';

/** What the service purchase and the own-service form offer their controllers. */
export interface ServiceFormContract extends NetworkRequestObserver {
  /** The server confirmed the request: the page closes, with no message of its own. */
  onSubmitted(): void;
}
