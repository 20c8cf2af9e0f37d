import { categoryCount, filterTemplates, NEWSLETTER_CATEGORY_TABS, type NewsletterCategoryTab } from './catalog';
import { NewsletterTemplateCard } from './NewsletterTemplateCard';
import type { ThumbnailMap } from './thumbnails';

export interface TemplatePickerProps {
  title: string;
  selectedId: string;
  tab: NewsletterCategoryTab;
  search: string;
  thumbnails: ThumbnailMap;
  disabled?: boolean;
  onTab: (tab: NewsletterCategoryTab) => void;
  onSearch: (text: string) => void;
  onSelect: (id: string) => void;
}

/** The searchable, tabbed grid of the templates. */
export function TemplatePicker({ title, selectedId, tab, search, thumbnails, disabled = false, onTab, onSearch, onSelect }: TemplatePickerProps) {
  const shown = filterTemplates(tab, search);
  return (
    <div className="nl-picker">
      <div className="nl-picker__head">
        <span className="nl-picker__title">{title}</span>
        <input className="nl-picker__search" type="search" placeholder="검색..." value={search} onChange={(e) => onSearch(e.target.value)} aria-label="템플릿 검색" />
      </div>
      <div className="nl-picker__tabs" role="tablist">
        {NEWSLETTER_CATEGORY_TABS.map((t) => (
          <button key={t} type="button" role="tab" aria-selected={t === tab} className={`nl-picker__tab${t === tab ? ' is-current' : ''}`} onClick={() => onTab(t)}>
            {t}
            {t !== '전체' && <span className="nl-picker__count">{categoryCount(t)}</span>}
          </button>
        ))}
      </div>
      <div className="nl-picker__grid">
        {shown.length === 0 ? (
          <p className="nl-picker__empty">검색 결과 없음</p>
        ) : (
          shown.map((entry) => (
            <NewsletterTemplateCard key={entry.id} entry={entry} selected={entry.id === selectedId} thumbnail={thumbnails[entry.id]} disabled={disabled} onSelect={onSelect} />
          ))
        )}
      </div>
    </div>
  );
}
