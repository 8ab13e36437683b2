import { createElement, type ComponentType } from 'react';
import type { ScreenLoader } from './page_route';

/**
 * A screen's loader that also loads the app's theme and shows the screen inside it. The theme's
 * code (the component library's styling) arrives with the first themed screen, not with the
 * entry: the first screen, the splash, draws nothing themed.
 */
export function themedScreen(loader: ScreenLoader): ScreenLoader {
  return async () => {
    const [screen, { Themed }] = await Promise.all([loader(), import('../theme/themed')]);
    const ThemedScreen: ComponentType = () => createElement(Themed, null, createElement(screen));
    ThemedScreen.displayName = `Themed(${screen.displayName ?? screen.name})`;
    return ThemedScreen;
  };
}
