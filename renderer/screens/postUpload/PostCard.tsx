import { ChainEditor } from '../kit/ChainEditor';
import { addChainPart, editChainPart, removeChainPart } from '../kit/chain';
import type { EditablePost } from './postForms';
import type { PostUploadTwin } from './postUploadScreens';
import './postUpload.css';

export interface PostCardProps {
  twin: PostUploadTwin;
  post: EditablePost;
  index: number;
  /** More than one post: "삭제" is shown. */
  removable: boolean;
  previewOpen: boolean;
  /** A run is going. */
  running: boolean;
  onChange: (post: EditablePost) => void;
  onRemove: () => void;
  onTogglePreview: () => void;
  onPickImages: () => void;
}

/** One post of the form: its text (or chain), its images and, when open, its preview. */
export function PostCard({ twin, post, index, removable, previewOpen, running, onChange, onRemove, onTogglePreview, onPickImages }: PostCardProps) {
  const lock = running && twin.locksTextsWhileRunning;
  const Preview = twin.Preview;
  const removeImage = (at: number) => onChange({ ...post, images: post.images.filter((_, i) => i !== at) });
  return (
    <article className="pu-post" aria-label={`${twin.postTitle}${index + 1}`}>
      <header className="pu-post__head">
        <h4 className="pu-post__title">
          {twin.postTitle}
          {index + 1}
        </h4>
        <div className="pu-post__tools">
          <button type="button" className="pu-link" onClick={onTogglePreview}>
            {previewOpen ? '미리보기 닫기' : '미리보기'}
          </button>
          {removable && (
            <button type="button" className="pu-link pu-link--danger" disabled={lock} onClick={onRemove}>
              삭제
            </button>
          )}
        </div>
      </header>

      {twin.chains ? (
        <div className="pu-post__block">
          <span className="pu-post__label">게시물 내용</span>
          <ChainEditor
            content={post.content}
            thread={post.thread}
            rows={{ single: 4, part: 3 }}
            placeholder="게시물 내용을 입력하세요"
            label="게시물 내용"
            disabled={lock}
            onEdit={(i, text) => onChange(editChainPart(post, i, text))}
            onAdd={() => onChange(addChainPart(post))}
            onRemove={(i) => onChange(removeChainPart(post, i))}
          />
        </div>
      ) : (
        <textarea
          className="kv-field__input pu-post__text"
          aria-label="게시물 내용"
          rows={3}
          placeholder="게시물 내용을 입력하세요..."
          value={post.content}
          disabled={lock}
          onChange={(e) => onChange({ ...post, content: e.target.value })}
        />
      )}

      <div className="pu-post__block">
        {twin.chains && <span className="pu-post__label">이미지 첨부</span>}
        <button type="button" className="pu-pick" disabled={running} onClick={onPickImages}>
          + 이미지 선택 (여러 장 가능)
        </button>
        {post.images.length > 0 && (
          <ul className="pu-thumbs">
            {post.images.map((image, i) => (
              <li key={`${image.path}-${i}`} className="pu-thumb">
                {image.preview ? (
                  <img src={image.preview} alt={image.name} />
                ) : (
                  <span className="pu-thumb__name" title={image.path}>
                    {image.name}
                  </span>
                )}
                <button type="button" className="pu-thumb__remove" aria-label={`${image.name} 삭제`} onClick={() => removeImage(i)}>
                  ×
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>

      {previewOpen && (
        <div className="pu-post__preview">
          <span className="pu-post__label">{twin.previewCaption}</span>
          <Preview content={post.content} images={post.images} />
        </div>
      )}
    </article>
  );
}
