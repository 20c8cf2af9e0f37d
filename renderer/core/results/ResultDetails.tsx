/*
 * Picks the view for a result item's kind and draws what surrounds it. A single item passes
 * through KindView, with its error above and its facts below. A list is classified once, gets
 * status counts instead of facts, and is drawn by its own switch, so a new kind has to be added to
 * both switches. Nothing here holds state; the output follows from the items passed in.
 */
import type { ReactNode } from 'react';
import type { ResultItem } from '../../../common/results';
import { classifyResultKind, formatDateTime } from './format';
import { ExternalLink } from './ExternalLink';
import {
  BlogResultView,
  CommentResultView,
  DefaultResultView,
  ExtractResultView,
  FollowResultView,
  PostResultView,
} from './views';

// Bodies of the detail popup: one item with its facts, or a whole list drawn by
// the kind of its first item.

function KindView({ item }: { item: ResultItem }) {
  switch (classifyResultKind(item)) {
    case 'comment':
      return <CommentResultView item={item} />;
    case 'follow':
      return (
        <div className="kv-boxed">
          <FollowResultView item={item} />
        </div>
      );
    case 'post':
      return <PostResultView item={item} />;
    case 'blog':
      return <BlogResultView item={item} />;
    case 'extract':
      // The table view takes a list, so a single item becomes a list of one.
      return <ExtractResultView items={[item]} />;
    default:
      return (
        <div className="kv-boxed">
          <DefaultResultView item={item} />
        </div>
      );
  }
}

export function SingleResultDetail({ item }: { item: ResultItem }) {
  // A fact without a value is left out, and with no facts the whole list is omitted. The term is
  // also the React key, so no two facts may share one.
  const facts: Array<[string, ReactNode]> = [];
  if (item.timestamp) facts.push(['시각', formatDateTime(item.timestamp)]);
  if (item.targetUrl) facts.push(['원본 URL', <ExternalLink href={item.targetUrl} className="kv-facts__link" />]);
  if (item.myAccount) facts.push(['사용 계정', item.myAccount]);
  if (item.isScheduled && item.scheduledAt) facts.push(['예약 시간', `⏰ ${formatDateTime(item.scheduledAt)}`]);
  return (
    <div className="kv-detail">
      {item.error && (
        <div className="kv-errorbox" role="alert">
          <strong>오류</strong>
          <p>{item.error}</p>
        </div>
      )}
      <KindView item={item} />
      {facts.length > 0 && (
        <dl className="kv-facts">
          {facts.map(([term, value]) => (
            <div key={term} className="kv-facts__row">
              <dt>{term}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
      )}
    </div>
  );
}

export function ResultListDetail({ items }: { items: ResultItem[] }) {
  // Items that are pending or have no status fall in neither count, so the two can add up to less
  // than the total.
  const success = items.filter((r) => r.status === 'success').length;
  const failed = items.filter((r) => r.status === 'failed').length;
  // An empty list has no first item to classify; it takes the default branch and shows zero counts
  // over an empty box.
  const kind = items.length > 0 ? classifyResultKind(items[0]) : 'default';
  let body: ReactNode;
  switch (kind) {
    case 'comment':
      body = items.map((item, i) => <CommentResultView key={i} item={item} />);
      break;
    case 'follow':
      body = (
        <div className="kv-boxed kv-boxed--rows">
          {items.map((item, i) => (
            <FollowResultView key={i} item={item} />
          ))}
        </div>
      );
      break;
    case 'post':
      body = items.map((item, i) => <PostResultView key={i} item={item} />);
      break;
    case 'blog':
      body = items.map((item, i) => <BlogResultView key={i} item={item} />);
      break;
    case 'extract':
      // The table gets the whole list at once because it numbers the rows, shows the first 20 and
      // counts the rest.
      body = <ExtractResultView items={items} />;
      break;
    default:
      body = (
        <div className="kv-boxed kv-boxed--rows">
          {items.map((item, i) => (
            <DefaultResultView key={i} item={item} />
          ))}
        </div>
      );
  }
  return (
    <div className="kv-detail">
      <div className="kv-detail__counts">
        <span className="kv-ok">성공 {success}건</span>
        <span className="kv-fail">실패 {failed}건</span>
        <span className="kv-detail__total">총 {items.length}건</span>
      </div>
      {body}
    </div>
  );
}
