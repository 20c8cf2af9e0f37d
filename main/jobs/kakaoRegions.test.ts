import { describe, expect, it } from 'vitest';
import { normalizeKakaoRegions } from './kakaoRegions';

describe('Kakao region groups', () => {
  it.each([
    ['not a list', 'seoul', []],
    ['an empty list', [], []],
    [
      'town rows of one sigungu, without codes',
      [
        { sido: ' 서울 ', sigungu: '강남구', umd: '역삼동' },
        { sido: '서울', sigungu: '강남구 ', umd: '삼성동' },
      ],
      [{ sido: '서울', sigunguName: '강남구', sigunguCode: '강남구', umds: [{ name: '역삼동', code: '역삼동' }, { name: '삼성동', code: '삼성동' }] }],
    ],
    [
      'rows grouped by sido and sigungu code, later codes winning, first names kept',
      [
        { sido: '서울', sigunguName: '강남구', sigunguCode: 11680, name: '역삼동', code: 1 },
        { sido: '부산', sigungu: '해운대구', sigunguCode: '26350', umd: '우동' },
        { sido: '서울', sigungu: '강남', sigunguCode: '11680', umd: '역삼동', umdCode: '2' },
        { sido: '서울', sigungu: '강남구' },
      ],
      [
        { sido: '서울', sigunguName: '강남구', sigunguCode: '11680', umds: [{ name: '역삼동', code: '2' }] },
        { sido: '부산', sigunguName: '해운대구', sigunguCode: '26350', umds: [{ name: '우동', code: '우동' }] },
      ],
    ],
    [
      'grouped entries: texts, umd aliases, duplicates collapsed, empty groups dropped',
      [
        { sido: '서울', sigungu: '마포구', umds: ['합정동', { umd: '망원동', umdCode: 7 }, { name: '합정동', code: 'h' }, { name: ' ' }] },
        { sido: '서울', sigunguName: '종로구', umds: [] },
        { sido: '', sigunguName: '중구', umds: ['명동'] },
      ],
      [{ sido: '서울', sigunguName: '마포구', sigunguCode: '마포구', umds: [{ name: '합정동', code: 'h' }, { name: '망원동', code: '7' }] }],
    ],
  ])('%s', (_label, regions, groups) => {
    expect(normalizeKakaoRegions(regions)).toEqual(groups);
  });
});
