import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import type { AccountCredential, PlatformKey } from '../../../common/types';
import { blankAccount, useSavedPlatformAccounts, type AccountField } from '../accounts';
import { freshForm, loadStoredForm, removeStoredForm, storeForm, type FormWithAccounts, type StoredShape } from './formStorage';
import { useLatest } from '../hooks';

export interface AccountHandlers {
  onAddAccount: () => void;
  onRemoveAccount: (index: number) => void;
  onUpdateAccount: (index: number, field: AccountField, value: string) => void;
}

export interface AutomationForm<F extends FormWithAccounts> {
  form: F;
  setForm: Dispatch<SetStateAction<F>>;
  /** Sets one field. */
  set: <K extends keyof F>(key: K, value: F[K]) => void;
  /** A setter of one field that keeps its identity across renders (for inputs that list it in effects). */
  setter: <K extends keyof F>(key: K) => (value: F[K]) => void;
  accountHandlers: AccountHandlers;
  /** Lays a preset's fields over the form; the form's accounts always stay. */
  loadPreset: (data: Partial<F>) => void;
  /** Back to the defaults, and the stored form removed. */
  reset: () => void;
}

/**
 * The form of an automation screen: restored from `formKey`, written back after
 * every change (without accounts), and given the platform's stored accounts once
 * per mount while every row is still blank. With a `shape`, only what it names
 * is stored and read back.
 */
export function useAutomationForm<F extends FormWithAccounts>(
  formKey: string,
  defaults: F,
  platform: PlatformKey,
  shape?: StoredShape<F>,
): AutomationForm<F> {
  const [form, setForm] = useState<F>(() => loadStoredForm(formKey, defaults, shape));
  const shapeRef = useLatest(shape);
  const defaultsRef = useLatest(defaults);

  useSavedPlatformAccounts(platform, setForm);

  useEffect(() => {
    storeForm(formKey, form, shapeRef.current);
  }, [shapeRef, formKey, form]);

  const set = useCallback(<K extends keyof F>(key: K, value: F[K]) => {
    setForm((f) => (Object.is(f[key], value) ? f : { ...f, [key]: value }));
  }, []);

  const setters = useRef(new Map<keyof F, (value: never) => void>());
  const setter = useCallback(
    <K extends keyof F>(key: K) => {
      let fn = setters.current.get(key);
      if (!fn) {
        fn = (value: never) => set(key, value);
        setters.current.set(key, fn);
      }
      return fn as (value: F[K]) => void;
    },
    [set],
  );

  const accountHandlers = useMemo<AccountHandlers>(
    () => ({
      onAddAccount: () => setForm((f) => ({ ...f, accounts: [...f.accounts, blankAccount()] })),
      onRemoveAccount: (index) =>
        setForm((f) => {
          const accounts = f.accounts.filter((_, i) => i !== index);
          return { ...f, accounts: accounts.length > 0 ? accounts : [blankAccount()] };
        }),
      onUpdateAccount: (index, field, value) =>
        setForm((f) => ({
          ...f,
          accounts: f.accounts.map((a, i): AccountCredential => (i === index ? { ...a, [field]: value } : a)),
        })),
    }),
    [],
  );

  const loadPreset = useCallback((data: Partial<F>) => {
    setForm((f) => ({ ...f, ...data, accounts: f.accounts }));
  }, []);

  const reset = useCallback(() => {
    removeStoredForm(formKey);
    setForm(freshForm(defaultsRef.current));
  }, [defaultsRef, formKey]);

  return { form, setForm, set, setter, accountHandlers, loadPreset, reset };
}
