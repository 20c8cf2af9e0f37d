import { useCallback, useEffect, useState } from 'react';
import { readDurable, writeDurable } from '../../core/storage/durableStorage';
import { boundedJson } from '../../core/storage/storedJson';

// The extraction forms (no accounts) survive restarts under their form key.

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export function loadForm<F extends object>(formKey: string, defaults: F, normalise: (raw: Record<string, unknown>) => F): F {
  try {
    const raw = readDurable(formKey);
    if (!raw) return defaults;
    const parsed: unknown = JSON.parse(raw);
    if (!isRecord(parsed)) return defaults;
    const { accounts: _never, ...stored } = parsed;
    return normalise({ ...defaults, ...stored });
  } catch {
    return defaults;
  }
}

export function useStoredForm<F extends object>(formKey: string, defaults: F, normalise: (raw: Record<string, unknown>) => F) {
  const [form, setForm] = useState<F>(() => loadForm(formKey, defaults, normalise));
  useEffect(() => {
    // a full storage keeps the form for this visit only
    writeDurable(formKey, boundedJson(form));
  }, [formKey, form]);
  const loadPreset = useCallback((data: Record<string, unknown>) => setForm((f) => normalise({ ...f, ...data })), [normalise]);
  return { form, setForm, loadPreset };
}

/** Only the texts of a stored list. */
export const textList = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);
