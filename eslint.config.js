import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** The UI toolkits, which only pages and components import. */
const uiLibraries = {
  regex:
    '^(react|react-dom|@mui/.*|@emotion/.*|mobx-react-lite|notistack|embla-carousel-react|@dnd-kit/.*|lottie-react|@tanstack/react-virtual)(/.*)?$',
  message: 'Only pages and components use the UI toolkits.',
};
/** The screens: their controllers, bindings, pages and components. */
/** Screens and bindings look services up through their route's scope, so that a test or a route can give its own. */
const globalInjector = {
  regex: '(^|/)core/utils/service_locator$',
  importNames: ['injector'],
  message:
    "Take it from the route's scope (scope.get, useRoute().scope, useController), which falls back to the process-wide registrations.",
};
const screens = { regex: '/presentation/', message: 'Only the route table (core/routes/app_routes.ts) names the screens.' };

export default tseslint.config(
  { ignores: ['dist', 'coverage', 'node_modules', 'android', '.bench'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  // The layering: each rule keeps a layer from importing the layers above it.
  {
    files: ['src/models/**/*.{ts,tsx}', 'src/repository/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            uiLibraries,
            screens,
            { regex: '/core/(routes|theme|styles)/', message: 'Models and repositories know nothing of navigation or looks.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    // The route table is where core names the screens.
    ignores: ['**/*.test.{ts,tsx}', 'src/core/routes/app_routes.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [screens] }] },
  },
  {
    files: ['src/presentation/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [globalInjector] }] },
  },
  {
    files: ['src/presentation/controllers/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            uiLibraries,
            globalInjector,
            {
              regex: '(^|/)components/|/pages/[^/]+/(view|widgets|sections)/',
              message: "A controller reaches its page only through the page's contract.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
);
