import { createElement, type ComponentType } from 'react';
import type { ScreenLoader } from './page_route';

let baseline: ComponentType | undefined;
const baselineListeners = new Set<() => void>();

/** The theme's page-wide styles once the theme's code is here, else nothing yet. */
export const currentThemeBaseline = (): ComponentType | undefined => baseline;

/** Hears when the theme's code arrives; returns the call that stops listening. */
export function watchThemeBaseline(listener: () => void): () => void {
  baselineListeners.add(listener);
  return () => baselineListeners.delete(listener);
}

async function loadTheme() {
  const themed = await import('../theme/themed');
  if (!baseline) {
    baseline = themed.ThemeBaseline;
    for (const listener of baselineListeners) listener();
  }
  return themed;
}

/**
 * A screen's loader that also loads the app's theme and shows the screen inside it. The theme's
 * code (the component library's styling) arrives with the first themed screen, not with the
 * entry: the first screen, the splash, draws nothing themed.
 */
export function themedScreen(loader: ScreenLoader): ScreenLoader {
  return async () => {
    const [screen, { Themed }] = await Promise.all([loader(), loadTheme()]);
    const ThemedScreen: ComponentType = () => createElement(Themed, null, createElement(screen));
    ThemedScreen.displayName = `Themed(${screen.displayName ?? screen.name})`;
    return ThemedScreen;
  };
}
