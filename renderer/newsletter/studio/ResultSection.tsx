/*
 * Shows the finished video with its editable caption and hashtags, an optional upload time and the
 * closing actions. It keeps no state: values come in as props, each edit goes out through a
 * callback, and the new value appears once the parent renders again. Saving, uploading and
 * resetting are likewise left to the parent.
 */
import type { NewsletterPlatform } from '../../../common/newsletter';
import { UPLOAD_PLATFORM_LABELS } from './formState';
import type { NewsletterRunState } from './runState';
import { StudioSection, Switch } from './sections';

export interface ResultSectionProps {
  platform: NewsletterPlatform;
  state: NewsletterRunState;
  busy: boolean;
  /**
   * The time is the string a datetime-local input works with, such as 2030-05-01T15:20: local time
   * without a zone.
   */
  schedule: { enabled: boolean; time: string };
  /**
   * Receives only the field that changed, so the parent has to merge it. Sending { enabled: false
   * } must leave the time alone, or it would be lost when the switch goes back on.
   */
  onSchedule: (change: Partial<{ enabled: boolean; time: string }>) => void;
  onCaption: (text: string) => void;
  onHashtags: (text: string) => void;
  onSave: () => void;
  onUpload: () => void;
  onReset: () => void;
}

/** "5. 영상 생성 완료": the video, its texts, the schedule and the save/upload buttons. */
export function ResultSection({ platform, state, busy, schedule, onSchedule, onCaption, onHashtags, onSave, onUpload, onReset }: ResultSectionProps) {
  const label = UPLOAD_PLATFORM_LABELS[platform];
  // Busy is tested first, so it hides the schedule's wording: busy with a schedule reads '업로드
  // 중...', and the same schedule when idle reads '예약 업로드' with the platform's label.
  const uploadText = busy ? '업로드 중...' : schedule.enabled ? `예약 업로드 (${label})` : `${label}에 업로드`;
  // Without a preview a notice takes the player's place, and the save and upload buttons do not
  // depend on it. The time field and, for Instagram, the account hint exist only while the
  // schedule is on.
  return (
    <StudioSection title="5. 영상 생성 완료" badge={<span className="nl-done">✓</span>} className="nl-result">
      <div className="nl-video">
        {state.videoPreview ? (
          <video className="nl-video__player" src={state.videoPreview} controls playsInline />
        ) : (
          <p className="nl-video__none">영상 미리보기를 불러올 수 없습니다.</p>
        )}
      </div>
      <label className="nl-field">
        <span className="nl-field__label">게시물 캡션</span>
        <textarea className="nl-input" rows={3} value={state.caption} onChange={(e) => onCaption(e.target.value)} />
      </label>
      <label className="nl-field">
        <span className="nl-field__label">해시태그</span>
        <input className="nl-input" type="text" value={state.hashtags} onChange={(e) => onHashtags(e.target.value)} />
      </label>
      <div className="nl-schedule">
        <div className="nl-schedule__head">
          <span>
            예약 업로드 <span className="nl-muted">선택사항</span>
          </span>
          <Switch on={schedule.enabled} disabled={busy} label="예약 업로드" onChange={(enabled) => onSchedule({ enabled })} />
        </div>
        {schedule.enabled && (
          <>
            <input className="nl-input" type="datetime-local" aria-label="예약 시간" value={schedule.time} disabled={busy} onChange={(e) => onSchedule({ time: e.target.value })} />
            {platform === 'instagram' && <p className="nl-hint">※ Instagram 예약 발행은 크리에이터/프로페셔널 계정에서만 가능합니다</p>}
          </>
        )}
      </div>
      <div className="nl-actions">
        <button type="button" className="nl-button" disabled={busy} onClick={onSave}>
          영상 저장
        </button>
        <button type="button" className="nl-button nl-button--primary" disabled={busy} onClick={onUpload}>
          {uploadText}
        </button>
        <button type="button" className="nl-button nl-button--plain" disabled={busy} onClick={onReset}>
          처음으로
        </button>
      </div>
    </StudioSection>
  );
}
