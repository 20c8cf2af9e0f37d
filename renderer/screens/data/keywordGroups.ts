import type { ExtractRow } from '../../core/extract/rowStore';

export interface KeywordGroup {
  keyword: string;
  items: ExtractRow[];
}

export const UNGROUPED = '_ungrouped';

const GROUP_FIELDS = ['_keyword', 'keyword', 'searchKeyword', 'query', 'category'] as const;

function groupName(row: ExtractRow): string {
  for (const field of GROUP_FIELDS) {
    const value = row[field];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return UNGROUPED;
}

const collator = new Intl.Collator(undefined);

/** Rows by search keyword, groups in dictionary order, rows in their own order. */
export function groupRowsByKeyword(rows: readonly ExtractRow[]): KeywordGroup[] {
  const groups = new Map<string, ExtractRow[]>();
  for (const row of rows) {
    const name = groupName(row);
    let items = groups.get(name);
    if (!items) groups.set(name, (items = []));
    items.push(row);
  }
  return [...groups].map(([keyword, items]) => ({ keyword, items })).sort((a, b) => collator.compare(a.keyword, b.keyword));
}

/** Indexes of the page buttons shown around the current page, and whether "..." follows them. */
export function visiblePageButtons(pageIndex: number, totalPages: number): { indexes: number[]; more: boolean } {
  const indexes: number[] = [];
  for (let i = Math.max(0, pageIndex - 2); i < Math.min(totalPages, pageIndex + 3); i += 1) indexes.push(i);
  return { indexes, more: pageIndex + 3 < totalPages };
}
