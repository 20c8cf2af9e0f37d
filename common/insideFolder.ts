// Whether a path lies in a folder, as texts: the folder itself or below it,
// never a sibling that merely begins with its name ("/data" and "/data2").
// Both paths are absolute and normalised; `sep` is the platform's separator.

export function isInside(p: string, dir: string, sep: string): boolean {
  return p === dir || p.startsWith(dir.endsWith(sep) ? dir : dir + sep);
}
