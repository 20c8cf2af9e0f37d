import { postsOf } from '../jobs/params';
import { postUrl } from './social';
import { accountName, who, type Builder } from './types';

// Card-news and newsletter uploads: one post per request, images or a video.

export function mediaUpload(kind: 'cards' | 'video'): Builder {
  return (ctx) => ({
    units: postsOf(ctx.params).map((post, i) => {
      const scheduled = post.scheduledAt !== '';
      const media = kind === 'video' ? '영상 1개' : `카드 이미지 ${post.imagePaths.length}장`;
      return {
        log: `${who(ctx)}${media} ${scheduled ? '예약 업로드' : '업로드'} 완료`,
        item: {
          action: 'upload',
          platform: ctx.platform,
          myAccount: accountName(ctx),
          content: post.content,
          caption: post.content,
          myContent: post.content.slice(0, 100),
          targetUrl: postUrl(ctx.platform, accountName(ctx), post.content, i),
          ...(scheduled ? { isScheduled: true, scheduledAt: post.scheduledAt } : {}),
        },
      };
    }),
  });
}
