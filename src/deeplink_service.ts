import { debugLog } from './core/utils/debug_log';
import { watchIncomingLinks } from './platform/incoming_links';

/** Watches incoming links and keeps the referral code of the last one whose query had "refer". */
export class DeepLinkService {
  /** Never cleared: it stays set for the rest of the process. */
  static referCode: string | undefined;

  static init(watch: (onLink: (link: string) => void) => void = watchIncomingLinks): Promise<void> {
    watch((link) => {
      if (link !== '') void DeepLinkService._handleUri(link);
    });
    return Promise.resolve();
  }

  static _handleUri(link: string): Promise<void> {
    debugLog('\nDeep link: ' + link + '\n');
    let refer: string | null;
    try {
      refer = new URL(link).searchParams.get('refer');
    } catch {
      return Promise.resolve();
    }
    if (refer !== null) {
      debugLog('\nInvitation Code: ' + refer + '\n');
      DeepLinkService.referCode = refer;
    }
    return Promise.resolve();
  }
}
