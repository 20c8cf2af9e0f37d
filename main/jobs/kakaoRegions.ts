import type { KakaoRegionGroup } from '../../common/jobOptions';
import { isRecord, type Rec } from './accounts';

// The Kakao screen sends one row per town, older callers send grouped rows;
// the backend takes groups of towns per sido and sigungu.

/** A value as trimmed text; numbers become their decimal text, anything else "". */
function textOf(v: unknown): string {
  if (typeof v === 'string') return v.trim();
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

const firstText = (...values: unknown[]): string => values.map(textOf).find(Boolean) ?? '';

type Umd = { name: string; code: string };

/** Towns keyed by name: a later town of the same name keeps the first one's place and takes its code. */
function addUmd(umds: Map<string, Umd>, umd: Umd): void {
  const seen = umds.get(umd.name);
  if (seen) seen.code = umd.code;
  else umds.set(umd.name, { ...umd });
}

function fromGrouped(entries: unknown[]): KakaoRegionGroup[] {
  const groups: KakaoRegionGroup[] = [];
  for (const entry of entries) {
    const e: Rec = isRecord(entry) ? entry : {};
    const sido = textOf(e.sido);
    const sigunguName = firstText(e.sigunguName, e.sigungu);
    const sigunguCode = textOf(e.sigunguCode) || sigunguName;
    const umds = new Map<string, Umd>();
    for (const raw of Array.isArray(e.umds) ? e.umds : []) {
      const u: Rec = isRecord(raw) ? raw : {};
      const name = isRecord(raw) ? firstText(u.name, u.umd) : textOf(raw);
      if (!name) continue;
      addUmd(umds, { name, code: firstText(u.code, u.umdCode) || name });
    }
    if (!sido || !sigunguName || !sigunguCode || umds.size === 0) continue;
    groups.push({ sido, sigunguName, sigunguCode, umds: [...umds.values()] });
  }
  return groups;
}

function fromFlat(rows: unknown[]): KakaoRegionGroup[] {
  const groups = new Map<string, { group: KakaoRegionGroup; umds: Map<string, Umd> }>();
  for (const row of rows) {
    if (!isRecord(row)) continue;
    const sido = textOf(row.sido);
    const sigunguName = firstText(row.sigungu, row.sigunguName);
    const sigunguCode = textOf(row.sigunguCode) || sigunguName;
    const umdName = firstText(row.umd, row.name);
    if (!sido || !sigunguName || !sigunguCode || !umdName) continue;
    const key = `${sido}|${sigunguCode}`;
    let slot = groups.get(key);
    if (!slot) {
      slot = { group: { sido, sigunguName, sigunguCode, umds: [] }, umds: new Map() };
      groups.set(key, slot);
    }
    addUmd(slot.umds, { name: umdName, code: firstText(row.umdCode, row.code) || umdName });
  }
  return [...groups.values()]
    .map(({ group, umds }) => ({ ...group, umds: [...umds.values()] }))
    .filter((g) => g.umds.length > 0);
}

export function normalizeKakaoRegions(regions: unknown): KakaoRegionGroup[] {
  if (!Array.isArray(regions) || regions.length === 0) return [];
  const grouped = regions.some((r) => isRecord(r) && Array.isArray(r.umds));
  return grouped ? fromGrouped(regions) : fromFlat(regions);
}

/** The older single-region fields, complete enough to send as they are. */
export function hasCompleteSingleRegion(o: Rec): boolean {
  const filled = (v: unknown) => (typeof v === 'string' ? v !== '' : typeof v === 'number');
  return filled(o.sido) && filled(o.sigunguCode) && filled(o.sigunguName) && Array.isArray(o.umds) && o.umds.length > 0;
}
