import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { installLayoutStandIns } from './test_support/layout_stand_ins';
import { preloadDialogs, preloadSnackBars } from './core/routes/navigator_host';

// Testing Library's waits (findBy…, waitFor) allow this long: the default 1 s fails a screen test
// on a busy machine, where a page's code is first transformed and its first request answered.
configure({ asyncUtilTimeout: 10000 });

installLayoutStandIns();
// The app loads the code of its dialogs and snack bars during the splash; tests start past it.
await Promise.all([preloadDialogs(), preloadSnackBars()]);
