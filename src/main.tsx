import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-600.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/inter/latin-400.css';
import '@fontsource/inter/latin-700.css';
import '@fontsource/outfit/latin-400.css';
import '@fontsource/outfit/latin-500.css';
import '@fontsource/outfit/latin-600.css';
import './core/styles/taka_sign.css';
import { preloadRoute } from './core/routes/app_routes';
import { initialRoute, MyApp } from './my_app';
import { defaultSteps, main } from './start_up';
import { findPageSplash } from './core/utils/page_splash';
import { preloadFonts, themeTextFaces } from './core/utils/preload_fonts';
import { holdUntilFirstContent } from './core/utils/first_content';

const root = document.getElementById('root');
if (!root) throw new Error('The page has no root element');

function showNotConfigured(): void {
  // The page's own splash would cover the message.
  findPageSplash()?.remove();
  root!.textContent = 'The app is not configured.';
}

// What the first tab does not show (the cart's database engine, the dialogs' code) loads once its
// content is in, or at the latest after this long.
holdUntilFirstContent(10_000);

// The first screen's code loads while start-up reads its settings and storage; the app takes over
// index.html's splash only with it, so that no loading frame comes between the two.
const firstScreenLoaded = preloadRoute(initialRoute);
// The home shell follows the splash in nearly every run, and its code and fonts are most of what
// the link must carry before the splash's wait ends: they load from the start, the code first, so
// that the shell can be built hidden (its first tab loading its lists) while the fonts arrive.
void preloadRoute('/home').then(() => preloadFonts(themeTextFaces));

void main(
  defaultSteps(() => {
    void firstScreenLoaded.then(() =>
      createRoot(root).render(
        <StrictMode>
          <MyApp />
        </StrictMode>,
      ),
    );
  }, showNotConfigured),
);
