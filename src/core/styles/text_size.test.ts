/*
 * Checks the two size helpers, then scans the style sheets under the source root for font sizes
 * still fixed in pixels. The scan lists the .css files on disk while the tests are being
 * collected, so a new sheet gets its own test without being named here. Each sheet's text goes
 * through the same extractor that a small sample exercises first.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import { iconSize, rem } from './text_size';

describe('text sizes', () => {
  test.each([
    [16, '1rem'],
    [14, '0.875rem'],
    [16.5, '1.03125rem'],
    [12, '0.75rem'],
  ])('rem(%s) is %s, the same size at the default text size', (px, size) => {
    expect(rem(px)).toBe(size);
  });

  test('an icon keeps its size in pixels', () => {
    expect(iconSize(25)).toBe('25px');
  });
});

const sourceRoot = resolve(import.meta.dirname, '../..');

/**
 * Calls itself for each folder and flattens the results, so a sheet at any depth is found.
 */
function styleSheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return styleSheets(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

/** Each rule's selector with its font sizes that are fixed in pixels. */
function pixelFontSizes(css: string): { selector: string; size: string }[] {
  const withoutComments = css.replace(/\/\*[\s\S]*?\*\//g, '');
  // Neither part may contain a brace, so a rule nested in an at-rule is matched by its own
  // selector, not by the at-rule.
  return [...withoutComments.matchAll(/([^{}]+)\{([^{}]*)\}/g)].flatMap(([, selector, body]) =>
    [...body!.matchAll(/font-size:\s*([^;]*\dpx[^;]*)/g)].map(([, size]) => ({ selector: selector!.trim(), size: size! })),
  );
}

describe("the style sheets' text sizes follow the member's text setting", () => {
  test('the check finds a text size in pixels, and lets an icon keep one', () => {
    expect(pixelFontSizes('.label { font-size: 12px; }\n.bar svg { font-size: 26px; }')).toEqual([
      { selector: '.label', size: '12px' },
      { selector: '.bar svg', size: '26px' },
    ]);
  });

  test.each(styleSheets(sourceRoot).map((path) => [relative(sourceRoot, path), path]))('%s: in rem, but for icons', (_, path) => {
    const texts = pixelFontSizes(readFileSync(path, 'utf8')).filter(({ selector }) => !/\bsvg$/.test(selector));
    expect(texts).toEqual([]);
  });
});
