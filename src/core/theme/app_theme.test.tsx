/*
 * Checks the theme as values and as styles computed on rendered buttons. The rendered cases wrap
 * the controls in a ThemeProvider, since the font, label case and focus ring come from the theme's
 * component overrides and would not reach the buttons without it.
 */
import { Button, ThemeProvider } from '@mui/material';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { GradientButton } from '../../presentation/components/gradient_button';
import { RecoveryButton } from '../../presentation/pages/forgotPassword/widgets/recovery_page';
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

  test("buttons show their labels as written, in the app's font", () => {
    render(
      <ThemeProvider theme={AppTheme.light}>
        <Button>No</Button>
        <GradientButton text="Login" />
        <RecoveryButton text="Submit" color="#009688" onTap={() => {}} />
      </ThemeProvider>,
    );
    // The toolkit upper-cases button labels by default; the theme's MuiButton override is what
    // turns this into 'none'.
    expect(getComputedStyle(screen.getByRole('button', { name: 'No' })).textTransform).toBe('none');
    for (const name of ['No', 'Login', 'Submit']) {
      expect(getComputedStyle(screen.getByRole('button', { name })).fontFamily).toBe('"Roboto", sans-serif');
    }
  });

  test('a button reached with the keyboard shows the focus ring; a tapped one does not', async () => {
    render(
      <ThemeProvider theme={AppTheme.light}>
        <GradientButton text="Login" />
        <Button>No</Button>
      </ThemeProvider>,
    );
    const login = screen.getByRole('button', { name: 'Login' });
    // One tab press lands on the first focusable control, so Login has to be rendered before the
    // other button.
    await userEvent.tab();
    expect(login).toHaveFocus();
    // No surface here sets the custom property, so the ring falls back to the primary colour; the
    // match ignores the case of the hex digits.
    expect(getComputedStyle(login).outline).toMatch(/^2px solid var\(--focus-ring-colour, #00409e\)$/i);
    const no = screen.getByRole('button', { name: 'No' });
    await userEvent.click(no);
    expect(no).toHaveFocus();
    // The click does move the focus, so a missing ring shows that the style depends on how focus
    // arrived.
    expect(getComputedStyle(no).outlineStyle).not.toBe('solid');
  });

  test('each read builds a new theme', () => {
    expect(AppTheme.light).not.toBe(AppTheme.light);
  });
});
