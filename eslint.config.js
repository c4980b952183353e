/*
 * Builds the project's flat ESLint configuration. The area list is expanded into import zones, in
 * which `target` is the folder holding the import and `from` lists the folders it may not reach;
 * for `media` that gives the app plus `catalog`, `exams` and `admin`. The zones, the ban on direct
 * `fetch` and the ban on native shell packages are applied together to the sources under `src`.
 * Later blocks then lift single rules for narrower sets of files. A new area has to be added to
 * `areas`, or no zone will cover it.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import tseslint from 'typescript-eslint';

/** The areas: each may import `src/shared/` and itself, never a sibling area or `src/app/`. */
const areas = ['catalog', 'media', 'exams', 'admin'];

/** Code depends one way: shared ← areas ← app. Console panels reach the console shell and kit, never each other. */
const layeringZones = [
  {
    target: './src/shared',
    from: ['./src/app', ...areas.map((area) => `./src/${area}`)],
    message: 'src/shared imports nothing from the areas or the app.',
  },
  ...areas.map((area) => ({
    target: `./src/${area}`,
    from: ['./src/app', ...areas.filter((other) => other !== area).map((other) => `./src/${other}`)],
    message: 'An area imports src/shared and itself only; what two areas need moves to src/shared.',
  })),
  {
    target: './src/admin/kit',
    from: ['./src/admin/console', './src/admin/studio', './src/admin/operations'],
    message: 'The console kit stands alone.',
  },
  {
    target: './src/admin/console',
    from: ['./src/admin/studio', './src/admin/operations'],
    message: 'The console shell shows panels through the app, never by importing them.',
  },
  {
    target: './src/admin/studio',
    from: ['./src/admin/operations'],
    message: 'Studio and operations are siblings: share through src/admin/kit or src/admin/console.',
  },
  {
    target: './src/admin/operations',
    from: ['./src/admin/studio'],
    message: 'Studio and operations are siblings: share through src/admin/kit or src/admin/console.',
  },
];

/**
 * Two rules are needed because each sees a different spelling: the first reports the bare global
 * `fetch(...)`, the second the member forms `window.fetch` and `globalThis.fetch`. A block that
 * grants an exception has to switch off both.
 */
const noFetch = {
  'no-restricted-globals': [
    'error',
    { name: 'fetch', message: 'Backend calls go through src/shared/api (apiSend / apiRequest / backendQuery).' },
  ],
  'no-restricted-properties': [
    'error',
    { object: 'window', property: 'fetch', message: 'Backend calls go through src/shared/api.' },
    { object: 'globalThis', property: 'fetch', message: 'Backend calls go through src/shared/api.' },
  ],
};

const shellPackages = {
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          group: ['@capacitor/*', '@capacitor-firebase/*', '@capgo/*'],
          message: 'Shell plugins are reached through their ports in src/shared/native.',
        },
      ],
    },
  ],
};

/**
 * When several blocks match a file, the last one to set a rule wins, so the exceptions have to
 * stay below the `src` block. A test under `src`, for example, has both fetch rules and the
 * package ban switched off but still answers to `no-cycle` and the layering zones.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'dev-dist', 'fake-backend/vendor', 'public'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'jsx-a11y/no-autofocus': 'off',
      'jsx-a11y/media-has-caption': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: { 'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })] },
    rules: {
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { zones: layeringZones }],
      ...noFetch,
      ...shellPackages,
    },
  },
  {
    // The one client, and the media loaders that fetch segments, playlists and licence tokens outside the backend.
    files: ['src/shared/api/**', 'src/media/offline/hlsDownloads.ts', 'src/media/drm/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
  {
    files: ['src/shared/native/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Playwright fixtures call `use`, which is not React's.
    files: ['e2e/**/*.ts', 'fake-backend/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['scripts/**/*.mjs'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
);
