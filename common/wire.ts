// Bytes cannot cross the page binding as they are: they travel as base64 in a
// tagged record and become a Uint8Array again on the host side.

const TAG = '__kovaloBytes';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) out[i] = binary.charCodeAt(i);
  return out;
}

function encode(value: unknown, depth: number): unknown {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (value instanceof ArrayBuffer) return { [TAG]: toBase64(new Uint8Array(value)) };
  if (ArrayBuffer.isView(value)) {
    return { [TAG]: toBase64(new Uint8Array(value.buffer, value.byteOffset, value.byteLength)) };
  }
  if (Array.isArray(value)) return value.map((v) => encode(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = encode(v, depth + 1);
  return out;
}

function decode(value: unknown, depth: number): unknown {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => decode(v, depth + 1));
  const rec = value as Record<string, unknown>;
  const keys = Object.keys(rec);
  if (keys.length === 1 && keys[0] === TAG && typeof rec[TAG] === 'string') {
    try {
      return fromBase64(rec[TAG] as string);
    } catch {
      return new Uint8Array(0);
    }
  }
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(rec)) out[k] = decode(v, depth + 1);
  return out;
}

export function encodeBridgeArgs(args: unknown[]): unknown[] {
  return args.map((a) => encode(a, 0));
}

export function decodeBridgeArgs(args: unknown): unknown[] {
  return Array.isArray(args) ? args.map((a) => decode(a, 0)) : [];
}

/** Deepest nesting of lists and records a call may carry; real calls stay far below it. */
export const MAX_ARG_DEPTH = 64;
export const TOO_DEEP_TEXT = `Invalid argument: nested deeper than ${MAX_ARG_DEPTH} levels.`;

/**
 * Whether any argument nests lists or records deeper than `max`. Walks without
 * recursion (the value may be deeper than the call stack, or hold a cycle) and
 * stops at the first level too deep; a shared value is walked again only when
 * reached deeper than before.
 */
export function argsNestTooDeep(args: readonly unknown[], max = MAX_ARG_DEPTH): boolean {
  const deepestSeen = new Map<object, number>();
  // Values and their depths side by side; texts and numbers, most of a large
  // call, never go on the stack.
  const values: object[] = [];
  const depths: number[] = [];
  const walk = (value: unknown, depth: number) => {
    if (value === null || typeof value !== 'object' || ArrayBuffer.isView(value) || value instanceof ArrayBuffer) return;
    values.push(value);
    depths.push(depth);
  };
  for (const arg of args) walk(arg, 1);
  while (values.length > 0) {
    const value = values.pop()!;
    const depth = depths.pop()!;
    if (depth > max) return true;
    const seen = deepestSeen.get(value);
    if (seen !== undefined && seen >= depth) continue;
    deepestSeen.set(value, depth);
    let items: unknown[];
    try {
      items = Array.isArray(value) ? value : Object.values(value);
    } catch {
      continue; // a getter that throws is the serialiser's to report
    }
    for (const item of items) walk(item, depth + 1);
  }
  return false;
}
