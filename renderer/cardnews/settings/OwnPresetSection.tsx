/*
 * Lets the user save the current card settings under a name, apply a saved set and delete one.
 * Saving and deleting both build the next list and pass it through one commit step, which writes
 * storage first and updates the screen second. Applying goes the other way, handing the stored
 * settings to the parent as a patch without touching storage.
 */
import { useState } from 'react';
import { toast } from 'react-toastify';
import { confirmInApp } from '../../core/confirm';
import { DurableSaveError, LOCAL_STORAGE_FULL, saveFailureText } from '../../core/storage/durableStorage';
import type { CardSettingsPatch } from '../mergeSettings';
import { loadCustomPresets, saveCustomPresets, withOwnPreset, withoutOwnPreset, type CustomPreset } from '../presets';
import type { CardTemplateSettings } from '../templates';

export const PRESET_SAVE_FAILED = '프리셋을 저장하지 못했습니다';
export const PRESET_STORAGE_FULL = `${PRESET_SAVE_FAILED} (저장 공간 부족)`;
export const PRESET_REPLACE_QUESTION = '같은 이름의 프리셋을 현재 설정으로 바꿀까요?';

export function OwnPresetSection({ settings, onChange }: { settings: CardTemplateSettings; onChange: (patch: CardSettingsPatch) => void }) {
  // The function itself is passed, so storage is read on mount and not on each render.
  const [list, setList] = useState<CustomPreset[]>(loadCustomPresets);
  const [name, setName] = useState('');
  const trimmed = name.trim();

  // The list on screen changes only once the save is on disk, so nothing shown is lost on restart.
  const commit = async (next: CustomPreset[]): Promise<boolean> => {
    try {
      await saveCustomPresets(next);
    } catch (err) {
      // An error of another type also counts as full; saveFailureText is reached only by a
      // DurableSaveError with a different reason.
      const full = !(err instanceof DurableSaveError) || err.reason === LOCAL_STORAGE_FULL;
      toast.error(full ? PRESET_STORAGE_FULL : saveFailureText(PRESET_SAVE_FAILED, err));
      return false;
    }
    setList(next);
    return true;
  };

  const save = async () => {
    if (!trimmed) return;
    // The question appears only when the trimmed name is taken; declining leaves both the list and
    // the typed name alone.
    if (list.some((p) => p.name === trimmed) && !(await confirmInApp(PRESET_REPLACE_QUESTION))) return;
    const next = withOwnPreset(list, trimmed, settings);
    // The field is cleared only after a successful write, so a failed save keeps the name for
    // another try.
    if (next && (await commit(next))) setName('');
  };

  return (
    <div className="cn-own">
      <div className="cn-own__save">
        <input
          type="text"
          aria-label="프리셋 이름"
          placeholder="현재 설정으로 저장"
          value={name}
          onChange={(e) => setName(e.target.value)}
          onKeyDown={(e) => {
            // While Hangul is being composed, Enter finishes the syllable; saving then could store
            // a half-typed name.
            if (e.key === 'Enter' && !e.nativeEvent.isComposing) void save();
          }}
        />
        <button type="button" disabled={!trimmed} style={{ background: trimmed ? '#0055ff' : '#9ca3af' }} onClick={() => void save()}>
          저장
        </button>
      </div>
      {list.length === 0 ? (
        <p className="cn-own__empty">저장된 프리셋 없음</p>
      ) : (
        <ul className="cn-own__list">
          {list.map((p) => (
            <li key={p.name}>
              <button type="button" className="cn-own__apply" title={p.name} onClick={() => onChange(p.settings)}>
                <span aria-hidden="true">★</span> <span className="cn-own__name">{p.name}</span>
              </button>
              <button type="button" className="cn-own__delete" aria-label={`${p.name} 삭제`} onClick={() => void commit(withoutOwnPreset(list, p.name))}>
                ✕
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
