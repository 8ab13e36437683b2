import type { HttpReply } from './http_types';

/** Form fields in the order they are sent; every value is text. */
export type FormFields = Readonly<Record<string, string>>;

/** A file part of a multipart request, as the image picker gives it. */
export interface UploadFile {
  readonly name: string;
  readonly content: Blob;
}

/** The member server's client: each operation returns the reply or throws a network-layer exception. */
export abstract class NetworkRequests {
  abstract get(url: string): Promise<HttpReply>;
  abstract post(fields: FormFields, url: string): Promise<HttpReply>;
  abstract multipartRequest(
    fields: FormFields,
    partNames: readonly string[],
    files: readonly UploadFile[],
    url: string,
  ): Promise<HttpReply>;
}
