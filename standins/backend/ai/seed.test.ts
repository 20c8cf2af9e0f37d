/*
 * Checks that particles follow the word's last syllable, and that fill leaves unknown slots alone.
 */
import { describe, expect, it } from 'vitest';
import { fill, particle } from './seed';

describe('Korean particles', () => {
  it.each([
    ['강릉 여행', '는', '은'],
    ['피부건조', '을', '를'],
    ['카페', '이', '가'],
    ['서울', '으로', '로'],
    ['부산', '로', '으로'],
    ['AI', '은', '는'],
  ])('%s + %s gives %s', (word, form, expected) => {
    // 서울 ends in ㄹ, which takes 로 although it is a final consonant.
    expect(particle(word, form)).toBe(expected);
  });

  it('fills slots, adding the particle where the template asks for one', () => {
    expect(fill('{kw:는} 좋아요, {kw} 최고, {missing}', { kw: '여행' })).toBe('여행은 좋아요, 여행 최고, {missing}');
  });
});
