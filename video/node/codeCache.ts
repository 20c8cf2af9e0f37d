import fs from 'node:fs';
import Module, { createRequire } from 'node:module';
import path from 'node:path';
import vm from 'node:vm';

// Compiling a large CommonJS package is most of what requiring it costs. The
// build keeps V8's compiled code for the package's files beside the built
// programs, and a start hands it back to V8 instead of compiling again. A
// cache for another Node, platform or package version, or for a file changed
// since, is passed over; one V8 itself turns down is compiled as usual.

const MANIFEST = 'manifest.json';

interface Manifest {
  key: string;
  /** File within the package → its length and change time when the cache was made. */
  files: Record<string, FileMark>;
}

interface FileMark {
  chars: number;
  mtimeMs: number;
}

const sameMark = (a: FileMark | undefined, b: FileMark) => !!a && a.chars === b.chars && a.mtimeMs === b.mtimeMs;
const markOf = (filename: string, content: string): FileMark => ({ chars: content.length, mtimeMs: fs.statSync(filename).mtimeMs });

type Compile = (this: Module, content: string, filename: string) => unknown;
const modules = Module.prototype as unknown as { _compile: Compile };

function packageDir(id: string, from: string): string {
  return path.dirname(createRequire(from).resolve(`${id}/package.json`));
}

function cacheKey(pkgDir: string): string {
  const { version } = JSON.parse(fs.readFileSync(path.join(pkgDir, 'package.json'), 'utf8')) as { version: string };
  return `${process.version} ${process.platform}-${process.arch} v8 ${process.versions.v8} ${path.basename(pkgDir)}@${version}`;
}

const cacheFile = (cacheDir: string, file: string) => path.join(cacheDir, `${file.replaceAll(/[\\/]/g, '_')}.v8`);

function readManifest(cacheDir: string, key: string): Manifest | null {
  try {
    const manifest = JSON.parse(fs.readFileSync(path.join(cacheDir, MANIFEST), 'utf8')) as Manifest;
    return manifest.key === key ? manifest : null;
  } catch {
    return null;
  }
}

function readCache(cacheDir: string, file: string): Buffer | undefined {
  try {
    return fs.readFileSync(cacheFile(cacheDir, file));
  } catch {
    return undefined;
  }
}

/**
 * Requires the package the way Node does, its files compiled by `compile`
 * while it loads; a file it gives no script for is compiled by Node.
 */
function requireThrough<T>(
  id: string,
  from: string,
  compile: (file: string, wrapped: string, filename: string, mark: FileMark) => vm.Script | null,
): T {
  const pkgDir = packageDir(id, from);
  const original = modules._compile;
  modules._compile = function (content, filename) {
    const file = path.relative(pkgDir, filename);
    // A file that starts with a #! line cannot sit inside the module wrapper.
    if (file.startsWith('..') || content.startsWith('#!')) return original.call(this, content, filename);
    const script = compile(file, Module.wrap(content), filename, markOf(filename, content));
    if (!script) return original.call(this, content, filename);
    const run = script.runInThisContext() as (...args: unknown[]) => unknown;
    return run.call(this.exports, this.exports, createRequire(filename), this, filename, path.dirname(filename));
  };
  try {
    return createRequire(from)(id) as T;
  } finally {
    modules._compile = original;
  }
}

const scriptOptions = (filename: string, cachedData?: Buffer): vm.ScriptOptions => ({
  filename,
  cachedData,
  importModuleDynamically: vm.constants.USE_MAIN_CONTEXT_DEFAULT_LOADER,
});

/** `require(id)` from `from`, with the package's compiled code from `cacheDir` when that fits it. */
export function requireWithCodeCache<T>(id: string, from: string, cacheDir: string): T {
  const manifest = readManifest(cacheDir, cacheKey(packageDir(id, from)));
  if (!manifest) return createRequire(from)(id) as T;
  return requireThrough<T>(id, from, (file, wrapped, filename, mark) =>
    sameMark(manifest.files[file], mark) ? new vm.Script(wrapped, scriptOptions(filename, readCache(cacheDir, file))) : null,
  );
}

/** Requires the package and writes its compiled code to `cacheDir`, for `requireWithCodeCache`. */
export function recordCodeCache(id: string, from: string, cacheDir: string): void {
  const scripts = new Map<string, { script: vm.Script; mark: FileMark }>();
  requireThrough(id, from, (file, wrapped, filename, mark) => {
    const script = new vm.Script(wrapped, scriptOptions(filename));
    scripts.set(file, { script, mark });
    return script;
  });
  fs.rmSync(cacheDir, { recursive: true, force: true });
  fs.mkdirSync(cacheDir, { recursive: true });
  const manifest: Manifest = { key: cacheKey(packageDir(id, from)), files: {} };
  for (const [file, { script, mark }] of scripts) {
    fs.writeFileSync(cacheFile(cacheDir, file), script.createCachedData());
    manifest.files[file] = mark;
  }
  fs.writeFileSync(path.join(cacheDir, MANIFEST), JSON.stringify(manifest, null, 2));
}
