import type { Locator, Page } from 'playwright-core';

/**
 * What is wrong with how the page shows where the keyboard focus is, or nothing: the focused
 * control must draw a ring (a hidden check box draws it on its box), a dialog that holds the focus
 * shows itself, and a text field shows its caret.
 */
export function focusFault(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return 'the focus is lost (on the page body)';
    const hasRing = (element: Element) => {
      const style = getComputedStyle(element);
      return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2;
    };
    if (focused.matches('[role="dialog"], [role="alertdialog"]')) return undefined;
    if (focused.matches('input[type="checkbox"], input[type="radio"]'))
      return hasRing(focused.closest('.Mui-focusVisible') ?? focused) ? undefined : 'a check box shows no ring';
    if (focused.matches('input:not([readonly]), textarea:not([readonly])')) return undefined;
    if (hasRing(focused)) return undefined;
    const name = focused.getAttribute('aria-label') ?? focused.textContent?.trim().slice(0, 40) ?? '';
    return `no focus ring on <${focused.tagName.toLowerCase()}> "${name}"`;
  });
}

/** Whether the control (or the field inside it) holds the keyboard focus. */
export const hasFocus = (control: Locator): Promise<boolean> =>
  control.evaluate((element) => element === document.activeElement || element.contains(document.activeElement));

/**
 * Presses Tab (or Shift+Tab) until the control holds the focus, as a keyboard member would,
 * checking at every step that the focus can be seen; fails on the first step where it cannot.
 */
export async function tabTo(page: Page, control: Locator, { backwards = false, most = 150 } = {}): Promise<void> {
  await control.waitFor();
  let leftThePage = false;
  for (let presses = 0; presses < most; presses += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const fault = await focusFault(page);
    // Between the page's last control and its first, the browser takes the focus out of the page for one press.
    const wrapping: boolean = fault !== undefined && !leftThePage && (await page.evaluate(() => document.activeElement === document.body));
    leftThePage = wrapping;
    if (fault && !wrapping) throw new Error(`Tab ${presses + 1} towards ${String(control)}: ${fault}`);
    if (await hasFocus(control)) return;
  }
  throw new Error(`${String(control)} was not reached in ${most} presses of Tab`);
}

/** Reaches the control with Tab and presses it with Enter. */
export async function press(page: Page, control: Locator, options?: { backwards?: boolean }): Promise<void> {
  await tabTo(page, control, options);
  await page.keyboard.press('Enter');
}
