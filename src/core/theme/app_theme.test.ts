/*
 * Checks the palette of both themes, whose page colour alone differs among the colours compared.
 */
import { describe, expect, test } from 'vitest';
import { AppTheme } from './app_theme';

describe('AppTheme', () => {
  test.each([
    ['light', AppTheme.light, '#F5F5F5'],
    ['dark', AppTheme.dark, '#0F0F0F'],
  ])('the %s theme has the primary blue, the light-blue secondary and its own page colour', (mode, theme, page) => {
    expect(theme.palette.mode).toBe(mode);
    expect(theme.palette.primary.main).toBe('#00409E');
    expect(theme.palette.secondary.main).toBe('#B2DBFF');
    expect(theme.palette.background.default).toBe(page);
  });

  test('each read builds a new theme', () => {
    // Compares identity, not content: each read of the getter calls buildTheme again, so two reads
    // give two objects.
    expect(AppTheme.light).not.toBe(AppTheme.light);
  });
});
