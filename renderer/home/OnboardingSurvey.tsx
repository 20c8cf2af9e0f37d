/*
 * Shows a one-time popup that asks for the user's line of business and posts the chosen code. It
 * waits for the legal consent signal, then checks for a session, and stays hidden without one.
 * Submitting and skipping both end in `finish`, which stores the outcome, hides the popup and
 * raises an event for whatever comes next. A failed submission stores nothing, so the popup stays
 * open with the choice kept.
 */
import { useEffect, useRef, useState } from 'react';
import { toast } from 'react-toastify';
import { backendClient } from '../core/server/backendClient';
import { PopupHeader, PopupLayer, PopupPanel } from '../core/popup/PopupLayer';
import { postToProxy } from '../core/server/proxyPost';
import { whenLegalConsentResolved } from './legal/consentSignal';
import { SURVEY_DONE_KEY, SURVEY_FINISHED_EVENT, readFlag, writeFlag } from './onboarding/flags';
import { INDUSTRY_OPTIONS } from './onboarding/industryOptions';
import './onboarding/survey.css';
import { useMountedRef } from '../core/hooks';

/** Asks a new user once, after the terms consent, what kind of business they run. */
export function OnboardingSurvey() {
  const [shown, setShown] = useState(false);
  const [chosen, setChosen] = useState<string | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // A ref beside the `submitting` state: it changes at once, so a second click before the next
  // render is stopped as well.
  const busy = useRef(false);
  const mounted = useMountedRef();

  useEffect(() => {
    // Either stored value, "done" or "skipped", ends it here, before any waiting or session
    // request.
    if (readFlag(SURVEY_DONE_KEY) !== null) return;
    let dropped = false;
    // The session is looked up only after the signal, so it reflects the sign-in state at that
    // moment.
    const stopWaiting = whenLegalConsentResolved(() => {
      void backendClient.auth
        .getSession()
        .then(({ data }) => {
          // `stopWaiting` cannot call back a lookup already under way, so `dropped` covers an
          // unmount in that gap.
          if (!dropped && data.session) setShown(true);
        })
        .catch(() => undefined);
    });
    return () => {
      dropped = true;
      stopWaiting();
    };
  }, []);

  // The key is written before the event goes out, so a listener that reads it finds the outcome in
  // place.
  const finish = (outcome: 'done' | 'skipped') => {
    writeFlag(SURVEY_DONE_KEY, outcome);
    setShown(false);
    window.dispatchEvent(new Event(SURVEY_FINISHED_EVENT));
  };

  const start = async () => {
    if (!chosen || busy.current) return;
    busy.current = true;
    setSubmitting(true);
    try {
      await postToProxy('onboarding-survey', { industry_code: chosen });
      // After an unmount there is no popup to close, so the toast and `finish` are both left out.
      if (!mounted.current) return;
      toast.success('업종 설정이 완료되었습니다!');
      finish('done');
    } catch (err) {
      console.error('[OnboardingSurvey] submit error:', err);
      // The error is logged in any case, but the toast is shown only while the survey is mounted.
      if (mounted.current) toast.error('제출 중 오류가 발생했습니다.');
    } finally {
      // Runs after success and failure alike; without it a failed submission would block every
      // later try.
      busy.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  if (!shown) return null;
  return (
    <PopupLayer layer="onboardingSurvey" backdropOpacity={0.7} lockScroll>
      <PopupPanel width={520} edge={32} labelledBy="onboarding-survey-title" className="onboarding-survey">
        <PopupHeader titleId="onboarding-survey-title" title="사장님의 업종을 알려주세요" subtitle="맞춤형 자동화 설정을 추천해드립니다" />
        <div className="popup-body onboarding-survey__body">
          <div className="onboarding-survey__grid">
            {INDUSTRY_OPTIONS.map((option) => (
              <button
                key={option.code}
                type="button"
                className={`onboarding-survey__option${chosen === option.code ? ' is-chosen' : ''}`}
                aria-pressed={chosen === option.code}
                onClick={() => setChosen(option.code)}
              >
                {option.icon}
                <span>{option.label}</span>
              </button>
            ))}
          </div>
        </div>
        <footer className="popup-footer onboarding-survey__footer">
          <button type="button" className="popup-link" onClick={() => finish('skipped')}>
            건너뛰기
          </button>
          <button
            type="button"
            className="popup-button popup-button--primary"
            disabled={!chosen || submitting}
            onClick={() => void start()}
          >
            {submitting ? '제출 중...' : '시작하기'}
          </button>
        </footer>
      </PopupPanel>
    </PopupLayer>
  );
}
