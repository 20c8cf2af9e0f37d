import { useEffect, useMemo, useState } from 'react';
import { formatCount } from '../../core/format/count';
import type { ExtractRow } from '../../core/extract/rowStore';
import { TextCell } from './TextCell';
import { workbookCell, workbookHeader } from './sheets/workbook';
import './data.css';

// The rows as the workbook holds them: its header as columns, its values as
// text. Rows come from outside, so nothing is drawn as markup, and only web
// addresses become links. A hundred rows a page keeps thousands quick.

export const TABLE_PAGE_SIZE = 100;

export function RowsTable({ rows }: { rows: readonly ExtractRow[] }) {
  const [page, setPage] = useState(0);
  const header = useMemo(() => workbookHeader(rows), [rows]);
  const pages = Math.max(1, Math.ceil(rows.length / TABLE_PAGE_SIZE));
  const current = Math.min(page, pages - 1);
  useEffect(() => {
    if (page > pages - 1) setPage(pages - 1);
  }, [page, pages]);
  const from = current * TABLE_PAGE_SIZE;
  const shown = rows.slice(from, from + TABLE_PAGE_SIZE);

  return (
    <div className="data-results">
      <div className="data-table-wrap">
        <table className="data-table" aria-label="추출 결과">
          <thead>
            <tr>
              <th scope="col">#</th>
              {header.map((key) => (
                <th key={key} scope="col">
                  {key}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {shown.map((row, i) => (
              // Keyed by place on the page: a page step then rewrites the texts of
              // the rows already drawn instead of building a hundred new ones.
              <tr key={i}>
                <td className="data-table__index">{from + i + 1}</td>
                {header.map((key) => (
                  <TextCell key={key} text={String(workbookCell(Object.prototype.hasOwnProperty.call(row, key) ? row[key] : undefined))} />
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      {pages > 1 && (
        <div className="data-table-pages">
          <button type="button" className="data-button" aria-label="표 이전 페이지" disabled={current === 0} onClick={() => setPage(current - 1)}>
            ‹
          </button>
          <span>
            {formatCount(from + 1)}–{formatCount(from + shown.length)} / {formatCount(rows.length)}
          </span>
          <button type="button" className="data-button" aria-label="표 다음 페이지" disabled={current >= pages - 1} onClick={() => setPage(current + 1)}>
            ›
          </button>
        </div>
      )}
    </div>
  );
}
