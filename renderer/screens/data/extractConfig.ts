import type { Dispatch, ReactNode, SetStateAction } from 'react';
import type { AutomationType } from '../../../common/automationTypes';
import type { JobMemberName, JobOptionsOf, StopMemberName } from '../../../common/hostContract';
import type { ResultItem } from '../../../common/results';
import type { FeatureKey } from '../../core/featureSession';
import type { ExtractFeature, ExtractRow } from '../../core/extract/rowStore';

// What tells one extraction screen from another: its texts, keys, members,
// log lines, row mapper and region section. The screen itself is one.

export interface ExtractForm {
  keywords: string[];
}

export interface RegionSectionProps<F> {
  title: string;
  form: F;
  setForm: Dispatch<SetStateAction<F>>;
  log: (text: string) => void;
  disabled: boolean;
}

export interface ExtractScreenConfig<F extends ExtractForm, M extends JobMemberName = JobMemberName> {
  title: string;
  subtitle: string;
  formKey: string;
  defaults: F;
  /** A stored or preset record made safe to use as the form. */
  normalise: (raw: Record<string, unknown>) => F;
  featureKey: FeatureKey;
  jobPrefix: string;
  store: ExtractFeature;
  folderKey: string;
  fileLabel: string;
  jobMember: M;
  stopMember: StopMemberName;
  startLine: string;
  summaryPrefix: string;
  historyPlatform: 'google' | 'kakao' | 'naver';
  toResults: (rows: readonly ExtractRow[]) => ResultItem[];
  automationType: AutomationType;
  keywordPlaceholder: string;
  /** Rows by keyword group, one group a page. */
  pager: boolean;
  /** The region section: drawn before the keywords (maps) or after them; required at start or not. */
  regions?: { section: (props: RegionSectionProps<F>) => ReactNode; first: boolean; required: boolean; count: (form: F) => number };
  fileRegions: (form: F) => string[];
  settingsLine: (form: F) => string;
  options: (form: F) => JobOptionsOf<M>;
}

export const SUMMARY_MAX_CHARS = 80;
export const KEYWORD_REQUIRED_TEXT = '키워드를 최소 1개 이상 추가해주세요.';
export const REGION_REQUIRED_TEXT = '지역을 최소 1개 이상 추가해주세요.';
export const DOWNLOAD_SAVED_TEXT = '최종 저장 완료 (다운로드)';
