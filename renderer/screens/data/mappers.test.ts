/*
 * Runs one row at a time through the four mappers and compares the finished result item. The cases
 * cover which field wins when several could serve, what is left out, and how the content line is
 * joined.
 */
import { describe, expect, it } from 'vitest';
import { googleRowsToResults, kakaoRowsToResults, naverBlogRowsToResults, naverPlaceRowsToResults } from './mappers';

/**
 * Passed as the second argument, since a mapper otherwise stamps its items with the current time.
 */
const NOW = '2024-03-05T05:07:09.000Z';

describe('rows as result items', () => {
  // Competing address fields hold different values, so the expected `targetUrl` shows which key
  // was read first.
  it.each([
    [
      'Google: the place address first, address and phone joined',
      googleRowsToResults,
      { name: ' 모아 카페 ', placeUrl: 'https://g/p', url: 'https://g/u', address: '서울 강남구', phone: '02-1', keyword: '카페' },
      { name: '모아 카페', targetUrl: 'https://g/p', address: '서울 강남구', phone: '02-1', targetContent: '서울 강남구 · 02-1', myContent: '카페' },
    ],
    [
      'Google: a null phone and blank texts are left out',
      googleRowsToResults,
      { title: '온담', detailUrl: 'https://g/d', address: '  ', phone: null, searchQuery: '맛집', keyword: '카페' },
      { name: '온담', targetUrl: 'https://g/d', myContent: '맛집' },
    ],
    [
      'Kakao: the detail address before the plain one',
      kakaoRowsToResults,
      { name: '하루', placeUrl: 'https://k/p', detailUrl: 'https://k/d', url: 'https://k/u' },
      { name: '하루', targetUrl: 'https://k/d' },
    ],
    [
      'Naver place: the category joins the content',
      naverPlaceRowsToResults,
      { name: '봄날', url: 'https://n/u', address: '부산', phone: '051', category: '음식점' },
      { name: '봄날', targetUrl: 'https://n/u', address: '부산', phone: '051', targetContent: '부산 · 051 · 음식점' },
    ],
    [
      'Naver blog: the blog name and address, title and summary as content, no address or phone',
      naverBlogRowsToResults,
      { blogName: '소담의 블로그', title: '맛집 추천', blogUrl: 'https://b/s', url: 'https://b/s/1', summary: '요약', address: '서울', keyword: '맛집 추천' },
      { name: '소담의 블로그', targetUrl: 'https://b/s', targetContent: '맛집 추천 · 요약', myContent: '맛집 추천' },
    ],
  ])('%s', (_name, mapper, row, fields) => {
    // The whole item is compared, so a blank address let through as an empty string would fail as
    // well as a wrong value.
    expect(mapper([row], NOW)).toEqual([{ action: 'extract', status: 'success', timestamp: NOW, ...fields }]);
  });
});
