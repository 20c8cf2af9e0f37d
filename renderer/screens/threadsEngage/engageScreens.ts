import type { AutomationType } from '../../../common/automationTypes';
import type { JobMemberName } from '../../../common/hostContract';
import type { JobStoreRunConfig, ScreenTexts } from '../kit';

// The constants of the four Threads screens that reply to and comment on other
// people's posts, with the manual texts or the AI's.

export interface EngageScreenConstants<M extends JobMemberName = JobMemberName> {
  route: string;
  formKey: string;
  /** Job-store page key, run-id stem and estimate type. */
  jobKey: AutomationType;
  texts: ScreenTexts;
  run: JobStoreRunConfig<M>;
}

interface Row<M extends JobMemberName> {
  route: string;
  formKey: string;
  jobKey: AutomationType;
  logPrefix: string;
  jobMember: M;
  texts: ScreenTexts;
  clearResultsOnStart: boolean;
  restoreResults: boolean;
}

function screen<M extends JobMemberName>(row: Row<M>): EngageScreenConstants<M> {
  return {
    route: row.route,
    formKey: row.formKey,
    jobKey: row.jobKey,
    texts: row.texts,
    run: {
      jobKey: row.jobKey,
      logPrefix: row.logPrefix,
      jobMember: row.jobMember,
      stopMember: 'stopThreadsAutomation',
      historyType: 'threads_comment',
      historyPlatform: 'threads',
      clearResultsOnStart: row.clearResultsOnStart,
      // An empty result still gets its history record on these screens.
      checkEmptyOutcome: false,
      restoreResults: row.restoreResults,
    },
  };
}

export const THREADS_INTERACTION = screen({
  route: '/threads/interaction',
  formKey: 'threads-interaction-form-state',
  jobKey: 'threads-interaction',
  logPrefix: 'threads_interaction',
  jobMember: 'threadsInteraction',
  texts: {
    title: '쓰레드 자동 인터랙션',
    subtitle: '홈 피드 또는 검색 결과에서 자동으로 좋아요/리포스트/답글을 시도합니다.',
    cardTitle: '인터랙션 완료',
    startText: '인터랙션 시작',
  },
  clearResultsOnStart: false,
  restoreResults: false,
});

export const THREADS_COMMENT = screen({
  route: '/threads/comments',
  formKey: 'threads-comment-form-state',
  jobKey: 'threads-comment',
  logPrefix: 'threads_comment',
  jobMember: 'threadsCommentAutomation',
  texts: {
    title: '쓰레드 댓글 자동화',
    subtitle: '키워드 검색 결과 게시글에 자동으로 댓글을 작성합니다.',
    cardTitle: '댓글 자동화 완료',
    startText: '댓글 자동화 시작',
  },
  clearResultsOnStart: true,
  restoreResults: true,
});

export const THREADS_AI_COMMENT = screen({
  route: '/threads/ai-comments',
  formKey: 'threads-ai-comment-form-state',
  jobKey: 'threads-ai-comment',
  logPrefix: 'threads_comment',
  jobMember: 'threadsCommentAutomation',
  texts: {
    title: '쓰레드 AI 댓글 자동화',
    subtitle: 'AI가 게시글을 분석하여 맥락에 맞는 댓글과 홍보 이미지를 자동으로 작성합니다.',
    cardTitle: 'AI 댓글 완료',
    startText: 'AI 댓글 자동화 시작',
  },
  clearResultsOnStart: true,
  restoreResults: true,
});

export const THREADS_AI_INTERACTION = screen({
  route: '/threads/ai-interaction',
  formKey: 'threads-ai-interaction-form-state',
  jobKey: 'threads-ai-interaction',
  logPrefix: 'threads_interaction',
  jobMember: 'threadsInteraction',
  texts: {
    title: '쓰레드 AI 인터랙션',
    subtitle: 'AI가 게시글을 분석하여 맥락에 맞는 답글과 홍보 이미지를 자동으로 작성합니다.',
    cardTitle: 'AI 인터랙션 완료',
    startText: 'AI 인터랙션 시작',
  },
  clearResultsOnStart: true,
  restoreResults: true,
});
