// Version texts as releases and the host write them: dotted numbers with an
// optional leading "v".

const bare = (version: string) => version.trim().replace(/^v/i, '');

/** The version as the notice shows it: exactly one "v", whether or not the text brought its own. */
export function shownVersion(version: string): string {
  return `v${bare(String(version ?? ''))}`;
}

function parts(version: string): number[] {
  return bare(version)
    .split('.')
    .map((p) => (/^\d+$/.test(p) ? Number(p) : Number.NaN));
}

/**
 * True only when a is greater than b. Parts are compared from the left, a
 * missing part counting 0; a part that is not a number differs from nothing,
 * so a malformed release never counts as newer.
 */
export function isNewerVersion(a: string, b: string): boolean {
  const left = parts(String(a ?? ''));
  const right = parts(String(b ?? ''));
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (Number.isNaN(x) || Number.isNaN(y) || x === y) continue;
    return x > y;
  }
  return false;
}
