import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import js from '@eslint/js';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// One-way imports: each layer may only reach the layers below it.
const layer = (files, forbidden) => ({
  files,
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: forbidden.map((dir) => ({
          group: [`**/${dir}`, `**/${dir}/**`],
          message: `This layer may not import from ${dir}/.`,
        })),
      },
    ],
  },
});

// Screen groups move by route name and share parts through view/widget/, never through each
// other's files.
const groups = readdirSync(join(import.meta.dirname, 'src', 'view'), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);
/**
 * Paths in except are relative to from. A folder src/view/shop would get a zone that bars src/view
 * apart from ./shop and ./widget, while widget may reach only itself. The resolver tries .ts and
 * .tsx so that imports written without an extension still lead to a file the rules can compare.
 */
const screenGroups = {
  files: ['src/**/*.{ts,tsx}'],
  plugins: { 'import-x': importX },
  settings: {
    'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
  },
  rules: {
    'import-x/no-cycle': 'error',
    'import-x/no-restricted-paths': [
      'error',
      {
        zones: groups.map((g) => ({
          target: `./src/view/${g}`,
          from: './src/view',
          except: g === 'widget' ? ['./widget'] : [`./${g}`, './widget'],
          message:
            g === 'widget'
              ? 'Shared screen parts import no screen group.'
              : 'A screen group imports no other group: move by route name, share through view/widget/.',
        })),
      },
    ],
  },
};

/**
 * Names barred to src/platform. Each one matches an import path ending in it as well as anything
 * beneath it.
 */
const app = [
  'util',
  'model',
  'dataFile',
  'controller',
  'dialog',
  'view',
  'routes',
  'splash_screen',
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-bench',
      'node_modules',
      'public',
      'test-results',
      'playwright-report',
      'screens',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  layer(['src/platform/**'], app),
  layer(
    ['src/model/**', 'src/dataFile/**'],
    ['controller', 'dialog', 'view', 'routes', 'platform'],
  ),
  layer(['src/controller/**'], ['dialog', 'view', 'routes', 'util/constant_widget*']),
  layer(['src/util/**'], ['dialog', 'view', 'routes']),
  layer(['src/dialog/**'], ['view', 'routes']),
  layer(['src/view/**'], ['routes']),
  screenGroups,
  // Browser tests run through the fixture that fails them on a page error. The engine roads
  // drive other browsers than Playwright's and read their errors through a hook of their own.
  {
    files: ['e2e/**/*.test.ts'],
    ignores: ['e2e/engines/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              allowTypeImports: true,
              message: 'Take test and expect from ./fixture.',
            },
          ],
        },
      ],
    },
  },
  // The app's touch path is what a user walks: browser tests tap with a finger. A test that
  // means a mouse (or another input than the finger) says so where it clicks.
  {
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'CallExpression[callee.property.name=/^(click|dblclick)$/]',
          message:
            'Tap with a finger: tap() from e2e/helpers.ts. A click that means a mouse carries an eslint-disable comment saying why.',
        },
      ],
    },
  },
);
