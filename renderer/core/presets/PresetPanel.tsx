/*
 * Lets the user save a form's state under a name, pick a saved one from a dropdown, and load or
 * delete it. The list is read from storage on mount and then lives in component state. Saving and
 * deleting both build a new list and hand it to one commit step, which stores it first and updates
 * the screen only if that succeeded. Loading touches no storage: it passes the chosen snapshot,
 * without accounts, to the parent, which owns the form.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { toast } from 'react-toastify';
import { saveFailureText } from '../storage/durableStorage';
import { ChevronDownIcon, SaveIcon } from '../controls/icons';
import { loadPresets, presetSnapshot, storePresets, upsertPreset, type FormPreset } from './presetStorage';
import './PresetPanel.css';

export interface PresetPanelProps<T extends object = Record<string, unknown>> {
  /** The screen's form key; presets live under "<storageKey>-presets". */
  storageKey: string;
  /** The whole form state; its `accounts` are left out of every snapshot. */
  currentState: T;
  /** Lay the loaded fields over the form; fields the snapshot lacks keep their values. */
  onLoad: (data: Partial<T>) => void;
  /** Set while the screen's run is going. */
  disabled?: boolean;
}

/**
 * Heads the error toast for a refused delete as well as a refused save, because both go through
 * `commit`.
 */
export const PRESET_SAVE_FAILED = '프리셋을 저장하지 못했습니다';

export function PresetPanel<T extends object>({ storageKey, currentState, onLoad, disabled = false }: PresetPanelProps<T>) {
  const [presets, setPresets] = useState<FormPreset[]>(() => loadPresets(storageKey));
  const [name, setName] = useState('');
  // Holds the id, not the preset itself. Saving again under the same name keeps the id, so the
  // selection then points at the new data.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  const dropdownRef = useRef<HTMLDivElement>(null);
  const listId = useId();

  // Undefined while nothing is chosen or when the id is no longer in the list; the load and delete
  // buttons are disabled in both cases.
  const selected = presets.find((p) => p.id === selectedId);
  const trimmed = name.trim();

  // The document listener exists only while the menu is open. A press on the choice button counts
  // as inside the dropdown and is left to the button's own toggle; closing here as well would make
  // the following click open the menu again.
  useEffect(() => {
    if (!open) return;
    const onPress = (e: MouseEvent) => {
      if (!dropdownRef.current?.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('mousedown', onPress);
    return () => document.removeEventListener('mousedown', onPress);
  }, [open]);

  // The options are plain list items without a disabled check, so a menu left open would still
  // take clicks during the run.
  useEffect(() => {
    if (disabled) setOpen(false);
  }, [disabled]);

  // The list on screen changes only once the save is on disk; a refused one
  // leaves the list and the typed name as they were and says why.
  const commit = async (next: FormPreset[]): Promise<boolean> => {
    try {
      await storePresets(storageKey, next);
    } catch (err) {
      toast.error(saveFailureText(PRESET_SAVE_FAILED, err));
      return false;
    }
    setPresets(next);
    return true;
  };

  const save = async () => {
    // Enter in the name field gets here without passing the save button, so the blank name has to
    // be stopped here too.
    if (disabled || !trimmed) return;
    // Saving "A" twice leaves one "A" with its first id and the newer data. The field is cleared
    // only after a successful commit.
    if (await commit(upsertPreset(presets, trimmed, currentState))) setName('');
  };

  const load = () => {
    if (disabled || !selected) return;
    // Older snapshots may still carry accounts; the form's own accounts always stay.
    onLoad(presetSnapshot(selected.data) as Partial<T>);
  };

  // Filters by id and drops the selection only once the shorter list is stored, so a refused
  // delete leaves the preset chosen.
  const remove = async () => {
    if (disabled || !selected) return;
    if (await commit(presets.filter((p) => p.id !== selected.id))) setSelectedId(null);
  };

  return (
    <section className="kv-presets" aria-label="프리셋 저장/불러오기">
      <h3 className="kv-presets__title">프리셋 저장/불러오기</h3>
      <div className="kv-presets__row">
        <input
          className="kv-presets__name"
          type="text"
          value={name}
          placeholder="프리셋 이름 입력 후 저장"
          aria-label="프리셋 이름"
          disabled={disabled}
          onChange={(e) => setName(e.target.value)}
          onKeyDown={(e) => {
            // While an input method is composing, as when typing Korean, Enter confirms the
            // composition; without this check it would save at that moment.
            if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
              // Keeps Enter from submitting a form that may surround the panel.
              e.preventDefault();
              void save();
            }
          }}
        />
        <button type="button" className="kv-presets__save" disabled={disabled || !trimmed} onClick={() => void save()}>
          <SaveIcon size={14} />
          저장
        </button>
      </div>
      {presets.length === 0 ? (
        <p className="kv-presets__empty">저장된 프리셋이 없습니다.</p>
      ) : (
        <div className="kv-presets__row">
          <div className="kv-presets__dropdown" ref={dropdownRef}>
            <button
              type="button"
              className="kv-presets__choice"
              aria-haspopup="listbox"
              aria-expanded={open}
              aria-controls={listId}
              disabled={disabled}
              onClick={() => setOpen((o) => !o)}
            >
              <span className={selected ? undefined : 'kv-presets__placeholder'}>
                {selected ? selected.name : '프리셋 선택...'}
              </span>
              <ChevronDownIcon size={14} />
            </button>
            {open && (
              <ul className="kv-presets__menu" role="listbox" id={listId}>
                {presets.map((p) => (
                  <li
                    key={p.id}
                    role="option"
                    aria-selected={p.id === selectedId}
                    className={p.id === selectedId ? 'is-selected' : undefined}
                    onClick={() => {
                      // Choosing only marks the preset; the form stays unchanged until the load
                      // button is pressed.
                      setSelectedId(p.id);
                      setOpen(false);
                    }}
                  >
                    <span className="kv-presets__option-name">{p.name}</span>
                    <span className="kv-presets__option-date">{p.savedAt}</span>
                  </li>
                ))}
              </ul>
            )}
          </div>
          <button type="button" className="kv-presets__load" disabled={disabled || !selected} onClick={load}>
            불러오기
          </button>
          <button type="button" className="kv-presets__delete" disabled={disabled || !selected} onClick={() => void remove()}>
            삭제
          </button>
        </div>
      )}
    </section>
  );
}
