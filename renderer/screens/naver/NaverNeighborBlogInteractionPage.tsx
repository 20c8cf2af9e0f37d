import { QuantityInput } from '../../core/controls';
import { FormSection, useAutomationForm } from '../kit';
import { CommentModeSection, NAVER_NEIGHBOR_BLOG_INTERACTION as SCREEN, NaverScreen, oneSuccess, runLines, useNaverRun } from './kit';
import {
  NAVER_NEIGHBOR_BLOG_INTERACTION_DEFAULTS,
  neighborBlogInteractionCheck,
  neighborBlogInteractionOptions,
  neighborBlogInteractionRecord,
} from './naverForms';

export function NaverNeighborBlogInteractionPage() {
  const form = useAutomationForm(SCREEN.formKey, NAVER_NEIGHBOR_BLOG_INTERACTION_DEFAULTS, 'naver');
  const run = useNaverRun(SCREEN);
  const f = form.form;
  return (
    <NaverScreen
      screen={SCREEN}
      form={form}
      run={run}
      request={{
        check: () => neighborBlogInteractionCheck(f),
        options: (accounts) => neighborBlogInteractionOptions(f, accounts),
        lines: (accounts) => runLines(SCREEN, accounts.length),
        fallback: oneSuccess('blog_comment'),
        record: (outcome) => neighborBlogInteractionRecord(f, outcome),
      }}
    >
      <QuantityInput label="2. 처리할 서로이웃 수 (0 = 전체)" value={f.neighborCount} onChange={form.setter('neighborCount')} min={0} max={500} />
      <QuantityInput
        label="3. 이웃당 처리할 게시물 수"
        value={f.postsPerNeighbor}
        onChange={form.setter('postsPerNeighbor')}
        min={1}
        max={10}
        description="이웃 1명당 최신 게시물을 몇 개까지 공감·댓글 처리할지 설정합니다."
      />
      <FormSection title="4. 댓글 작성 여부">
        <label className="naver-check">
          <input type="checkbox" checked={f.doComment} disabled={run.running} onChange={(e) => form.set('doComment', e.target.checked)} />
          댓글도 함께 작성
        </label>
        {!f.doComment && <p className="naver-hint">체크 해제 시 공감만 실행합니다.</p>}
      </FormSection>
      {f.doComment && (
        <CommentModeSection
          label="5. 댓글 설정"
          commentMode={f.commentMode}
          commentText={f.commentText}
          aiExampleComment={f.aiExampleComment}
          onModeChange={form.setter('commentMode')}
          onCommentTextChange={form.setter('commentText')}
          onAiExampleCommentChange={form.setter('aiExampleComment')}
          disabled={run.running}
        />
      )}
    </NaverScreen>
  );
}
