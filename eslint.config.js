import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { layering } from './scripts/lint/layering.mjs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const ROOT = path.dirname(fileURLToPath(import.meta.url));

const ALL = ['**/*.{ts,tsx,mts,js,mjs}'];

export default [
  { ignores: ['node_modules/**', 'dist/**', 'artefacts/**', 'test-results/**'] },
  {
    files: ALL,
    languageOptions: { parser: tseslint.parser, ecmaVersion: 'latest', sourceType: 'module' },
    plugins: { kovalo: { rules: { layering } } },
    rules: { 'kovalo/layering': 'error' },
  },
  ...tseslint.configs.recommended.map((c) => ({ ...c, files: c.files ?? ALL })),
  {
    files: ALL,
    rules: {
      // An underscore names what is left out on purpose: a rest copy without
      // one key, a parameter an interface hands over.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    // Of the type-checked rules only the promise ones: the others mostly
    // report the bridge's loosely typed replies, which get types of their own.
    files: ['**/*.{ts,tsx,mts}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: ROOT } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // Test code reads raw JSON bodies and reaches into the page's globals,
    // where no declared type reaches; the program itself keeps the rule.
    files: [
      '**/*.test.{ts,tsx}',
      'tests/**',
      'scripts/bench/**',
      '**/testing/**',
      '**/testing.ts',
      '**/testHost.ts',
      '**/testKit.ts',
    ],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // The two classic rules: the v7 set's others judge code for the React
    // Compiler, which this app does not run.
    files: ['renderer/**/*.{ts,tsx}', 'video/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
];
