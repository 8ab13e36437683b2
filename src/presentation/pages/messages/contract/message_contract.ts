import type { NetworkRequestObserver } from '../../../../core/abstractions/network_contracts';
import type { MessageModel } from '../../../../models/message';

/** What the messages controller asks of the compose page. */
export interface MessageContract extends NetworkRequestObserver {
  showMessageDetails(details: MessageModel): void;
  onSuccess(): void;
  /** The standard failure snack bar: the message under "Failed!". */
  onFailure(message: string): void;
}
