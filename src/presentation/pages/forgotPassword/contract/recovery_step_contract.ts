import type { NetworkRequestObserver } from '../../../../core/abstractions/network_contracts';

/** What a password-recovery step's controller asks of its screen. */
export interface RecoveryStepContract extends NetworkRequestObserver {
  /** The step is done: the screen opens the next one with these arguments. */
  onStepDone(next: Readonly<Record<string, string>>): void;
}
