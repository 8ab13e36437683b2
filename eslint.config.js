import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { screensLoadOnlyInRouteModules } from './scripts/lint/route_modules_rule.js';
import { textSizesInRem } from './scripts/lint/text_size_rule.js';

/** The UI toolkits, which only pages and components import. */
const uiLibraries = {
  regex:
    '^(react|react-dom|@mui/.*|@emotion/.*|mobx-react-lite|notistack|embla-carousel-react|@dnd-kit/.*|lottie-react|@tanstack/react-virtual)(/.*)?$',
  message: 'Only pages and components use the UI toolkits.',
};
/**
 * Screens and bindings look services up through their route's scope, so that a test or a route can
 * give its own; src/injector.ts hands the same locator on.
 */
const globalInjector = {
  regex: '(^|/)(core/utils/service_locator|injector)$',
  importNames: ['injector'],
  message:
    "Take it from the route's scope (scope.get, useRoute().scope, useController), which falls back to the process-wide registrations.",
};
/** What talks to the servers: a page reaches it only through its controller. */
const dataAccess = { regex: '(^|/)(repository|core/network)/', message: 'A page reaches the servers only through its controller.' };
const screens = { regex: '/presentation/', message: "Only the route table (core/routes/app_routes.ts) names the features' routes." };

export default tseslint.config(
  { ignores: ['dist', 'coverage', 'node_modules', 'android', '.bench'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    plugins: {
      'react-hooks': reactHooks,
      'import-x': importX,
      layering: { rules: { 'screens-load-only-in-route-modules': screensLoadOnlyInRouteModules } },
    },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // A cycle of imports makes a module's value undefined while its cycle loads; types alone do not cycle.
      // A dynamic import() loads after its importer has run, so it closes no such cycle.
      'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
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
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { sizes: { rules: { 'text-sizes-in-rem': textSizesInRem } } },
    rules: { 'layering/screens-load-only-in-route-modules': 'error', 'sizes/text-sizes-in-rem': 'error' },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    // The route table is where core names the screens.
    ignores: ['**/*.test.{ts,tsx}', 'src/core/routes/app_routes.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [screens] }] },
  },
  {
    files: ['src/presentation/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/presentation/controllers/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [globalInjector, dataAccess] }] },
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
  // A request whose promise nobody awaits or hands on fails unseen: its failure never reaches the page.
  {
    files: ['src/presentation/controllers/**/*.ts'],
    ignores: ['**/*.test.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
);
