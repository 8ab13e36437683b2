import type { NetworkRequestObserver, PageLifetime } from '../../../../core/abstractions/network_contracts';
import type { MessageModel } from '../../../../models/message';

/** What the messages controller asks of the compose page, which closes before the controller does. */
export interface MessageContract extends NetworkRequestObserver, PageLifetime {
  showMessageDetails(details: MessageModel): void;
  onSuccess(): void;
  /** The standard failure snack bar: the message under "Failed!". */
  onFailure(message: string): void;
}
