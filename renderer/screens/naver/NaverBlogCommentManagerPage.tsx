import type { FetchedBlogPost, NaverReplyMode } from '../../../common/naverOptions';
import { FormSection, HeartIcon, MessageIcon, selectAccounts, useAutomationForm } from '../kit';
import {
  AccountPostPickers,
  CheckField,
  CommentManagerFrame,
  CommentManagerResultBox,
  CountField,
  TextAreaField,
  useCommentManagerRun,
  usePostPicks,
} from '../kit/commentManager';
import {
  NAVER_BLOG_COMMENT_MANAGER_DEFAULTS,
  NAVER_BLOG_COMMENT_MANAGER_FORM_KEY,
  commentManagerModeText,
  commentManagerOptions,
} from './commentManagerForm';

// The own-blog comment manager: likes and answers the comments on the user's
// own posts, per account on the posts picked (else the newest), in one call.

const MODES = [
  { value: 'manual', label: '✏️ 직접 입력' },
  { value: 'ai', label: '✨ AI 자동 생성' },
] as const satisfies readonly { value: NaverReplyMode; label: string }[];

export function NaverBlogCommentManagerPage() {
  const form = useAutomationForm(NAVER_BLOG_COMMENT_MANAGER_FORM_KEY, NAVER_BLOG_COMMENT_MANAGER_DEFAULTS, 'naver');
  const run = useCommentManagerRun({
    featureKey: 'naver_blog_comment_manager',
    jobPrefix: 'naver_blog_comment_manager_',
    jobMember: 'naverBlogCommentManager',
    stopMember: 'stopNaverAutomation',
  });
  const picks = usePostPicks<FetchedBlogPost>({ fetchMember: 'naverFetchMyPosts', keyOf: (p) => p.logNo, writeLog: run.writeLog });
  const f = form.form;
  const { set } = form;
  const active = selectAccounts(f.accounts);

  return (
    <CommentManagerFrame
      title="내 블로그 댓글관리"
      subtitle="내 블로그 게시글에 달린 댓글에 좋아요·대댓글을 자동으로 달아 반응률을 높입니다."
      startText="댓글관리 시작"
      platformKey="naver"
      form={form}
      busy={run.busy}
      logs={run.logs}
      onStart={() =>
        void run.start({
          accounts: f.accounts,
          options: (accounts) => commentManagerOptions(f, accounts, (id) => picks.of(id).chosen),
          lines: (accounts) => [
            `[설정] 계정 ${accounts.length}개 · ${commentManagerModeText(f)} · 대기 ${f.waitTimeMin}~${f.waitTimeMax}초`,
            '[시작] 블로그 댓글 관리를 시작합니다',
          ],
          doneLine: (t) => `[완료] 좋아요(공감) ${t.liked}개, 대댓글 ${t.replied}개`,
        })
      }
      onStop={() => void run.stop()}
      estimate={{ automationType: 'naver-blog-comment-manager', waitTimeMin: f.waitTimeMin, waitTimeMax: f.waitTimeMax }}
      pickers={
        <AccountPostPickers
          accounts={active}
          picks={picks}
          postCount={f.postCount}
          disabled={run.busy}
          keyOf={(p) => p.logNo}
          labelOf={(p) => p.title}
        />
      }
      result={
        run.totals && (
          <CommentManagerResultBox
            figures={[
              { label: '좋아요(공감)', value: run.totals.liked, icon: <HeartIcon size={18} /> },
              { label: '대댓글', value: run.totals.replied, icon: <MessageIcon size={18} /> },
            ]}
          />
        )
      }
    >
      <FormSection title="작업 설정">
        <CountField label="자동 수집 게시글 수 (게시글 미선택 시)" value={f.postCount} fallback={3} min={1} max={20} onChange={(v) => set('postCount', v)} />
        <CheckField label="댓글 좋아요 (공감)" checked={f.likeEnabled} onChange={(v) => set('likeEnabled', v)} />
        <CheckField label="대댓글 달기" checked={f.replyEnabled} onChange={(v) => set('replyEnabled', v)} />
        {f.replyEnabled && (
          <>
            <div className="kit-choices" role="group" aria-label="대댓글 방식">
              {MODES.map((m) => (
                <button
                  key={m.value}
                  type="button"
                  className={`kit-choice${f.commentMode === m.value ? ' is-checked' : ''}`}
                  aria-pressed={f.commentMode === m.value}
                  onClick={() => set('commentMode', m.value)}
                >
                  {m.label}
                </button>
              ))}
            </div>
            {f.commentMode === 'manual' ? (
              <TextAreaField
                label="대댓글 텍스트 목록"
                note="(줄바꿈 구분, 랜덤 선택)"
                value={f.replyTexts}
                disabled={run.busy}
                onChange={(v) => set('replyTexts', v)}
              />
            ) : (
              <>
                <p className="naver-hint">댓글 내용을 읽고 맥락에 맞는 대댓글을 Gemini가 생성합니다.</p>
                <TextAreaField
                  label="예시 대댓글"
                  note="(선택, AI 참고용 스타일 가이드)"
                  placeholder="예: 정말 유익한 정보 감사해요! 덕분에 많이 배웠어요 😊"
                  value={f.aiExampleComment}
                  disabled={run.busy}
                  onChange={(v) => set('aiExampleComment', v)}
                />
              </>
            )}
          </>
        )}
        <CountField label="게시글당 최대 댓글 처리 수" value={f.maxCommentsPerPost} fallback={20} min={1} max={100} onChange={(v) => set('maxCommentsPerPost', v)} />
        <div className="cm-row">
          <CountField label="게시글 간 최소 대기 (초)" value={f.waitTimeMin} fallback={5} min={1} onChange={(v) => set('waitTimeMin', v)} />
          <CountField label="게시글 간 최대 대기 (초)" value={f.waitTimeMax} fallback={15} min={1} onChange={(v) => set('waitTimeMax', v)} />
        </div>
      </FormSection>
    </CommentManagerFrame>
  );
}
