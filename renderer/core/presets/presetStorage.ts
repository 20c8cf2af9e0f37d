import { readDurable, saveDurable } from '../storage/durableStorage';
import { boundedJson } from '../storage/storedJson';

// Named snapshots of a screen's form, kept in the UI's local storage under
// "<form key>-presets" (durable through the host). A snapshot never carries
// the form's accounts.

export interface FormPreset<T extends object = Record<string, unknown>> {
  /** Time of the first saving in milliseconds, as decimal digits. */
  id: string;
  /** Trimmed name; unique in the list by exact match. */
  name: string;
  /** The form state at the last saving, without `accounts`. */
  data: Omit<T, 'accounts'>;
  /** Time of the last saving as the ko-KR locale writes it. */
  savedAt: string;
}

export function presetStorageKey(storageKey: string): string {
  return `${storageKey}-presets`;
}

/** The stored list; empty when absent, unreadable, not JSON or not a list. */
export function loadPresets(storageKey: string): FormPreset[] {
  let raw: string | null;
  try {
    raw = readDurable(presetStorageKey(storageKey));
  } catch {
    return [];
  }
  if (raw === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  // Entries an earlier build or a hand edit left malformed would break the list.
  return parsed.filter(isPreset);
}

/** Writes the list; settles once it is on disk, rejects with the reason when it is refused (full, too large, no storage). */
export function storePresets(storageKey: string, list: readonly FormPreset[]): Promise<void> {
  return saveDurable(presetStorageKey(storageKey), boundedJson(list));
}

/** The form state as a preset keeps it: everything but the accounts. */
export function presetSnapshot<T extends object>(state: T): Omit<T, 'accounts'> {
  const { accounts: _accounts, ...rest } = state as T & { accounts?: unknown };
  return rest as Omit<T, 'accounts'>;
}

/**
 * The list after saving `state` under `name` (already trimmed): an existing preset of
 * exactly that name keeps its id and place, a new one goes to the end.
 */
export function upsertPreset(
  list: readonly FormPreset[],
  name: string,
  state: object,
  now: Date = new Date(),
): FormPreset[] {
  const data = presetSnapshot(state as Record<string, unknown>);
  const savedAt = now.toLocaleString('ko-KR');
  const index = list.findIndex((p) => p.name === name);
  if (index >= 0) {
    return list.map((p, i) => (i === index ? { ...p, data, savedAt } : p));
  }
  // Ids are millisecond times; two saves in one millisecond must still differ.
  let id = now.getTime();
  while (list.some((p) => p.id === String(id))) id += 1;
  return [...list, { id: String(id), name, data, savedAt }];
}

function isPreset(value: unknown): value is FormPreset {
  if (typeof value !== 'object' || value === null) return false;
  const p = value as Record<string, unknown>;
  return (
    typeof p.id === 'string' &&
    typeof p.name === 'string' &&
    typeof p.data === 'object' &&
    p.data !== null &&
    !Array.isArray(p.data)
  );
}
