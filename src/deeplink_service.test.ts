/*
 * Feeds links to the service through a captured callback and checks which referral code it ends up
 * holding. The setup hands `init` a watcher that only stores the handler in `deliver`, so each
 * test can play the platform and pass in links itself.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { DeepLinkService } from './deeplink_service';

describe('DeepLinkService', () => {
  let deliver: (link: string) => void = () => {};
  beforeEach(async () => {
    // The code is static and never cleared by the service, so one test's code would leak into the
    // next.
    DeepLinkService.referCode = undefined;
    await DeepLinkService.init((onLink) => {
      deliver = onLink;
    });
  });

  test.each([
    ['a link without "refer" leaves the code as it was', ['https://app.example/x?other=1'], undefined],
    ['"refer" gives the code', ['https://app.example/?refer=ABC12'], 'ABC12'],
    ['"refer=" with no value counts as a pending empty code', ['https://app.example/?refer='], ''],
    ['the second of two links wins', ['https://a.example/?refer=ONE', 'https://a.example/?refer=TWO'], 'TWO'],
    ['a later link without "refer" keeps the earlier code', ['https://a.example/?refer=ONE', 'https://a.example/?x=1'], 'ONE'],
    ['a percent-encoded code is decoded', ['https://a.example/?refer=A%20B'], 'A B'],
    ['a link that is not a URI changes nothing', ['::not a uri::'], undefined],
  ])('%s', async (_name, links, expected) => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    for (const link of links) deliver(link);
    await Promise.resolve();
    expect(DeepLinkService.referCode).toBe(expected);
    // Holds for '::not a uri::' too, because the link is logged before it is parsed.
    expect(log).toHaveBeenCalledWith('\nDeep link: ' + links[0] + '\n');
    log.mockRestore();
  });

  test('the invitation code is logged', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    deliver('https://a.example/?refer=XYZ');
    expect(log).toHaveBeenCalledWith('\nInvitation Code: XYZ\n');
    log.mockRestore();
  });
});
