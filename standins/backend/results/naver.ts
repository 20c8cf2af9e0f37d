import { blogComment, blogPost, blogPostTitle, DEFAULT_NEIGHBOR_MESSAGE, reviewWithReply } from '../ai/blog';
import { incomingComment, replyText } from '../ai/social';
import { area, blogId, personName, phone, placeName, street } from '../ai/people';
import { between, digitsOf } from '../ai/seed';
import { countOf, keywordsOf, num, text, texts } from '../jobs/params';
import { isSharedSlot, listingRow, SHARED_PLACE } from './listing';
import { accountName, howMany, howManyRows, who, type Builder, type BuildContext, type Item, type Unit } from './types';

// Result builders for the Naver jobs, the two Naver searches included.

const blogUrl = (id: string, logNo?: string) => `https://blog.naver.com/${id}${logNo ? `/${logNo}` : ''}`;
const base = (ctx: BuildContext, action: string): Item => ({ action, platform: 'naver', myAccount: accountName(ctx) });

export const neighborAdd: Builder = (ctx) => {
  const p = ctx.params;
  const n = howMany(ctx, countOf(p, ['neighborCount'], 10));
  const keyword = keywordsOf(p)[0] ?? '';
  const message = text(p.neighborMessage).trim() || DEFAULT_NEIGHBOR_MESSAGE;
  const units: Unit[] = [];
  for (let i = 0; i < n; i += 1) {
    const id = blogId('neighbor', keyword, i);
    units.push({ log: `${who(ctx)}${id} 님께 서로이웃 신청 (${i + 1}/${n})`, item: { ...base(ctx, 'neighbor'), targetUser: id, targetUrl: blogUrl(id), myContent: message } });
  }
  return { units };
};

function blogVisits(ctx: BuildContext, n: number, keyword: string, comment: boolean, own: string): Unit[] {
  const units: Unit[] = [];
  for (let i = 0; i < n; i += 1) {
    const id = blogId(ctx.type, accountName(ctx), keyword, i);
    const logNo = digitsOf(12, id, i);
    const title = blogPostTitle(keyword || '일상', id, i);
    const words = comment ? blogComment(keyword, own, id, i) : '';
    units.push({
      log: `${who(ctx)}${id} "${title}" 공감${comment ? ' + 댓글' : ''} 완료`,
      item: { ...base(ctx, 'blog_comment'), targetUser: id, targetUrl: blogUrl(id, logNo), targetContent: title, ...(comment ? { myContent: words, comment: words } : {}), liked: true, commented: comment },
    });
  }
  return units;
}

export const blogInteraction: Builder = (ctx) => {
  const p = ctx.params;
  const own = text(p.commentMode) === 'basic' ? text(p.commentText) : '';
  return { units: blogVisits(ctx, howMany(ctx, countOf(p, ['postCount'], 5)), keywordsOf(p)[0] ?? '', true, own) };
};

export const neighborBlogInteraction: Builder = (ctx) => {
  const p = ctx.params;
  const neighbors = countOf(p, ['neighborCount'], between(5, 12, accountName(ctx), 'neighbors'));
  const each = Math.min(10, countOf(p, ['postsPerNeighbor'], 1));
  const own = text(p.commentMode) === 'basic' ? text(p.commentText) : '';
  return { units: blogVisits(ctx, howMany(ctx, neighbors * each), '', p.doComment === true, own) };
};

const REVIEWS_BY_PERIOD: Record<string, number> = { '1week': 3, '1month': 6, all: 10 };

export const placeReview: Builder = (ctx) => {
  const p = ctx.params;
  const url = text(p.placeUrl);
  const n = howMany(ctx, REVIEWS_BY_PERIOD[text(p.period)] ?? 6);
  const units: Unit[] = [];
  for (let i = 0; i < n; i += 1) {
    const name = personName(url, i);
    const { review, reply } = reviewWithReply(name, url, i);
    units.push({
      log: `${who(ctx)}${name}님 리뷰에 답글 등록 (${i + 1}/${n})`,
      item: { ...base(ctx, 'place_reply'), targetUser: name, targetUrl: url, targetContent: review, myContent: reply },
    });
  }
  return { units };
};

function neighborList(ctx: BuildContext, what: string, note: string, min: number, max: number): Unit[] {
  const n = howMany(ctx, between(min, max, ctx.type, accountName(ctx)));
  return Array.from({ length: n }, (_, i) => {
    const id = blogId(what, accountName(ctx), i);
    return { log: `${who(ctx)}${id} ${note}`, item: { ...base(ctx, 'neighbor'), targetUser: id, targetUrl: blogUrl(id), myContent: note } };
  });
}

export const neighborAccept: Builder = (ctx) => ({ units: neighborList(ctx, 'request', '서로이웃 신청 수락', 2, 6) });

export const neighborManagement: Builder = (ctx) => ({ units: neighborList(ctx, 'inactive', '장기 미활동 이웃 정리', 3, 8) });

export const neighborStats: Builder = (ctx) => {
  const id = accountName(ctx);
  const mutual = between(80, 900, id, 'mutual');
  const oneWay = between(20, 400, id, 'oneway');
  const groups = ['맛집', '여행', '비즈니스'].map((name, i) => ({ id: String(i + 1), name, registeredCount: between(5, 120, id, name) }));
  const stats = { totalNeighbors: mutual + oneWay, mutualNeighbors: mutual, neighbors: oneWay, pendingRequests: between(0, 15, id, 'pending') };
  return {
    units: [{
      log: `${who(ctx)}이웃 통계: 전체 ${stats.totalNeighbors}명 · 서로이웃 ${mutual}명 · 대기 ${stats.pendingRequests}건`,
      item: { ...base(ctx, 'neighbor_stats'), accountId: id, blogId: id, stats, groups },
    }],
  };
};

export const blogAuto: Builder = (ctx) => {
  const p = ctx.params;
  const n = howMany(ctx, Math.min(20, countOf(p, ['postsPerAccount'], 1)));
  const keyword = text(p.keyword).trim() || text(p.topic).trim() || text(p.productName).trim() || '일상';
  const month = Math.floor(num(p.month, new Date().getMonth() + 1));
  // The screen sends a reservation as its date alone ("YYYY-MM-DD HH:MM").
  const scheduledAt = text(p.scheduleDate).trim();
  const scheduled = scheduledAt !== '';
  const units: Unit[] = [];
  for (let i = 0; i < n; i += 1) {
    const post = blogPost(keyword, text(p.category), month, accountName(ctx), i);
    const url = blogUrl(accountName(ctx) || 'blog', digitsOf(12, accountName(ctx), keyword, i));
    units.push({
      log: `${who(ctx)}"${post.title}" ${scheduled ? '예약 발행' : '발행'} 완료 (${post.wordCount}자, 이미지 ${post.imageCount}장)`,
      item: { ...base(ctx, 'blog_post'), ...post, blogUrl: url, targetUrl: url, ...(scheduled ? { isScheduled: true, ...(scheduledAt ? { scheduledAt } : {}) } : {}) },
    });
  }
  return { units };
};

export const blogCommentManager: Builder = (ctx) => {
  const p = ctx.params;
  const chosen = texts(p.post_log_nos);
  const posts = chosen.length ? chosen : Array.from({ length: countOf(p, ['post_count'], 3) }, (_, i) => digitsOf(12, accountName(ctx), 'own', i));
  const like = p.like_enabled !== false;
  const reply = p.reply_enabled === true;
  const units: Unit[] = [];
  for (const logNo of posts) {
    const url = blogUrl(accountName(ctx), logNo);
    for (let j = 0; j < between(1, 4, url); j += 1) {
      const id = blogId('commenter', url, j);
      const answer = reply ? replyText(texts(p.reply_texts), url, j) : '';
      units.push({
        log: `${who(ctx)}글 ${logNo} · ${id} 댓글 ${[like ? '공감' : '', reply ? '답글' : ''].filter(Boolean).join(' + ') || '확인'}`,
        item: { ...base(ctx, 'blog_comment'), targetUser: id, targetUrl: url, targetContent: incomingComment(url, j), ...(reply ? { myContent: answer } : {}), liked: like, commented: reply },
      });
    }
  }
  return { units: units.slice(0, howMany(ctx, units.length)) };
};

export const fetchBlogPosts: Builder = (ctx) => {
  const n = Math.min(50, countOf(ctx.params, ['fetch_count'], 20));
  const posts = Array.from({ length: n }, (_, i) => ({ logNo: digitsOf(12, accountName(ctx), 'own', i), title: blogPostTitle(['일상', '맛집', '여행', '리뷰'][i % 4], accountName(ctx), i) }));
  return { units: [{ log: `${who(ctx)}내 블로그 글 ${n}개를 불러왔습니다` }], extra: { posts } };
};

export const blogSearch: Builder = (ctx) => {
  const units: Unit[] = [];
  for (const keyword of keywordsOf(ctx.params)) {
    const n = howManyRows(ctx, between(5, 8, 'blog', keyword));
    for (let i = 0; i < n; i += 1) {
      const id = blogId('search', keyword, i);
      const logNo = digitsOf(12, id, keyword, i);
      units.push({
        log: `"${keyword}" 블로그 ${i + 1}/${n} 수집`,
        row: { id: `${id}_${logNo}`, title: blogPostTitle(keyword, id, i), blogName: `${id}의 블로그`, blogUrl: blogUrl(id), url: blogUrl(id, logNo), summary: `${keyword}에 대한 솔직한 기록입니다. 직접 경험한 내용을 정리했어요.`, keyword, _keyword: keyword, postDate: `2026.0${between(1, 9, id)}.${String(between(1, 28, logNo)).padStart(2, '0')}` },
      });
    }
  }
  return { units };
};

export const placeSearch: Builder = (ctx) => {
  const regions = texts(ctx.params.regions);
  const units: Unit[] = [];
  for (const keyword of keywordsOf(ctx.params)) {
    for (const region of regions.length ? regions : ['']) {
      const n = howManyRows(ctx, between(4, 7, 'place', keyword, region));
      for (let i = 0; i < n; i += 1) {
        const shared = isSharedSlot(i, n);
        const placeId = shared ? '11591579' : digitsOf(10, 'naver-place', keyword, region, i);
        const where = region || area(keyword, i);
        const row = shared
          ? { placeId, name: SHARED_PLACE.name, category: SHARED_PLACE.category, address: `서울 강남구 ${SHARED_PLACE.street}`, phone: SHARED_PLACE.phone }
          : { placeId, name: placeName(keyword, region, i), category: keyword, address: `${where} ${street(placeId)}`, phone: phone(placeId) };
        units.push({
          log: `"${[region, keyword].filter(Boolean).join(' ')}" 플레이스 ${i + 1}/${n} 수집`,
          row: listingRow({ ...row, detailUrl: `https://m.place.naver.com/place/${placeId}/home`, keyword, region }, i, keyword, 'placeId'),
        });
      }
    }
  }
  return { units };
};
