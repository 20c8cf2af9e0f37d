import { useMemo, useState } from 'react';
import { ALL_CHIP, FAQ_CATEGORIES, FAQ_ENTRIES, filterFaq } from './faqEntries';
import './support.css';

/** "/help/faq": the built-in questions with chips, a search and one open answer at a time. */
export function FaqPage() {
  const [search, setSearch] = useState('');
  const [chip, setChip] = useState(ALL_CHIP);
  // Remembered by position, so an entry hidden by a filter comes back open.
  const [openAt, setOpenAt] = useState<number | null>(null);
  const kept = useMemo(() => filterFaq(FAQ_ENTRIES, chip, search), [chip, search]);

  return (
    <div className="faq-page">
      <header className="faq-page__head">
        <span className="faq-page__mark" aria-hidden="true">
          ?
        </span>
        <div>
          <h1 className="faq-page__title">자주 묻는 질문</h1>
          <p className="faq-page__lead">못 찾으셨다면 사이드바 [문의 / 오류 보고] 로 보내주세요.</p>
        </div>
      </header>

      <section className="faq-page__filters">
        <input
          type="search"
          className="faq-page__search"
          aria-label="질문 검색"
          placeholder="질문을 검색하세요 (예: 차단)"
          value={search}
          onChange={(e) => setSearch(e.target.value)}
        />
        <div className="faq-page__chips" role="group" aria-label="카테고리">
          {FAQ_CATEGORIES.map((c) => (
            <button key={c} type="button" aria-pressed={c === chip} className={`faq-page__chip${c === chip ? ' is-chosen' : ''}`} onClick={() => setChip(c)}>
              {c}
            </button>
          ))}
        </div>
      </section>

      {kept.length === 0 ? (
        <p className="faq-page__empty">결과 없음. 다른 키워드로 검색하거나 [문의 / 오류 보고] 로 보내주세요.</p>
      ) : (
        <ul className="faq-page__list">
          {kept.map((i) => {
            const entry = FAQ_ENTRIES[i];
            const open = openAt === i;
            return (
              <li key={i} className="faq-page__entry">
                <button
                  type="button"
                  className="faq-page__row"
                  aria-expanded={open}
                  aria-controls={`faq-answer-${i}`}
                  onClick={() => setOpenAt(open ? null : i)}
                >
                  <span className="faq-page__tag">{entry.category}</span>
                  <span className="faq-page__q">{entry.q}</span>
                  <svg className={`faq-page__arrow${open ? ' is-open' : ''}`} width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
                    <path d="M6 9l6 6 6-6" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
                  </svg>
                </button>
                {open ? (
                  <p id={`faq-answer-${i}`} className="faq-page__a">
                    {entry.a}
                  </p>
                ) : null}
              </li>
            );
          })}
        </ul>
      )}

      <p className="faq-page__foot" data-testid="faq-count">
        {`총 ${kept.length}개 질문 · 못 찾으셨다면 사이드바의 `}
        <strong>[문의 / 오류 보고]</strong>
        {' 클릭'}
      </p>
    </div>
  );
}
