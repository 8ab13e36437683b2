import type { Failure } from './data_state';

/** What a request's start may hand back, so that its end closes exactly what that start opened. */
export type RequestTicket = object;

/** A screen that shows that a request is under way. */
export interface NetworkRequestObserver {
  onRequestStart(): RequestTicket | void;
  onRequestEnd(ticket?: RequestTicket): void;
}

/**
 * A page that can tell whether it has left the screen: a controller that outlives its page (one
 * a route borrows from the route below it) drops the replies that come after the page closed.
 */
export interface PageLifetime {
  isPageClosed(): boolean;
}

/** A screen that reacts to the end of a request. */
export interface NetworkResultHandler {
  onSuccess(message?: string): void;
  onFailure(failure?: Failure): void;
}

/** A screen that asks the member before a write; resolves when its dialog closes. */
export interface ConfirmationProvider {
  getConfirmation(): Promise<void>;
}
