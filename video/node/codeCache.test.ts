/*
 * Checks that a package loaded through the recorded code cache behaves as under a plain require,
 * and that stale caches are passed over. Every test builds throwaway copies of a tiny package,
 * usually recording from one and requiring another. Because the copies share file times and text
 * lengths unless a test changes them, each case controls exactly what the cache can notice.
 */
import fs from 'node:fs';
import Module from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { recordCodeCache, requireWithCodeCache } from './codeCache';

// Node keeps a required file for the whole process: the cache is recorded from
// one copy of a small package and read by a twin copy that was never required.

const TIME = new Date('2024-01-02T03:04:05Z');
const made: string[] = [];
// splice(0) empties the list as it hands the folders over, so no later test removes them again.
afterEach(() => {
  for (const dir of made.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * The time is set after writing, since writing would stamp the current one. Without a fixed time
 * the twin's files would never match the recorded marks.
 */
function write(file: string, text: string, time = TIME): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
  fs.utimesSync(file, time, time);
}

/**
 * The exports show whether the module wrapper got the right values: a relative require, __dirname
 * and the module object itself. 'old' and 'new' have the same length, so swapping them leaves the
 * character count unchanged.
 */
const MAIN = (word: string) =>
  `"use strict"; module.exports = { word: "${word}", part: require("./lib/part").part, dir: require("path").basename(__dirname), own: module === require.cache[__filename] };`;

/** A copy of the package; `from` is a program beside its node_modules. */
function copyOfPackage(version = '1.0.0', main = MAIN('old'), mainTime = TIME) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-code-cache-'));
  made.push(root);
  const pkg = path.join(root, 'node_modules', 'cached-pkg');
  write(path.join(pkg, 'package.json'), JSON.stringify({ name: 'cached-pkg', version, main: 'index.js' }));
  write(path.join(pkg, 'lib', 'part.js'), 'exports.part = "part";');
  write(path.join(pkg, 'index.js'), main, mainTime);
  // program.js is never written; its URL only tells createRequire where to start looking for
  // node_modules.
  return { from: pathToFileURL(path.join(root, 'program.js')).href, cacheDir: path.join(root, 'cache') };
}

/**
 * Reads the method that loading through the cache replaces for a while, so a test can see that it
 * was put back.
 */
const compileOfModules = () => (Module.prototype as unknown as { _compile: unknown })._compile;

describe('requiring a package with its recorded compiled code', () => {
  it('records every file of the package, then loads it as Node does and hands compiling back to Node', () => {
    const recorded = copyOfPackage();
    const compile = compileOfModules();
    recordCodeCache('cached-pkg', recorded.from, recorded.cacheDir);
    // Path separators become underscores in cache names, so lib/part.js is stored as
    // lib_part.js.v8.
    expect(fs.readdirSync(recorded.cacheDir).sort()).toEqual(['index.js.v8', 'lib_part.js.v8', 'manifest.json']);
    const twin = copyOfPackage();
    expect(requireWithCodeCache('cached-pkg', twin.from, recorded.cacheDir)).toEqual({ word: 'old', part: 'part', dir: 'cached-pkg', own: true });
    expect(compileOfModules()).toBe(compile);
  });

  // The second row moves index.js's time by 5000 ms, so its mark differs and Node compiles that
  // file. The third changes the version in the manifest key, so the whole cache is ignored.
  it.each([
    // Same length and time: nothing tells the files apart, and the recorded code is what runs.
    { change: 'nothing the cache can see', version: '1.0.0', time: TIME, word: 'old' },
    { change: 'the file edited since', version: '1.0.0', time: new Date(TIME.getTime() + 5000), word: 'new' },
    { change: 'another version of the package', version: '2.0.0', time: TIME, word: 'new' },
  ])('after $change, runs the $word code', ({ version, time, word }) => {
    const recorded = copyOfPackage();
    recordCodeCache('cached-pkg', recorded.from, recorded.cacheDir);
    const changed = copyOfPackage(version, MAIN('new'), time);
    expect(requireWithCodeCache<{ word: string }>('cached-pkg', changed.from, recorded.cacheDir).word).toBe(word);
  });

  // The cache folder was never created, so no manifest can be read and the package loads by a
  // plain require.
  it('is an ordinary require without a recorded cache', () => {
    const pkg = copyOfPackage('1.0.0', MAIN('plain'));
    expect(requireWithCodeCache('cached-pkg', pkg.from, pkg.cacheDir)).toEqual({ word: 'plain', part: 'part', dir: 'cached-pkg', own: true });
  });
});
