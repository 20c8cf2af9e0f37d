/*
 * Exercises the routine list, the canvas, the step dialogs and whole runs on one shared host. A
 * test gets its routine either from seedRoutine, which writes it into localStorage, or from
 * newRoutineId, which clicks through the list, and the canvas then loads it by id. A run is judged
 * by its log lines, the data-status of the nodes and the requests the host received. That request
 * list grows from test to test, so counts are taken before and after. Hooks around each test reset
 * the host script and end a run that was left going.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { signInThroughKakao } from './harness';
import { connectSession, startScriptedHost, type ScriptedHost } from './hostKit';
import { FOLLOWING_STEP, ROUTINES_KEY, seedRoutine as seedRoutineOn, THREE_STEPS, type SeedStep } from './routineKit';
import { go, hashOf, SHOTS, shoot as shootPage } from './uiKit';

// Routines through the real window, host and backend stand-in: the list, the
// canvas and its dialog, runs, stops and what reached the backend.

let host: ScriptedHost;
const STAMP = /^\[오[전후] \d{1,2}:\d{2}:\d{2}\] /;

beforeAll(async () => {
  host = await startScriptedHost();
  await signInThroughKakao(host, 'e2e-routines-user');
  // Accounts are saved before their sessions are connected, and the dialog test later expects to
  // find t_main and t_sub among the options. No Naver account is saved, and the Naver step in the
  // runs carries none.
  expect((await host.call('savePlatformAccounts', 'threads', [{ id: 't_main', password: 'pw-t1' }, { id: 't_sub', password: 'pw-t2' }]))?.success).toBe(true);
  expect((await host.call('savePlatformAccounts', 'instagram', [{ id: 'i_main', password: 'pw-i1' }]))?.success).toBe(true);
  for (const [platform, id] of [['threads', 't_main'], ['threads', 't_sub'], ['instagram', 'i_main']] as const) await connectSession(host, platform, id);
});
afterAll(async () => host?.stop());

const page = () => host.page;
const shoot = (name: string) => shootPage(host.page, `routines-${name}`, { fullHeight: true });
/**
 * Answers null for a missing key, which is why callers add a fallback before parsing.
 */
const stored = (key: string) => host.page.evaluate((k) => localStorage.getItem(k), key);
const logLines = async () => (await host.page.locator('.live-log__line').allInnerTexts()).map((l) => l.replace(STAMP, ''));

const seedRoutine = (name: string, steps: readonly SeedStep[]) => seedRoutineOn(page(), name, steps);

/**
 * Goes through the home screen so that the canvas is mounted anew and reads the list as it is
 * stored now, including a routine seeded a moment ago. The start node's label tells that the
 * canvas has been drawn.
 */
async function openRoutine(routineId: string) {
  await go(page(), '/home');
  await go(page(), `/my-automation/${routineId}`);
  await page().getByText('시작점', { exact: true }).waitFor();
}

// Runs ahead of the hooks inside the suites, so a test begins with an empty script and sets its
// own delays afterwards.
beforeEach(() => host.script({}));
// A test that failed mid-run leaves its run going, which would hold every other routine's run button.
afterEach(async () => {
  const stop = page().getByRole('button', { name: '전체 중지', exact: true });
  // If the page can't be asked, the answer counts as "no run", so the hook doesn't add a second
  // failure. After the click it waits for the run button to return, because the run ends some time
  // after the stop is requested.
  if (await stop.isVisible().catch(() => false)) {
    await stop.click();
    await page().getByRole('button', { name: '실행', exact: true }).waitFor({ timeout: 60_000 });
  }
  host.script({});
});

async function openList() {
  await go(page(), '/home');
  await go(page(), '/my-automation');
  await page().locator('h1.apf__title', { hasText: '내 자동화' }).waitFor();
  // The title alone doesn't prove the list is ready; either the empty notice or the list itself
  // has to be there.
  await page().locator('.rt-empty, .rt-list').first().waitFor();
}

describe('routine list', () => {
  it('starts empty, creates a routine and removes it again', async () => {
    // Other tests share this storage, so the list is emptied before the empty state is checked.
    await page().evaluate((k) => localStorage.setItem(k, '[]'), ROUTINES_KEY);
    await openList();
    await page().getByText('저장된 자동화가 없습니다.', { exact: true }).waitFor();
    await shoot('list-empty');
    await page().getByRole('button', { name: '새로 만들기', exact: true }).click();
    await expect.poll(() => hashOf(page())).toMatch(/^#\/my-automation\/auto-\d+$/);
    const id = (await hashOf(page())).slice('#/my-automation/'.length);
    const list = JSON.parse((await stored('my-automations')) ?? '[]');
    // A new routine is stored right away, with an empty name and no steps, before anything is
    // saved by hand. The card shows "이름 없는 자동화" in place of the empty name.
    expect(list).toEqual([expect.objectContaining({ id, name: '', steps: [] })]);
    await page().getByText('시작점', { exact: true }).waitFor();
    await page().getByText('좌측 상단 "작업 추가" 버튼을 눌러 자동화 블록을 추가하세요', { exact: true }).waitFor();
    await shoot('canvas-empty');
    await openList();
    const card = page().getByTestId(`routine-card-${id}`);
    await card.getByText('이름 없는 자동화', { exact: true }).waitFor();
    await shoot('list-one');
    await host.page.evaluate((k) => localStorage.setItem(k, '{"x":1,"y":2,"zoom":1}'), `flow-vp-${id}`);
    await card.getByRole('button', { name: '삭제', exact: true }).click();
    await page().getByText('저장된 자동화가 없습니다.', { exact: true }).waitFor();
    // The fallback here is 'null', not '[]': if the key itself had vanished, the comparison with
    // an empty list would fail instead of passing by accident.
    expect(JSON.parse((await stored('my-automations')) ?? 'null')).toEqual([]);
    // Removing a routine leaves its stored canvas view behind; only the entry in the list goes.
    expect(await stored(`flow-vp-${id}`)).not.toBeNull();
  });
});

// Helpers of the canvas and the dialog.
const dialog = () => page().getByRole('dialog');
const nodeOf = (label: string) => page().locator('.react-flow__node-action', { hasText: label });
/**
 * Reads the inline transform, which holds the node's place in canvas coordinates. Unlike a
 * bounding box it does not change with zooming or panning.
 */
const nodeTransform = (selector: string) => page().locator(selector).evaluate((el) => (el as HTMLElement).style.transform);

/**
 * Cuts the id out of the address: "#/my-automation/auto-17" gives "auto-17". The wait for the
 * start node comes first, so the address already points to the new routine.
 */
async function newRoutineId(): Promise<string> {
  await openList();
  await page().getByRole('button', { name: '새로 만들기', exact: true }).click();
  await page().getByText('시작점', { exact: true }).waitFor();
  return (await hashOf(page())).slice('#/my-automation/'.length);
}

/**
 * The menu has two levels, service first and then action, and labels are matched exactly because
 * some contain others, such as 팔로잉 within 언팔로잉.
 */
async function addStep(platform: string, label: string) {
  await page().getByRole('button', { name: '작업 추가', exact: true }).click();
  await page().getByRole('menuitem', { name: platform, exact: true }).click();
  await page().getByRole('menuitem', { name: label, exact: true }).click();
}

async function openSettings(label: string) {
  await nodeOf(label).locator('.rf-node__label').click();
  await dialog().waitFor();
}

// A fit counts only the nodes the canvas has measured, so it is asked again
// until the node lies still, under the pointer's reach, before it is dragged.
async function settledBox(selector: string) {
  let last = '';
  let box = { x: 0, y: 0, width: 0, height: 0 };
  await expect
    .poll(
      async () => {
        // No box from the page keeps the last known one instead of failing the poll.
        box = (await page().locator(selector).boundingBox()) ?? box;
        const reached = await page().evaluate(
          ({ x, y, s }) => Boolean(document.elementFromPoint(x, y)?.closest(s)),
          { x: box.x + box.width / 2, y: box.y + box.height / 2, s: selector },
        );
        const key = JSON.stringify(box);
        const still = key === last;
        last = key;
        // The view is fitted again only while the node is out of reach; doing it on every round
        // would keep moving the node that is supposed to come to rest.
        if (!reached) await page().locator('.react-flow__controls-fitview').click();
        return reached && still;
      },
      { interval: 150 },
    )
    .toBe(true);
  return box;
}

async function setWaits(min: string, max: string) {
  await dialog().getByLabel('최소', { exact: true }).fill(min);
  await dialog().getByLabel('최대', { exact: true }).fill(max);
}

/**
 * Reads from storage, not from the screen, so canvas edits show up here only once they have been
 * stored.
 */
const savedRoutine = async (id: string) => (JSON.parse((await stored('my-automations')) ?? '[]') as any[]).find((r) => r.id === id);
const startsOf = (type: string) => host.received().filter((r) => r.method === 'start_automation' && r.type === type);
/**
 * Statuses come in document order, which the tests compare with the order of the steps.
 */
const statusOfNodes = () => page().locator('.rf-node--action').evaluateAll((els) => els.map((e) => e.getAttribute('data-status')));
/**
 * Edge ids are built from the two node ids, as in e-<first step>-<second step>; the last edge uses
 * the fixed word end as its target.
 */
const edgeStroke = (id: string) =>
  page()
    .locator(`[data-id="${id}"] path.react-flow__edge-path`)
    .evaluate((el) => (el as SVGPathElement).style.stroke);

describe('a routine of three platforms', () => {
  it('adds a following step from the menu at its default place', async () => {
    await newRoutineId();
    await page().getByRole('button', { name: '작업 추가', exact: true }).click();
    await page().getByText('서비스 선택', { exact: true }).waitFor();
    await page().getByRole('menuitem', { name: 'Threads', exact: true }).click();
    await page().getByRole('button', { name: '← 서비스 선택으로', exact: true }).waitFor();
    expect(await page().getByRole('menuitem').count()).toBe(10);
    await shoot('menu-threads');
    await page().getByRole('menuitem', { name: '팔로잉', exact: true }).click();
    await nodeOf('팔로잉').waitFor();
    // The first step lands at 400,200 and the end node sits 350 to the right of it on the same
    // height.
    expect(await nodeTransform('.react-flow__node-action')).toBe('translate(400px, 200px)');
    expect(await nodeTransform('.react-flow__node-end')).toBe('translate(750px, 200px)');
    const text = await nodeOf('팔로잉').innerText();
    expect(text).toContain('팔로우 방식');
    expect(text).toContain('랜덤 탐색');
    expect(text).toContain('팔로우 수');
    expect(text).toContain('10');
  });

  it('sets the step up in its dialog', async () => {
    // A following step as the menu adds it: its defaults, no account.
    const id = await seedRoutine('', [{ ...FOLLOWING_STEP, waitTimeMin: 38, waitTimeMax: 75 }]);
    await openRoutine(id);
    await openSettings('팔로잉');
    await dialog().getByRole('heading', { name: '팔로잉 설정' }).waitFor();
    await dialog().getByRole('button', { name: '계정', exact: true }).click();
    for (const option of ['저장된 계정 선택', 't_main', 't_sub']) await dialog().getByRole('option', { name: option, exact: true }).waitFor();
    await dialog().getByRole('button', { name: '계정', exact: true }).click();
    await dialog().getByText('필수 입력 항목').waitFor();
    // Optional fields stay out of the dialog until they are asked for, so the count must be zero
    // before the click and the field present after it.
    expect(await dialog().getByText('팔로우 방식', { exact: true }).count()).toBe(0);
    await dialog().getByRole('button', { name: '선택 설정 보기', exact: true }).click();
    await dialog().getByText('팔로우 방식', { exact: true }).waitFor();
    // Switches to keyword search and back. The first change must reveal the keyword field, the
    // second restores the random mode that FOLLOWING_STEP expects in storage.
    await dialog().getByRole('button', { name: '팔로우 방식', exact: true }).click();
    await dialog().getByRole('option', { name: '키워드 검색' }).click();
    await dialog().getByText('검색 키워드', { exact: true }).waitFor();
    await dialog().getByRole('button', { name: '팔로우 방식', exact: true }).click();
    await dialog().getByRole('option', { name: '랜덤 탐색' }).click();
    // Enters values the dialog can't keep: a minimum of 0 and an empty maximum both have to end up
    // stored as 1.
    await setWaits('0', '');
    await dialog().getByRole('button', { name: '확인', exact: true }).click();
    await dialog().waitFor({ state: 'detached' });
    await page().getByRole('button', { name: '저장', exact: true }).click();
    await expect.poll(async () => (await savedRoutine(id)).steps[0]).toMatchObject(FOLLOWING_STEP);
    // The account list was opened and closed without a choice, and that must not set an account.
    expect((await savedRoutine(id)).steps[0].accountId).toBeUndefined();
  });

  it('keeps the account activity waits in minutes', async () => {
    const id = await seedRoutine('', [FOLLOWING_STEP]);
    await openRoutine(id);
    await addStep('Instagram', '계정 통합 활동');
    await openSettings('계정 통합 활동');
    await dialog().getByText('대기시간 (분)', { exact: true }).waitFor();
    // Both activities are switched on by hand here; the stored step is expected with feedEnabled
    // and storyEnabled true.
    await dialog().getByRole('switch', { name: '홈 피드 활동' }).click();
    await dialog().getByRole('switch', { name: '스토리 둘러보기' }).click();
    await setWaits('3', '7');
    await shoot('dialog-account-activity');
    await dialog().getByRole('button', { name: '확인', exact: true }).click();
    await addStep('Naver', '이웃 추가');
    await nodeOf('이웃 추가').waitFor();
    await shoot('canvas-idle');
    // What the run test below starts from is what this UI stores.
    await page().getByRole('button', { name: '저장', exact: true }).click();
    // Compares all three steps at once, so it also pins the defaults that the menu gives the Naver
    // step, such as its waits of 10 and 25.
    await expect.poll(async () => (await savedRoutine(id)).steps).toMatchObject(THREE_STEPS);
  });

  it('runs the three steps and stops at the Naver step without an account', async () => {
    const id = await seedRoutine('', THREE_STEPS);
    await openRoutine(id);
    await page().getByRole('button', { name: '실행', exact: true }).click();
    await expect.poll(logLines, { timeout: 30000 }).toContain('[단계 3/3] 이웃 추가 실패: 계정 정보가 없습니다. 계정을 선택해주세요.');
    await page().getByRole('button', { name: '실행', exact: true }).waitFor();
    const lines = await logLines();
    // The complete log is compared, so an extra or repeated line fails the test. The failing third
    // step must also end the run with its own closing line.
    expect(lines).toEqual([
      '[시작] 자동화 실행을 시작합니다',
      '[단계 1/3] 팔로잉 실행 중',
      '[단계 1/3] 팔로잉 완료',
      '[단계 2/3] 계정 통합 활동 실행 중',
      '[단계 2/3] 계정 통합 활동 완료',
      '[단계 3/3] 이웃 추가 실행 중',
      '[단계 3/3] 이웃 추가 실패: 계정 정보가 없습니다. 계정을 선택해주세요.',
      '[실패] 자동화 실행이 3/3단계에서 중단되었습니다',
    ]);
    // The routine was seeded with an empty name; after the run the placeholder name is found in
    // storage.
    expect((await savedRoutine(id)).name).toBe('이름 없는 자동화');
    expect(await statusOfNodes()).toEqual(['completed', 'completed', 'failed']);
    const steps = (await savedRoutine(id)).steps as Array<{ id: string }>;
    // The edge leaving the failed step is red, while the one between the two finished steps is
    // green.
    expect(await edgeStroke(`e-${steps[2].id}-end`)).toBe('rgb(239, 68, 68)');
    expect(await edgeStroke(`e-${steps[0].id}-${steps[1].id}`)).toBe('rgb(34, 197, 94)');
    await shoot('canvas-after-run');

    const following = startsOf('threads_following').at(-1)!;
    // The two platforms get their waits in different units. The Threads step passes its 1 through
    // unchanged, while the Instagram step's 3 and 7 minutes arrive as 180 and 420 seconds.
    expect(following.params).toMatchObject({ followingCount: 10, followingStartTime: 1, followingEndTime: 1, useSearchKeyword: false });
    const activity = startsOf('instagram_account_activity').at(-1)!;
    expect(activity.params).toMatchObject({ executionOrder: ['feed', 'story'], waitTimeMin: 180, waitTimeMax: 420, feedEnabled: true, storyEnabled: true });
    // The missing account is noticed before anything is sent, so the backend never sees a Naver
    // job.
    expect(startsOf('naver_neighbor')).toEqual([]);
  });
});

describe('stopping a run', () => {
  let id = '';
  // Slows the Threads job down so that the first step can be seen running and be stopped before
  // the second one starts.
  const SLOW = { jobs: { threads_following: { delayMs: 700, count: 2 } } };

  // Seeds a fresh routine for each test of the suite, so the node statuses checked start from a
  // routine that has not run before.
  beforeEach(async () => {
    id = await seedRoutine('중지 시험', THREE_STEPS);
  });

  it('"전체 중지" during step 1 stops that step\'s job, records the step as stopped and starts no other', async () => {
    host.script(SLOW);
    await openRoutine(id);
    // Stops from earlier tests are in the same list; the later slice from this position leaves
    // only those of this run.
    const stopsBefore = host.received().filter((r) => r.method === 'stop_automation').length;
    await page().getByRole('button', { name: '실행', exact: true }).click();
    await expect.poll(statusOfNodes).toEqual(['running', 'pending', 'pending']);
    await shoot('canvas-mid-run');
    await page().getByRole('button', { name: '전체 중지', exact: true }).click();
    await page().getByRole('button', { name: '실행', exact: true }).waitFor();
    await expect.poll(logLines, { timeout: 30000 }).toContain('[단계 1/3] 팔로잉 중지됨');
    // The full comparison shows that the user's stop is logged first, the step's own end second,
    // and that no line of step 2 follows.
    expect(await logLines()).toEqual([
      '[시작] 자동화 실행을 시작합니다',
      '[단계 1/3] 팔로잉 실행 중',
      '[중지] 사용자가 실행을 중지했습니다',
      '[단계 1/3] 팔로잉 중지됨',
    ]);
    expect(await statusOfNodes()).toEqual(['stopped', 'pending', 'pending']);
    // The step's job was stopped at the backend, so it posts nothing more.
    expect(host.received().filter((r) => r.method === 'stop_automation').slice(stopsBefore).map((r) => r.type)).toEqual(['threads_']);
    const frames = await page().locator('.rf-node--action[data-status="pending"]').evaluateAll((els) => els.map((e) => getComputedStyle(e).borderStyle));
    expect(frames).toEqual(['dashed', 'dashed']);
  });

  it('keeps the run going when the page is left, and other routines wait for it', async () => {
    host.script(SLOW);
    await openRoutine(id);
    await page().getByRole('button', { name: '실행', exact: true }).click();
    await expect.poll(statusOfNodes).toEqual(['running', 'pending', 'pending']);
    // Seeded while the first routine is running, which also shows that a change to the stored list
    // does not disturb the run.
    const other = await seedRoutine('다른 자동화', THREE_STEPS);
    await openList();
    await openRoutine(other);
    expect(await page().getByRole('button', { name: '실행', exact: true }).isDisabled()).toBe(true);
    await openRoutine(id);
    await page().getByRole('button', { name: '전체 중지', exact: true }).waitFor();
    // The canvas was torn down and built again in between, so the statuses have to come from a run
    // kept outside of it.
    expect(await statusOfNodes()).toEqual(['running', 'pending', 'pending']);
    expect(await logLines()).toContain('[단계 1/3] 팔로잉 실행 중');
    // Ends the run here, since one still going would disable the run button for the tests that
    // follow.
    await page().getByRole('button', { name: '전체 중지', exact: true }).click();
    await expect.poll(logLines, { timeout: 30000 }).toContain('[단계 1/3] 팔로잉 중지됨');
  });

  it('fails the step when another screen stops its platform', async () => {
    host.script(SLOW);
    await openRoutine(id);
    const startsBefore = startsOf('threads_following').length;
    await page().getByRole('button', { name: '실행', exact: true }).click();
    await expect.poll(statusOfNodes).toEqual(['running', 'pending', 'pending']);
    // The step shows running before its start reaches the backend; a stop sent earlier finds no job to end.
    await expect.poll(() => startsOf('threads_following').length, { timeout: 30000 }).toBe(startsBefore + 1);
    // What the Threads screens' "중지" calls.
    expect((await host.call('stopThreadsAutomation'))?.success).toBe(true);
    // The same interruption reads differently depending on its source: stopped from this screen
    // the step is 중지됨, stopped from elsewhere it has failed and the run ends as broken off.
    await expect.poll(logLines, { timeout: 30000 }).toContain('[단계 1/3] 팔로잉 실패: 작업이 중지되었습니다.');
    expect((await logLines()).at(-1)).toBe('[실패] 자동화 실행이 1/3단계에서 중단되었습니다');
    expect(await statusOfNodes()).toEqual(['failed', 'pending', 'pending']);
  });

  it('the list play button starts exactly one run', async () => {
    await openList();
    const startsBefore = startsOf('threads_following').length;
    await page().getByTestId(`routine-card-${id}`).getByRole('button', { name: '실행', exact: true }).click();
    // Reaching one start does not rule out a second that comes a little later, so the count is
    // checked again once the run is over.
    await expect.poll(() => startsOf('threads_following').length, { timeout: 30000 }).toBe(startsBefore + 1);
    // With no delay scripted the run goes through to the Naver step, which fails for lack of an
    // account. That line marks the end of the run.
    await expect.poll(logLines, { timeout: 30000 }).toContain('[실패] 자동화 실행이 3/3단계에서 중단되었습니다');
    expect((await logLines()).filter((l) => l.startsWith('[시작]'))).toHaveLength(1);
    expect(await hashOf(page())).toBe(`#/my-automation/${id}`);
    expect(startsOf('threads_following').length).toBe(startsBefore + 1);
  });
});

describe('a four-platform routine on a wide window', () => {
  it('shows its chain idle and mid-run', async () => {
    const id = await newRoutineId();
    // Another kind than the suites above, whose starts the host limits per minute.
    await addStep('Threads', '맞팔로우');
    await addStep('Instagram', '홈 피드 활동');
    await addStep('Naver', '이웃 자동승인');
    await addStep('Data', '네이버 블로그 검색');
    await page().getByPlaceholder('이름 없는 자동화').fill('네 플랫폼');
    await page().getByRole('button', { name: '저장', exact: true }).click();
    // The size is remembered because the window is shared; it is put back in the finally block
    // too, in case an assertion fails in between.
    const size = page().viewportSize()!;
    await page().setViewportSize({ width: 2100, height: 1000 });
    try {
      await go(page(), '/home');
      // The routine is opened again after the resize so that the canvas fits its view to the wide
      // window.
      await go(page(), `/my-automation/${id}`);
      await expect.poll(() => page().locator('.rf-node--action').count()).toBe(4);
      // The fit leaves a wide margin; one step closer, once it has run, still shows the whole chain.
      await page().waitForTimeout(500);
      await page().locator('.react-flow__controls-zoomin').click();
      await page().waitForTimeout(400);
      await page().getByTestId('routine-canvas').screenshot({ path: `${SHOTS}/routines-four-platforms-idle.png` });
      host.script({ jobs: { threads_: { delayMs: 700, count: 2 } } });
      await page().getByRole('button', { name: '실행', exact: true }).click();
      await expect.poll(statusOfNodes).toEqual(['running', 'pending', 'pending', 'pending']);
      await page().getByTestId('routine-canvas').screenshot({ path: `${SHOTS}/routines-four-platforms-mid-run.png` });
      await page().getByRole('button', { name: '전체 중지', exact: true }).click();
      await expect.poll(logLines, { timeout: 30000 }).toContain('[단계 1/4] 맞팔로우 중지됨');
      await page().setViewportSize(size);
      await openList();
      const card = page().getByTestId(`routine-card-${id}`);
      // Each step is shown as a letter for its platform and its label, joined by arrows in the
      // order of the run.
      expect(await card.locator('.rt-chain').textContent()).toBe('[T] 맞팔로우→[I] 홈 피드 활동→[N] 이웃 자동승인→[D] 네이버 블로그 검색');
      await shoot('list-chains');
    } finally {
      host.script({});
      await page().setViewportSize(size);
    }
  });
});

describe('post upload and map steps', () => {
  it('sends the Threads posts with their chain and no past schedule', async () => {
    await newRoutineId();
    await addStep('Threads', '게시글 업로드');
    await openSettings('게시글 업로드');
    await dialog().getByPlaceholder('게시물 내용을 입력하세요').fill('본문');
    // Holds an empty line and stray spaces. Split at line breaks, trimmed and with blanks dropped
    // it leaves a and b, so the thread sent is the main text followed by these two.
    await dialog().getByPlaceholder('체인 포스트가 필요하면 줄바꿈으로 구분해 입력하세요').fill('a\n\n b ');
    await dialog().getByRole('button', { name: '게시물 추가', exact: true }).click();
    // A second post of spaces only; the upload is expected to hold a single post, so this one must
    // be dropped.
    await dialog().getByPlaceholder('게시물 내용을 입력하세요').nth(1).fill('   ');
    // The next full hour in the page's own time, wrapped at midnight: at 23:10 the sum is 24 and
    // the result 00:00.
    const expected = await page().evaluate(() => `${String((new Date().getHours() + 1) % 24).padStart(2, '0')}:00`);
    await dialog().getByRole('switch', { name: '예약 업로드 사용' }).click();
    await dialog().getByText('예약 시간 (오늘 날짜 기준, 지난 시간은 즉시 발행)').waitFor();
    expect(await dialog().locator('input[type="time"]').inputValue()).toBe(expected);
    // Midnight of today has already passed, so the step must publish at once. The post checked
    // below therefore has no scheduled time.
    await dialog().locator('input[type="time"]').fill('00:00');
    await shoot('dialog-post-upload');
    await dialog().getByRole('button', { name: '확인', exact: true }).click();
    await page().getByRole('button', { name: '실행', exact: true }).click();
    await expect.poll(logLines, { timeout: 30000 }).toContain('[완료] 자동화 실행이 완료되었습니다');
    const upload = host.received().filter((r) => r.method === 'start_automation' && String(r.type).startsWith('threads_post')).at(-1)!;
    expect(upload.params.posts).toEqual([{ content: '본문', imagePaths: [], thread: ['본문', 'a', 'b'] }]);
  });

  it('runs a Kakao map step without an account section', async () => {
    await newRoutineId();
    await addStep('Data', '카카오 지도 수집');
    await openSettings('카카오 지도 수집');
    // Looked up by exact text: a map step has no account part in its dialog, and its run must not
    // fail for lack of an account.
    expect(await dialog().getByText('계정', { exact: true }).count()).toBe(0);
    await dialog().getByRole('button', { name: '지역 추가', exact: true }).click();
    await dialog().getByPlaceholder('시/도').fill('서울특별시');
    await dialog().getByPlaceholder('시군구').fill('강남구');
    await dialog().getByPlaceholder('읍면동').fill('역삼동');
    await dialog().getByPlaceholder('검색 키워드 1').fill('카페');
    await dialog().getByRole('button', { name: '확인', exact: true }).click();
    await page().getByRole('button', { name: '실행', exact: true }).click();
    await expect.poll(logLines, { timeout: 30000 }).toContain('[완료] 자동화 실행이 완료되었습니다');
    const job = startsOf('kakao_maps').at(-1)!;
    expect(job.params.keywords).toEqual(['카페']);
    // The host groups the regions for the backend; every part of the typed one arrives.
    expect(JSON.stringify(job.params.regions)).toMatch(/서울특별시.*강남구.*역삼동/);
    // Both a missing list and an empty one are accepted as "no accounts".
    expect(job.params.accounts ?? []).toEqual([]);
  });
});

describe('undo and stored positions', () => {
  const nodeCount = () => page().locator('.react-flow__node-action').count();

  it('undoes and redoes additions and removals, but not inside the name field', async () => {
    await newRoutineId();
    await addStep('Threads', '언팔로잉');
    await expect.poll(nodeCount).toBe(1);
    await page().keyboard.press('Control+z');
    await expect.poll(nodeCount).toBe(0);
    await page().keyboard.press('Control+y');
    await expect.poll(nodeCount).toBe(1);

    // Opening the settings clicks the node and thereby selects it. Once the dialog is closed the
    // selection remains, and that is what the Delete key acts on.
    await openSettings('언팔로잉');
    await dialog().getByRole('button', { name: '닫기' }).click();
    await page().keyboard.press('Delete');
    await expect.poll(nodeCount).toBe(0);
    await page().keyboard.press('Control+z');
    await expect.poll(nodeCount).toBe(1);

    const name = page().getByPlaceholder('이름 없는 자동화');
    await name.click();
    await name.pressSequentially('abc');
    // Typing leaves the caret at the end, so Delete has nothing to remove in the field. If either
    // key reached the canvas, the one node would be gone: Delete would remove it, and undo would
    // take back an earlier change.
    await page().keyboard.press('Delete');
    await page().keyboard.press('Control+z');
    expect(await nodeCount()).toBe(1);
    // The undo must work on the typed text instead; how much of it is taken back is left open.
    expect(await name.inputValue()).not.toBe('abc');
  });

  it('stores the end node at once, and a dragged step and the viewport with the routine', async () => {
    const id = await newRoutineId();
    await addStep('Naver', '이웃 통계');
    // The new end node lies outside the view that was fitted to the start node alone.
    await page().locator('.react-flow__controls-fitview').click();
    const box = await settledBox('.react-flow__node-end');
    await page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page().mouse.down();
    // Moves in several small steps, because a drag needs pointer movement between press and
    // release, not just a new position.
    await page().mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2 + 100, { steps: 8 });
    await page().mouse.up();
    // The end node's place has its own key and is stored without pressing 저장.
    await expect.poll(async () => JSON.parse((await stored(`flow-extra-pos-${id}`)) ?? '{}').end).toBeTruthy();

    const sb = await settledBox('.react-flow__node-action .rf-node__label');
    await page().mouse.move(sb.x + 5, sb.y + 5);
    await page().mouse.down();
    await page().mouse.move(sb.x + 5, sb.y + 125, { steps: 8 });
    await page().mouse.up();
    // The view is moved by dragging an empty spot of the pane, so the start point has to lie clear
    // of the nodes. The resulting view is waited for before the routine is saved.
    const pane = (await page().locator('.react-flow__pane').boundingBox())!;
    await page().mouse.move(pane.x + 200, pane.y + 400);
    await page().mouse.down();
    await page().mouse.move(pane.x + 260, pane.y + 420, { steps: 6 });
    await page().mouse.up();
    await expect.poll(() => stored(`flow-vp-${id}`)).not.toBeNull();
    await page().getByRole('button', { name: '저장', exact: true }).click();
    const position = (await savedRoutine(id)).steps[0].position;
    // The step began at a height of 200 and was pulled downwards. Its x must remain a multiple of
    // 20, the grid that positions are held to.
    expect(position.y).toBeGreaterThan(200);
    expect(position.x % 20).toBe(0);
    const viewport = JSON.parse((await stored(`flow-vp-${id}`))!);

    await go(page(), '/home');
    await go(page(), `/my-automation/${id}`);
    await page().locator('.react-flow__node-action').waitFor();
    expect(await nodeTransform('.react-flow__node-action')).toBe(`translate(${position.x}px, ${position.y}px)`);
    const shown = await page().locator('.react-flow__viewport').evaluate((el) => (el as HTMLElement).style.transform);
    // Picks the numbers out of the style text: "translate(12.5px, -30px) scale(0.8)" gives 12.5,
    // -30 and 0.8.
    const [x, y, zoom] = (shown.match(/-?[\d.]+/g) ?? []).map(Number);
    // Rounded to two decimals on both sides, since the number in the style text may be written
    // with less precision than the stored one.
    expect([x, y, zoom].map((v) => v.toFixed(2))).toEqual([viewport.x, viewport.y, viewport.zoom].map((v: number) => v.toFixed(2)));
  });
});

describe('an unreadable store', () => {
  it('shows the empty list and keeps the old text aside before the first write', async () => {
    await page().evaluate((k) => {
      // Copies put aside by an earlier run are removed first, because exactly one is expected at
      // the end.
      for (const key of Object.keys(localStorage)) if (key.startsWith(`${k}-unreadable-`)) localStorage.removeItem(key);
      // A lone brace is not valid JSON, so reading the list has to fail.
      localStorage.setItem(k, '{');
    }, ROUTINES_KEY);
    await openList();
    await page().getByText('저장된 자동화가 없습니다.', { exact: true }).waitFor();
    await page().getByRole('button', { name: '새로 만들기', exact: true }).click();
    await page().getByText('시작점', { exact: true }).waitFor();
    const kept = await page().evaluate(() =>
      Object.keys(localStorage)
        .filter((k) => /^my-automations-unreadable-\d+$/.test(k))
        .map((k) => localStorage.getItem(k)),
    );
    // The old text must be kept unchanged under its own numbered key, while the list itself starts
    // over with just the new routine.
    expect(kept).toEqual(['{']);
    expect(JSON.parse((await stored('my-automations'))!)).toHaveLength(1);
  });
});
