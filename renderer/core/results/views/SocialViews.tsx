import type { ResultItem } from '../../../../common/results';
import { commentAccent, formatDateTime, postAccent } from '../format';

// Renderers of the comment, follow and post kinds.

const initial = (who: string) => (who ? who.charAt(0).toUpperCase() : '?');

export function CommentResultView({ item }: { item: ResultItem }) {
  const text = item.comment || item.myContent || item.message || '';
  const who = item.targetUser || item.myAccount || '';
  const accent = commentAccent(item.platform);
  const ok = item.status === 'success';
  return (
    <article className="kv-view kv-comment">
      <header className="kv-comment__head">
        <span className="kv-avatar" style={{ background: accent }}>{initial(who)}</span>
        <div className="kv-comment__who">
          <span className="kv-comment__user">@{who || '계정 정보 없음'}</span>
          {item.timestamp && <span className="kv-muted">{formatDateTime(item.timestamp)}</span>}
        </div>
      </header>
      {item.targetContent && <p className="kv-comment__target">{item.targetContent}</p>}
      {(item.liked || item.commented) && (
        <div className="kv-chips">
          {item.liked && <span className="kv-chip">공감 완료</span>}
          {item.commented && <span className="kv-chip">댓글 완료</span>}
        </div>
      )}
      {(text || item.liked || item.myAccount) && (
        <blockquote className="kv-comment__quote" style={{ borderLeftColor: accent }}>
          {(text || item.liked) && <p>{text || '공감 수행됨'}</p>}
          {item.myAccount && <span className="kv-muted">@{item.myAccount}</span>}
        </blockquote>
      )}
      <footer className="kv-view__foot">
        <span className={ok ? 'kv-ok' : 'kv-fail'}>{ok ? 'V 작성 성공' : 'X 작성 실패'}</span>
        {item.platform && <span className="kv-muted">{item.platform}</span>}
      </footer>
      {item.error && <p className="kv-view__error">{item.error}</p>}
    </article>
  );
}

export function FollowResultView({ item }: { item: ResultItem }) {
  const who = item.targetUser || item.myAccount || '';
  const ok = item.status === 'success';
  return (
    <div className="kv-follow">
      <span className="kv-avatar kv-avatar--grey">{initial(who)}</span>
      <span className="kv-follow__user">@{who || '계정 정보 없음'}</span>
      <span className={`kv-badge ${ok ? 'kv-badge--ok' : 'kv-badge--fail'}`}>{ok ? '성공' : item.error || '실패'}</span>
    </div>
  );
}

export function PostResultView({ item }: { item: ResultItem }) {
  const text = item.caption || item.content || item.myContent || '';
  const ok = item.status === 'success';
  const gallery = item.imageUrl ? [] : (item.imageUrls ?? []).slice(0, 4);
  return (
    <article className="kv-view kv-post">
      <header className="kv-band" style={{ background: postAccent(item.platform) }}>
        <span>{item.platform || 'SNS'}</span>
        {item.myAccount && <span>@{item.myAccount}</span>}
      </header>
      {item.imageUrl ? (
        <img className="kv-post__image" src={item.imageUrl} alt="게시물 이미지" />
      ) : gallery.length > 0 ? (
        <div className="kv-grid kv-grid--square">
          {gallery.map((src, i) => (
            <img key={i} src={src} alt={`이미지 ${i + 1}`} />
          ))}
        </div>
      ) : null}
      {text && <p className="kv-view__text">{text}</p>}
      <footer className="kv-view__foot">
        <span className={ok ? 'kv-ok' : 'kv-fail'}>{ok ? 'V 업로드 성공' : 'X 업로드 실패'}</span>
        {item.timestamp && <span className="kv-muted">{formatDateTime(item.timestamp)}</span>}
      </footer>
      {item.error && <p className="kv-view__error">{item.error}</p>}
    </article>
  );
}
