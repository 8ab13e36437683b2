import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { configFile } from '../constants/config_file';
import { NetworkInfo } from './network_info';

export const reachabilityTimeoutMs = 2000;

/**
 * A browser can neither see link kinds nor open a TCP socket: on a phone a wifi or cellular
 * link counts, on the web being online counts; the probe fetches "REACHABILITY_URL", on a phone
 * through Android's own HTTP stack (the web view would refuse a plain-HTTP address from its HTTPS
 * page).
 */
export class ConnectivityStatus extends NetworkInfo {
  constructor(
    private readonly reachabilityUrl: () => string | undefined = () => configFile.maybe('REACHABILITY_URL'),
    private readonly fetchImpl: typeof fetch = (...args) => fetch(...args),
  ) {
    super();
  }

  async isConnected(): Promise<boolean> {
    try {
      const status = await Network.getStatus();
      if (!Capacitor.isNativePlatform()) return status.connected;
      return status.connected && (status.connectionType === 'wifi' || status.connectionType === 'cellular');
    } catch {
      return false;
    }
  }

  async isConnectionActive(): Promise<boolean> {
    const address = this.reachabilityUrl();
    if (!address) return false;
    return Capacitor.isNativePlatform() ? this.probeNatively(address) : this.probeFromPage(address);
  }

  private async probeFromPage(address: string): Promise<boolean> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), reachabilityTimeoutMs);
    try {
      const reply = await this.fetchImpl(address, { method: 'GET', mode: 'no-cors', cache: 'no-store', signal: abort.signal });
      // Reaching the address is the whole answer; the body is not wanted.
      void reply.body?.cancel().catch(() => undefined);
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }

  private async probeNatively(address: string): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(false), reachabilityTimeoutMs);
    });
    const reached = import('./capacitor_http_transport')
      .then(({ nativeRequest }) =>
        nativeRequest({ url: address, method: 'GET', connectTimeout: reachabilityTimeoutMs, readTimeout: reachabilityTimeoutMs }),
      )
      .then(
        () => true,
        () => false,
      );
    try {
      return await Promise.race([reached, limit]);
    } finally {
      clearTimeout(timer);
    }
  }
}
