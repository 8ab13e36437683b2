import '@testing-library/jest-dom/vitest';
import { preloadDialogs, preloadSnackBars } from './core/routes/navigator_host';

// The app loads the code of its dialogs and snack bars during the splash; tests start past it.
await Promise.all([preloadDialogs(), preloadSnackBars()]);
