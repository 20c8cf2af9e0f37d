/*
 * Pins down the exact text and data a support ticket is built from: the length cuts, subject and
 * body, form rules, attachment names and sizes, and finally the whole row. The functions are
 * called directly with plain values, with no dialog or server involved. Expected subjects and
 * bodies are written out as literal Korean text, not assembled from the label tables, so a changed
 * label or heading shows up here as a failure. The cutting cases come first because subject and
 * body both end in that same cut.
 */
import { describe, expect, it } from 'vitest';
import {
  BODY_MAX,
  SUBJECT_MAX,
  attachmentName,
  storedAttachmentName,
  buildTicketRow,
  composeBody,
  composeSubject,
  cutUnits,
  decodeType,
  decodedSize,
  emptySupportForm,
  formComplete,
  normaliseCategory,
  switchCategory,
  type SupportTicketForm,
} from './ticket';

/**
 * Fields a case doesn't name stay empty strings, which composeBody leaves out, so each case lists
 * just the sections it expects to see.
 */
const form = (patch: Partial<SupportTicketForm> = {}): SupportTicketForm => ({ ...emptySupportForm(), ...patch });
const EMOJI = '😀'; // two code units

describe('cuts by UTF-16 code units', () => {
  it.each([
    ['shorter than the limit', 'abc', 5, 'abc'],
    ['exactly the limit', 'abcde', 5, 'abcde'],
    ['Hangul counts one a syllable', '가나다라마바', 4, '가나다라'],
    ['a pair wholly inside', `ab${EMOJI}c`, 4, `ab${EMOJI}`],
    ['a pair split at the cut drops its high half', `abc${EMOJI}`, 4, 'abc'],
  ])('%s', (_n, text, max, out) => {
    // In the last row the text is 5 units long; slicing at 4 would leave the emoji's high
    // surrogate alone, so that goes too and 3 units remain. With the emoji one place earlier, the
    // same cut falls right after its low half and the pair survives.
    expect(cutUnits(text, max)).toBe(out);
  });
});

describe('subject', () => {
  it.each([
    ['bug', { feature: '카드뉴스 생성', issueType: '업로드가 실패함' }, '[오류 신고] 카드뉴스 생성 - 업로드가 실패함'],
    ['general', { feature: '기타', issueType: '설정 문의' }, '[일반 문의] 기타 - 설정 문의'],
  ] as const)('%s', (category, f, subject) => {
    expect(composeSubject(category, f)).toBe(subject);
  });

  it('is cut to 200 code units without a mark, never through a pair', () => {
    // The fixed part before the item is 13 units, so 313 are cut to 200. Ending on "x" shows that
    // no ellipsis takes up room.
    const long = composeSubject('bug', { feature: '기타', issueType: 'x'.repeat(300) });
    expect(long).toHaveLength(SUBJECT_MAX);
    expect(long.endsWith('x')).toBe(true);
    const prefix = '[오류 신고] 기타 - ';
    // 13 units of prefix and 186 of "y" put the emoji's halves on either side of the 200 mark;
    // dropping the stranded half leaves 199.
    const paired = composeSubject('bug', { feature: '기타', issueType: 'y'.repeat(SUBJECT_MAX - prefix.length - 1) + EMOJI });
    expect(paired).toHaveLength(SUBJECT_MAX - 1);
  });
});

describe('body', () => {
  it.each([
    [
      'a bug with its state, the detail trimmed',
      'bug',
      form({ feature: '카드뉴스 생성', issueType: '업로드가 실패함', currentState: '항상 재현됨', detail: '  눌러도 안 돼요\n두 번째 줄  ' }),
      '[문의 유형]\n오류 신고\n\n[기능]\n카드뉴스 생성\n\n[문제/요청 항목]\n업로드가 실패함\n\n[현재 상태]\n항상 재현됨\n\n[상세]\n눌러도 안 돼요\n두 번째 줄',
    ],
    [
      'an account question with its login method',
      'account',
      form({ feature: '카카오 로그인', issueType: '로그인이 안 됨', loginMethod: '자동 로그인', detail: 'd' }),
      '[문의 유형]\n계정/로그인\n\n[기능]\n카카오 로그인\n\n[문제/요청 항목]\n로그인이 안 됨\n\n[로그인 방식]\n자동 로그인\n\n[상세]\nd',
    ],
    [
      'a request with its scope',
      'feature_request',
      form({ feature: '내 자동화', issueType: '새 기능 요청', featureScope: '새 메뉴/화면', detail: 'd' }),
      '[문의 유형]\n기능 요청\n\n[기능]\n내 자동화\n\n[문제/요청 항목]\n새 기능 요청\n\n[요청 범위]\n새 메뉴/화면\n\n[상세]\nd',
    ],
    [
      'empty sections left out',
      'general',
      form({ feature: '기타', issueType: '설정 문의', detail: '   ' }),
      '[문의 유형]\n일반 문의\n\n[기능]\n기타\n\n[문제/요청 항목]\n설정 문의',
    ],
  ] as const)('%s', (_n, category, f, body) => {
    // The last row's detail is three spaces: it is trimmed before empty sections are filtered, so
    // its heading disappears as well.
    expect(composeBody(category, f)).toBe(body);
  });

  it('is cut to 5000 code units, a prefilled error longer than the typing limit included', () => {
    // Neither emptySupportForm nor composeBody applies DETAIL_MAX, so a long error reaches the
    // body whole and BODY_MAX is the only cut it meets.
    const prefilled = emptySupportForm('E'.repeat(6000));
    expect(prefilled.detail.startsWith('오류 메시지: E')).toBe(true);
    const body = composeBody('bug', { ...prefilled, feature: '기타', issueType: '기타 오류' });
    expect(body).toHaveLength(BODY_MAX);
    expect(body.endsWith('E')).toBe(true);
  });
});

describe('form rules', () => {
  it('a new category keeps the feature and the detail and empties the item and every extra', () => {
    // The item has to go because each category offers its own list. The extra has to go because
    // composeBody prints any extra that is filled in, whatever the category, so an old state would
    // turn up in an account ticket.
    const before = form({ feature: '카드뉴스 생성', issueType: '업로드가 실패함', currentState: '항상 재현됨', detail: '상세' });
    expect(switchCategory(before)).toEqual(form({ feature: '카드뉴스 생성', detail: '상세' }));
  });

  it.each([
    [{ feature: 'f', issueType: 'i', detail: 'd' }, true],
    [{ feature: 'f', issueType: 'i', detail: ' \n\t ' }, false],
    [{ feature: '', issueType: 'i', detail: 'd' }, false],
    [{ feature: 'f', issueType: '', detail: 'd' }, false],
  ])('complete: %o → %s', (f, ok) => {
    // The category's extra choice is left empty in all four rows, the complete one included: it is
    // optional.
    expect(formComplete(form(f))).toBe(ok);
  });

  it.each([
    [undefined, 'bug'],
    ['urgent', 'bug'],
    ['account', 'account'],
    ['general', 'general'],
    ['nonsense', 'bug'],
  ])('opens %s on %s', (given, category) => {
    expect(normaliseCategory(given)).toBe(category);
  });
});

describe('attachments', () => {
  it.each([
    ['/home/u/사진 1.JPG', '사진 1.JPG', 'image/jpeg'],
    ['C:\\Users\\u\\shot.jpeg', 'shot.jpeg', 'image/jpeg'],
    ['mixed/dir\\pic.WebP', 'pic.WebP', 'image/webp'],
    ['/a/anim.gif', 'anim.gif', 'image/gif'],
    ['/a/old.bmp', 'old.bmp', 'image/bmp'],
    ['/a/screen.png', 'screen.png', 'image/png'],
    ['/a/noext', 'noext', 'image/png'],
    ['/a/clip.mp4', 'clip.mp4', 'image/png'],
    ['/a/dir/', 'attachment', 'image/png'],
    ['', 'attachment', 'image/png'],
  ])('%s is named %s and decoded as %s', (path, name, type) => {
    expect(attachmentName(path)).toBe(name);
    // The type is taken from the cleaned name, as the fallback "attachment" has no dot and so ends
    // up as PNG. An extension missing from the table, such as mp4, gives PNG too.
    expect(decodeType(attachmentName(path))).toBe(type);
  });

  it.each([
    ['photo5mb.jpg', 'photo5mb.webp'],
    ['사진 1.JPG', '사진 1.webp'],
    ['pic.WebP', 'pic.webp'],
    ['archive.tar.png', 'archive.tar.webp'],
    ['noext', 'noext.webp'],
    ['.hidden', '.hidden.webp'],
    ['attachment', 'attachment.webp'],
  ])('a picked %s is kept as %s, the type it is stored in', (picked, kept) => {
    // Only the last dot counts, and only when something stands before it: ".hidden" has its dot at
    // index 0, so the whole name is kept as the stem.
    expect(storedAttachmentName(picked)).toBe(kept);
  });

  it.each([
    ['data:image/webp;base64,AAAA', 3],
    ['data:image/webp;base64,AAAAAA==', 6],
    ['data:image/webp;base64,', 0],
  ])('decoded size of %s is %i', (url, size) => {
    // The size is three quarters of the characters after the comma, padding included: "AAAAAA=="
    // has 8, giving 6, though it holds 4 real bytes.
    expect(decodedSize(url)).toBe(size);
  });
});

describe('the row', () => {
  it('carries the eleven fields, the whole form in its context and an empty e-mail for an account without one', () => {
    // The spaces around the detail are deliberate: the body gets it trimmed, while the context
    // must keep the form exactly as typed.
    const f = form({ feature: '카드뉴스 생성', issueType: '업로드가 실패함', currentState: '항상 재현됨', detail: ' 상세 ' });
    const attachment = { name: 'a.jpg', mime: 'image/webp' as const, size: 3, dataUrl: 'data:image/webp;base64,AAAA' };
    const row = buildTicketRow({
      category: 'bug',
      form: f,
      attachments: [attachment],
      user: { id: 'u1' },
      appVersion: '0.1.0',
      os: 'Linux x86_64',
      jobId: null,
      recentError: null,
      opened: { userAgent: 'UA', locationHash: '#/threads/following', timestamp: '2026-12-30T01:02:03.004Z' },
    });
    // Comparing the sorted key list catches a field that is added as well as one that is lost,
    // which toMatchObject below would let through.
    expect(Object.keys(row).sort()).toEqual(['app_version', 'body', 'category', 'context', 'job_id', 'os', 'priority', 'service', 'subject', 'user_email', 'user_id']);
    expect(row).toMatchObject({ user_id: 'u1', user_email: '', service: 'kovalo', priority: 'normal', job_id: null, app_version: '0.1.0' });
    expect(row.context).toEqual({
      jobId: null,
      recentError: null,
      userAgent: 'UA',
      locationHash: '#/threads/following',
      timestamp: '2026-12-30T01:02:03.004Z',
      form: { ...f, categoryLabel: '오류 신고', featureLabel: '카드뉴스 생성', issueLabel: '업로드가 실패함', accountEmail: '' },
      attachments: [attachment],
    });
  });
});
