import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { accountJobRule, jobRuleFor, parseScript, ScriptSource } from './script';

describe('script rules', () => {
  const script = parseScript({
    jobs: {
      threads_: { delayMs: 10 },
      threads_comment_: { fail: 'prefix' },
      threads_comment_manager: { fail: 'exact' },
      naver_neighbor_mgmt_: { itemFailures: 1 },
    },
    accounts: { bob: { fail: 'bob', validate: { valid: false }, result: { extra: 1 } } },
  });

  it.each([
    ['an exact job type wins over any prefix', 'threads_comment_manager', 'threads_comment_manager_1767000000000_1', { fail: 'exact' }],
    ['the longest prefix of the job type wins', 'threads_comment_automation', 'threads_comment_automation_1', { fail: 'prefix' }],
    ['a prefix of the job id counts too', 'naver_neighbor_management', 'naver_neighbor_mgmt_1', { itemFailures: 1 }],
    ['no key gives an empty rule', 'kakao_maps', 'kakao_maps_1', {}],
  ])('%s', (_case, type, jobId, expected) => {
    expect(jobRuleFor(script, type, jobId)).toEqual(expected);
  });

  it("lays an account's fields over the job's, without its session answers", () => {
    const job = jobRuleFor(script, 'threads_following', 'threads_following_1');
    expect(accountJobRule(script, { ...job, result: { a: 1 } }, 'bob')).toEqual({ delayMs: 10, fail: 'bob', result: { a: 1, extra: 1 } });
    expect(accountJobRule(script, job, 'carol')).toBe(job);
  });

  it('drops fields of the wrong kind', () => {
    expect(parseScript({ jobs: { x: { delayMs: -5, count: '3', fail: 7, expireSession: 'why' } } }).jobs.x).toEqual({ expireSession: 'why' });
  });
});

describe('ScriptSource', () => {
  it('reads the file again when it changes and keeps the last good script over a broken one', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-script-'));
    const file = path.join(dir, 'script.json');
    const warnings: string[] = [];
    const source = new ScriptSource(file, undefined, (w) => warnings.push(w));
    expect(source.current().jobs).toEqual({});
    fs.writeFileSync(file, JSON.stringify({ jobs: { a: { fail: 'x' } } }));
    expect(source.current().jobs.a).toEqual({ fail: 'x' });
    fs.writeFileSync(file, '{"jobs": {"a": ');
    expect(source.current().jobs.a).toEqual({ fail: 'x' });
    fs.writeFileSync(file, JSON.stringify({ jobs: { a: { fail: 'second one' } } }));
    expect(source.current().jobs.a).toEqual({ fail: 'second one' });
    expect(warnings.some((w) => w.includes('not valid JSON'))).toBe(true);
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('takes an inline script when no file is named', () => {
    const source = new ScriptSource(undefined, '{"methods": {"session_validate": {"fail": "down"}}}', () => undefined);
    expect(source.current().methods.session_validate).toEqual({ fail: 'down' });
  });
});
