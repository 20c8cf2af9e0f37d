import { phone, placeName, street } from '../ai/people';
import { between, digitsOf, hexOf } from '../ai/seed';
import { isRecord, keywordsOf, text, texts, type Params } from '../jobs/params';
import { isSharedSlot, listingRow, SHARED_PLACE, sharedRating } from './listing';
import { howManyRows, type Builder, type Unit } from './types';

// Place listings of Kakao Maps and Google Maps, streamed as rows.

const CATEGORIES: Record<string, string> = { 카페: '음식점 > 카페', 맛집: '음식점 > 한식', 미용실: '서비스 > 미용' };

/** Towns of the grouped regions {sido, sigunguName, umds}, or of the single-region fields. */
function kakaoTowns(params: Params): string[] {
  const groups = Array.isArray(params.regions) ? params.regions.filter(isRecord) : [];
  const source = groups.length ? groups : [params];
  const towns: string[] = [];
  for (const g of source) {
    const sigungu = text(g.sigunguName) || text(g.sigungu);
    for (const umd of Array.isArray(g.umds) ? g.umds : []) {
      const name = isRecord(umd) ? text(umd.name) : text(umd);
      if (name) towns.push([text(g.sido), sigungu, name].filter(Boolean).join(' '));
    }
    if (!Array.isArray(g.umds) && text(g.umd)) towns.push([text(g.sido), sigungu, text(g.umd)].filter(Boolean).join(' '));
  }
  return towns;
}

export const kakaoMaps: Builder = (ctx) => {
  const towns = kakaoTowns(ctx.params);
  const units: Unit[] = [];
  for (const keyword of keywordsOf(ctx.params)) {
    for (const town of towns.length ? towns : ['']) {
      const n = howManyRows(ctx, between(3, 5, 'kakao', keyword, town));
      for (let i = 0; i < n; i += 1) {
        const shared = isSharedSlot(i, n);
        const placeId = shared ? '8137602' : digitsOf(9, 'kakao', keyword, town, i);
        const row = shared
          ? { placeId, name: SHARED_PLACE.name, category: SHARED_PLACE.category, address: `서울 강남구 ${SHARED_PLACE.street}`, phone: SHARED_PLACE.phone, url: `https://place.map.kakao.com/${placeId}`, keyword, region: town }
          : { placeId, name: placeName(keyword, town, i), category: CATEGORIES[keyword] ?? keyword, address: `${town} ${street(placeId)}`.trim(), phone: phone(placeId), url: `https://place.map.kakao.com/${placeId}`, keyword, region: town };
        units.push({
          log: `카카오맵 "${[town, keyword].filter(Boolean).join(' ')}" ${i + 1}/${n} 수집`,
          row: listingRow({ ...row, detailUrl: row.url }, i, keyword, 'placeId'),
        });
      }
    }
  }
  return { units };
};

export const googleMaps: Builder = (ctx) => {
  const regions = texts(ctx.params.regions);
  const units: Unit[] = [];
  for (const keyword of keywordsOf(ctx.params)) {
    for (const region of regions.length ? regions : ['']) {
      const n = howManyRows(ctx, between(3, 6, 'google', keyword, region));
      for (let i = 0; i < n; i += 1) {
        const shared = isSharedSlot(i, n);
        const placeId = shared ? 'ChIJN1t_tDeuEmsRUsoyG83frY4' : `ChIJ${hexOf(23, 'google', keyword, region, i)}`;
        const row = shared
          ? { placeId, name: SHARED_PLACE.name, category: keyword, address: `서울 강남구 ${SHARED_PLACE.street}`, phone: SHARED_PLACE.phone, rating: sharedRating(), reviewCount: 12840 }
          : { placeId, name: placeName(keyword, region, i, ctx.count ? i : ''), category: keyword, address: `${region} ${street(placeId)}`.trim(), phone: phone(placeId), rating: between(35, 50, placeId) / 10, reviewCount: between(3, 900, placeId, 'reviews') };
        units.push({
          log: `구글맵 "${[region, keyword].filter(Boolean).join(' ')}" ${i + 1}/${n} 수집`,
          row: listingRow({ ...row, url: `https://www.google.com/maps/place/?q=place_id:${placeId}`, keyword, region }, i, keyword, 'placeId'),
        });
      }
    }
  }
  return { units };
};
