import type { ComponentType } from 'react';
import type { AutomationType } from '../../../common/automationTypes';
import type { InstagramPostUploadOptions, PostDraft, ThreadsPostUploadOptions } from '../../../common/jobOptions';
import type { AccountCredential, PlatformKey } from '../../../common/types';
import type { ScreenTexts } from '../kit/AutomationScreen';
import { useFeatureSessionPostRun, useJobStorePostRun, type PostUploadRun } from './usePostUploadRun';
import {
  INSTAGRAM_POST_UPLOAD_DEFAULTS,
  POST_TEXT_REQUIRED,
  THREADS_POST_UPLOAD_DEFAULTS,
  type PostUploadForm,
} from './postForms';
import { InstagramPostPreview, ThreadsPostPreview, type PostPreviewProps } from './PostPreview';

// The two post upload screens: what differs between Threads and Instagram.

export interface PostUploadTwin {
  platform: PlatformKey;
  formKey: string;
  defaults: PostUploadForm;
  texts: ScreenTexts;
  /** "게시물 " or "게시물 #", before the post's number. */
  postTitle: string;
  previewCaption: string;
  Preview: ComponentType<PostPreviewProps>;
  /** Posts may become reply chains. */
  chains: boolean;
  /** Every sent post needs an image. */
  imagesRequired: boolean;
  /** The texts, "+ 게시물 추가" and "삭제" are locked while a run is going. */
  locksTextsWhileRunning: boolean;
  noTextMessage: string;
  /** Summary of a record whose first post is empty. */
  emptySummary: string;
  startLine: string;
  scheduleNote?: string;
  /** A wait range in minutes between accounts, sent in seconds. */
  waits: boolean;
  /** Paths listed under this storage key are taken without a dialog (a test switch). */
  qaImagePathsKey?: string;
  estimateType: AutomationType;
  options: (accounts: AccountCredential[], posts: PostDraft[], form: PostUploadForm) => ThreadsPostUploadOptions | InstagramPostUploadOptions;
  /** The screen's run: on the job store for Threads, on a feature session for Instagram. */
  useRun: () => PostUploadRun;
}

const useThreadsRun = () =>
  useJobStorePostRun({
      jobKey: 'threads-post-upload',
      logPrefix: 'threads_post_upload',
      jobMember: 'threadsPostUpload',
      stopMember: 'stopThreadsAutomation',
      historyType: 'threads_post',
      historyPlatform: 'threads',
      clearResultsOnStart: true,
      restoreResults: true,
  });

const useInstagramRun = () =>
  useFeatureSessionPostRun({
      featureKey: 'instagram_post_upload',
      jobPrefix: 'instagram_post_upload_',
      jobMember: 'instagramPostUpload',
      stopMember: 'stopInstagramAutomation',
      historyType: 'instagram_post',
      historyPlatform: 'instagram',
      accountRequiredText: '[오류] 계정 정보를 입력해주세요.',
      stoppedText: '[중지] 작업 중지',
  });

const SUBTITLE = '여러 계정에 자동으로 게시물을 업로드합니다.';
const CARD_TITLE = '게시물 업로드 완료';

export const THREADS_POST_UPLOAD: PostUploadTwin = {
  platform: 'threads',
  formKey: 'threads-post-upload-form-state',
  defaults: THREADS_POST_UPLOAD_DEFAULTS,
  texts: { title: '쓰레드 게시물 업로드', subtitle: SUBTITLE, cardTitle: CARD_TITLE, startText: '업로드 시작' },
  postTitle: '게시물 ',
  previewCaption: '쓰레드 미리보기',
  Preview: ThreadsPostPreview,
  chains: true,
  imagesRequired: false,
  locksTextsWhileRunning: true,
  noTextMessage: POST_TEXT_REQUIRED,
  emptySummary: '쓰레드 게시물',
  startLine: '[시작] 게시물 업로드를 시작합니다',
  waits: false,
  estimateType: 'threads-post-upload',
  options: (accounts, posts) => ({ accounts, posts }),
  useRun: useThreadsRun,
};

export const INSTAGRAM_POST_UPLOAD: PostUploadTwin = {
  platform: 'instagram',
  formKey: 'instagram-post-upload-form-state',
  defaults: INSTAGRAM_POST_UPLOAD_DEFAULTS,
  texts: { title: '인스타그램 게시물 업로드', subtitle: SUBTITLE, cardTitle: CARD_TITLE, startText: '업로드 시작' },
  postTitle: '게시물 #',
  previewCaption: '인스타그램 미리보기',
  Preview: InstagramPostPreview,
  chains: false,
  imagesRequired: true,
  locksTextsWhileRunning: false,
  noTextMessage: `[오류] ${POST_TEXT_REQUIRED}`,
  emptySummary: '인스타그램 게시물',
  startLine: '[시작] 인스타그램 게시물 업로드를 시작합니다',
  scheduleNote: '※ Instagram 예약 발행은 크리에이터/프로페셔널 계정에서만 가능합니다',
  waits: true,
  qaImagePathsKey: '__qa_instagram_post_upload_image_paths__',
  estimateType: 'instagram-post-upload',
  options: (accounts, posts, form) => ({
    accounts,
    posts,
    waitTimeMin: (form.waitTimeMin ?? 2) * 60,
    waitTimeMax: (form.waitTimeMax ?? 5) * 60,
  }),
  useRun: useInstagramRun,
};
