import { readDurable, saveDurable } from '../core/storage/durableStorage';

// Saved routines: one JSON list in local storage, kept durable through the
// host. Readers get a tolerant view; writers change only their own entry and
// keep every other entry as stored.

export const ROUTINES_STORAGE_KEY = 'my-automations';
export const UNREADABLE_KEY_PREFIX = 'my-automations-unreadable-';
export const ROUTINE_JOB_KEY = 'my-automation';
export const UNNAMED_ROUTINE = '이름 없는 자동화';

export interface RoutineStep {
  id: string;
  actionId: string;
  params: Record<string, unknown>;
  waitTimeMin: number;
  waitTimeMax: number;
  accountId?: string;
  position?: { x: number; y: number };
}

export interface Routine {
  id: string;
  name: string;
  steps: RoutineStep[];
  accountIds?: string[];
  createdAt: string;
  updatedAt: string;
}

type Rec = Record<string, unknown>;
const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

type Stored = { readable: true; list: unknown[] } | { readable: false; text: string };

function readStored(): Stored {
  const text = readDurable(ROUTINES_STORAGE_KEY);
  if (text === null) return { readable: true, list: [] };
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed)) return { readable: true, list: parsed };
  } catch {
    // unreadable below
  }
  return { readable: false, text };
}

const finite = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isFinite(v) ? v : fallback);

function toStep(value: unknown): RoutineStep | null {
  if (!isRecord(value) || typeof value.id !== 'string' || typeof value.actionId !== 'string') return null;
  const step: RoutineStep = {
    id: value.id,
    actionId: value.actionId,
    params: isRecord(value.params) ? value.params : {},
    waitTimeMin: finite(value.waitTimeMin, 1),
    waitTimeMax: finite(value.waitTimeMax, 1),
  };
  if (typeof value.accountId === 'string') step.accountId = value.accountId;
  const p = value.position;
  if (isRecord(p) && typeof p.x === 'number' && typeof p.y === 'number') step.position = { x: p.x, y: p.y };
  return step;
}

/** A stored entry as the screens read it; an entry of an odd shape shows with no steps. */
function toRoutine(value: unknown): Routine | null {
  if (!isRecord(value) || typeof value.id !== 'string') return null;
  const steps = Array.isArray(value.steps) ? value.steps.map(toStep).filter((s): s is RoutineStep => s !== null) : [];
  const routine: Routine = {
    id: value.id,
    name: typeof value.name === 'string' ? value.name : '',
    steps,
    createdAt: typeof value.createdAt === 'string' ? value.createdAt : '',
    updatedAt: typeof value.updatedAt === 'string' ? value.updatedAt : '',
  };
  if (Array.isArray(value.accountIds)) routine.accountIds = value.accountIds.filter((a): a is string => typeof a === 'string');
  return routine;
}

export function loadRoutines(): Routine[] {
  const stored = readStored();
  if (!stored.readable) return [];
  return stored.list.map(toRoutine).filter((r): r is Routine => r !== null);
}

export function getRoutine(id: string): Routine | null {
  const stored = readStored();
  if (!stored.readable) return null;
  const entry = stored.list.find((e) => isRecord(e) && e.id === id);
  return toRoutine(entry);
}

/** Writes the whole list; settles once it is on disk, rejects when the write fails. */
export function storeRoutines(list: readonly unknown[]): Promise<void> {
  return saveDurable(ROUTINES_STORAGE_KEY, JSON.stringify(list));
}

// Unreadable text is kept aside under its own key before anything replaces it.
function storedListForWrite(): unknown[] {
  const stored = readStored();
  if (stored.readable) return stored.list;
  localStorage.setItem(`${UNREADABLE_KEY_PREFIX}${Date.now()}`, stored.text);
  return [];
}

export function newRoutine(now = new Date()): Routine {
  const at = now.toISOString();
  return { id: `auto-${now.getTime()}`, name: '', steps: [], createdAt: at, updatedAt: at };
}

/** Appends a routine to the list as stored now; rejects when the write fails. */
export async function createRoutine(routine: Routine): Promise<void> {
  await storeRoutines([...storedListForWrite(), routine]);
}

/** Removes one routine from the list as stored now; rejects when the write fails. */
export async function deleteRoutine(id: string): Promise<void> {
  await storeRoutines(storedListForWrite().filter((e) => !(isRecord(e) && e.id === id)));
}

/** Replaces the routine of that id in place, or appends it; rejects when nothing was written (an unreadable list is never replaced). */
export async function upsertRoutine(routine: Routine): Promise<void> {
  const stored = readStored();
  if (!stored.readable) throw new Error('the stored list is unreadable');
  const list = [...stored.list];
  const at = list.findIndex((e) => isRecord(e) && e.id === routine.id);
  if (at >= 0) list[at] = routine;
  else list.push(routine);
  await storeRoutines(list);
}

export const routineTitle = (name: string) => (name.trim() === '' ? UNNAMED_ROUTINE : name);
