import { imageFileName, pickPicturePaths } from '../../core/pictures/imagePicking';
import { Toggle } from './StepFieldEditor';
import { nextFullHourText, readPosts, readPromoImages, type PostParam } from './settingsValues';

// The post list of the two upload steps, and the promo images of the two AI
// reply steps. Both write straight into the dialog's working params.

type Params = Record<string, unknown>;

export interface ParamsEditorProps {
  params: Params;
  onChange: (patch: Params) => void;
}

export function PostListEditor({ params, onChange, withThread }: ParamsEditorProps & { withThread: boolean }) {
  const posts = readPosts(params.posts);
  const setPosts = (next: PostParam[]) => onChange({ posts: next.map((p) => (withThread ? p : { content: p.content, imagePaths: p.imagePaths })) });
  const update = (i: number, patch: Partial<PostParam>) => setPosts(posts.map((p, j) => (j === i ? { ...p, ...patch } : p)));
  const useSchedule = params.useSchedule === true;
  const scheduleAt = typeof params.scheduleAt === 'string' ? params.scheduleAt : '';
  const switchSchedule = () => {
    if (!useSchedule && scheduleAt === '') onChange({ useSchedule: true, scheduleAt: nextFullHourText() });
    else onChange({ useSchedule: !useSchedule });
  };
  return (
    <div className="ss-posts">
      <div className="ss-field__label">게시물 설정</div>
      {posts.map((post, i) => (
        <div className="ss-post" key={i} data-testid={`post-${i + 1}`}>
          <div className="ss-post__head">
            <strong>게시물 {i + 1}</strong>
            {posts.length > 1 && (
              <button type="button" onClick={() => setPosts(posts.filter((_, j) => j !== i))}>
                삭제
              </button>
            )}
          </div>
          <textarea rows={4} placeholder="게시물 내용을 입력하세요" value={post.content} onChange={(e) => update(i, { content: e.target.value })} />
          {withThread && (
            <textarea
              rows={3}
              placeholder="체인 포스트가 필요하면 줄바꿈으로 구분해 입력하세요"
              value={post.threadText}
              onChange={(e) => update(i, { threadText: e.target.value })}
            />
          )}
          <div className="ss-image-box">
            <button type="button" onClick={() => void pickPicturePaths().then((paths) => paths.length > 0 && update(i, { imagePaths: [...post.imagePaths, ...paths] }))}>
              이미지 선택
            </button>
            {post.imagePaths.length === 0 ? (
              <p className="ss-empty">선택된 이미지가 없습니다.</p>
            ) : (
              post.imagePaths.map((path, k) => (
                <div className="ss-image" key={`${path}-${k}`}>
                  <span title={path}>{imageFileName(path)}</span>
                  <button type="button" onClick={() => update(i, { imagePaths: post.imagePaths.filter((_, j) => j !== k) })}>
                    삭제
                  </button>
                </div>
              ))
            )}
          </div>
        </div>
      ))}
      <button type="button" className="ss-list__add" onClick={() => setPosts([...posts, { content: '', imagePaths: [], threadText: '' }])}>
        게시물 추가
      </button>
      <div className="ss-field ss-field--toggle">
        <span className="ss-field__label">예약 업로드 사용</span>
        <Toggle on={useSchedule} label="예약 업로드 사용" onClick={switchSchedule} />
      </div>
      {useSchedule && (
        <div className="ss-field">
          <label htmlFor="ss-schedule-at" className="ss-field__label">
            예약 시간 (오늘 날짜 기준, 지난 시간은 즉시 발행)
          </label>
          <input id="ss-schedule-at" type="time" value={scheduleAt} onChange={(e) => onChange({ scheduleAt: e.target.value })} />
        </div>
      )}
    </div>
  );
}

export function PromoImageEditor({ params, onChange }: ParamsEditorProps) {
  const images = readPromoImages(params.promoImages);
  return (
    <div className="ss-field">
      <div className="ss-field__label">홍보 이미지</div>
      <button
        type="button"
        onClick={() =>
          void pickPicturePaths().then((paths) => paths.length > 0 && onChange({ promoImages: [...images, ...paths.map((path) => ({ path, label: imageFileName(path) }))] }))
        }
      >
        이미지 선택
      </button>
      {images.length === 0 ? (
        <p className="ss-empty">선택된 홍보 이미지가 없습니다.</p>
      ) : (
        images.map((img, i) => (
          <div className="ss-image" key={`${img.path}-${i}`}>
            <span title={img.path}>{img.label}</span>
            <button type="button" onClick={() => onChange({ promoImages: images.filter((_, j) => j !== i) })}>
              삭제
            </button>
          </div>
        ))
      )}
    </div>
  );
}
