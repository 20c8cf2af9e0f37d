import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import type { AccountCredential, PlatformKey } from '../../../common/types';
import { blankAccount, useSavedPlatformAccounts, type AccountField } from '../../core/accounts';
import { freshForm, loadStoredForm, removeStoredForm, storeForm, type FormWithAccounts } from './formStorage';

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

/** A screen's own reading and writing of its stored form (both on the kit's form storage). */
export interface FormStorageRules<F extends FormWithAccounts> {
  load?: (formKey: string, defaults: F) => F;
  store?: (formKey: string, form: F) => void;
}

/**
 * The form of an automation screen: restored from `formKey`, written back after
 * every change (without accounts), and given the platform's stored accounts once
 * per mount while every row is still blank.
 */
export function useAutomationForm<F extends FormWithAccounts>(
  formKey: string,
  defaults: F,
  platform: PlatformKey,
  rules: FormStorageRules<F> = {},
): AutomationForm<F> {
  const [form, setForm] = useState<F>(() => (rules.load ?? loadStoredForm)(formKey, defaults));
  const storeRef = useRef(rules.store ?? storeForm);
  storeRef.current = rules.store ?? storeForm;
  const defaultsRef = useRef(defaults);
  defaultsRef.current = defaults;

  useSavedPlatformAccounts(platform, setForm);

  useEffect(() => {
    storeRef.current(formKey, form);
  }, [formKey, form]);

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
  }, [formKey]);

  return { form, setForm, set, setter, accountHandlers, loadPreset, reset };
}
