/*
 * Draws one blog result as a card: title band, pictures, body, link and outcome. The body has two
 * sources: generated HTML, which passes through sanitizeBlogHtml before it is injected, or else
 * bracket markup turned into plain text. Clicks inside the injected HTML are caught on its
 * container, because React has no handlers on those nodes.
 */
import { useMemo, type MouseEvent } from 'react';
import type { ResultItem } from '../../../../common/results';
import { blogMarkupToText } from '../blogMarkup';
import { ExternalLink, openExternalAddress } from '../ExternalLink';
import { sanitizeBlogHtml } from '../sanitizeHtml';

// Links inside the generated HTML open outside the app like every other result link.
function interceptLinks(e: MouseEvent<HTMLDivElement>) {
  // A click may land on an element nested in the link, such as bold text, so the search climbs to
  // the enclosing anchor.
  const anchor = (e.target as Element).closest?.('a');
  if (!anchor) return;
  // The sanitiser gives links target="_blank", so without this the browser would open the address
  // as well.
  e.preventDefault();
  openExternalAddress(anchor.getAttribute('href') ?? '');
}

export function BlogResultView({ item }: { item: ResultItem }) {
  // The first non-empty field wins; it is shown only when the item has no htmlContent.
  const text = item.content || item.targetContent || item.myContent || '';
  const images = item.imageUrls && item.imageUrls.length > 0 ? item.imageUrls : [];
  // A stored number wins over the list length, even 0. An item with imageCount 3 and no addresses
  // shows '이미지 3장' but no picture grid.
  const imageCount = typeof item.imageCount === 'number' ? item.imageCount : images.length;
  const ok = item.status === 'success';
  // Sanitising parses the whole HTML, so the result is kept until htmlContent changes.
  const safeHtml = useMemo(() => sanitizeBlogHtml(item.htmlContent), [item.htmlContent]);
  // The type check lets a word count of 0 through as '0자'; only empty strings are filtered out.
  const meta = [
    item.category || '',
    typeof item.wordCount === 'number' ? `${item.wordCount}자` : '',
    imageCount > 0 ? `이미지 ${imageCount}장` : '',
  ].filter(Boolean);

  return (
    <article className="kv-view kv-blog">
      <header className="kv-band kv-band--column" style={{ background: '#03C75A' }}>
        <strong className="kv-blog__title">{item.title || '제목 없음'}</strong>
        {meta.length > 0 && (
          <span className="kv-blog__meta">
            {meta.map((m) => (
              <span key={m}>{m}</span>
            ))}
          </span>
        )}
      </header>
      {images.length > 0 && (
        <div className="kv-grid kv-grid--wide">
          {images.map((src, i) => (
            <img
              key={i}
              src={src}
              alt={`블로그 이미지 ${i + 1}`}
              onError={(e) => {
                // Hides a picture that fails to load, so no broken-image mark stays in the grid.
                e.currentTarget.style.display = 'none';
              }}
            />
          ))}
        </div>
      )}
      {item.htmlContent ? (
        <div className="kv-blog__body kv-blog__html" onClick={interceptLinks} dangerouslySetInnerHTML={{ __html: safeHtml }} />
      ) : text ? (
        <pre className="kv-blog__body kv-blog__plain">{blogMarkupToText(text)}</pre>
      ) : null}
      {item.blogUrl && (
        <p className="kv-blog__link">
          <ExternalLink href={item.blogUrl}>블로그에서 보기 →</ExternalLink>
        </p>
      )}
      <footer className="kv-view__foot">
        <span className={ok ? 'kv-ok' : 'kv-fail'}>{ok ? 'V 발행 성공' : 'X 발행 실패'}</span>
        {item.targetUser && <span className="kv-muted">{item.targetUser}</span>}
      </footer>
      {item.error && <p className="kv-view__error">{item.error}</p>}
    </article>
  );
}
