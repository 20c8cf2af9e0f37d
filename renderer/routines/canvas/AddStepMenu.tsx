/*
 * Draws the button that adds a step and its two-level menu: a platform is picked first, then one
 * of that platform's actions. Whether the menu is open belongs to the parent, while the chosen
 * platform is local state and decides which level is shown. Picking an action hands its catalogue
 * entry to onChoose; this component neither creates the step nor closes the menu itself.
 */
import { useState } from 'react';
import { ROUTINE_ACCENT } from '../catalog';
import { actionsForPlatform, PLATFORM_BADGES, STEP_PLATFORMS, type ActionCatalogEntry, type StepPlatform } from '../catalog';
import { PlusIcon } from '../icons';

// "작업 추가": first the platform, then one of its step types.

export interface AddStepMenuProps {
  open: boolean;
  /**
   * Asks the parent to flip open; the menu does not change until the new prop arrives.
   */
  onToggle: () => void;
  onChoose: (entry: ActionCatalogEntry) => void;
}

export function AddStepMenu({ open, onToggle, onChoose }: AddStepMenuProps) {
  // Null means the platform level. The component stays mounted while the menu is closed, so this
  // value would outlast a closing if nothing reset it.
  const [platform, setPlatform] = useState<StepPlatform | null>(null);
  const toggle = () => {
    // Reset on opening and closing alike, so that the button always leads to the platform level
    // and not to the list left behind last time.
    setPlatform(null);
    onToggle();
  };
  return (
    <div className="rf-add">
      <button type="button" className="rf-add__button" style={{ background: ROUTINE_ACCENT }} onClick={toggle}>
        <PlusIcon size={14} />
        작업 추가
      </button>
      {open && (
        <div className="rf-add__menu" role="menu">
          {platform === null ? (
            <>
              <div className="rf-add__header">서비스 선택</div>
              {STEP_PLATFORMS.map((p) => (
                <button key={p} type="button" role="menuitem" className="rf-add__item" onClick={() => setPlatform(p)}>
                  <span className="rf-add__square" style={{ background: PLATFORM_BADGES[p].color }} />
                  {PLATFORM_BADGES[p].label}
                </button>
              ))}
            </>
          ) : (
            <>
              <button type="button" className="rf-add__back" onClick={() => setPlatform(null)}>
                ← 서비스 선택으로
              </button>
              {actionsForPlatform(platform).map((entry) => (
                <button
                  key={entry.id}
                  type="button"
                  role="menuitem"
                  className="rf-add__item"
                  onClick={() => {
                    // Back to the first level before the parent is told, because this path does
                    // not go through toggle.
                    setPlatform(null);
                    onChoose(entry);
                  }}
                >
                  <span className="rf-add__dot" style={{ background: PLATFORM_BADGES[platform].color }} />
                  {entry.label}
                </button>
              ))}
            </>
          )}
        </div>
      )}
    </div>
  );
}
