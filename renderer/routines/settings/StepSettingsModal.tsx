import { useEffect, useRef, useState } from 'react';
import { ChevronDownIcon, CloseIcon } from '../../core/controls/icons';
import { useModalDialog } from '../../core/dialog';
import type { SavedAccountRef } from '../accounts';
import { PLATFORM_BADGES, ROUTINE_ACCENT, type ActionCatalogEntry } from '../catalog';
import { PostListEditor, PromoImageEditor } from './PostListEditor';
import { StepFieldEditor } from './StepFieldEditor';
import { StepOptionDropdown } from './StepOptionDropdown';
import { confirmStepSettings } from './settingsValues';
import './settings.css';

export type { StepSettingsResult } from './settingsValues';

export interface StepSettingsModalProps {
  isOpen: boolean;
  onClose: () => void;
  action: ActionCatalogEntry;
  params: Record<string, unknown>;
  waitTimeMin: number;
  waitTimeMax: number;
  accountId?: string;
  availableAccounts: readonly SavedAccountRef[];
  onSave: (params: Record<string, unknown>, waitTimeMin: number, waitTimeMax: number, accountId?: string) => void;
}

const PROMO_KINDS = new Set(['threads-ai-interaction', 'threads-ai-comment']);

/** One step's account, fields and waits; nothing changes until "확인". */
export function StepSettingsModal(props: StepSettingsModalProps) {
  const { isOpen, onClose, action, params, waitTimeMin, waitTimeMax, accountId, availableAccounts, onSave } = props;
  const [working, setWorking] = useState<Record<string, unknown>>(() => structuredClone(params));
  const [minText, setMinText] = useState(String(waitTimeMin));
  const [maxText, setMaxText] = useState(String(waitTimeMax));
  const [account, setAccount] = useState(accountId ?? '');
  const [showOptional, setShowOptional] = useState(false);
  useEffect(() => {
    if (!isOpen) return;
    setWorking(structuredClone(params));
    setMinText(String(waitTimeMin));
    setMaxText(String(waitTimeMax));
    setAccount(accountId ?? '');
    setShowOptional(false);
  }, [isOpen, params, waitTimeMin, waitTimeMax, accountId]);
  const dialog = useRef<HTMLDivElement>(null);
  useModalDialog(dialog, onClose, isOpen);
  if (!isOpen) return null;

  const badge = PLATFORM_BADGES[action.platform];
  const isData = action.platform === 'data';
  const own = availableAccounts.filter((a) => a.platform === action.platform);
  const change = (key: string, value: unknown) => setWorking((w) => ({ ...w, [key]: value }));
  const patch = (p: Record<string, unknown>) => setWorking((w) => ({ ...w, ...p }));
  const fields = action.fields.filter((f) => f.key !== 'promoImages');
  const required = fields.filter((f) => f.required);
  const optional = fields.filter((f) => !f.required);
  const editor = (f: (typeof fields)[number]) => <StepFieldEditor key={f.key} field={f} params={working} onChange={change} />;
  const isPostUpload = action.id === 'threads-post-upload' || action.id === 'instagram-post-upload';

  const confirm = () => {
    const result = confirmStepSettings(action, working, minText, maxText, account);
    onSave(result.params, result.waitTimeMin, result.waitTimeMax, result.accountId);
    onClose();
  };

  return (
    <div className="ss-backdrop" role="presentation">
      <div className="ss-dialog" ref={dialog} role="dialog" aria-modal="true" aria-label={`${action.label} 설정`}>
        <header className="ss-header">
          <span className="ss-badge" style={{ color: badge.color, borderColor: badge.color }}>
            {badge.label}
          </span>
          <h2>{action.label} 설정</h2>
          <button type="button" className="ss-close" aria-label="닫기" onClick={onClose}>
            <CloseIcon size={18} />
          </button>
        </header>
        <div className="ss-body">
          {!isData && (
            <div className="ss-field">
              <span className="ss-field__label">계정</span>
              {own.length > 0 ? (
                <StepOptionDropdown
                  label="계정"
                  value={account}
                  onChange={setAccount}
                  placeholder="저장된 계정 선택"
                  options={[{ value: '', label: '저장된 계정 선택' }, ...own.map((a) => ({ value: a.id, label: a.id }))]}
                />
              ) : (
                <>
                  <input type="text" aria-label="계정" placeholder="계정 ID 입력" value={account} onChange={(e) => setAccount(e.target.value)} />
                  <p className="ss-field__note">계정 저장 메뉴에서 등록하면 선택할 수 있습니다.</p>
                </>
              )}
            </div>
          )}
          {isPostUpload ? (
            <PostListEditor params={working} onChange={patch} withThread={action.id === 'threads-post-upload'} />
          ) : required.length === 0 ? (
            fields.map(editor)
          ) : (
            <>
              <div className="ss-marker">
                <span className="ss-required">*</span> 필수 입력 항목
              </div>
              {required.map(editor)}
              {optional.length > 0 && (
                <>
                  <button type="button" className="ss-more" aria-expanded={showOptional} onClick={() => setShowOptional((s) => !s)}>
                    {showOptional ? '선택 설정 접기' : '선택 설정 보기'}
                    <span className={showOptional ? 'ss-more__arrow ss-more__arrow--up' : 'ss-more__arrow'}>
                      <ChevronDownIcon size={14} />
                    </span>
                  </button>
                  {showOptional && optional.map(editor)}
                </>
              )}
            </>
          )}
          {PROMO_KINDS.has(action.id) && <PromoImageEditor params={working} onChange={patch} />}
          <div className="ss-field">
            <span className="ss-field__label">대기시간 ({action.waitTimeUnit})</span>
            <div className="ss-waits">
              <label>
                최소
                <input type="number" min={1} aria-label="최소" value={minText} onChange={(e) => setMinText(e.target.value)} />
              </label>
              <label>
                최대
                <input type="number" min={1} aria-label="최대" value={maxText} onChange={(e) => setMaxText(e.target.value)} />
              </label>
            </div>
          </div>
        </div>
        <footer className="ss-footer">
          <button type="button" className="ss-confirm" style={{ background: ROUTINE_ACCENT }} onClick={confirm}>
            확인
          </button>
        </footer>
      </div>
    </div>
  );
}
