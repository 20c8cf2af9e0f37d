// What the home screen shows of its own: the static notices and the change log,
// built into the app.

export interface HomeNotice {
  id: string;
  date: string;
  title: string;
  content: string;
  /**
   * Optional; a notice may have no link, as the one below.
   */
  linkUrl?: string;
}

export type ChangelogItemType = 'new' | 'improve' | 'fix';

export interface ChangelogRelease {
  version: string;
  date: string;
  items: Array<{ type: ChangelogItemType; text: string }>;
}

export const HOME_NOTICES: HomeNotice[] = [
  {
    id: 'notice-1',
    date: '2025-03-16',
    title: '서비스 오픈 안내',
    content: '마케팅 자동화 프로그램이 정식으로 오픈했습니다. 이용해 주셔서 감사합니다.',
  },
];

export const CHANGELOG: ChangelogRelease[] = [{ version: '1.0.0', date: '2025-03-16', items: [{ type: 'new', text: '최초 출시' }] }];

/**
 * Takes the first entry as the latest, so a new release belongs at the front of CHANGELOG; an
 * empty list gives "".
 */
export const LATEST_CHANGELOG_VERSION = CHANGELOG[0]?.version ?? '';

/**
 * The Record type makes a new ChangelogItemType fail to compile until it has a label and class
 * here.
 */
export const CHANGELOG_ITEM_TYPES: Record<ChangelogItemType, { label: string; className: string }> = {
  new: { label: '신규', className: 'badge-new' },
  improve: { label: '개선', className: 'badge-improve' },
  fix: { label: '버그픽스', className: 'badge-fix' },
};
