import { useContext, useState } from 'react';
import { AuthContext } from '../auth/authContext';
import { AccountDeleteDialog } from './AccountDeleteDialog';
import { MarketingConsentSection } from './MarketingConsentSection';
import './account.css';

/** "계정 설정" at the foot of the account storage screen: marketing mail and leaving the service. */
export function AccountSettingsBlock() {
  const auth = useContext(AuthContext);
  const [deleting, setDeleting] = useState(false);
  // Outside the sign-in provider there is no account to set.
  if (!auth?.user) return null;
  return (
    <section className="account-settings" aria-labelledby="account-settings-title">
      <h3 id="account-settings-title" className="account-settings__title">
        계정 설정
      </h3>
      <MarketingConsentSection userId={auth.user.id} />
      <div className="account-settings__leave">
        <p>탈퇴하면 서버에 있는 회원 정보와 문의 내역이 삭제됩니다.</p>
        <button type="button" className="account-settings__delete" onClick={() => setDeleting(true)}>
          회원 탈퇴
        </button>
      </div>
      <AccountDeleteDialog isOpen={deleting} onClose={() => setDeleting(false)} />
    </section>
  );
}
