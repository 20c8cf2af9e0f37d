/*
 * Collects a score and an optional comment and hands both to the parent on submit. Both values
 * live only in this component, so unmounting it loses them.
 */
import { useState } from 'react';
import type { NpsAnswers } from './announcementTypes';

export interface NpsFormProps {
  onSubmit: (answers: NpsAnswers) => void;
  onLater: () => void;
  /** A submission is running. */
  busy?: boolean;
}

/**
 * Picks the colour class by score: 0 to 6 are low, 7 and 8 mid, 9 and 10 high.
 */
const tone = (score: number) => (score <= 6 ? 'low' : score <= 8 ? 'mid' : 'high');

/** The 0-to-10 recommendation rating with an optional reason. */
export function NpsForm({ onSubmit, onLater, busy = false }: NpsFormProps) {
  // Null means nothing chosen yet. Since 0 is a valid score, the checks compare with null; a
  // truthiness test would refuse a rating of 0.
  const [score, setScore] = useState<number | null>(null);
  const [comment, setComment] = useState('');
  // A length of 11 yields the scores 0 to 10. Submitting needs a score and no running submission,
  // while the comment is sent as typed, or as an empty string when left blank.
  return (
    <>
      <div className="popup-body announce__scroll">
        <p className="nps__prompt">0점(전혀 아니다)부터 10점(매우 그렇다)까지 선택해주세요</p>
        <div className="nps__scores" role="group" aria-label="추천 점수">
          {Array.from({ length: 11 }, (_, n) => (
            <button
              key={n}
              type="button"
              className={`nps__score nps__score--${tone(n)}${score === n ? ' is-chosen' : ''}`}
              aria-pressed={score === n}
              onClick={() => setScore(n)}
            >
              {n}
            </button>
          ))}
        </div>
        <div className="nps__ends">
          <span>전혀 아니다</span>
          <span>매우 그렇다</span>
        </div>
        <label className="survey__label" htmlFor="nps-comment">
          이유를 알려주세요 (선택)
        </label>
        <textarea
          id="nps-comment"
          className="survey__textarea"
          rows={3}
          placeholder="자유롭게 의견을 남겨주세요"
          value={comment}
          onChange={(e) => setComment(e.target.value)}
        />
      </div>
      <footer className="popup-footer">
        <button type="button" className="popup-button" onClick={onLater}>
          나중에
        </button>
        <button
          type="button"
          className="popup-button popup-button--primary"
          disabled={score === null || busy}
          onClick={() => score !== null && onSubmit({ nps_score: score, nps_comment: comment })}
        >
          제출
        </button>
      </footer>
    </>
  );
}
