/*
 * Walks a user through an invitation and then a series of highlighted steps. OnboardingTour mounts
 * ShownTour only while useTourDue reports the tour as due. ShownTour holds the stage and step
 * index, measures the current step's target through useStepTarget, and passes the resulting box to
 * both Spotlight and placeCard. Each way out goes through its end function, which records 'done'
 * or 'skipped' and then calls back to the parent.
 */
import { useState } from 'react';
import { useAuth } from '../core/auth/authContext';
import { PopupHeader, PopupLayer, PopupPanel } from '../core/popup/PopupLayer';
import { POINT_BLUE } from '../core/popup/popupTheme';
import { TOUR_STATUS_KEY, writeFlag } from './onboarding/flags';
import { CARD_WIDTH, SPOT_RADIUS, placeCard, spotlightHole, type Box } from './onboarding/tourGeometry';
import { ONBOARDING_TOUR_STEPS } from './onboarding/tourSteps';
import { useStepTarget, useTourDue } from './onboarding/useTour';
import './onboarding/tour.css';

type Stage = 'invite' | 'tour';

/**
 * Dims the window except for a rounded hole around the target. In an SVG mask white keeps paint
 * and black removes it, so the dark rect shows everywhere but inside the hole. The second rect
 * draws the dashed outline from the same hole values, so cut-out and outline stay aligned.
 */
function Spotlight({ box, W, H }: { box: Box; W: number; H: number }) {
  const hole = spotlightHole(box);
  return (
    <svg className="onboarding-tour__dim" width={W} height={H} aria-hidden="true" data-testid="tour-spotlight">
      <defs>
        <mask id="onboarding-tour-hole">
          <rect x={0} y={0} width={W} height={H} fill="white" />
          <rect {...hole} rx={SPOT_RADIUS} ry={SPOT_RADIUS} fill="black" />
        </mask>
      </defs>
      <rect x={0} y={0} width={W} height={H} fill="rgba(0, 0, 0, 0.65)" mask="url(#onboarding-tour-hole)" />
      <rect
        {...hole}
        rx={SPOT_RADIUS}
        ry={SPOT_RADIUS}
        fill="none"
        stroke={POINT_BLUE}
        strokeWidth={3}
        strokeDasharray="8 4"
        data-testid="tour-hole"
      />
    </svg>
  );
}

/**
 * Holds no state and writes no flag; both buttons only call back, and ShownTour decides what
 * skipping or starting means.
 */
function Invitation({ onSkip, onStart }: { onSkip: () => void; onStart: () => void }) {
  return (
    <PopupLayer layer="onboardingTour" backdropOpacity={0.7}>
      <PopupPanel width={440} edge={32} labelledBy="onboarding-invite-title" className="onboarding-invite">
        <PopupHeader
          titleId="onboarding-invite-title"
          lead={<span className="onboarding-invite__logo">KOVALO</span>}
          title="Kovalo에 오신 것을 환영합니다"
          subtitle="5단계 빠른 투어로 주요 기능을 안내합니다."
        />
        <div className="popup-body onboarding-invite__body">
          <p>약 1분 소요. 사이드바·검색·계정 등록·알림·도움말 위치를 차례로 안내합니다.</p>
          <p>언제든 [도움말 / FAQ] 메뉴에서 다시 볼 수 있습니다.</p>
        </div>
        <footer className="popup-footer onboarding-invite__footer">
          <button type="button" className="popup-link" onClick={onSkip}>
            건너뛰기
          </button>
          <button type="button" className="popup-button popup-button--primary" onClick={onStart}>
            투어 시작 →
          </button>
        </footer>
      </PopupPanel>
    </PopupLayer>
  );
}

/** The guided tour a new user is offered once the onboarding survey is over. */
export function OnboardingTour() {
  const { session } = useAuth();
  const [due, endDue] = useTourDue(Boolean(session));
  // Mounted afresh each time the tour comes due, so it opens on the invitation.
  return due ? <ShownTour onEnd={endDue} /> : null;
}

function ShownTour({ onEnd }: { onEnd: () => void }) {
  // Stage and index live here rather than in OnboardingTour, so unmounting discards them and a
  // later showing begins at step 0.
  const [stage, setStage] = useState<Stage>('invite');
  const [index, setIndex] = useState(0);
  const step = ONBOARDING_TOUR_STEPS[index];
  // Called before the early return below because React needs the same hooks in the same order on
  // every render. The second argument is false during the invitation and true once the tour has
  // started.
  const { box, W, H } = useStepTarget(step, stage === 'tour');
  // The outcome is stored before the parent is told, so the flag is already written when the
  // parent reacts.
  const end = (status: 'done' | 'skipped') => {
    writeFlag(TOUR_STATUS_KEY, status);
    onEnd();
  };
  if (stage === 'invite') return <Invitation onSkip={() => end('skipped')} onStart={() => setStage('tour')} />;

  const last = index === ONBOARDING_TOUR_STEPS.length - 1;
  // On the last step this finishes instead of moving on, so index stays within the list: with five
  // steps, index 4 ends the tour and never becomes 5.
  const next = () => (last ? end('done') : setIndex(index + 1));
  const place = placeCard(box, step.position, W, H);
  // With a box, the Spotlight does the dimming and the layer's own backdrop is fully clear, which
  // avoids darkening twice. Without one, the backdrop dims at 0.6. A backdrop click acts like the
  // next button, so on the last step it also records 'done'.
  return (
    <PopupLayer layer="onboardingTour" backdropOpacity={box ? 0 : 0.6} onBackdropClick={next} className="onboarding-tour">
      {box ? <Spotlight box={box} W={W} H={H} /> : null}
      <PopupPanel
        width={CARD_WIDTH}
        edge={32}
        labelledBy="onboarding-tour-title"
        className="onboarding-tour__card"
        style={{ position: 'absolute', top: place.top, left: place.left }}
      >
        <PopupHeader
          titleId="onboarding-tour-step"
          title={`투어 ${index + 1} / ${ONBOARDING_TOUR_STEPS.length}`}
          actions={
            <button type="button" className="popup-header__plain" onClick={() => end('skipped')}>
              건너뛰기
            </button>
          }
        />
        <div className="onboarding-tour__content">
          <h3 id="onboarding-tour-title">{step.title}</h3>
          <p>{step.body}</p>
        </div>
        <footer className="popup-footer onboarding-tour__footer">
          <button type="button" className="popup-button" disabled={index === 0} onClick={() => setIndex(index - 1)}>
            ← 이전
          </button>
          <button type="button" className="popup-button popup-button--primary" onClick={next}>
            {last ? '완료 ✓' : '다음 →'}
          </button>
        </footer>
      </PopupPanel>
    </PopupLayer>
  );
}
