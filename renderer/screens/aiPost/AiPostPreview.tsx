/*
 * Shows the generated posts as editable cards, with the tools to select them and to reserve a time
 * for the upload. The caller owns the list: a card reports its whole changed entry, the preview
 * puts it at that index in a new array and passes the array up through `onChange`. Selection is a
 * field of each entry, so it travels with the post. Starting over and scheduling are callbacks to
 * the caller.
 */
import { ChainEditor } from '../kit/ChainEditor';
import { addChainPart, chainParts, editChainPart, hasChain, removeChainPart } from '../kit/chain';
import type { ScheduleState } from '../../core/schedule/schedule';
import { postTypeLabel, type GeneratedPostEntry } from './aiPostForm';
import './aiPost.css';

/**
 * `schedule` carries both the switch and the chosen time. `running` and an empty selection each
 * disable the reserve button.
 */
export interface AiPostPreviewProps {
  entries: GeneratedPostEntry[];
  onChange: (entries: GeneratedPostEntry[]) => void;
  schedule: ScheduleState;
  running: boolean;
  error: string;
  onRegenerate: () => void;
  onSchedule: () => void;
}

/**
 * One post's card. `index` counts from 0 and is shown plus one, so index 0 reads "게시글 1". The
 * length covers `content` alone, without replies or hashtags, and counts UTF-16 units, so one
 * emoji may add 2 or more. There are two removals: the header's button drops the whole post, the
 * chain editor's drops one part of it.
 */
function EntryCard({
  entry,
  index,
  onChange,
  onRemove,
}: {
  entry: GeneratedPostEntry;
  index: number;
  /**
   * Takes a complete entry, not a patch, which is why the checkbox and hashtag handlers spread the
   * old entry first.
   */
  onChange: (entry: GeneratedPostEntry) => void;
  onRemove: () => void;
}) {
  // Decides only whether the header shows the number of parts; the chain editor gets content and
  // thread either way.
  const chained = hasChain(entry);
  return (
    <article className={`ap-entry${entry.selected ? ' is-selected' : ''}`} aria-label={`생성 게시글 ${index + 1}`}>
      <header className="ap-entry__head">
        <input type="checkbox" aria-label={`게시글 ${index + 1} 선택`} checked={entry.selected} onChange={() => onChange({ ...entry, selected: !entry.selected })} />
        {entry.postType ? (
          <span className={`ap-badge ap-badge--${entry.postType}`}>[{postTypeLabel(entry.postType)}]</span>
        ) : (
          <span className="ap-entry__name">게시글 {index + 1}</span>
        )}
        {entry.hookType && <span className="ap-entry__hook">{entry.hookType}</span>}
        {chained && <span className="ap-entry__chain">체인 {chainParts(entry).length}개</span>}
        <span className="ap-entry__length">{entry.content.length}자</span>
        <button type="button" className="ap-link ap-link--danger" onClick={onRemove}>
          삭제
        </button>
      </header>
      <ChainEditor
        content={entry.content}
        thread={entry.thread}
        rows={{ single: 6, part: 4 }}
        label={`게시글 ${index + 1} 내용`}
        onEdit={(i, text) => onChange(editChainPart(entry, i, text))}
        onAdd={() => onChange(addChainPart(entry))}
        onRemove={(i) => onChange(removeChainPart(entry, i))}
      />
      <label className="ap-entry__tags">
        <span>해시태그</span>
        <input type="text" className="kv-field__input" value={entry.hashtags} onChange={(e) => onChange({ ...entry, hashtags: e.target.value })} />
      </label>
    </article>
  );
}

/** "생성된 게시글": the generated posts to edit, pick and upload or schedule. */
export function AiPostPreview({ entries, onChange, schedule, running, error, onRegenerate, onSchedule }: AiPostPreviewProps) {
  // Counted from the entries on each render, so the header, the reserve button's label and its
  // disabled state can't disagree.
  const selected = entries.filter((e) => e.selected).length;
  // Copies each entry with only `selected` changed, so edits to the text survive selecting or
  // clearing all.
  const setAll = (on: boolean) => onChange(entries.map((e) => ({ ...e, selected: on })));
  // Cards are keyed by position. Removing the first of three moves the other two up a place, so
  // state added to a card would stay with the position, not follow its post.
  return (
    <section className="kv-field ap-preview" aria-label="생성된 게시글">
      <header className="ap-preview__head">
        <h3 className="kv-field__title">생성된 게시글</h3>
        <span className="ap-preview__count">
          {selected}/{entries.length}개 선택됨
        </span>
        <div className="ap-preview__tools">
          <button type="button" className="ap-chip" onClick={() => setAll(true)}>
            전체선택
          </button>
          <button type="button" className="ap-chip" onClick={() => setAll(false)}>
            전체해제
          </button>
          <button type="button" className="ap-chip" onClick={onRegenerate}>
            다시 생성
          </button>
        </div>
      </header>
      <div className="ap-schedule">
        <label className="ap-schedule__switch">
          <input type="checkbox" checked={schedule.enabled} onChange={(e) => schedule.setEnabled(e.target.checked)} />
          <span>예약 업로드</span>
        </label>
        {schedule.enabled && (
          <>
            <input
              type="datetime-local"
              className="kv-field__input ap-schedule__time"
              aria-label="예약 일시"
              value={schedule.value}
              min={schedule.minValue()}
              onChange={(e) => schedule.setValue(e.target.value)}
            />
            <button type="button" className="ap-schedule__go" disabled={running || selected === 0} onClick={onSchedule}>
              예약하기 ({selected}개)
            </button>
            <span className="ap-schedule__note">Threads 플랫폼 예약 발행 기능으로 설정됩니다</span>
          </>
        )}
      </div>
      {error && (
        <p className="ap-error" role="alert">
          {error}
        </p>
      )}
      <div className="ap-entries">
        {entries.map((entry, index) => (
          <EntryCard
            key={index}
            entry={entry}
            index={index}
            onChange={(next) => onChange(entries.map((e, i) => (i === index ? next : e)))}
            onRemove={() => onChange(entries.filter((_, i) => i !== index))}
          />
        ))}
      </div>
    </section>
  );
}
