import { commentText, feedPost, generatedPost, incomingComment, replyText, type GeneratedPost } from '../ai/social';
import { imageFor } from '../ai/cards';
import { userName } from '../ai/people';
import { between, chance, hexOf } from '../ai/seed';
import { countOf, keywordsOf, num, postsOf, text, texts, type Params } from '../jobs/params';
import { accountName, howMany, who, type Builder, type BuildContext, type Item, type Unit } from './types';

// Result builders shared by Threads and Instagram.

const SITE: Record<string, string> = { threads: 'https://www.threads.com', instagram: 'https://www.instagram.com' };

export function profileUrl(platform: string, user: string): string {
  return platform === 'instagram' ? `${SITE.instagram}/${user}/` : `${SITE.threads}/@${user}`;
}

export function postUrl(platform: string, user: string, ...seed: unknown[]): string {
  const code = hexOf(11, ...seed, 'code');
  return platform === 'instagram' ? `${SITE.instagram}/p/${code}/` : `${SITE.threads}/@${user}/post/${code}`;
}

const base = (ctx: BuildContext, action: string): Item => ({ action, platform: ctx.platform, myAccount: accountName(ctx) });

const firstKeyword = (params: Params): string => keywordsOf(params)[0] ?? '일상';

const ACTION_WORDS: Record<string, string> = { follow: '팔로우', unfollow: '언팔로우', mutual_follow: '맞팔로우' };

export function follows(action: 'follow' | 'unfollow' | 'mutual_follow', countFields: string[]): Builder {
  return (ctx) => {
    const n = howMany(ctx, countOf(ctx.params, countFields, 10));
    const keyword = firstKeyword(ctx.params);
    const units: Unit[] = [];
    for (let i = 0; i < n; i += 1) {
      const user = userName(ctx.type, accountName(ctx), keyword, i);
      units.push({
        log: `${who(ctx)}@${user} ${ACTION_WORDS[action]} 완료 (${i + 1}/${n})`,
        item: { ...base(ctx, action), targetUser: user, targetUrl: profileUrl(ctx.platform, user) },
      });
    }
    return { units };
  };
}

/** Replies on posts of the home feed or of keyword searches. */
export const interactions: Builder = (ctx) => {
  const p = ctx.params;
  const n = howMany(ctx, countOf(p, ['interactionCount'], 10));
  const keywords = text(p.interactionMode) === 'search' ? keywordsOf(p) : [];
  const own = text(p.replyMode) === 'ai' ? [] : texts(p.manualMessages);
  const units: Unit[] = [];
  for (let i = 0; i < n; i += 1) {
    const keyword = keywords.length ? keywords[i % keywords.length] : '일상';
    const user = userName(ctx.type, accountName(ctx), keyword, i);
    const reply = commentText(keyword, own, ctx.type, accountName(ctx), i);
    units.push({
      log: `${who(ctx)}@${user} 게시물에 답글 작성 (${i + 1}/${n})`,
      item: { ...base(ctx, 'interaction'), targetUser: user, targetUrl: postUrl(ctx.platform, user, i), targetContent: feedPost(keyword, user, i), myContent: reply },
    });
  }
  return { units };
};

/** Comments on keyword search results, over a number of cycles. */
export const comments: Builder = (ctx) => {
  const p = ctx.params;
  const own = p.useAI === true ? [] : texts(p.commentTexts);
  const perCycle = countOf(p, ['commentCount'], Math.max(1, own.length || 5));
  const n = howMany(ctx, perCycle * Math.max(1, Math.floor(num(p.cycleCount, 1))));
  const keywords = keywordsOf(p).length ? keywordsOf(p) : ['일상'];
  const units: Unit[] = [];
  for (let i = 0; i < n; i += 1) {
    const keyword = keywords[i % keywords.length];
    const user = userName(ctx.type, accountName(ctx), keyword, i);
    const comment = commentText(keyword, own, ctx.type, keyword, i);
    units.push({
      log: `${who(ctx)}"${keyword}" 검색 결과 @${user} 게시물에 댓글 작성 (${i + 1}/${n})`,
      item: { ...base(ctx, 'comment'), targetUser: user, targetUrl: postUrl(ctx.platform, user, i), targetContent: feedPost(keyword, user), myContent: comment, comment, commented: true },
    });
  }
  return { units };
};

export function postUploads(action: 'post' | 'upload'): Builder {
  return (ctx) => {
    const units: Unit[] = postsOf(ctx.params).map((post, i) => {
      const scheduled = post.scheduledAt !== '';
      const chain = post.thread.length > 1 ? ` · 답글 체인 ${post.thread.length - 1}개` : '';
      const media = post.imagePaths.length ? ` · 미디어 ${post.imagePaths.length}개` : '';
      return {
        log: `${who(ctx)}게시물 ${i + 1} ${scheduled ? '예약 설정' : '업로드'} 완료${media}${chain}`,
        item: {
          ...base(ctx, action),
          content: post.content,
          myContent: post.content.slice(0, 100),
          targetUrl: postUrl(ctx.platform, accountName(ctx), post.content, i),
          ...(scheduled ? { isScheduled: true, scheduledAt: post.scheduledAt } : {}),
        },
      };
    });
    return { units };
  };
}

/** Likes and answers the comments under the account's own posts. */
export const commentManager: Builder = (ctx) => {
  const p = ctx.params;
  const chosen = texts(p.post_urls);
  const postCount = chosen.length ? chosen.length : countOf(p, ['post_count'], 3);
  const maxPerPost = countOf(p, ['max_comments_per_post'], 20);
  const like = p.like_enabled !== false;
  const reply = p.reply_enabled === true;
  const lines = texts(p.reply_texts);
  const units: Unit[] = [];
  for (let i = 0; i < postCount && units.length < howMany(ctx, 200); i += 1) {
    const url = chosen[i] ?? postUrl(ctx.platform, accountName(ctx), 'own', i);
    const k = Math.min(maxPerPost, between(1, 4, accountName(ctx), url));
    for (let j = 0; j < k; j += 1) {
      const user = userName('commenter', url, j);
      const answer = reply ? replyText(lines, url, j) : '';
      const acts = [like ? '좋아요' : '', reply ? '답글' : ''].filter(Boolean).join(' + ') || '확인';
      units.push({
        log: `${who(ctx)}게시글 ${i + 1} · @${user} 댓글 ${acts}`,
        item: { ...base(ctx, 'comment'), targetUser: user, targetUrl: url, targetContent: incomingComment(url, j), ...(reply ? { myContent: answer } : {}), liked: like, commented: reply },
      });
    }
  }
  return { units };
};

export const fetchPosts: Builder = (ctx) => {
  const n = Math.min(50, countOf(ctx.params, ['fetch_count'], 20));
  const posts = Array.from({ length: n }, (_, i) => {
    const url = postUrl(ctx.platform, accountName(ctx), 'own', i);
    const preview = feedPost(['일상', '마케팅', '카페', '운동'][i % 4], accountName(ctx), i).slice(0, 60);
    // Every fifth Instagram post comes without a picture, as a text-only reel cover can.
    const thumbnail = i % 5 === 4 ? '' : imageFor(preview, i + 1);
    return ctx.platform === 'instagram' ? { url, preview, thumbnail } : { url, preview };
  });
  return { units: [{ log: `${who(ctx)}최근 게시글 ${n}개를 불러왔습니다` }], extra: { posts } };
};

/** Collects and analyses posts, then writes new ones; the posts come once per job. */
export const growthPipeline: Builder = (ctx) => {
  const p = ctx.params;
  const keywords = texts(p.keywords);
  const collect = countOf(p, ['collectCount'], 10);
  const units: Unit[] = (keywords.length ? keywords : ['홈 피드']).map((k) => ({ log: `${who(ctx)}"${k}" 인기 게시물 ${collect}개 수집·분석 완료` }));
  if (ctx.index > 0) return { units };
  const topic = p.persona ? text(p.persona) : keywords[0] ?? '성장';
  const traffic = Math.max(0, Math.floor(num(p.trafficCount, 3)));
  const insight = Math.max(0, Math.floor(num(p.insightCount, 2)));
  const posts: GeneratedPost[] = [];
  for (let i = 0; i < traffic + insight; i += 1) {
    posts.push(generatedPost(keywords[i % Math.max(1, keywords.length)] ?? topic, i < traffic ? 'traffic' : 'insight', i % 3 === 1, topic, i));
  }
  units.push({ log: `AI가 게시글 ${posts.length}개를 작성했습니다 (트래픽 ${traffic}, 인사이트 ${insight})` });
  return { units, extra: { posts } };
};

/** One feed or target-account visit: a like by chance, then a comment by chance. */
function visit(ctx: BuildContext, user: string, i: number, likePct: number, commentPct: number, keyword: string): Unit[] {
  const url = postUrl(ctx.platform, user, i);
  const content = feedPost(keyword, user, i);
  if (!chance(likePct, ctx.type, accountName(ctx), user, i, 'like')) return [{ log: `${who(ctx)}@${user} 게시물 둘러보기` }];
  const out: Unit[] = [{ log: `${who(ctx)}@${user} 게시물 좋아요`, item: { ...base(ctx, 'like'), targetUser: user, targetUrl: url, targetContent: content } }];
  if (chance(commentPct, ctx.type, accountName(ctx), user, i, 'comment')) {
    const comment = commentText(keyword, [], user, i);
    out.push({ log: `${who(ctx)}@${user} 게시물에 AI 댓글 작성`, item: { ...base(ctx, 'comment'), targetUser: user, targetUrl: url, targetContent: content, myContent: comment, comment, commented: true } });
  }
  return out;
}

export const feed: Builder = (ctx) => {
  const p = ctx.params;
  const n = howMany(ctx, countOf(p, ['feedPostCount'], 10));
  const units: Unit[] = [];
  for (let i = 0; i < n; i += 1) {
    units.push(...visit(ctx, userName('feed', accountName(ctx), i), i, num(p.feedLikeProbability), num(p.feedCommentProbability), '일상'));
  }
  return { units };
};

export const targetAccounts: Builder = (ctx) => {
  const p = ctx.params;
  const keywords = texts(p.targetAccountKeywords);
  const perKeyword = howMany(ctx, countOf(p, ['targetAccountMaxFollowPerKeyword'], 3));
  const postsEach = Math.min(20, countOf(p, ['targetAccountPostsLikeMax'], 3));
  const units: Unit[] = [];
  for (const keyword of keywords) {
    for (let i = 0; i < perKeyword; i += 1) {
      const user = userName('target', keyword, i);
      units.push({ log: `${who(ctx)}"${keyword}" 대상 @${user} 팔로우`, item: { ...base(ctx, 'follow'), targetUser: user, targetUrl: profileUrl(ctx.platform, user) } });
      for (let j = 0; j < postsEach; j += 1) {
        units.push(...visit(ctx, user, j, num(p.targetAccountPostsLikeProbability), num(p.targetAccountCommentProbability), keyword));
      }
    }
  }
  return { units };
};

export const stories: Builder = (ctx) => {
  const p = ctx.params;
  const n = howMany(ctx, countOf(p, ['storyCount'], 8));
  const likePct = num(p.storyLikeProbability);
  const units: Unit[] = [];
  for (let i = 0; i < n; i += 1) {
    const user = userName('story', accountName(ctx), i);
    const liked = chance(likePct, 'story', accountName(ctx), i);
    units.push({
      log: `${who(ctx)}@${user} 스토리 시청${liked ? ' · 좋아요' : ''}`,
      item: { ...base(ctx, 'story_view'), targetUser: user, targetUrl: `https://www.instagram.com/stories/${user}/`, liked },
    });
  }
  return { units };
};

const unfollowActivity = follows('unfollow', ['unfollowCount']);

/** The chosen activities in their order. */
export const accountActivity: Builder = (ctx) => {
  const order = texts(ctx.params.executionOrder);
  const builders: Record<string, Builder> = { unfollow: unfollowActivity, targetAccount: targetAccounts, feed, story: stories };
  const units: Unit[] = [];
  for (const kind of order) {
    const build = builders[kind];
    if (!build) continue;
    units.push({ log: `${who(ctx)}[${kind}] 활동 시작` }, ...build(ctx).units);
  }
  return { units };
};
