import { AccountListPanel } from '../../core/accounts/AccountListPanel';
import { AccountSettingsBlock } from '../../core/userAccount/AccountSettingsBlock';
import { PROFILE_TABS, tabLabel } from './profileAccounts';
import { useProfileAccounts } from './useProfileAccounts';
import './ProfilesPage.css';

const HOW_TO = [
  { title: '아이디 입력', line: '플랫폼을 선택하고 아이디를 입력하세요.' },
  { title: '로그인 연결', line: "'로그인 연결하기' 클릭 → 열리는 브라우저에서 직접 로그인 → 세션 자동 저장 (30일)" },
  { title: '저장', line: '아이디 저장 후 자동화 실행 시 세션이 자동으로 사용됩니다.' },
];

/** "/profiles": the platform accounts the automation screens use, and their login sessions. */
export function ProfilesPage() {
  const { tab, setTab, lists, loaded, saving, addAccount, removeAccount, updateAccount, saveNow } = useProfileAccounts();
  const label = tabLabel(tab);

  return (
    <div className="profiles">
      <header className="profiles__header">
        <h2 className="profiles__title">계정 저장</h2>
        <p className="profiles__lead">플랫폼별 계정을 저장하고 로그인 세션을 연결합니다.</p>
      </header>

      <section className="profiles__howto" aria-label="사용 방법">
        <h3 className="profiles__howto-title">사용 방법</h3>
        <ol className="profiles__howto-list">
          {HOW_TO.map((step, i) => (
            <li key={step.title} className="profiles__howto-step">
              <span className="profiles__howto-num">{i + 1}</span>
              <div>
                <strong>{step.title}</strong>
                <p>{step.line}</p>
              </div>
            </li>
          ))}
        </ol>
      </section>

      <div className="profiles__tabs" role="tablist">
        {PROFILE_TABS.map((t) => (
          <button
            key={t.key}
            type="button"
            role="tab"
            aria-selected={t.key === tab}
            className={`profiles__tab${t.key === tab ? ' is-active' : ''}`}
            onClick={() => setTab(t.key)}
          >
            {t.label}
          </button>
        ))}
      </div>

      <div className="profiles__savebar">
        <span>{'저장 후 ' + label + ' 관련 기능 화면에서 같은 계정 목록이 자동으로 반영됩니다.'}</span>
        <button type="button" className="profiles__save" disabled={!loaded || saving} onClick={() => void saveNow()}>
          {saving ? '저장 중...' : label + ' 계정 저장'}
        </button>
      </div>

      {PROFILE_TABS.map((t) => (
        <div key={t.key} role="tabpanel" hidden={t.key !== tab} data-platform={t.key}>
          <AccountListPanel
            accounts={lists[t.key]}
            onAddAccount={() => addAccount(t.key)}
            onRemoveAccount={(index) => removeAccount(t.key, index)}
            onUpdateAccount={(index, field, value) => updateAccount(t.key, index, field, value)}
            platformName={t.label}
            platformKey={t.key}
          />
        </div>
      ))}

      <AccountSettingsBlock />
    </div>
  );
}
