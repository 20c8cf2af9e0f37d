import path from 'node:path';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { fileURLToPath } from 'node:url';

const ROOT = path.dirname(fileURLToPath(import.meta.url));

// Which of our top-level folders each folder may not import from.
const FORBIDDEN = {
  common: ['main', 'render-worker', 'bridge', 'renderer', 'video', 'standins', 'tests', 'scripts'],
  renderer: ['main', 'render-worker', 'standins', 'tests', 'scripts'],
  bridge: ['main', 'render-worker', 'renderer', 'video', 'standins', 'tests', 'scripts'],
  main: ['renderer', 'standins', 'tests', 'scripts'],
  'render-worker': ['renderer', 'standins', 'tests', 'scripts'],
  video: ['main', 'render-worker', 'bridge', 'renderer', 'standins', 'tests', 'scripts'],
};

// renderer/core/ serves the screens, so it may import none of them.
const CORE_FORBIDDEN = ['app', 'screens', 'home', 'support', 'history', 'routines', 'cardnews', 'newsletter'];

function rendererArea(file) {
  const rel = path.relative(path.join(ROOT, 'renderer'), file);
  if (rel.startsWith('..')) return null;
  const parts = rel.split(path.sep);
  return parts.length > 1 ? parts[0] : null;
}

function topFolder(file) {
  const rel = path.relative(ROOT, file);
  if (rel.startsWith('..')) return null;
  return rel.split(path.sep)[0];
}

const layering = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const file = context.filename;
    const from = topFolder(file);
    const banned = FORBIDDEN[from];
    if (!banned) return {};
    const check = (node, source) => {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const resolved = path.resolve(path.dirname(file), source);
      const target = topFolder(resolved);
      if (target && target !== from && banned.includes(target)) {
        context.report({ node, message: `${from}/ must not import from ${target}/ (${source})` });
      }
      const area = rendererArea(resolved);
      if (rendererArea(file) === 'core' && area && CORE_FORBIDDEN.includes(area)) {
        context.report({ node, message: `renderer/core/ must not import from renderer/${area}/ (${source})` });
      }
    };
    return {
      ImportDeclaration: (n) => check(n, n.source.value),
      ExportNamedDeclaration: (n) => n.source && check(n, n.source.value),
      ExportAllDeclaration: (n) => check(n, n.source.value),
      ImportExpression: (n) => n.source.type === 'Literal' && check(n, n.source.value),
    };
  },
};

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
