/*
 * Pins the built-in help entries and the filter over them. The first group guards the list itself:
 * its categories, their counts and order, and two facts an answer must state. The second drives
 * the filter by chip and search text. The filter returns positions, not entries, so the tests map
 * them back through FAQ_ENTRIES, and the expected counts change when entries are added or
 * reworded.
 */
import { describe, expect, it } from 'vitest';
import { FAQ_CATEGORIES, FAQ_ENTRIES, filterFaq } from './faqEntries';

/**
 * Turns positions from the filter into question texts, so a failure shows readable questions.
 */
const questions = (idx: number[]) => idx.map((i) => FAQ_ENTRIES[i].q);

describe('the entries', () => {
  it('hold sixteen entries in the fixed categories, counts and order', () => {
    // Counts by category without regard to order; toEqual ignores key order, so the order is
    // checked separately below.
    const counts = FAQ_ENTRIES.reduce<Record<string, number>>((m, e) => ({ ...m, [e.category]: (m[e.category] ?? 0) + 1 }), {});
    expect(counts).toEqual({ 시작하기: 3, 기능: 3, '데이터·보안': 3, 업데이트: 2, '문제 해결': 3, 로그인: 2 });
    expect(FAQ_CATEGORIES).toEqual(['전체', '시작하기', '기능', '데이터·보안', '업데이트', '문제 해결', '로그인']);
    // The entries of a category stand together.
    const runs = FAQ_ENTRIES.map((e) => e.category).filter((c, i, all) => c !== all[i - 1]);
    // Keeping an entry's category only where it differs from the one before gives one item per
    // run. A category split in two would appear twice and fail.
    expect(runs).toEqual(FAQ_CATEGORIES.slice(1));
  });

  it('tell where the account is deleted and that saved accounts go on "계정 저장"', () => {
    // Takes the first hit; with no match the index is undefined and the test throws here.
    const answer = FAQ_ENTRIES[filterFaq(FAQ_ENTRIES, '데이터·보안', '탈퇴')[0]].a;
    expect(answer).toContain('[회원 탈퇴]');
    expect(answer).toContain('[계정 저장]');
  });
});

describe('filtering', () => {
  it.each([
    ['every entry with 전체 and no search', '전체', '', 16],
    ['blanks only count as no search', '기능', '   ', 3],
    ['a chip alone', '로그인', '', 2],
    ['nothing for an unknown word', '전체', 'zzz', 0],
    ['chip and search combined', '업데이트', '로그인', 0],
  ])('%s', (_n, chip, search, count) => {
    expect(filterFaq(FAQ_ENTRIES, chip, search)).toHaveLength(count);
  });

  it('finds the suspension question by "차단", in the question or the answer', () => {
    expect(questions(filterFaq(FAQ_ENTRIES, '전체', '차단'))).toEqual(['자동화를 쓰면 계정이 정지되거나 차단될 수 있나요?']);
    // "암호화" stands only in an answer.
    expect(questions(filterFaq(FAQ_ENTRIES, '전체', '암호화'))).toEqual(['저장한 플랫폼 비밀번호는 안전한가요?']);
  });

  it('ignores case and surrounding blanks', () => {
    const lower = filterFaq(FAQ_ENTRIES, '전체', 'ai');
    expect(lower.length).toBeGreaterThan(0);
    expect(filterFaq(FAQ_ENTRIES, '전체', '  AI ')).toEqual(lower);
    expect(filterFaq(FAQ_ENTRIES, '전체', 'WINDOWS')).toEqual(filterFaq(FAQ_ENTRIES, '전체', 'windows'));
  });

  it('keeps the FAQ order and combines chip and search', () => {
    const both = filterFaq(FAQ_ENTRIES, '문제 해결', '문의 / 오류 보고');
    // Positions in ascending order mean the order of the list is kept; the numeric comparator is
    // needed because sort compares as text by default.
    expect(both).toEqual([...both].sort((a, b) => a - b));
    expect(both.every((i) => FAQ_ENTRIES[i].category === '문제 해결')).toBe(true);
    // The phrase stands in two answers of this category and in four overall, so the chip must have
    // narrowed the result.
    expect(both.length).toBeLessThan(filterFaq(FAQ_ENTRIES, '전체', '문의 / 오류 보고').length);
  });
});
