/*
 * Computes contrast ratios from the hex values themselves, so changing a shade in the palette is
 * checked against the 4.5:1 limit.
 */
import { describe, expect, test } from 'vitest';
import { readableShades } from './colors';

/** The WCAG contrast ratio of two colours written #RRGGBB. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      // Starting at 1, 3 and 5 skips the "#": '#00409E' gives 0, 64 and 158, each then divided by
      // 255.
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // The lighter colour goes first, so the ratio is at least 1 whichever way round the arguments
  // come.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

describe('the readable shades', () => {
  const { hint, ...textShades } = readableShades;

  test.each(Object.entries(textShades))('%s reads at 4.5:1 as text on white, and white text on it', (_name, shade) => {
    expect(contrast(shade, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });

  test.each(['#FFFFFF', '#FAFAFA', '#F5F5F5'])('a hint reads at 4.5:1 on %s', (fill) => {
    expect(contrast(hint, fill)).toBeGreaterThanOrEqual(4.5);
  });
});
