import { useId } from 'react';
import { QuantityInput } from '../../core/controls';
import { ChoiceGroup, FormSection, useAutomationForm } from '../kit';
import {
  CommentModeSection,
  KeywordInputSection,
  NAVER_BLOG_INTERACTION as SCREEN,
  NaverScreen,
  SortOrderSection,
  runLines,
  useNaverRun,
} from './kit';
import { NAVER_BLOG_INTERACTION_DEFAULTS, blogInteractionCheck, blogInteractionOptions, blogInteractionRecord } from './naverForms';

const INTERACTION_MODES = [{ value: 'keyword', label: '키워드 검색: 검색어로 블로그를 찾아 댓글·공감' }] as const;

export function NaverBlogInteractionPage() {
  const form = useAutomationForm(SCREEN.formKey, NAVER_BLOG_INTERACTION_DEFAULTS, 'naver');
  const run = useNaverRun(SCREEN);
  const modeName = useId();
  const f = form.form;
  return (
    <NaverScreen
      screen={SCREEN}
      form={form}
      run={run}
      request={{
        check: () => blogInteractionCheck(f),
        options: (accounts) => blogInteractionOptions(f, accounts),
        lines: (accounts) => runLines(SCREEN, accounts.length),
        record: (outcome) => blogInteractionRecord(f, outcome),
      }}
    >
      <FormSection title="2. 댓글·공감 모드" required>
        <ChoiceGroup name={modeName} value={f.interactionMode} options={INTERACTION_MODES} onChange={form.setter('interactionMode')} disabled={run.running} />
      </FormSection>
      <KeywordInputSection label="3. 검색 키워드" value={f.searchKeyword} onChange={form.setter('searchKeyword')} disabled={run.running} />
      <SortOrderSection label="4. 정렬 옵션" value={f.orderBy} onChange={form.setter('orderBy')} disabled={run.running} />
      <QuantityInput label="5. 처리할 댓글·공감 수" value={f.postCount} onChange={form.setter('postCount')} min={1} max={300} />
      <CommentModeSection
        label="6. 댓글 설정"
        commentMode={f.commentMode}
        commentText={f.commentText}
        aiExampleComment={f.aiExampleComment}
        onModeChange={form.setter('commentMode')}
        onCommentTextChange={form.setter('commentText')}
        onAiExampleCommentChange={form.setter('aiExampleComment')}
        disabled={run.running}
      />
    </NaverScreen>
  );
}
