/*
 * Checks the pure functions behind the canvas without rendering it: nodes and edges from a step
 * list, node colours, parameter summaries, new and moved steps, and the undo lists. Small builders
 * make steps and run states, and most cases compare complete results, so a change in order,
 * spacing or colour shows up. The summary and new-step cases use real catalogue entries and
 * therefore also depend on their labels and defaults.
 */
import { describe, expect, it } from 'vitest';
import { findAction } from '../catalog';
import type { StepExecution } from '../runController';
import type { RoutineStep } from '../store';
import { buildFlowEdges, buildFlowNodes, moveStep, newStep, paramSummaries, actionNodeLook } from './flowModel';
import { createFlowHistory } from './useFlowHistory';

// What the canvas draws from a step list, and the undo lists behind it.

const step = (id: string, actionId = 'threads-following', extra: Partial<RoutineStep> = {}): RoutineStep => ({ id, actionId, params: {}, waitTimeMin: 38, waitTimeMax: 75, ...extra });
const exec = (stepId: string, status: StepExecution['status']): StepExecution => ({ stepId, status });
/**
 * Written out here instead of imported from flowModel, so that a changed colour there fails these
 * tests.
 */
const GREEN = '#22c55e';
const RED = '#ef4444';
const GREY = '#9ca3af';

describe('buildFlowNodes', () => {
  it('draws only the start node for no steps, and no edges', () => {
    // Without steps there is no end node either, as there would be nothing to lead to it.
    expect(buildFlowNodes([], [], true, [], {}).map((n) => [n.id, n.position])).toEqual([['start', { x: 50, y: 200 }]]);
    expect(buildFlowEdges([], [])).toEqual([]);
  });

  it('places steps 350 apart, skips unknown types but counts their place, and honours stored positions', () => {
    // Covers three sources of a position at once: a and c get the default, b brings its own, and
    // the end node takes the one passed in. The unknown x sits between them to show that it leaves
    // a gap.
    const steps = [step('a'), step('x', 'threads-teleport'), step('b', 'instagram-feed', { position: { x: 1, y: 2 } }), step('c')];
    const nodes = buildFlowNodes(steps, [], true, [], { end: { x: 9, y: 9 } });
    // Step c has index 3, so its x is 50 + 4 × 350 = 1450. Closing the gap left by x would put it
    // at 1100.
    expect(nodes.map((n) => [n.id, n.type, n.position])).toEqual([
      ['start', 'start', { x: 50, y: 200 }],
      ['a', 'action', { x: 400, y: 200 }],
      ['b', 'action', { x: 1, y: 2 }],
      ['c', 'action', { x: 1450, y: 200 }],
      ['end', 'end', { x: 9, y: 9 }],
    ]);
    // The total is 4 although three steps are drawn: it counts the list, not the nodes.
    expect(nodes[1].data).toMatchObject({ stepIndex: 0, totalSteps: 4, status: 'idle', isEditing: true });
  });

  it.each([
    ['idle and editable', [], true, 'idle', true],
    ['idle on a read-only canvas', [], false, 'idle', false],
    ['with a run state', [exec('a', 'completed')], true, 'completed', false],
  ])('a step %s', (_name, executions, editing, status, isEditing) => {
    // Index 1, because the start node comes first.
    const node = buildFlowNodes([step('a')], executions, editing, [], {})[1];
    expect(node.data).toMatchObject({ status, isEditing });
  });

  it('estimates each step for every saved account of its platform', () => {
    const accounts = [
      { platform: 'threads', id: 'a' },
      { platform: 'threads', id: 'b' },
      { platform: 'kakao', id: 'k' },
    ];
    // No accounts are given here, and the text must still be a usable estimate: one number of
    // minutes or a range.
    const one = buildFlowNodes([step('a')], [], true, [], {})[1].data as { estimateMinutes: string };
    // The same step with two threads accounts in the list and one of them named on the step. The
    // kakao entry belongs to another platform.
    const two = buildFlowNodes([step('a', 'threads-following', { accountId: 'a' })], [], true, accounts, {})[1].data as { estimateMinutes: string };
    expect(one.estimateMinutes).toMatch(/^~\d+(~\d+)?분$/);
    expect(two.estimateMinutes).not.toBe(one.estimateMinutes);
  });
});

describe('buildFlowEdges', () => {
  const steps = [step('a'), step('b'), step('c')];
  // Reduces each edge to id, colour and movement, the parts that a run changes.
  const strokes = (executions: StepExecution[]) =>
    buildFlowEdges(steps, executions).map((e) => [e.id, e.style?.stroke, e.animated]);

  // The four pairs are the edges in order: start to a, a to b, b to c, c to end. Colour follows
  // the step an edge leaves and movement the step it enters. With a completed and b running, the
  // edge a to b is therefore green and moving, while b to c is still grey.
  it.each([
    ['idle', [], [GREY, false], [GREY, false], [GREY, false], [GREY, false]],
    ['first running', [exec('a', 'running'), exec('b', 'pending'), exec('c', 'pending')], [GREY, true], [GREY, false], [GREY, false], [GREY, false]],
    ['second running', [exec('a', 'completed'), exec('b', 'running'), exec('c', 'pending')], [GREEN, false], [GREEN, true], [GREY, false], [GREY, false]],
    ['second failed', [exec('a', 'completed'), exec('b', 'failed'), exec('c', 'pending')], [GREEN, false], [GREEN, false], [RED, false], [GREY, false]],
    ['last failed', [exec('a', 'completed'), exec('b', 'completed'), exec('c', 'failed')], [GREEN, false], [GREEN, false], [GREEN, false], [RED, false]],
    ['all completed', [exec('a', 'completed'), exec('b', 'completed'), exec('c', 'completed')], [GREEN, false], [GREEN, false], [GREEN, false], [GREEN, false]],
  ] as const)('%s', (_name, executions, ...expected) => {
    // The rows are declared as const and thus readonly, so the executions are copied into an
    // ordinary array.
    expect(strokes([...executions])).toEqual([
      ['e-start-a', ...expected[0]],
      ['e-a-b', ...expected[1]],
      ['e-b-c', ...expected[2]],
      ['e-c-end', ...expected[3]],
    ]);
  });

  it('still names a step of an unknown type', () => {
    // Edges are built from the ids alone, without a catalogue lookup, so x keeps both of its edges
    // even though buildFlowNodes draws no node for it.
    expect(buildFlowEdges([step('a'), step('x', 'nope')], []).map((e) => e.id)).toEqual(['e-start-a', 'e-a-x', 'e-x-end']);
  });

  it('every edge is a smoothstep line of width 2', () => {
    expect(buildFlowEdges(steps, []).every((e) => e.type === 'smoothstep' && e.style?.strokeWidth === 2)).toBe(true);
  });
});

describe('node look', () => {
  // An idle or running step shows its platform's frame and shadow; in the other states the run
  // state sets the frame and the shadow goes. The two data rows end in green and red, not in that
  // platform's own colour.
  it.each([
    ['idle', 'threads', '#000000', '#fff', 'solid', '2px 2px 0 0 rgba(100,100,100,1)'],
    ['running', 'instagram', '#E1306C', '#ffe4f0', 'solid', '2px 2px 0 0 #000'],
    ['pending', 'naver', '#d1d5db', '#fff', 'dashed', 'none'],
    ['completed', 'data', GREEN, '#f0fdf4', 'solid', 'none'],
    ['failed', 'data', RED, '#fef2f2', 'solid', 'none'],
  ] as const)('%s on %s', (status, platform, border, background, borderStyle, boxShadow) => {
    expect(actionNodeLook(platform, status)).toEqual({ border, background, borderStyle, boxShadow });
  });
});

describe('parameter summaries', () => {
  const following = findAction('threads-following')!;
  const manager = findAction('threads-comment-manager')!;
  const blogAuto = findAction('naver-blog-auto')!;
  const kakao = findAction('data-kakao-maps')!;

  // Each row gives an entry, its parameters and the expected pairs. Fields missing from the
  // parameters are left out too, which keeps the expected lists short.
  it.each([
    ['defaults', following, { followMode: 'random', followingCount: 10 }, [['팔로우 방식', '랜덤 탐색'], ['팔로우 수', '10']]],
    ['a number of 0 is left out', following, { followMode: 'random', followingCount: 0 }, [['팔로우 방식', '랜덤 탐색']]],
    ['a hidden field is left out', following, { followMode: 'random', searchKeyword: '숨김' }, [['팔로우 방식', '랜덤 탐색']]],
    ['a text of 11 characters shows 10 and an ellipsis', following, { followMode: 'keyword', searchKeyword: '가나다라마바사아자차카' }, [['팔로우 방식', '키워드 검색'], ['검색 키워드', '가나다라마바사아자차…']]],
    ['a toggle that is off, and textareas, are left out', manager, { postCount: 3, likeEnabled: true, replyEnabled: false, replyTexts: 'x' }, [['관리할 게시글 수', '3'], ['좋아요 누르기', '활성']]],
    ['an option of value "" is left out', blogAuto, { postsPerAccount: 1, category: '', mode: 'info' }, [['계정당 발행 수', '1'], ['발행 모드', '정보성 글']]],
    ['lists count their non-blank entries', kakao, { regions: [{ sido: '서울' }, { sido: ' ' }], keywords: ['', ' '] }, [['지역', '1개']]],
  ])('%s', (_name, entry, params, expected) => {
    expect(paramSummaries(entry, params).map((s) => [s.label, s.value])).toEqual(expected);
  });

  it('stops at four', () => {
    const target = findAction('instagram-target-account')!;
    // Five parameters have values, yet only four pairs may come back.
    expect(paramSummaries(target, { targetAccountKeywords: ['a'], targetAccountMaxFollowPerKeyword: 3, targetAccountFollowerLimit: 5, targetAccountPostsLikeMax: 10, targetAccountPostsLikeProbability: 100 })).toHaveLength(4);
  });
});

describe('edits', () => {
  it('a new step holds its own copy of every default', () => {
    const entry = findAction('threads-ai-post')!;
    const a = newStep(entry, 1);
    const b = newStep(entry, 1);
    // The time is passed in as 1 to make the first part of the id predictable; the last four
    // characters stay random.
    expect(a.id).toMatch(/^step-1-[0-9a-z]{4}$/);
    expect(a).toMatchObject({ actionId: 'threads-ai-post', waitTimeMin: 75, waitTimeMax: 150, params: { mode: 'direct', count: 1, collectCount: 20 } });
    // Changes the list inside one step. If defaults were shared by reference, the second step and
    // the catalogue entry would both grow to seven items.
    (a.params.selectedTypes as string[]).push('mine');
    expect(b.params.selectedTypes).toHaveLength(6);
    // The entry must stay untouched as well, since later steps take their defaults from it.
    expect(entry.fields.find((f) => f.key === 'selectedTypes')!.defaultValue).toHaveLength(6);
  });

  it('moves swap neighbours and do nothing at either end', () => {
    const steps = [step('a'), step('b'), step('c')];
    expect(moveStep(steps, 'b', -1).map((s) => s.id)).toEqual(['b', 'a', 'c']);
    expect(moveStep(steps, 'b', 1).map((s) => s.id)).toEqual(['a', 'c', 'b']);
    // Moving the first step left changes nothing; it does not wrap round to the end.
    expect(moveStep(steps, 'a', -1).map((s) => s.id)).toEqual(['a', 'b', 'c']);
    expect(moveStep(steps, 'c', 1).map((s) => s.id)).toEqual(['a', 'b', 'c']);
  });
});

describe('undo history', () => {
  // A one-step list whose id carries the number, so that lists can be told apart by it.
  const list = (n: number) => [step(`s${n}`)];

  it('undo brings back the snapshot, redo the undone list; a new edit empties redo', () => {
    const h = createFlowHistory();
    h.takeSnapshot([]);
    // Undo is given the current list, s1, and keeps it for redo while it returns the snapshot.
    expect(h.undo(list(1))).toEqual([]);
    expect(h.redo([])).toEqual(list(1));
    expect(h.undo(list(1))).toEqual([]);
    // A new snapshot stands for a new edit. The s1 list waiting in redo no longer follows from it
    // and must be gone.
    h.takeSnapshot([]);
    expect(h.redo([])).toBeUndefined();
  });

  it('snapshots are deep copies', () => {
    const h = createFlowHistory();
    const steps = [step('a', 'threads-following', { params: { followingCount: 10 } })];
    h.takeSnapshot(steps);
    // Changes the nested parameter in place after the snapshot; a shallow copy would show 99 on
    // undo.
    steps[0].params.followingCount = 99;
    expect(h.undo(steps)![0].params.followingCount).toBe(10);
  });

  it('the 51st snapshot drops the oldest', () => {
    const h = createFlowHistory(50);
    // Stores s1 to s51 in a history limited to 50, so s1 has to go.
    for (let i = 1; i <= 51; i += 1) h.takeSnapshot(list(i));
    const undone: string[] = [];
    let current = list(0);
    // Undoes until nothing is returned. An empty list would not end the loop, because an array is
    // truthy.
    for (let taken = h.undo(current); taken; taken = h.undo(current)) {
      undone.push(taken[0].id);
      current = taken;
    }
    expect(undone).toHaveLength(50);
    // Undo runs from the newest, s51, down to the oldest one kept, s2: 50 lists in all.
    expect(undone.at(-1)).toBe('s2');
  });
});
