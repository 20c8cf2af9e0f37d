/*
 * Draws the start screen from the static lists in homeContent, with the live notification centre
 * between the version header and the lists. Notices and releases are two independent accordions:
 * each keeps the key of its one open row in state, and a row compares its own key with it to
 * decide whether to draw its body. Clicking a head sets that key or clears it.
 */
import { useState } from 'react';
import { Emoji } from './common/Emoji';
import { CHANGELOG, CHANGELOG_ITEM_TYPES, HOME_NOTICES, LATEST_CHANGELOG_VERSION } from './homeContent';
import { NotificationCenter, openInBrowser } from './notifications/NotificationCenter';
import './home.css';

/**
 * Hidden from screen readers because the button around it already announces its state through
 * aria-expanded.
 */
const Chevron = ({ open }: { open: boolean }) => (
  <span className={`home-chevron${open ? ' is-open' : ''}`} aria-hidden="true">
    ▾
  </span>
);

/** The first screen after sign-in: a caution, the notification centre, notices and the change log. */
export function HomePage() {
  // Holds one id and not a set, so opening a notice closes the one before; null means that all are
  // closed, as at the start.
  const [openNotice, setOpenNotice] = useState<string | null>(null);
  // The first release starts open. With an empty change log the optional access gives undefined,
  // which becomes null, and no row is open.
  const [openRelease, setOpenRelease] = useState<string | null>(CHANGELOG[0]?.version ?? null);

  // The notices section disappears together with its heading when there are no notices, while the
  // change log heading is drawn even for an empty list.
  return (
    <div className="home">
      <aside className="home-caution" role="note">
        <span className="home-caution__icon" aria-hidden="true">
          <Emoji>⚠️</Emoji>
        </span>
        <div>
          <strong className="home-caution__title">자동화 이용 안내</strong>
          <p className="home-caution__text">
            자동화 프로그램 사용 시 각 플랫폼의 이용약관을 반드시 준수해 주세요. 자동화 사용으로 인한 계정 제한/정지에 대해 Kovalo는 책임지지 않습니다.
          </p>
        </div>
      </aside>

      <header className="home-hero">
        <div>
          <h1 className="home-hero__title">마케팅 자동화 시스템</h1>
          <p className="home-hero__subtitle">업데이트 내역과 공지사항을 확인하세요</p>
        </div>
        <div className="home-hero__version">
          <span className="home-hero__caption">Current Version</span>
          <strong>{`v${LATEST_CHANGELOG_VERSION}`}</strong>
        </div>
      </header>

      <NotificationCenter />

      {HOME_NOTICES.length > 0 ? (
        <section className="home-section" aria-labelledby="home-notices-title">
          <h2 id="home-notices-title" className="home-section__title">
            <span className="home-chip home-chip--black">NOTICE</span>
            <span>공지사항</span>
          </h2>
          {HOME_NOTICES.map((notice) => {
            // With notice "a" open, a click on "b" stores "b", so "a" closes in the same render; a
            // second click on "b" stores null.
            const open = openNotice === notice.id;
            return (
              <div key={notice.id} className={`home-row${open ? ' is-open' : ''}`}>
                <button type="button" className="home-row__head" aria-expanded={open} onClick={() => setOpenNotice(open ? null : notice.id)}>
                  <span className="home-chip home-chip--amber">공지</span>
                  <span className="home-row__title">{notice.title}</span>
                  <span className="home-row__date">{notice.date}</span>
                  <Chevron open={open} />
                </button>
                {open ? (
                  <div className="home-row__body">
                    <p className="home-row__content">{notice.content}</p>
                    {notice.linkUrl ? (
                      <a
                        className="home-row__link"
                        href={notice.linkUrl}
                        onClick={(e) => {
                          // Stops the link from navigating the app's own window away from this
                          // screen. The href stays so that the element remains a real link for
                          // keyboard and screen reader users.
                          e.preventDefault();
                          // The link is drawn only when linkUrl is set, but TypeScript does not
                          // carry that check into the callback, hence the assertion.
                          openInBrowser(notice.linkUrl!);
                        }}
                      >
                        바로가기 <span aria-hidden="true">↗</span>
                      </a>
                    ) : null}
                  </div>
                ) : null}
              </div>
            );
          })}
        </section>
      ) : null}

      <section className="home-section" aria-labelledby="home-changelog-title">
        <h2 id="home-changelog-title" className="home-section__title">
          <span className="home-chip home-chip--black">CHANGELOG</span>
          <span>업데이트 내역</span>
        </h2>
        {CHANGELOG.map((release, index) => {
          // Versions must be unique, as they serve both as the React key and as the open marker:
          // two equal ones would open together. The LATEST chip goes by position, so the newest
          // release has to come first in the list. Each item's type needs an entry in
          // CHANGELOG_ITEM_TYPES, or reading its className throws when the row opens.
          const open = openRelease === release.version;
          return (
            <div key={release.version} className={`home-row${index === 0 ? ' is-latest' : ' is-older'}${open ? ' is-open' : ''}`}>
              <button
                type="button"
                className="home-row__head"
                aria-expanded={open}
                onClick={() => setOpenRelease(open ? null : release.version)}
              >
                <span className="home-row__title">{`v${release.version}`}</span>
                {index === 0 ? <span className="home-chip home-chip--blue">LATEST</span> : null}
                <span className="home-row__date">{release.date}</span>
                <Chevron open={open} />
              </button>
              {open ? (
                <ul className="home-row__items">
                  {release.items.map((item, i) => (
                    <li key={i}>
                      <span className={`home-badge ${CHANGELOG_ITEM_TYPES[item.type].className}`}>{CHANGELOG_ITEM_TYPES[item.type].label}</span>
                      <span>{item.text}</span>
                    </li>
                  ))}
                </ul>
              ) : null}
            </div>
          );
        })}
      </section>
    </div>
  );
}
