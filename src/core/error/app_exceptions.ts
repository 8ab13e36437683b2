export type JsonObject = { [key: string]: unknown };

/** Thrown only inside the network layer; repositories turn it into a failure. */
export abstract class AppException extends Error {
  abstract override readonly message: string;
}

export const noInternet = 'No internet!';
export const connectionNotActive = 'Internet connection is not active!';
export const timedOut = 'Timed out!';

/** A failure with one of the network layer's fixed texts. */
export class NetworkException extends AppException {
  override readonly name = 'NetworkException';
  constructor(override readonly message: string) {
    super(message);
  }
}

/** A reply that the server marked as an error ("error" equal to 1); carries the decoded reply. */
export class ResponseException extends AppException {
  override readonly name = 'ResponseException';
  override readonly message = 'ResponseException';
  constructor(readonly reply: JsonObject) {
    super('ResponseException');
  }
}

/**
 * A reply that the network layer accepted but that does not hold what was asked for (a sign-in
 * reply that is not a member); the message is the server's report, or the generic text.
 */
export class UnexpectedReplyException extends AppException {
  override readonly name = 'UnexpectedReplyException';
  constructor(override readonly message: string) {
    super(message);
  }
}
