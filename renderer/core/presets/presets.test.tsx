// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { PresetPanel } from './PresetPanel';
import { loadPresets, storePresets, upsertPreset, type FormPreset } from './presetStorage';

const KEY = 'threads-following-form-state';
/**
 * Spelled out instead of calling `presetStorageKey`, so a change to the key's shape, which would
 * orphan presets already saved, fails the tests that write to storage directly.
 */
const STORED = `${KEY}-presets`;

/**
 * `newField` is optional and absent from the default form; it plays the part of a field the screen
 * gained after a snapshot was taken.
 */
interface Form {
  accounts: { id: string; password: string }[];
  followingCount: number;
  keyword: string;
  newField?: string;
}

/**
 * The password is distinctive text that the tests search for in the stored list, to prove that
 * accounts are left out.
 */
const form = (over: Partial<Form> = {}): Form => ({
  accounts: [{ id: 'shop_kim', password: 's3cret!' }],
  followingCount: 10,
  keyword: '카페',
  ...over,
});

const spies: MockInstance[] = [];
/** Makes one storage method throw until the test ends. */
function breakStorage(method: 'getItem' | 'setItem') {
  // Each spy is remembered so that the cleanup after the test can put the real storage method
  // back.
  spies.push(
    vi.spyOn(localStorage, method).mockImplementation(() => {
      throw new DOMException('storage refused', 'QuotaExceededError');
    }),
  );
}

// The panel reads its list on mount, so leftovers from another test would show up in the first
// render.
beforeEach(() => localStorage.clear());
afterEach(() => {
  cleanup();
  while (spies.length) spies.pop()?.mockRestore();
});

describe('loadPresets', () => {
  // The last row is valid JSON but an object, so it passes the parser and is turned away by the
  // array check. The null row writes nothing at all.
  it.each([
    ['absent', null],
    ['not JSON', '{oops'],
    ['not a list', '{"id":"1"}'],
  ])('gives an empty list when the stored value is %s', (_why, raw) => {
    if (raw !== null) localStorage.setItem(STORED, raw);
    expect(loadPresets(KEY)).toEqual([]);
  });

  it('gives an empty list when the storage cannot be read', async () => {
    // A valid preset is stored first, so the empty result can only come from the failing read and
    // not from an empty storage.
    await storePresets(KEY, [{ id: '1', name: 'A', data: {}, savedAt: '' }]);
    breakStorage('getItem');
    expect(loadPresets(KEY)).toEqual([]);
  });

  it('reads back what storePresets wrote, dropping malformed entries', async () => {
    const list: FormPreset[] = [{ id: '1700000000000', name: '기본', data: { followingCount: 5 }, savedAt: 'x' }];
    await storePresets(KEY, list);
    // The string fails the object check and the second extra fails because its id is a number. Its
    // missing `savedAt` plays no part, since `isPreset` does not look at that field.
    localStorage.setItem(STORED, JSON.stringify([...list, 'junk', { id: 2, name: 'n', data: {} }]));
    expect(loadPresets(KEY)).toEqual(list);
  });

  it('blanks the image previews of a list that would pass 500,000 characters', async () => {
    // One preview is a little over 300,000 characters, so a single preset stays below the limit of
    // 500,000 while two together pass it.
    const preview = `data:image/jpeg;base64,${'B'.repeat(300_000)}`;
    const preset = (id: string): FormPreset => ({ id, name: id, data: { keyword: '카페', promoImages: [{ path: '/a.jpg', preview }] }, savedAt: '' });
    await storePresets(KEY, [preset('1'), preset('2')]);
    // Only the first preset is pinned down exactly; for the second the test asks merely that its
    // data is there.
    expect(loadPresets(KEY).map((p) => p.data)).toEqual([{ keyword: '카페', promoImages: [{ path: '/a.jpg', preview: '' }] }, expect.anything()]);
    await storePresets(KEY, [preset('1')]);
    expect(loadPresets(KEY)[0].data).toMatchObject({ promoImages: [{ preview }] });
  });
});

describe('upsertPreset', () => {
  it('keeps id and place when a name is saved again and never stores accounts', async () => {
    // The two times lie a minute apart, which lets the test tell the kept id (first time) from the
    // renewed `savedAt` (second time).
    const t1 = new Date(1_700_000_000_000);
    const t2 = new Date(1_700_000_060_000);
    let list = upsertPreset([], '기본', form(), t1);
    // Saved at the same instant as the first preset. The id 1700000000000 is taken, so
    // `upsertPreset` counts up to 1700000000001.
    list = upsertPreset(list, '야간', form({ keyword: '빵집' }), t1);
    // The name matches index 0, so that entry is replaced where it stands. Its data is replaced
    // whole, not merged with the earlier snapshot.
    list = upsertPreset(list, '기본', form({ followingCount: 99 }), t2);
    expect(list.map((p) => p.name)).toEqual(['기본', '야간']);
    expect(list[0].id).toBe(String(t1.getTime()));
    expect(list[0].data).toEqual({ followingCount: 99, keyword: '카페' });
    expect(list[0].savedAt).toBe(t2.toLocaleString('ko-KR'));
    expect(list[1].id).not.toBe(list[0].id);
    expect(JSON.stringify(list)).not.toContain('s3cret');
  });

  it('treats names differing in case or inner blanks as different presets', async () => {
    // Names are compared by strict equality. The second differs only in case and the third only by
    // a double blank, so each save appends an entry.
    let list = upsertPreset([], 'Night Mode', {});
    list = upsertPreset(list, 'night mode', {});
    list = upsertPreset(list, 'Night  Mode', {});
    expect(list).toHaveLength(3);
  });
});

function Screen({ disabled = false, onLoadSpy }: { disabled?: boolean; onLoadSpy?: (d: unknown) => void }) {
  const [state, setState] = useState<Form>(form());
  return (
    <>
      <PresetPanel<Form>
        storageKey={KEY}
        currentState={state}
        disabled={disabled}
        onLoad={(data) => {
          onLoadSpy?.(data);
          // A shallow merge: fields missing from the loaded data, accounts among them, keep the
          // form's current values.
          setState((s) => ({ ...s, ...data }));
        }}
      />
      <button type="button" onClick={() => setState((s) => ({ ...s, followingCount: 42, keyword: '꽃집', newField: 'kept' }))}>
        edit
      </button>
      <button type="button" onClick={() => setState((s) => ({ ...s, accounts: [{ id: 'other', password: 'pw2' }] }))}>
        switch-account
      </button>
      <output data-testid="state">{JSON.stringify(state)}</output>
    </>
  );
}

const nameField = () => screen.getByPlaceholderText('프리셋 이름 입력 후 저장') as HTMLInputElement;
const btn = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
const state = () => JSON.parse(screen.getByTestId('state').textContent ?? '{}') as Form;

/** Saves and lets the save settle, as the screen waits for it. */
async function saveAs(name: string, how: 'click' | 'enter' = 'click') {
  fireEvent.change(nameField(), { target: { value: name } });
  // The async `act` waits for the stored write, so the state updates that `commit` and `save` make
  // after it are applied before the test goes on.
  await act(async () => {
    if (how === 'enter') fireEvent.keyDown(nameField(), { key: 'Enter' });
    else fireEvent.click(btn('저장'));
  });
}

/**
 * For buttons whose handler waits for storage, such as delete. Loading is synchronous, so the
 * tests click that button directly.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.click(btn(name));
  });
}

function choose(name: string) {
  // The choice button is the only one with a dropdown state.
  fireEvent.click(screen.getByRole('button', { expanded: false }));
  // Matched by pattern because an option's accessible name holds the save date as well as the
  // preset's name.
  fireEvent.click(screen.getByRole('option', { name: new RegExp(name) }));
}

describe('PresetPanel', () => {
  it('saves under the trimmed name, overwrites on a second save and loads over the form keeping its accounts', async () => {
    const onLoadSpy = vi.fn();
    render(<Screen onLoadSpy={onLoadSpy} />);
    expect(screen.getByText('저장된 프리셋이 없습니다.')).toBeTruthy();
    expect(btn('저장').disabled).toBe(true);

    // The outer blanks must be gone from the stored name. An emptied field shows that the commit
    // succeeded.
    await saveAs('  주말 세팅  ');
    expect(nameField().value).toBe('');
    const first = loadPresets(KEY);
    expect(first).toHaveLength(1);
    expect(first[0].name).toBe('주말 세팅');
    expect(localStorage.getItem(STORED)).not.toContain('s3cret');
    expect(localStorage.getItem(STORED)).not.toContain('accounts');

    // Changes the form to 42 and "꽃집" before saving under the same name, so the test can see new
    // data under the old id.
    fireEvent.click(btn('edit'));
    await saveAs('주말 세팅', 'enter');
    const second = loadPresets(KEY);
    expect(second).toHaveLength(1);
    expect(second[0].id).toBe(first[0].id);
    expect(second[0].data).toMatchObject({ followingCount: 42, keyword: '꽃집' });

    // Back to the first values by hand, then a different account on the form.
    await saveAs('원래');
    // The account changes after the saves, so the account found after loading shows that the
    // form's own one was kept.
    fireEvent.click(btn('switch-account'));
    choose('주말 세팅');
    fireEvent.click(btn('불러오기'));
    expect(onLoadSpy.mock.calls[0][0]).not.toHaveProperty('accounts');
    expect(state()).toMatchObject({ followingCount: 42, keyword: '꽃집', accounts: [{ id: 'other', password: 'pw2' }] });
  });

  it('keeps fields added after the snapshot and ignores accounts an older snapshot still holds', async () => {
    // Written straight to storage because `upsertPreset` would strip the accounts this old
    // snapshot has to contain.
    localStorage.setItem(
      STORED,
      JSON.stringify([{ id: '1', name: '옛날', data: { followingCount: 3, accounts: [{ id: 'leak', password: 'x' }] }, savedAt: '' }]),
    );
    render(<Screen />);
    // Sets the count to 42, the keyword and `newField`. The snapshot holds only the count, so
    // loading turns 42 into 3 and leaves the other two alone.
    fireEvent.click(btn('edit'));
    choose('옛날');
    fireEvent.click(btn('불러오기'));
    expect(state()).toMatchObject({ followingCount: 3, keyword: '꽃집', newField: 'kept' });
    expect(state().accounts[0].id).toBe('shop_kim');
  });

  it('shows the choice, selection shading and closes the dropdown on an outside press', async () => {
    await storePresets(KEY, [
      { id: '1', name: 'A', data: {}, savedAt: '2024. 1. 2. 오후 3:04:05' },
      { id: '2', name: 'B', data: {}, savedAt: '2024. 1. 3. 오전 9:00:00' },
    ]);
    render(<Screen />);
    const choice = screen.getByRole('button', { name: /프리셋 선택\.\.\./ });
    expect(btn('불러오기').disabled).toBe(true);
    fireEvent.click(choice);
    expect(screen.getByText('2024. 1. 2. 오후 3:04:05')).toBeTruthy();
    // The panel listens for the mouse press, not the click, so this event alone has to close the
    // menu.
    fireEvent.mouseDown(document.body);
    expect(screen.queryByRole('listbox')).toBeNull();
    choose('B');
    expect(screen.getByRole('button', { name: /^B/ })).toBeTruthy();
    // Once a preset is chosen, the button carries its name in place of the placeholder, and
    // pressing it opens the list again.
    fireEvent.click(screen.getByRole('button', { name: /^B/ }));
    expect(screen.getByRole('option', { name: /B/ }).getAttribute('aria-selected')).toBe('true');
  });

  it('deletes the selected preset without asking and shows the empty line after the last', async () => {
    await storePresets(KEY, [{ id: '1', name: 'A', data: {}, savedAt: '' }]);
    render(<Screen />);
    choose('A');
    await press('삭제');
    expect(loadPresets(KEY)).toEqual([]);
    expect(screen.getByText('저장된 프리셋이 없습니다.')).toBeTruthy();
    // Both buttons share a row with the dropdown, and the whole row gives way to the empty line
    // when the last preset goes.
    expect(screen.queryByRole('button', { name: '불러오기' })).toBeNull();
    expect(screen.queryByRole('button', { name: '삭제' })).toBeNull();
  });

  it('leaves the list and the typed name as they were when the storage is full', async () => {
    // Stored while writing still works; `setItem` starts to fail only after the panel has loaded
    // this preset.
    await storePresets(KEY, [{ id: '1', name: 'A', data: {}, savedAt: '' }]);
    render(<Screen />);
    breakStorage('setItem');
    await saveAs('새 프리셋');
    expect(nameField().value).toBe('새 프리셋');
    fireEvent.click(screen.getByRole('button', { name: /프리셋 선택/ }));
    // The refused save never reached the list on screen, so the old preset is still the only
    // option.
    expect(screen.getAllByRole('option')).toHaveLength(1);
    fireEvent.click(screen.getByRole('option', { name: /A/ }));
    await press('삭제');
    // The button still shows "A" because a refused delete keeps both the list and the selection.
    expect(screen.getByRole('button', { name: /^A/ })).toBeTruthy();
    expect(screen.queryByText('저장된 프리셋이 없습니다.')).toBeNull();
  });

  it('disables every control while the run is going', async () => {
    await storePresets(KEY, [{ id: '1', name: 'A', data: {}, savedAt: '' }]);
    const { rerender } = render(<Screen />);
    // A preset is chosen and a name typed beforehand, so save, load and delete would all be
    // enabled were it not for the run.
    choose('A');
    fireEvent.change(nameField(), { target: { value: 'x' } });
    act(() => rerender(<Screen disabled />));
    expect(nameField().disabled).toBe(true);
    for (const name of ['저장', '불러오기', '삭제']) expect(btn(name).disabled).toBe(true);
    expect((screen.getByRole('button', { name: /^A/ }) as HTMLButtonElement).disabled).toBe(true);
    // The key event is sent straight to the field; the count of one shows that nothing was saved
    // under "x".
    fireEvent.keyDown(nameField(), { key: 'Enter' });
    expect(loadPresets(KEY)).toHaveLength(1);
  });
});
