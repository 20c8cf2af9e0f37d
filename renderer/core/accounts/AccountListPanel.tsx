import type { AccountCredential, PlatformKey } from '../../../common/types';
import { SessionBadge } from './SessionBadge';
import './AccountListPanel.css';
import { pad2 } from '../../../common/digits';

export type AccountField = 'id' | 'password';

export interface AccountListPanelProps {
  accounts: readonly AccountCredential[];
  onAddAccount: () => void;
  onRemoveAccount: (index: number) => void;
  onUpdateAccount: (index: number, field: AccountField, value: string) => void;
  /** Korean platform name for the heading; "플랫폼" when absent. */
  platformName?: string;
  /** With a key each row gets a session badge and (except kakao) a password field. */
  platformKey?: PlatformKey;
  disabled?: boolean;
}

/** The account editor of a screen; every edit goes back to the screen. */
export function AccountListPanel({
  accounts,
  onAddAccount,
  onRemoveAccount,
  onUpdateAccount,
  platformName,
  platformKey,
  disabled = false,
}: AccountListPanelProps) {
  const withPassword = platformKey !== undefined && platformKey !== 'kakao';
  return (
    <section className="account-panel">
      <header className="account-panel__head">
        <h3 className="account-panel__title">
          {(platformName ?? '플랫폼') + ' 계정 정보 '}
          <span className="account-panel__required">※ 필수</span>
        </h3>
        <span className="account-panel__count">{accounts.length}개 계정</span>
      </header>
      <p className="account-panel__caption">아이디와 비밀번호를 저장하면 세션 만료 시 자동 재로그인을 시도합니다.</p>
      <div className="account-panel__list">
        {accounts.map((account, index) => (
          <div className="account-card" key={index}>
            <div className="account-card__head">
              <span className="account-card__title">계정 #{pad2(index + 1)}</span>
              <button
                type="button"
                className="account-card__remove"
                disabled={disabled || accounts.length <= 1}
                onClick={() => onRemoveAccount(index)}
              >
                제거
              </button>
            </div>
            <div className="account-card__fields">
              <input
                className="account-card__input"
                type="text"
                placeholder="아이디"
                value={account.id}
                disabled={disabled}
                onChange={(e) => onUpdateAccount(index, 'id', e.target.value)}
              />
              {withPassword && (
                <input
                  className="account-card__input"
                  type="password"
                  placeholder="비밀번호"
                  autoComplete="off"
                  value={account.password}
                  disabled={disabled}
                  onChange={(e) => onUpdateAccount(index, 'password', e.target.value)}
                />
              )}
            </div>
            {platformKey !== undefined && <SessionBadge platform={platformKey} accountId={account.id} disabled={disabled} />}
          </div>
        ))}
      </div>
      <button type="button" className="account-panel__add" disabled={disabled} onClick={onAddAccount}>
        계정 추가
      </button>
    </section>
  );
}
