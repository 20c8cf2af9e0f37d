import { useCallback, useMemo, useState } from 'react';
import { groupRowsByKeyword, type KeywordGroup } from './keywordGroups';
import type { ExtractRow } from '../../core/extract/rowStore';

export interface KeywordPager {
  currentPage: KeywordGroup | undefined;
  pageIndex: number;
  totalPages: number;
  totalItems: number;
  goToPage: (index: number) => void;
  goNext: () => void;
  goPrev: () => void;
  flatItems: ExtractRow[];
  resetPage: () => void;
}

/** One keyword group per page; the index belongs to the mounted screen and survives new rows. */
export function useKeywordPager(rows: readonly ExtractRow[]): KeywordPager {
  const [pageIndex, setPageIndex] = useState(0);
  const groups = useMemo(() => groupRowsByKeyword(rows), [rows]);
  const totalPages = groups.length;
  const totalItems = useMemo(() => groups.reduce((n, g) => n + g.items.length, 0), [groups]);
  const flatItems = useMemo(() => groups.flatMap((g) => g.items), [groups]);
  const last = Math.max(0, totalPages - 1);

  const goToPage = useCallback((index: number) => setPageIndex(Math.min(Math.max(0, index), last)), [last]);
  const goNext = useCallback(() => setPageIndex((i) => Math.min(i + 1, last)), [last]);
  const goPrev = useCallback(() => setPageIndex((i) => Math.max(i - 1, 0)), []);
  const resetPage = useCallback(() => setPageIndex(0), []);

  return {
    currentPage: totalPages === 0 ? undefined : groups[Math.min(pageIndex, totalPages - 1)],
    pageIndex,
    totalPages,
    totalItems,
    goToPage,
    goNext,
    goPrev,
    flatItems,
    resetPage,
  };
}
