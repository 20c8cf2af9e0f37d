import type { Page } from 'playwright-core';

// Routines put straight into the page's stored list, as a save leaves them, so
// each routines test sets up its own and rests on nothing another one made or left.
export const ROUTINES_KEY = 'my-automations';
let seeded = 0;

export type SeedStep = { actionId: string; params: Record<string, unknown>; waitTimeMin: number; waitTimeMax: number };

// The routine the three-platform suite builds in the UI (its dialog test checks
// the UI stores these very steps): a Threads step, an Instagram step with its
// waits in minutes, and a Naver step without an account.
export const FOLLOWING_STEP: SeedStep = { actionId: 'threads-following', params: { followMode: 'random', followingCount: 10 }, waitTimeMin: 1, waitTimeMax: 1 };
export const THREE_STEPS: SeedStep[] = [
  FOLLOWING_STEP,
  {
    actionId: 'instagram-account-activity',
    params: {
      unfollowEnabled: false,
      unfollowType: 'nonMutual',
      unfollowCount: 0,
      targetAccountEnabled: false,
      targetAccountKeywords: [''],
      targetAccountMaxFollowPerKeyword: 0,
      targetAccountFollowerLimit: 0,
      targetAccountPostsLikeMax: 0,
      targetAccountPostsLikeProbability: 100,
      targetAccountCommentProbability: 5,
      feedEnabled: true,
      feedPostCount: 0,
      feedLikeProbability: 100,
      feedCommentProbability: 5,
      storyEnabled: true,
      storyCount: 0,
      storyLikeProbability: 5,
    },
    waitTimeMin: 3,
    waitTimeMax: 7,
  },
  { actionId: 'naver-neighbor', params: { orderBy: 'relevance', neighborCount: 10 }, waitTimeMin: 10, waitTimeMax: 25 },
];

/** Adds a routine of these steps to the stored list (an unreadable list is replaced) and answers its id. */
export async function seedRoutine(page: Page, name: string, steps: readonly SeedStep[]): Promise<string> {
  seeded += 1;
  const id = `auto-${Date.now()}${seeded}`;
  const at = new Date().toISOString();
  const routine = { id, name, steps: steps.map((step, i) => ({ ...step, id: `${id}-step-${i + 1}` })), createdAt: at, updatedAt: at };
  await page.evaluate(
    ([key, entry]) => {
      let list: unknown = [];
      try {
        list = JSON.parse(localStorage.getItem(key) ?? '[]');
      } catch {
        list = [];
      }
      localStorage.setItem(key, JSON.stringify([...(Array.isArray(list) ? list : []), entry]));
    },
    [ROUTINES_KEY, routine] as const,
  );
  return id;
}
