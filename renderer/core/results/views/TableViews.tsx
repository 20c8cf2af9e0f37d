import { redactText } from '../../../../common/redact';
import type { ResultItem } from '../../../../common/results';

// Renderers of extraction rows and of everything no other renderer claims.

const EXTRACT_ROWS = 20;

export function ExtractResultView({ items }: { items: ResultItem[] }) {
  const rest = items.length - EXTRACT_ROWS;
  return (
    <div className="kv-view kv-extract">
      <table className="kv-table">
        <thead>
          <tr>
            <th>#</th>
            <th>업체명</th>
            <th>주소</th>
            <th>전화</th>
          </tr>
        </thead>
        <tbody>
          {items.slice(0, EXTRACT_ROWS).map((item, i) => (
            <tr key={i}>
              <td>{i + 1}</td>
              <td>{item.name || item.targetUser || '-'}</td>
              <td>{item.address || item.targetUrl || '-'}</td>
              <td>{item.phone || '-'}</td>
            </tr>
          ))}
        </tbody>
      </table>
      {rest > 0 && <p className="kv-muted">외 {rest}건 더...</p>}
    </div>
  );
}

// Producers sometimes hand back the whole job record: its logins never reach the screen.
const SECRET_KEY = /pass(word|wd)?$|^pw$|token|storage_?state|cookie|secret|authorization|api_?key/i;

/** The item as JSON text without password, token, session or key fields, at any depth. */
export function itemAsSafeJson(item: ResultItem): string {
  const text = JSON.stringify(item, (key, value: unknown) => (key && SECRET_KEY.test(key) ? undefined : value));
  return redactText(text ?? '');
}

export function DefaultResultView({ item }: { item: ResultItem }) {
  const line = item.message || item.myContent || item.targetContent || item.action || itemAsSafeJson(item);
  const ok = item.status === 'success';
  return (
    <div className="kv-default">
      <span className="kv-default__line">{line}</span>
      <span className={`kv-badge ${ok ? 'kv-badge--ok' : 'kv-badge--fail'}`}>{ok ? '성공' : '실패'}</span>
    </div>
  );
}
