/** The device's connectivity, checked before every request to the member server. */
export abstract class NetworkInfo {
  /** A mobile or wifi link is up. */
  abstract isConnected(): Promise<boolean>;
  /** The reachability address answers within the probe's limit. */
  abstract isConnectionActive(): Promise<boolean>;
}
