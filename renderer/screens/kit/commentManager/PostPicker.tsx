import type { AccountCredential } from '../../../../common/types';
import { pickerHeading } from './replyLines';
import type { AccountPicks, PostKey, PostPicks } from './usePostPicks';
import './commentManager.css';

export interface PostLook<P> {
  keyOf: (post: P) => PostKey;
  /** The text beside the tick box (cut to two lines). */
  labelOf: (post: P) => string;
  /** An image address shown before the text, when the post has one. */
  thumbnailOf?: (post: P) => string | undefined;
}

export interface PostPickerProps<P> extends PostLook<P> {
  heading: string;
  picks: AccountPicks<P>;
  /** How many newest posts go when none is chosen (the form's count). */
  postCount: number | '';
  /** A run is going. */
  disabled: boolean;
  onFetch: () => void;
  onToggle: (key: PostKey) => void;
  onChooseAll: () => void;
  onClear: () => void;
}

/** One account's list of its own posts, to tick the posts a run handles. */
export function PostPicker<P>({
  heading,
  picks,
  postCount,
  disabled,
  onFetch,
  onToggle,
  onChooseAll,
  onClear,
  keyOf,
  labelOf,
  thumbnailOf,
}: PostPickerProps<P>) {
  const { posts, loading, chosen } = picks;
  const allChosen = posts.length > 0 && posts.every((p) => chosen.includes(keyOf(p)));
  return (
    <section className="kv-field cm-picker">
      <header className="cm-picker__head">
        <h3 className="kv-field__title">{heading}</h3>
        <button type="button" className="cm-picker__fetch" disabled={loading || disabled} onClick={onFetch}>
          {loading ? '불러오는 중...' : '게시글 불러오기'}
        </button>
      </header>
      {posts.length > 0 ? (
        <>
          <div className="cm-picker__bar">
            <span className="cm-picker__count">
              {chosen.length}/{posts.length}개 선택됨
            </span>
            <button type="button" className="cm-picker__all" onClick={allChosen ? onClear : onChooseAll}>
              {allChosen ? '전체 해제' : '전체 선택'}
            </button>
          </div>
          <ul className="cm-picker__list">
            {posts.map((post) => {
              const key = keyOf(post);
              const thumbnail = thumbnailOf?.(post);
              return (
                <li key={String(key)}>
                  <label className="cm-picker__post">
                    <input type="checkbox" checked={chosen.includes(key)} onChange={() => onToggle(key)} />
                    {thumbnail ? <img className="cm-picker__thumb" src={thumbnail} alt="" /> : null}
                    <span className="cm-picker__text">{labelOf(post)}</span>
                  </label>
                </li>
              );
            })}
          </ul>
          {chosen.length === 0 && (
            <p className="cm-picker__note">게시글을 선택하지 않으면 최근 {postCount}개를 자동 처리합니다.</p>
          )}
        </>
      ) : (
        <p className="cm-picker__note">위 버튼으로 게시글을 불러와 선택하거나, 아래 작업 설정의 자동 수집 수대로 진행합니다.</p>
      )}
    </section>
  );
}

export interface AccountPostPickersProps<P> extends PostLook<P> {
  /** The rows with an id, in panel order. */
  accounts: readonly AccountCredential[];
  picks: PostPicks<P>;
  postCount: number | '';
  disabled: boolean;
}

/** One picker per account with an id; the headings name the account once there are several. */
export function AccountPostPickers<P>({ accounts, picks, postCount, disabled, ...look }: AccountPostPickersProps<P>) {
  const several = accounts.length > 1;
  return (
    <>
      {accounts.map((account, index) => {
        const id = account.id.trim();
        return (
          <PostPicker
            key={`${id}-${index}`}
            heading={pickerHeading(id, several)}
            picks={picks.of(id)}
            postCount={postCount}
            disabled={disabled}
            onFetch={() => void picks.fetch(account)}
            onToggle={(key) => picks.toggle(id, key)}
            onChooseAll={() => picks.chooseAll(id)}
            onClear={() => picks.clear(id)}
            {...look}
          />
        );
      })}
    </>
  );
}
