import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import * as pw from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { playwrightVersion } from '../../video/node/playwright';
import { SWITCHES_FILE, curatedSwitches, readLaunchSwitches, recordLaunchSwitches, switchesKey } from './launchSwitches';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovalo-switches-test-'));
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('the switches the host starts its window browser with', () => {
  it('leaves the profile and the start page to the host', () => {
    // The start page goes because it lacks the leading "--", the profile by its prefix; the pipe
    // switch has to survive.
    expect(curatedSwitches(['--a', '--user-data-dir=/tmp/x', '--remote-debugging-pipe', 'about:blank'])).toEqual(['--a', '--remote-debugging-pipe']);
  });

  // The build records nothing on Windows (its stand-in browser is a shell script), whose host keeps Playwright's own launch.
  it.skipIf(process.platform === 'win32')("records Playwright's own launch of this version, hidden and shown", async () => {
    const version = playwrightVersion();
    await recordLaunchSwitches(pw, version, dir);
    // Reader and recorder get the same version, so the keys match; a null here would fail the
    // assertions below.
    const hidden = readLaunchSwitches(path.join(dir, SWITCHES_FILE), version, true)!;
    const shown = readLaunchSwitches(path.join(dir, SWITCHES_FILE), version, false)!;
    expect(hidden).toContain('--remote-debugging-pipe');
    expect(hidden).toContain('--headless');
    expect(shown).toContain('--remote-debugging-pipe');
    expect(shown).not.toContain('--headless');
    // What the host turns off itself stays off, and nothing names the recording's own folders.
    expect([...hidden, ...shown]).not.toContain('--enable-automation');
    // The recording's profile lies under the temporary folder, so a profile switch that slipped
    // through the filter would show up here.
    expect([...hidden, ...shown].filter((s) => s.includes(os.tmpdir()))).toEqual([]);
  });

  // Each row stops the reader elsewhere: a foreign key, a parse error, a matching key with bad
  // lists, a failed read.
  it.each([
    ['another Playwright', (file: string) => fs.writeFileSync(file, JSON.stringify({ key: switchesKey('0.0.1'), headless: ['--x'], window: ['--x'] }))],
    ['a broken file', (file: string) => fs.writeFileSync(file, '{')],
    ['a list of the wrong shape', (file: string) => fs.writeFileSync(file, JSON.stringify({ key: switchesKey('9.9.9'), headless: [1], window: 'x' }))],
    ['no file', (file: string) => fs.rmSync(file, { force: true })],
  ])('passes over %s, so Playwright launches as before', (_label, make) => {
    const file = path.join(dir, `other-${_label.length}.json`);
    make(file);
    expect(readLaunchSwitches(file, '9.9.9', true)).toBeNull();
    // Both modes are asked because the wrong-shape row breaks them differently: [1] is a list
    // without text, 'x' is no list.
    expect(readLaunchSwitches(file, '9.9.9', false)).toBeNull();
  });
});
