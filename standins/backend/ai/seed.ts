// Everything the stand-in "decides" comes from a hash of its inputs, so the
// same request always gives the same texts, targets and numbers.

/** FNV-1a over the joined parts: a small, stable 32-bit hash. */
export function hashOf(...parts: unknown[]): number {
  const text = parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p) ?? '')).join('\u0001');
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

export function pick<T>(list: readonly T[], ...seed: unknown[]): T {
  return list[hashOf(...seed) % list.length];
}

/** A whole number in [min, max], from the seed. */
export function between(min: number, max: number, ...seed: unknown[]): number {
  if (max <= min) return min;
  return min + (hashOf(...seed) % (max - min + 1));
}

/** True for roughly `percent` out of 100 seeds. */
export function chance(percent: number, ...seed: unknown[]): boolean {
  return hashOf(...seed) % 100 < percent;
}

const PARTICLES: [string, string][] = [
  ['은', '는'],
  ['이', '가'],
  ['을', '를'],
  ['과', '와'],
  ['으로', '로'],
];

/** The Korean particle that fits after the word: 은 or 는 and the like, by its last syllable. */
export function particle(word: string, form: string): string {
  const pair = PARTICLES.find((p) => p.includes(form));
  if (!pair) return form;
  const code = word.charCodeAt(word.length - 1) - 0xac00;
  if (!(code >= 0 && code <= 11171)) return pair[1];
  const final = code % 28;
  if (pair[0] === '으로') return final === 0 || final === 8 ? '로' : '으로';
  return final === 0 ? pair[1] : pair[0];
}

/** Fills {name} slots of a template; {name:는} also adds the fitting particle. */
export function fill(template: string, values: Record<string, string | number>): string {
  return template.replace(/\{(\w+)(?::([가-힣]+))?\}/g, (whole, key: string, form?: string) => {
    if (!(key in values)) return whole;
    const value = String(values[key]);
    return form ? value + particle(value, form) : value;
  });
}

export function hexOf(length: number, ...seed: unknown[]): string {
  let out = '';
  let round = 0;
  while (out.length < length) {
    out += hashOf(...seed, round).toString(16).padStart(8, '0');
    round += 1;
  }
  return out.slice(0, length);
}

export function digitsOf(length: number, ...seed: unknown[]): string {
  let out = String(1 + (hashOf(...seed, 'lead') % 9));
  let round = 0;
  while (out.length < length) {
    out += String(hashOf(...seed, round) % 100000000).padStart(8, '0');
    round += 1;
  }
  return out.slice(0, length);
}
