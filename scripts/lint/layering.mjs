import path from 'node:path';
import { fileURLToPath } from 'node:url';

// The import rule: which of our folders may import which. `common` is imported
// by all and imports nothing of ours; the UI and the host never import each
// other. Inside renderer/, app/ is the root that knows every screen and
// nothing imports it; core/ is what every feature shares and imports no
// feature; a feature folder imports core/ and itself only, so a feature can be
// changed without reading another.

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

// Which of our top-level folders each folder may not import from.
const FORBIDDEN = {
  common: ['main', 'render-worker', 'bridge', 'renderer', 'video', 'standins', 'tests', 'scripts'],
  renderer: ['main', 'render-worker', 'standins', 'tests', 'scripts'],
  bridge: ['main', 'render-worker', 'renderer', 'video', 'standins', 'tests', 'scripts'],
  main: ['renderer', 'standins', 'tests', 'scripts'],
  'render-worker': ['renderer', 'standins', 'tests', 'scripts'],
  video: ['main', 'render-worker', 'bridge', 'renderer', 'standins', 'tests', 'scripts'],
};

/** The folder right under renderer/ that holds the file; null outside renderer/ or for its own top files. */
function rendererArea(file) {
  const rel = path.relative(path.join(ROOT, 'renderer'), file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const parts = rel.split(path.sep);
  return parts.length > 1 ? parts[0] : null;
}

function topFolder(file) {
  const rel = path.relative(ROOT, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  return rel.split(path.sep)[0];
}

/** Why an import inside renderer/ from area `from` to area `to` breaks the layers, or null when it does not. */
function rendererProblem(from, to) {
  if (!from || !to || from === to) return null;
  if (to === 'app') return `nothing under renderer/ imports renderer/app/, the root`;
  if (from === 'app') return null;
  if (from === 'core') return `renderer/core/ must not import from renderer/${to}/`;
  if (to === 'core') return null;
  return `renderer/${from}/ may import only renderer/core/, common/ and itself, not renderer/${to}/`;
}

export const layering = {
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
      const problem = rendererProblem(rendererArea(file), rendererArea(resolved));
      if (problem) context.report({ node, message: `${problem} (${source})` });
    };
    return {
      ImportDeclaration: (n) => check(n, n.source.value),
      ExportNamedDeclaration: (n) => n.source && check(n, n.source.value),
      ExportAllDeclaration: (n) => check(n, n.source.value),
      ImportExpression: (n) => n.source.type === 'Literal' && check(n, n.source.value),
    };
  },
};
