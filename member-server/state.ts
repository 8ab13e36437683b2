/** What a test can make one endpoint do instead of its normal answer. */
export interface Override {
  /** HTTP status of the answer (default 200). */
  status?: number;
  /** A JSON value to answer with. */
  json?: unknown;
  /** A raw body to answer with (takes precedence over json). */
  raw?: string;
  /** Wait this long before answering. */
  delayMs?: number;
  /** How many requests it applies to; absent means all. */
  times?: number;
}

export interface RecordedRequest {
  key: string;
  method: string;
  path: string;
  headers: Record<string, string>;
  /** Form fields in the order they arrived. */
  fields: [string, string][];
  files: { field: string; filename: string; contentType: string; size: number }[];
}

/** The double's mutable test state: overrides, the request log, the probe and remote values. */
export class ServerState {
  overrides = new Map<string, Override>();
  requests: RecordedRequest[] = [];
  reachable = true;
  remoteConfig: unknown = undefined;
  /**
   * Whether the "OTP" reply carries the one-time code, as the protocol allows; off, the code only
   * goes to the log (as a real server sends it by SMS) and "FORGOT_PASSWORD" alone checks it.
   */
  recoveryCodeInReply = false;

  reset(): void {
    this.overrides.clear();
    this.requests = [];
    this.reachable = true;
    this.remoteConfig = undefined;
    this.recoveryCodeInReply = false;
  }

  override(key: string, override: Override): void {
    this.overrides.set(key, override);
  }

  /** Takes the override for one request, counting down a limited one. */
  takeOverride(key: string): Override | undefined {
    const found = this.overrides.get(key);
    if (!found) return undefined;
    if (found.times !== undefined) {
      if (found.times <= 1) this.overrides.delete(key);
      else found.times -= 1;
    }
    return found;
  }

  requestsFor(key: string): RecordedRequest[] {
    return this.requests.filter((r) => r.key === key);
  }
}
