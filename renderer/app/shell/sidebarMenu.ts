/*
 * Holds the side menu as plain data, with the two pure functions that the sidebar applies to it.
 * One narrows the sections to a search text, the other decides whether an entry is marked for the
 * current route. Neither changes the shared menu. Icons are given by name, and the type-only
 * import means that loading this data doesn't load the drawings.
 */
import type { MenuIconName } from './menuIcons';

/**
 * An entry should have either a path or an action. The type doesn't enforce this; the sidebar
 * checks path first, so an entry with both would act as a route link.
 */
export interface SidebarEntry {
  label: string;
  /**
   * Written without "#"; the hash router adds it, so "/home" becomes the link "#/home".
   */
  path?: string;
  /**
   * Also serves as the React key when there is no path, so two such entries in one section would
   * clash.
   */
  action?: 'support';
  icon: MenuIconName;
  aiBadge?: boolean;
}

/**
 * The title is the section's React key as well as its heading, so titles must differ.
 */
export interface SidebarSection {
  title: string;
  items: SidebarEntry[];
}

/**
 * Entries that omit the flag have it undefined, which draws no badge.
 */
const AI = true;

/**
 * Sections and entries are drawn in this order. Each path should appear once, as it identifies its
 * entry in the list and decides which one is marked active.
 */
export const SIDEBAR_MENU: readonly SidebarSection[] = [
  { title: '홈', items: [{ label: '홈 / 업데이트', path: '/home', icon: 'home' }] },
  {
    title: '쓰레드',
    items: [
      { label: '팔로잉', path: '/threads/following', icon: 'follow' },
      { label: '언팔로잉', path: '/threads/unfollowing', icon: 'unfollow' },
      { label: '맞팔로우', path: '/threads/mutual-follow', icon: 'mutual' },
      { label: '인터랙션', path: '/threads/interaction', icon: 'heart' },
      { label: 'AI 인터랙션', path: '/threads/ai-interaction', icon: 'sparkle', aiBadge: AI },
      { label: '댓글 자동화', path: '/threads/comments', icon: 'comment' },
      { label: 'AI 댓글 자동화', path: '/threads/ai-comments', icon: 'sparkle', aiBadge: AI },
      { label: '게시물 업로드', path: '/threads/post-upload', icon: 'upload' },
      { label: 'AI 게시글 자동화', path: '/threads/ai-post', icon: 'pen', aiBadge: AI },
      { label: '내 게시글 댓글관리', path: '/threads/comment-manager', icon: 'inbox', aiBadge: AI },
      { label: '카드뉴스', path: '/card-news/threads', icon: 'cards', aiBadge: AI },
      { label: '뉴스레터 영상', path: '/newsletter/threads', icon: 'video', aiBadge: AI },
    ],
  },
  {
    title: '인스타그램',
    items: [
      { label: '팔로잉', path: '/instagram/following', icon: 'follow' },
      { label: '맞팔로우', path: '/instagram/mutual-follow', icon: 'mutual' },
      { label: '언팔로우', path: '/instagram/unfollow', icon: 'unfollow' },
      { label: '스토리 둘러보기', path: '/instagram/story', icon: 'story' },
      { label: '홈 피드 활동', path: '/instagram/feed', icon: 'feed', aiBadge: AI },
      { label: '타겟 계정 활동', path: '/instagram/target-account', icon: 'target', aiBadge: AI },
      { label: '게시물 업로드', path: '/instagram/post-upload', icon: 'upload' },
      { label: '내 게시글 댓글관리', path: '/instagram/comment-manager', icon: 'inbox', aiBadge: AI },
      { label: '카드뉴스', path: '/card-news/instagram', icon: 'cards', aiBadge: AI },
      { label: '뉴스레터 영상', path: '/newsletter/instagram', icon: 'video', aiBadge: AI },
    ],
  },
  {
    title: '네이버',
    items: [
      { label: '블로그 자동화', path: '/naver/blog-auto', icon: 'pen', aiBadge: AI },
      { label: '블로그 인터랙션', path: '/naver/blog-interaction', icon: 'heart', aiBadge: AI },
      { label: '내 블로그 댓글관리', path: '/naver/blog-comment-manager', icon: 'inbox', aiBadge: AI },
      { label: '서로이웃 블로그 인터랙션', path: '/naver/neighbor-blog-interaction', icon: 'mutual', aiBadge: AI },
      { label: '서로이웃 추가', path: '/naver/neighbor', icon: 'follow' },
      { label: '서로이웃 자동승인', path: '/naver/neighbor-management', icon: 'check' },
      { label: '서로이웃 통계', path: '/naver/neighbor-stats', icon: 'chart' },
      { label: '플레이스 리뷰', path: '/naver/place-review', icon: 'star', aiBadge: AI },
    ],
  },
  {
    title: '지도/데이터',
    items: [
      { label: '구글 지도 추출', path: '/maps/google', icon: 'map' },
      { label: '카카오 지도 추출', path: '/maps/kakao', icon: 'map' },
      { label: '네이버 블로그 추출', path: '/data/naver-blog', icon: 'table' },
      { label: '네이버 플레이스 추출', path: '/data/naver-place', icon: 'table' },
    ],
  },
  { title: '내 자동화', items: [{ label: '내 자동화', path: '/my-automation', icon: 'flow' }] },
  { title: '기록 & 예약', items: [{ label: '기록 & 예약 달력', path: '/history', icon: 'calendar' }] },
  {
    title: '기타',
    items: [
      { label: '계정 저장', path: '/profiles', icon: 'key' },
      { label: '도움말 / FAQ', path: '/help/faq', icon: 'help' },
      { label: '문의 / 오류 보고', action: 'support', icon: 'support' },
    ],
  },
];

/** Sections whose labels contain the trimmed, lower-cased text; empty sections are dropped. */
export function filterMenu(query: string, menu: readonly SidebarSection[] = SIDEBAR_MENU): SidebarSection[] {
  // The labels are lower-cased as well, so "  AI " and "ai" find the same entries.
  const needle = query.trim().toLowerCase();
  // Blank text shows the whole menu. The array is a new one, but its section objects are still the
  // shared ones, so callers must not change them.
  if (!needle) return [...menu];
  // Copies each section with a filtered item list, leaving the source menu as it was. For "팔로",
  // two sections keep three entries each and the other six become empty, so the second step
  // removes them.
  return menu
    .map((section) => ({ ...section, items: section.items.filter((e) => e.label.toLowerCase().includes(needle)) }))
    .filter((section) => section.items.length > 0);
}

/** Active on its own route and on every route below it. */
export function isEntryActive(entry: SidebarEntry, currentPath: string): boolean {
  // The support entry has no path, so it is not marked active on any route.
  if (!entry.path) return false;
  // The added slash keeps sibling routes apart: on "/naver/neighbor-stats" the entry
  // "/naver/neighbor" stays inactive, though a bare prefix test would match it.
  return currentPath === entry.path || currentPath.startsWith(`${entry.path}/`);
}
