import type { Page } from 'playwright-core';
import { STANDIN_URL, type HostHandle } from './harness';

// What the home-screen suites share: announcements, releases and notifications
// seeded for one Kakao account only (or for a signed-out window that names
// it), rows changed and removed afterwards, troubles armed on the server
// stand-in, and the host's announcement store as the page reads it.

export async function qa(path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST'): Promise<any> {
  const res = await fetch(`${STANDIN_URL}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path} answered ${res.status}: ${await res.text()}`);
  return res.json();
}

const NOTICE_DEFAULTS = {
  type: 'notice',
  title: '공지',
  content: '',
  image_url: null,
  is_force: false,
  allow_hide_day: false,
  allow_hide_forever: false,
  survey_questions: null,
  is_active: true,
  service: 'main',
};

/** An active announcement that only this Kakao account sees; answers its row. */
export async function seedAnnouncement(kakaoUser: string, row: Record<string, unknown>): Promise<{ id: string }> {
  const rows = [{ ...NOTICE_DEFAULTS, ...row, qa_audience: kakaoUser }];
  return (await qa('/__qa/seed', { schema: 'public', table: 'app_notices', rows })).data[0];
}

/** The latest release as only this Kakao account sees it. */
export async function seedRelease(kakaoUser: string, row: Record<string, unknown>): Promise<{ id: string }> {
  const rows = [
    {
      service: 'main',
      mac_url: null,
      windows_url: null,
      release_notes: null,
      image_url: null,
      is_force: false,
      allow_hide_day: true,
      allow_hide_forever: true,
      is_latest: true,
      released_at: new Date().toISOString(),
      ...row,
      qa_audience: kakaoUser,
    },
  ];
  return (await qa('/__qa/seed', { schema: 'common', table: 'releases', rows })).data[0];
}

export async function seedNotifications(rows: Array<Record<string, unknown>>): Promise<Array<{ id: string }>> {
  return (await qa('/__qa/seed', { schema: 'common', table: 'user_notifications', rows })).data;
}

export async function notificationRows(userId: string): Promise<Array<{ id: string; is_read: boolean; read_at: string | null; title: string }>> {
  return (await qa('/__qa/rows', { schema: 'common', table: 'user_notifications', user_id: userId })).data;
}

export async function changeRows(schema: string, table: string, where: Record<string, unknown>, values: Record<string, unknown>) {
  return (await qa('/__qa/rows/update', { schema, table, where, values })).data;
}

export async function deleteRows(schema: string, table: string, where: Record<string, unknown>) {
  return (await qa('/__qa/rows/delete', { schema, table, where })).data;
}

export interface Trouble {
  kakao_user: string;
  route: 'select' | 'insert' | 'update' | 'proxy';
  table?: string;
  kind?: 'status' | 'drop' | 'garbage' | 'delay';
  status?: number;
  error?: string;
  delay_ms?: number;
  times?: number;
}

export const armTrouble = (t: Trouble) => qa('/__qa/faults', t);
export const clearTroubles = (kakaoUser: string) => qa(`/__qa/faults?kakao_user=${encodeURIComponent(kakaoUser)}`, undefined, 'DELETE');

/** One key of the host's announcement store, read through the page's bridge. */
export const storeValue = (host: HostHandle, key: string): Promise<unknown> =>
  host.page.evaluate(async (k) => (await (window as any).hostApi.announcementStoreGet(k))?.data ?? null, key);

/**
 * A signed-out window's reads of the popup tables name this audience, so the
 * rows seeded for it reach the login screen and no other suite's.
 */
export async function readAsAudience(page: Page, kakaoUser: string, when: () => boolean = () => true): Promise<void> {
  await page.route('**/data/select', async (route) => {
    if (!when()) return route.continue();
    const headers = { ...route.request().headers(), 'x-qa-audience': kakaoUser };
    const response = await route.fetch({ headers });
    await route.fulfill({ response });
  });
}

/** The popup layers on screen, bottom to top, by their stacking order. */
export const layersOnScreen = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-popup-layer]')]
      .map((el) => ({ name: el.dataset.popupLayer ?? '', z: Number(getComputedStyle(el).zIndex), order: 0 }))
      .map((l, i) => ({ ...l, order: i }))
      .sort((a, b) => a.z - b.z || a.order - b.order)
      .map((l) => l.name),
  );

/** Which layer lies on top at the window's centre. */
export const topLayerAtCentre = (page: Page): Promise<string | null> =>
  page.evaluate(() => {
    const el = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return (el?.closest('[data-popup-layer]') as HTMLElement | null)?.dataset.popupLayer ?? null;
  });
