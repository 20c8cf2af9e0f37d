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
import { FormSection } from '../../core/forms/FormSection';
import { selectAccounts } from '../kit/runRecords';
import { useAutomationForm } from '../../core/forms/useAutomationForm';
import { HeartIcon, MessageIcon } from '../../core/controls/cardIcons';
import { commentManagerOptions, type CommentManagerTwin, type FetchedPost } from './commentManagerScreens';

/** A comment manager; Threads and Instagram differ only in their twin's row. */
export function CommentManagerScreen({ twin }: { twin: CommentManagerTwin }) {
  const form = useAutomationForm(twin.formKey, twin.defaults, twin.platform);
  const run = useCommentManagerRun(twin.run);
  const picks = usePostPicks<FetchedPost>({ fetchMember: twin.fetchMember, keyOf: (p) => p.url, writeLog: run.writeLog });
  const f = form.form;
  const accounts = selectAccounts(f.accounts);

  const onStart = () =>
    void run.start({
      accounts: f.accounts,
      options: (sent) => commentManagerOptions(f, sent, (id) => picks.of(id).chosen),
      lines: (sent) => [`[설정] 계정 ${sent.length}개 · 대기 ${f.waitTimeMin}~${f.waitTimeMax}초`, '[시작] 댓글 관리를 시작합니다'],
      doneLine: (t) => `[완료] 좋아요 ${t.liked}개, ${twin.replyWord} ${t.replied}개`,
    });

  return (
    <CommentManagerFrame
      title={twin.title}
      subtitle={twin.subtitle}
      platformKey={twin.platform}
      form={form}
      busy={run.busy}
      logs={run.logs}
      onStart={onStart}
      onStop={() => void run.stop()}
      estimate={{ automationType: twin.jobKey, waitTimeMin: f.waitTimeMin, waitTimeMax: f.waitTimeMax }}
      pickers={
        <AccountPostPickers
          accounts={accounts}
          picks={picks}
          postCount={f.postCount}
          disabled={run.busy}
          keyOf={(p) => p.url}
          labelOf={(p) => p.preview}
          thumbnailOf={twin.showThumbnails ? (p) => p.thumbnail || undefined : undefined}
        />
      }
      result={
        run.totals && (
          <CommentManagerResultBox
            figures={[
              { label: '좋아요', value: run.totals.liked, icon: <HeartIcon size={16} /> },
              { label: twin.replyWord, value: run.totals.replied, icon: <MessageIcon size={16} /> },
            ]}
          />
        )
      }
    >
      <FormSection title="작업 설정">
        <CheckField label={twin.likeLabel} checked={f.likeEnabled} onChange={form.setter('likeEnabled')} />
        <CheckField label={twin.replyLabel} checked={f.replyEnabled} onChange={form.setter('replyEnabled')} />
        {f.replyEnabled && (
          <TextAreaField label={twin.replyListLabel} value={f.replyTexts} onChange={form.setter('replyTexts')} rows={4} />
        )}
        <CountField label="자동 수집 게시글 수 (게시글 미선택 시)" value={f.postCount} fallback={3} min={1} max={20} onChange={form.setter('postCount')} />
        <CountField label={twin.perPostLabel} value={f.maxCommentsPerPost} fallback={20} min={1} max={100} onChange={form.setter('maxCommentsPerPost')} />
        <div className="cm-waits">
          <CountField label="게시글 간 최소 대기 (초)" value={f.waitTimeMin} fallback={5} min={1} onChange={form.setter('waitTimeMin')} />
          <CountField label="게시글 간 최대 대기 (초)" value={f.waitTimeMax} fallback={15} min={1} onChange={form.setter('waitTimeMax')} />
        </div>
      </FormSection>
    </CommentManagerFrame>
  );
}
