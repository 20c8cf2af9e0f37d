// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NewsletterLivePreview, SAMPLE_SLIDE_LABELS } from './NewsletterLivePreview';
import { TemplatePicker } from './TemplatePicker';

// Unmounts after each test, since the helpers and queries search the whole document and would
// otherwise find cards of an earlier render.
afterEach(cleanup);

/**
 * Returns the props it rendered with, so a test can assert on the spies; overrides replace the
 * defaults one by one.
 */
const picker = (over: Partial<Parameters<typeof TemplatePicker>[0]> = {}) => {
  const props = { title: '템플릿', selectedId: 'dark_hightech', tab: '전체' as const, search: '', thumbnails: {}, onTab: vi.fn(), onSearch: vi.fn(), onSelect: vi.fn(), ...over };
  render(<TemplatePicker {...props} />);
  return props;
};
/**
 * The non-null assertion is for the compiler only: a missing card is null at run time and fails
 * the test at the first property read.
 */
const card = (id: string) => document.querySelector<HTMLButtonElement>(`.nl-card[data-template="${id}"]`)!;

describe('TemplatePicker', () => {
  it('draws a sketch until a cover arrives, and marks only the chosen card', () => {
    picker({ thumbnails: { cafe_tour: 'data:image/png;base64,AAAA' } });
    expect(card('cafe_tour').querySelector('img')?.getAttribute('src')).toBe('data:image/png;base64,AAAA');
    expect(card('cafe_tour').querySelector('[data-sketch]')).toBeNull();
    expect(card('biz_insight').querySelectorAll('[data-sketch] > span')).toHaveLength(5);
    // The pressed count proves that exactly one card is chosen; the border checks below tie it to
    // the selected id.
    expect(document.querySelectorAll('.nl-card[aria-pressed="true"]')).toHaveLength(1);
    expect(card('dark_hightech').style.border).toBe('2px solid #0055ff');
    expect(card('biz_insight').style.border).toBe('2px solid #e5e7eb');
  });

  it('selects a card, locks the cards while busy and says when nothing matches', () => {
    const props = picker();
    fireEvent.click(card('biz_tech_report'));
    expect(props.onSelect).toHaveBeenCalledWith('biz_tech_report');
    // The hook runs only after the whole test, so each further render in the same test needs its
    // own cleanup first.
    cleanup();
    picker({ disabled: true, tab: '라이트', search: 'dark' });
    expect(screen.getByText('검색 결과 없음')).toBeTruthy();
    cleanup();
    picker({ disabled: true });
    expect(card('cafe_tour').disabled).toBe(true);
  });

  it('shows a store of templates without one that is not in the catalogue', () => {
    // An id that matches no card must leave all of them unmarked rather than fall back to some
    // default.
    picker({ selectedId: 'old_theme' });
    expect(document.querySelectorAll('.nl-card[aria-pressed="true"]')).toHaveLength(0);
  });
});

describe('NewsletterLivePreview', () => {
  it('opens on the cover and moves between the ten sample slides by tab and dot', () => {
    render(<NewsletterLivePreview templateId="dark_hightech" label="하이볼트 테크" />);
    // Keeps tabs only, by class, so other buttons of the preview cannot shift the indexes used
    // below.
    const tabs = screen.getAllByRole('button').filter((b) => b.classList.contains('nl-preview__tab'));
    expect(tabs.map((t) => t.textContent)).toEqual([...SAMPLE_SLIDE_LABELS]);
    expect(tabs[0].getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(tabs[2]);
    expect(tabs[2].getAttribute('aria-pressed')).toBe('true');
    // Index 9 is the tenth slide. Clicking its dot must also press the tenth tab, which shows that
    // dots and tabs follow one current slide.
    fireEvent.click(document.querySelectorAll('.nl-preview__dot')[9]);
    expect(tabs[9].getAttribute('aria-pressed')).toBe('true');
    expect(document.querySelector('.nl-preview__dot.is-current')?.getAttribute('aria-label')).toBe('아웃트로');
  });
});
