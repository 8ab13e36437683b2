import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { showShortToast } from '../core/routes/snack_bar_service';
import { debugLog } from '../core/utils/debug_log';

export const linkCopiedMessage = 'Link copied to the clipboard';
export const shareUnavailableMessage = 'This device cannot share the link';

/** The system's share sheet, handed one text; what the member does with it is not reported back. */
export abstract class ShareSheet {
  abstract share(text: string): Promise<void>;
}

/** Android's own share sheet. */
export class CapacitorShareSheet extends ShareSheet {
  override async share(text: string): Promise<void> {
    try {
      await Share.share({ text });
    } catch (error) {
      // Closing the sheet without choosing an app also ends here.
      debugLog(`Share ended: ${String(error)}`);
    }
  }
}

/** The parts of the browser that sharing uses; a test can give its own. */
export interface BrowserShareApi {
  readonly share?: (data: { text: string }) => Promise<void>;
  readonly writeToClipboard?: (text: string) => Promise<void>;
  readonly toast: (message: string) => void;
}

function browserShareApi(): BrowserShareApi {
  const { navigator } = window;
  return {
    share: typeof navigator.share === 'function' ? (data) => navigator.share(data) : undefined,
    writeToClipboard: navigator.clipboard ? (text) => navigator.clipboard.writeText(text) : undefined,
    toast: (message) => void showShortToast(message),
  };
}

/** The Web Share API where the browser has it; else the text goes to the clipboard and a toast says so. */
export class BrowserShareSheet extends ShareSheet {
  constructor(private readonly api: () => BrowserShareApi = browserShareApi) {
    super();
  }

  override async share(text: string): Promise<void> {
    const api = this.api();
    if (api.share) {
      try {
        await api.share({ text });
        return;
      } catch (error) {
        // The member closed the sheet: nothing more to do.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        debugLog(`Web share failed, copying instead: ${String(error)}`);
      }
    }
    await this.copy(api, text);
  }

  private async copy(api: BrowserShareApi, text: string): Promise<void> {
    try {
      if (!api.writeToClipboard) throw new Error('no clipboard');
      await api.writeToClipboard(text);
      api.toast(linkCopiedMessage);
    } catch (error) {
      debugLog(`Copying the shared text failed: ${String(error)}`);
      api.toast(shareUnavailableMessage);
    }
  }
}

export function platformShareSheet(): ShareSheet {
  return Capacitor.isNativePlatform() ? new CapacitorShareSheet() : new BrowserShareSheet();
}
