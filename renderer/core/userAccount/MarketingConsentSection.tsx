import { useCallback, useEffect, useRef, useState } from 'react';
import { toast } from 'react-toastify';
import { agreeAgain, agreeFirst, currentMarketingDocumentId, readConsent, withdrawConsent } from './marketingConsent';
import './account.css';

export const CONSENT_FAILED = '처리 중 오류가 발생했습니다. 잠시 후 다시 시도해주세요.';

/** "마케팅 정보 수신 동의": one button that gives or withdraws consent to advertising mail. */
export function MarketingConsentSection({ userId }: { userId?: string | null }) {
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const [documentId, setDocumentId] = useState<string | null>(null);
  const [rowId, setRowId] = useState<string | null>(null);
  const [agreed, setAgreed] = useState(false);
  const remembered = useRef<string | null>(null);
  const run = useRef(0);

  const load = useCallback(async () => {
    const mine = ++run.current;
    const current = () => mine === run.current;
    if (!userId) {
      setLoading(false);
      return;
    }
    setLoading(true);
    try {
      const found = await currentMarketingDocumentId();
      if (!current()) return;
      if (found) remembered.current = found;
      const doc = found ?? remembered.current;
      setDocumentId(doc);
      if (!doc) return;
      const state = await readConsent(userId, doc);
      if (!current()) return;
      setRowId(state.rowId);
      setAgreed(state.agreed);
    } catch {
      // A read that fails keeps the last state shown.
    } finally {
      if (current()) setLoading(false);
    }
  }, [userId]);

  useEffect(() => {
    void load();
    return () => {
      run.current += 1;
    };
  }, [load]);

  const toggle = async () => {
    if (!userId || !documentId || busy) return;
    setBusy(true);
    try {
      if (agreed) {
        await withdrawConsent(userId, documentId);
        setAgreed(false);
        toast.success('마케팅 정보 수신을 거부했습니다.');
      } else {
        if (rowId) await agreeAgain(rowId);
        else await agreeFirst(userId, documentId);
        setAgreed(true);
        toast.success('마케팅 정보 수신에 동의했습니다.');
      }
      await load();
    } catch {
      toast.error(CONSENT_FAILED);
    } finally {
      setBusy(false);
    }
  };

  if (!loading && !documentId) return null;
  const state = loading ? '확인 중…' : agreed ? '✅ 수신 동의함 — 혜택·이벤트 소식을 받습니다.' : '수신 거부 상태 — 광고성 메일을 받지 않습니다.';
  return (
    <section className="consent-section" aria-labelledby="consent-section-title">
      <h4 id="consent-section-title" className="consent-section__head">
        마케팅 정보 수신 동의
      </h4>
      <div className="consent-section__body">
        <div>
          <p className="consent-section__line">광고·이벤트·혜택 안내 메일 (선택)</p>
          <p className="consent-section__state" data-testid="consent-state">
            {state}
          </p>
        </div>
        <button
          type="button"
          className={`consent-section__button${agreed && !busy ? ' is-withdraw' : ''}`}
          disabled={busy || loading}
          onClick={() => void toggle()}
        >
          {busy ? '처리 중…' : agreed ? '수신 거부' : '수신 동의'}
        </button>
      </div>
    </section>
  );
}
