import type { NetworkRequestObserver } from '../../../../core/abstractions/network_contracts';

/** What the registration controller asks of its screen. */
export interface RegisterContract extends NetworkRequestObserver {
  /** The account exists: the screen makes way for sign-in. */
  onRegistered(): void;
}
