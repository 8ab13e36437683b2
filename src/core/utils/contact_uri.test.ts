/*
 * Checks that server values stay a single component of the address: separators such as "?", "&",
 * "#" and "," come out percent-encoded, while "+" and "@" survive.
 */
import { describe, expect, test } from 'vitest';
import { mailtoUri, telUri } from './contact_uri';

describe('contact addresses from server values', () => {
  test.each([
    ['09610000001', 'tel:09610000001'],
    ['+880 1711-000001', 'tel:+880%201711-000001'],
    ['0171?call=1#x', 'tel:0171%3Fcall%3D1%23x'],
  ])('the number %j gives %j', (number, uri) => expect(telUri(number)).toBe(uri));

  // The only bare "?" in each result is the one that mailtoUri adds before its subject.
  test.each([
    ['care@zorvekglobal.com', 'mailto:care@zorvekglobal.com?subject=Help%2FSupport%20Request'],
    ['a@b.com?cc=x@evil.com&body=hi', 'mailto:a@b.com%3Fcc%3Dx@evil.com%26body%3Dhi?subject=Help%2FSupport%20Request'],
    ['a@b.com,c@d.com', 'mailto:a@b.com%2Cc@d.com?subject=Help%2FSupport%20Request'],
  ])('the address %j gives %j', (address, uri) => expect(mailtoUri(address, 'Help/Support Request')).toBe(uri));
});
