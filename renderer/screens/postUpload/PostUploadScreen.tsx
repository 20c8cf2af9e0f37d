import { useRef, useState } from 'react';
import { WaitRangeInput } from '../../core/controls';
import { AutomationScreen } from '../kit/AutomationScreen';
import { FormSection } from '../../core/forms/FormSection';
import { pickImages, readImagePreview, imageFileName, type PickedImage } from '../../core/pictures/imagePicking';
import { useSchedule } from '../../core/schedule/schedule';
import { useAutomationForm } from '../../core/forms/useAutomationForm';
import { PostCard } from './PostCard';
import {
  POST_TEXTS_ONLY,
  buildPostDrafts,
  createEmptyPost,
  postUploadCheck,
  postUploadSummary,
  scheduledAtOf,
  syntheticPostResults,
  type EditablePost,
} from './postForms';
import type { PostUploadTwin } from './postUploadScreens';
import { ScheduleSection } from './ScheduleSection';
import './postUpload.css';

/** Paths a test put under the switch key, else the dialog's; previews read after. */
async function pickFor(twin: PostUploadTwin): Promise<PickedImage[]> {
  if (twin.qaImagePathsKey) {
    try {
      const raw = localStorage.getItem(twin.qaImagePathsKey);
      if (raw) {
        const listed: unknown = JSON.parse(raw);
        if (Array.isArray(listed) && listed.length > 0) {
          const paths = listed.filter((p): p is string => typeof p === 'string' && p !== '');
          return Promise.all(paths.map(async (path) => ({ path, name: imageFileName(path), preview: await readImagePreview(path) })));
        }
      }
    } catch (err) {
      console.error('selectImageFiles error:', err);
      return [];
    }
  }
  return pickImages();
}

/** A post upload screen; Threads and Instagram differ only in their twin's row. */
export function PostUploadScreen({ twin }: { twin: PostUploadTwin }) {
  const form = useAutomationForm(twin.formKey, twin.defaults, twin.platform, POST_TEXTS_ONLY);
  const run = twin.useRun();
  const schedule = useSchedule();
  const [previewAt, setPreviewAt] = useState<number | null>(null);
  const f = form.form;
  const lockTexts = run.running && twin.locksTextsWhileRunning;

  const setPosts = (change: (posts: EditablePost[]) => EditablePost[]) => form.setForm((cur) => ({ ...cur, posts: change(cur.posts) }));
  const setPost = (index: number, post: EditablePost) => setPosts((posts) => posts.map((p, i) => (i === index ? post : p)));
  const removePost = (index: number) => {
    setPosts((posts) => posts.filter((_, i) => i !== index));
    setPreviewAt((at) => (at === null || at === index ? null : at > index ? at - 1 : at));
  };
  const picking = useRef(false);
  const pickInto = async (index: number) => {
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await pickFor(twin);
      if (picked.length > 0) setPosts((posts) => posts.map((p, i) => (i === index ? { ...p, images: [...p.images, ...picked] } : p)));
    } catch (err) {
      console.error('selectImageFiles error:', err);
    } finally {
      picking.current = false;
    }
  };

  const onStart = () => {
    const choice = { enabled: schedule.enabled, value: schedule.value };
    const scheduledAt = scheduledAtOf(choice);
    const drafts = buildPostDrafts(f.posts, { chains: twin.chains, scheduledAt });
    void run.start({
      accounts: f.accounts,
      check: () => postUploadCheck(drafts, choice, { noTextMessage: twin.noTextMessage, imagesRequired: twin.imagesRequired }),
      options: (accounts) => twin.options(accounts, drafts, f),
      lines: (accounts) => [`[설정] 계정 ${accounts.length}개 · 게시물 업로드`, twin.startLine],
      summary: postUploadSummary(drafts, twin.emptySummary),
      // A stopped or failed upload is never recorded as done.
      record: (outcome) => ({
        status: outcome === 'completed' ? (scheduledAt ? 'scheduled' : 'uploaded') : 'failed',
        ...(scheduledAt ? { scheduledAt } : {}),
      }),
      fallbackResults: twin.imagesRequired ? ({ now }) => syntheticPostResults(drafts, now, scheduledAt) : undefined,
    });
  };

  const waitMin = f.waitTimeMin ?? 2;
  const waitMax = f.waitTimeMax ?? 5;
  return (
    <AutomationScreen
      texts={{ ...twin.texts, startText: schedule.enabled ? '예약 설정 시작' : '업로드 시작' }}
      formKey={twin.formKey}
      form={form}
      platformKey={twin.platform}
      run={run}
      onStart={onStart}
      onClear={() => setPreviewAt(null)}
      estimate={{
        automationType: twin.estimateType,
        // The estimate counts a list's texts: the posts that would be sent, not always one.
        formState: { ...f, posts: f.posts.map((p) => p.content) },
        waitTimeMin: twin.waits ? waitMin * 60 : 3,
        waitTimeMax: twin.waits ? waitMax * 60 : 5,
      }}
    >
      <FormSection title="2.게시물 설정 " required>
        <div className="pu-posts">
          {f.posts.map((post, index) => (
            <PostCard
              key={index}
              twin={twin}
              post={post}
              index={index}
              removable={f.posts.length > 1}
              previewOpen={previewAt === index}
              running={run.running}
              onChange={(next) => setPost(index, next)}
              onRemove={() => removePost(index)}
              onTogglePreview={() => setPreviewAt((at) => (at === index ? null : index))}
              onPickImages={() => void pickInto(index)}
            />
          ))}
          <button type="button" className="kit-list__add kit-list__add--wide" disabled={lockTexts} onClick={() => setPosts((posts) => [...posts, createEmptyPost()])}>
            + 게시물 추가
          </button>
        </div>
      </FormSection>
      <ScheduleSection schedule={schedule} disabled={run.running} note={twin.scheduleNote} />
      {twin.waits && (
        <WaitRangeInput
          label="계정간 대기시간 범위 (분)"
          min={waitMin}
          max={waitMax}
          onMinChange={(v) => form.set('waitTimeMin', v)}
          onMaxChange={(v) => form.set('waitTimeMax', v)}
          unit="분"
          description="계정 전환 시 대기시간입니다."
        />
      )}
    </AutomationScreen>
  );
}
