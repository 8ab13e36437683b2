/*
 * Checks that only http and https texts give an address, with blanks around them allowed, and that
 * other schemes or texts without a scheme give undefined.
 */
import { describe, expect, test } from 'vitest';
import { webAddress } from './web_address';

describe('webAddress', () => {
  test.each(['https://www.windy.com', 'http://example.com/a?b=1', '  https://quran.com/1  '])('%s is a web page', (text) => {
    expect(webAddress(text)?.protocol).toMatch(/^https?:$/);
  });

  test.each([
    'javascript:alert(1)',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:0123',
    '0123456789012',
    '',
    'www.example.com',
  ])('%j is not', (text) => {
    expect(webAddress(text)).toBeUndefined();
  });
});
