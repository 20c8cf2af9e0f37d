import path from 'node:path';
import tseslint from 'typescript-eslint';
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

export default [
  { ignores: ['node_modules/**', 'dist/**', 'artefacts/**', 'test-results/**'] },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { parser: tseslint.parser, ecmaVersion: 'latest', sourceType: 'module' },
    plugins: { kovalo: { rules: { layering } } },
    rules: { 'kovalo/layering': 'error' },
  },
];
