import { NetworkException, ResponseException, UnexpectedReplyException, type JsonObject } from '../error/app_exceptions';
import { ErrorParser, unknownError } from '../error/error_parser';
import type { HttpReply } from '../network/http_types';
import type { FormFields, NetworkRequests, UploadFile } from '../network/network_requests';
import { requireList, requireObject } from '../utils/json_decoding';
import { injector } from '../utils/service_locator';
import { DataError, DataSuccess, Failure, somethingWentWrong, somethingWentWrongError, type DataState } from './data_state';

/** Turns the reply object into an operation's result; throws when the reply does not fit. */
export type ReplyDecoder<T> = (reply: JsonObject) => T;

/** The reply object itself is the model. */
export function wholeReply<T>(fromJson: (value: unknown) => T): ReplyDecoder<T> {
  return (reply) => fromJson(reply);
}

/** The rows of the list under the key, in reply order; a missing or null key fails. */
export function listUnder<T>(key: string, fromJson: (value: unknown) => T): ReplyDecoder<T[]> {
  return (reply) => requireList(reply, key, fromJson);
}

/** A reply that is not what was asked for: the server's own report when it has one, else the generic text. */
export function unexpectedReply(reply: JsonObject): UnexpectedReplyException {
  const report = reply['error_report'];
  return new UnexpectedReplyException(typeof report === 'string' && report.trim() !== '' ? report : somethingWentWrong);
}

/** The one success of operations whose reply body is not read. */
export const acceptedReply: DataSuccess<boolean> = new DataSuccess(true);

function serverMessage(reply: JsonObject): string {
  try {
    return injector.get(ErrorParser).getMessage(reply);
  } catch {
    return unknownError;
  }
}

/** Sorts what an operation threw into the three failures a screen can show. */
export function failureOf(error: unknown): DataError {
  if (error instanceof NetworkException || error instanceof UnexpectedReplyException) return new DataError(new Failure(error.message));
  if (error instanceof ResponseException) return new DataError(new Failure(serverMessage(error.reply)));
  return somethingWentWrongError;
}

/** Runs one whole operation (address, request, decoding) and returns its result; never throws. */
export async function guarded<T>(operation: () => Promise<T>): Promise<DataState<T>> {
  try {
    return new DataSuccess(await operation());
  } catch (error) {
    return failureOf(error);
  }
}

/** The reply's JSON, as the response check parsed it already, decoded into the operation's result. */
async function decodeReply<T>(reply: HttpReply, decode: ReplyDecoder<T>): Promise<T> {
  return decode(requireObject(await reply.json()));
}

/**
 * The pattern every member-server repository follows: ordered text fields, an endpoint getter
 * read inside the guarded region (a missing configuration key sends nothing), the client call,
 * and strict decoding of the reply into models.
 */
export abstract class BaseRepository {
  constructor(readonly client: NetworkRequests) {}

  protected post<T>(address: () => string, fields: FormFields, decode: ReplyDecoder<T>): Promise<DataState<T>> {
    return guarded(async () => decodeReply(await this.client.post(fields, address()), decode));
  }

  /** A POST whose reply body is not read: any reply the network layer accepts is a success. */
  protected async postAccepted(address: () => string, fields: FormFields): Promise<DataState<boolean>> {
    const result = await guarded(async () => {
      await this.client.post(fields, address());
    });
    return result instanceof DataError ? result : acceptedReply;
  }

  protected get<T>(address: () => string, decode: ReplyDecoder<T>): Promise<DataState<T>> {
    return guarded(async () => decodeReply(await this.client.get(address()), decode));
  }

  /** A multipart POST of text fields and one file per part name, reply body not read. */
  protected async uploadAccepted(
    address: () => string,
    fields: FormFields,
    parts: readonly { name: string; file: UploadFile }[],
  ): Promise<DataState<boolean>> {
    const result = await guarded(async () => {
      await this.client.multipartRequest(
        fields,
        parts.map((part) => part.name),
        parts.map((part) => part.file),
        address(),
      );
    });
    return result instanceof DataError ? result : acceptedReply;
  }
}
