import js from '@eslint/js';
import globals from 'globals';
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

const app = ['util', 'model', 'dataFile', 'controller', 'dialog', 'view', 'routes', 'splash_screen'];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', 'test-results', 'playwright-report', 'screens'] },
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
  layer(['src/model/**', 'src/dataFile/**'], ['controller', 'dialog', 'view', 'routes', 'platform']),
  layer(['src/controller/**'], ['dialog', 'view', 'routes', 'util/constant_widget*']),
  layer(['src/util/**'], ['dialog', 'view', 'routes']),
  layer(['src/dialog/**'], ['view', 'routes']),
  layer(['src/view/**'], ['routes']),
);
