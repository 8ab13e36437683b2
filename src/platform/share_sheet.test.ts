/*
 * Checks how BrowserShareSheet falls back from the Web Share API to the clipboard and then to an
 * apology. Each test supplies only the browser parts it needs and reads the collected toasts, so
 * no real browser API or toast is involved.
 */
import { describe, expect, test, vi } from 'vitest';
import { BrowserShareSheet, linkCopiedMessage, shareUnavailableMessage, type BrowserShareApi } from './share_sheet';

function browser(parts: Partial<BrowserShareApi>) {
  const toasts: string[] = [];
  // A part left out stays undefined, which the sheet takes as the browser lacking it.
  const api: BrowserShareApi = { toast: (message) => toasts.push(message), ...parts };
  return { sheet: new BrowserShareSheet(() => api), toasts };
}

describe('BrowserShareSheet', () => {
  test('hands the text to the Web Share API where the browser has it, and copies nothing', async () => {
    const share = vi.fn(() => Promise.resolve());
    const writeToClipboard = vi.fn(() => Promise.resolve());
    const { sheet, toasts } = browser({ share, writeToClipboard });
    await sheet.share('https://shop.example/product-details/7');
    expect(share).toHaveBeenCalledWith({ text: 'https://shop.example/product-details/7' });
    expect(writeToClipboard).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  test('a sheet the member closes is the end of it', async () => {
    const writeToClipboard = vi.fn(() => Promise.resolve());
    // The name AbortError is what marks a closed sheet; a rejection with another name would go on
    // to the clipboard.
    const { sheet, toasts } = browser({ share: () => Promise.reject(new DOMException('closed', 'AbortError')), writeToClipboard });
    await sheet.share('link');
    expect(writeToClipboard).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  // The first row skips the share attempt and the second fails it with a name other than
  // AbortError, so both arrive at the copy step.
  test.each([
    { why: 'no Web Share API', share: undefined },
    { why: 'a Web Share API that refuses', share: () => Promise.reject(new DOMException('no', 'NotAllowedError')) },
  ])('with $why the text goes to the clipboard and a toast says so', async ({ share }) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const writeToClipboard = vi.fn(() => Promise.resolve());
    const { sheet, toasts } = browser({ share, writeToClipboard });
    await sheet.share('link');
    expect(writeToClipboard).toHaveBeenCalledWith('link');
    expect(toasts).toEqual([linkCopiedMessage]);
  });

  test('without a clipboard either, the toast says the link cannot be shared', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // With no share function the sheet copies at once. The clipboard's rejection is caught there,
    // so share still resolves and the toast alone tells of the failure.
    const { sheet, toasts } = browser({ writeToClipboard: () => Promise.reject(new Error('denied')) });
    await sheet.share('link');
    expect(toasts).toEqual([shareUnavailableMessage]);
  });
});
