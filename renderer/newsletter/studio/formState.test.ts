// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { loadNewsletterFormState, NEWSLETTER_DEFAULTS, newsletterFormKey, storeNewsletterForm } from './formState';

afterEach(() => localStorage.clear());

const stored = (text: string) => localStorage.setItem(newsletterFormKey('threads'), text);
const defaults = { ...NEWSLETTER_DEFAULTS, accounts: [{ id: '', password: '' }] };

describe('loadNewsletterFormState', () => {
  it.each([
    ['nothing stored', null, {}],
    ['broken JSON', '{"topic": "AI', {}],
    ['a list instead of a record', '[1,2]', {}],
    ['an older build without skipNarration or inputMode', JSON.stringify({ topic: 'AI 뉴스', templateId: 'biz_insight' }), { topic: 'AI 뉴스', templateId: 'biz_insight' }],
    ['fields of the wrong kind', JSON.stringify({ topic: 5, inputMode: 'video', skipNarration: 'yes', content: '원문' }), { content: '원문' }],
    ['a template the catalogue lacks is kept', JSON.stringify({ templateId: 'old_theme' }), { templateId: 'old_theme' }],
    ['stored accounts are never read back', JSON.stringify({ accounts: [{ id: 'x', password: 'secret' }], inputMode: 'content' }), { inputMode: 'content' }],
  ])('%s', (_name, text, overlay) => {
    if (text !== null) stored(text);
    expect(loadNewsletterFormState('threads')).toEqual({ ...defaults, ...overlay });
  });

  it('keeps the platforms apart and stores no account or password', () => {
    storeNewsletterForm('instagram', { ...defaults, topic: '인스타 주제', accounts: [{ id: 'insta_a', password: 'pw-1' }] });
    expect(loadNewsletterFormState('threads').topic).toBe('');
    expect(loadNewsletterFormState('instagram').topic).toBe('인스타 주제');
    const raw = localStorage.getItem(newsletterFormKey('instagram')) ?? '';
    expect(raw).not.toContain('pw-1');
    expect(raw).not.toContain('insta_a');
  });
});
