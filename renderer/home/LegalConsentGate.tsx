/*
 * Blocks the screen with a dialog while the signed-in user has legal documents left to agree to.
 * The hook reads the current documents, then the ids the user has agreed to, and keeps what is
 * outstanding in `pending`; the component draws its rows from that list and saves the chosen ones.
 * The consent signal is raised when a check finds nothing, when a check fails, and after a
 * successful save. Without a user no signal is raised, so code waiting for it goes on waiting.
 */
import { useEffect, useRef, useState } from 'react';
import { useAuth } from '../core/auth/authContext';
import type { AuthUser } from '../core/server/types';
import { PopupHeader, PopupLayer, PopupPanel } from '../core/popup/PopupLayer';
import { ConsentDocumentView } from './legal/ConsentDocumentView';
import { resolveLegalConsent } from './legal/consentSignal';
import {
  isMarketing,
  needsReconsent,
  pendingDocuments,
  readAgreedDocumentIds,
  readCurrentDocuments,
  saveConsents,
  type LegalDocument,
} from '../core/legal/legalDocuments';
import './legal/consentGate.css';
import { useMountedRef } from '../core/hooks';

/**
 * A missing date becomes an empty string, and text that does not parse is shown as it came instead
 * of as "Invalid Date".
 */
function effectiveDate(text: string | null): string {
  if (!text) return '';
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? text : date.toLocaleDateString('ko-KR');
}

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
 */
const messageOf = (err: unknown) => (err instanceof Error ? err.message : String(err));

/** Checks the user's consents whenever the user record changes; only the latest check's answer counts. */
function usePendingDocuments(user: AuthUser | null) {
  const [pending, setPending] = useState<LegalDocument[]>([]);
  // Starts true so that nothing is drawn before the first check has answered. A later check does
  // not raise it again, so an open dialog stays up while the list is read anew.
  const [loading, setLoading] = useState(true);
  // Numbers the checks. A ref is used because changing it must not cause a render and running
  // checks must see the newest value.
  const run = useRef(0);
  useEffect(() => {
    // Example: the first check takes 1, its cleanup moves the counter to 2 and the next check
    // takes 3. When the first one answers late, 3 is not 1 and its result is dropped.
    const mine = ++run.current;
    const current = () => run.current === mine;
    if (!user) {
      setPending([]);
      setLoading(false);
      return;
    }
    void (async () => {
      try {
        const docs = await readCurrentDocuments();
        // Asked after every await, since the user may have changed or the gate may have unmounted
        // in the meantime.
        if (!current()) return;
        const agreed = await readAgreedDocumentIds(user.id);
        if (!current()) return;
        const list = pendingDocuments(docs, agreed);
        setPending(list);
        setLoading(false);
        // With documents pending, the signal is left to `save`.
        if (!list.length) resolveLegalConsent();
      } catch {
        // A check that cannot be made must not lock the user out.
        if (!current()) return;
        setPending([]);
        setLoading(false);
        resolveLegalConsent();
      }
    })();
    // Moving the counter on makes the running check outdated, on a change of user as well as on
    // unmount.
    return () => {
      run.current += 1;
    };
  }, [user]);
  return { pending, setPending, loading };
}

/** The blocking dialog of the service's current legal documents. */
export function LegalConsentGate() {
  const { user, signOut } = useAuth();
  const { pending, setPending, loading } = usePendingDocuments(user);
  const [checked, setChecked] = useState<ReadonlySet<string>>(new Set());
  const [saving, setSaving] = useState(false);
  const [viewed, setViewed] = useState<LegalDocument | null>(null);
  const mounted = useMountedRef();

  // All three parts are needed: a signed-out user sees no gate even if a list is still held in
  // state.
  const shown = Boolean(user) && !loading && pending.length > 0;
  // Marketing consent is optional, so it counts towards the total on the button but does not hold
  // it back.
  const required = pending.filter((d) => !isMarketing(d));
  const requiredChecked = required.every((d) => checked.has(d.id));
  const checkedCount = pending.filter((d) => checked.has(d.id)).length;

  const toggle = (id: string) =>
    setChecked((prev) => {
      // Copies the set, because React compares by identity and would skip the render for a set
      // changed in place.
      const next = new Set(prev);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  // Takes the ids as an argument instead of reading `checked`, so that `agreeToAll` can pass a set
  // that is not in state yet.
  const save = async (ids: ReadonlySet<string>) => {
    // Repeats the button's conditions, so a save without every required document does not go out
    // whichever way it is called.
    if (!user || saving || !required.every((d) => ids.has(d.id))) return;
    setSaving(true);
    try {
      // Filtering the pending list keeps its order and drops ids that are no longer listed.
      await saveConsents(user, pending.filter((d) => ids.has(d.id)));
      if (!mounted.current) return;
      // Emptying the list is what closes the dialog; the signal follows only after the save has
      // succeeded.
      setPending([]);
      setSaving(false);
      resolveLegalConsent();
    } catch (err) {
      if (!mounted.current) return;
      // `pending` and `checked` are left alone here, so the dialog stays open with its ticks for
      // another try.
      window.alert(`동의 저장 실패: ${messageOf(err)}`);
      setSaving(false);
    }
  };

  const agreeToAll = () => {
    if (saving) return;
    // The union is built here and handed to `save` directly, because `checked` keeps its old value
    // until the next render.
    const all = new Set([...checked, ...pending.map((d) => d.id)]);
    setChecked(all);
    void save(all);
  };

  return (
    <>
      {shown ? (
        <PopupLayer layer="consentGate" backdropOpacity={0.8} lockScroll>
          <PopupPanel width={560} maxHeightShare={0.9} labelledBy="consent-gate-title" className="consent-gate">
            <PopupHeader
              titleId="consent-gate-title"
              title="서비스 이용 약관 동의"
              subtitle={needsReconsent(pending) ? '약관이 변경되어 재동의가 필요합니다.' : '서비스 이용을 위해 약관 동의가 필요합니다.'}
              actions={
                <button type="button" className="popup-header__plain" onClick={() => void signOut()}>
                  로그아웃
                </button>
              }
            />
            <div className="popup-body consent-gate__body">
              <ul className="consent-gate__list">
                {pending.map((doc) => (
                  <li key={doc.id} className="consent-gate__row">
                    <label className="consent-gate__label">
                      <input type="checkbox" checked={checked.has(doc.id)} onChange={() => toggle(doc.id)} />
                      <span className={isMarketing(doc) ? 'consent-gate__optional' : 'consent-gate__required'}>
                        {isMarketing(doc) ? '[선택]' : '[필수]'}
                      </span>
                      <span className="consent-gate__title">{doc.title}</span>
                      <span className="consent-gate__version">v{doc.version}</span>
                    </label>
                    <div className="consent-gate__meta">
                      <span>시행일: {effectiveDate(doc.effective_at)}</span>
                      <button type="button" className="consent-gate__open" onClick={() => setViewed(doc)}>
                        전체 내용 보기 ▸
                      </button>
                    </div>
                  </li>
                ))}
              </ul>
              <p className="consent-gate__note">
                위 약관에 동의하지 않으시면 서비스를 이용하실 수 없습니다.
                <br />
                동의를 거부하시려면 우측 상단 로그아웃 후 가입을 취소하세요.
              </p>
            </div>
            <footer className="popup-footer">
              <button
                type="button"
                className="popup-button"
                disabled={saving || !requiredChecked}
                onClick={() => void save(checked)}
              >
                {saving ? '저장 중...' : `선택 동의 (${checkedCount}/${pending.length})`}
              </button>
              <button type="button" className="popup-button popup-button--primary" disabled={saving} onClick={agreeToAll}>
                {saving ? '저장 중...' : '전체 동의하고 시작'}
              </button>
            </footer>
          </PopupPanel>
        </PopupLayer>
      ) : null}
      {viewed ? <ConsentDocumentView doc={viewed} onClose={() => setViewed(null)} /> : null}
    </>
  );
}
