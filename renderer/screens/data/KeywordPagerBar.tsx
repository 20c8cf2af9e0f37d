import { UNGROUPED, visiblePageButtons } from './keywordGroups';
import './data.css';

export interface KeywordPagerBarProps {
  pageIndex: number;
  totalPages: number;
  currentKeyword?: string;
  currentCount: number;
  totalItems: number;
  onPrev: () => void;
  onNext: () => void;
  onGoTo: (index: number) => void;
}

/** Pages of keyword groups: a window of five page buttons around the current one. */
export function KeywordPagerBar({ pageIndex, totalPages, currentKeyword, currentCount, totalItems, onPrev, onNext, onGoTo }: KeywordPagerBarProps) {
  if (totalPages <= 0) return null;
  const { indexes, more } = visiblePageButtons(pageIndex, totalPages);
  return (
    <div className="data-pager" role="navigation" aria-label="키워드 페이지">
      <div className="data-pager__pages">
        <button type="button" className="data-pager__step" disabled={pageIndex <= 0} onClick={onPrev}>
          이전
        </button>
        {indexes.map((i) => (
          <button
            key={i}
            type="button"
            className={`data-pager__page${i === pageIndex ? ' is-current' : ''}`}
            aria-current={i === pageIndex ? 'page' : undefined}
            onClick={() => onGoTo(i)}
          >
            {i + 1}
          </button>
        ))}
        {more && <span className="data-pager__more">...</span>}
        <button type="button" className="data-pager__step" disabled={pageIndex >= totalPages - 1} onClick={onNext}>
          다음
        </button>
      </div>
      <div className="data-pager__summary">
        {currentKeyword && currentKeyword !== UNGROUPED && <span className="data-chip data-pager__keyword">{currentKeyword}</span>}
        <span>{currentCount}건</span>
        <span className="data-pager__slash">/</span>
        <span>총 {totalItems}건</span>
      </div>
    </div>
  );
}
