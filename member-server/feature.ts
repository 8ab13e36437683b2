import type { DemoData } from './demo_data';

/** What a handler gets of one request. */
export interface EndpointRequest {
  fields: Record<string, string>;
  query: Record<string, string>;
  files: { field: string; filename: string; size: number }[];
  data: DemoData;
  /** Whether the "OTP" reply hands out the one-time code (a test setting); otherwise it is only logged. */
  recoveryCodeInReply: boolean;
  /** The double's log, where it writes what a real server would send by SMS. */
  log(line: string): void;
}

/** A handler returns the JSON value to answer with (status 200). */
export type EndpointHandler = (request: EndpointRequest) => unknown;

/** One feature's endpoints of the member server, by configuration key. */
export type Feature = Readonly<Record<string, EndpointHandler>>;

/** The standard error reply of the member server. */
export function errorReply(report: string): { error: 1; error_report: string } {
  return { error: 1, error_report: report };
}
