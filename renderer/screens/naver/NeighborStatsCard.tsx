import { formatCount } from '../../core/format/count';
import { FormSection } from '../kit';
import type { NeighborStats } from './naverForms';


/** One account's neighbour counts and groups. */
export function NeighborStatsCard({ stats }: { stats: NeighborStats }) {
  const title = `조회 결과${stats.accountId ? ` — ${stats.accountId}` : ''}${stats.blogId ? ` (${stats.blogId})` : ''}`;
  const tiles = [
    ['전체이웃', stats.totalNeighbors, '명'],
    ['서로이웃', stats.mutualNeighbors, '명'],
    ['일방이웃', stats.neighbors, '명'],
    ['대기중', stats.pendingRequests, '건'],
  ] as const;
  return (
    <FormSection title={title}>
      <div className="naver-stats">
        <div className="naver-stats__tiles">
          {tiles.map(([label, value, unit]) => (
            <div key={label} className="naver-stats__tile">
              <span className="naver-stats__label">{label}</span>
              <span className="naver-stats__value">
                {formatCount(value)}
                {unit}
              </span>
            </div>
          ))}
        </div>
        {stats.groups.length > 0 && (
          <div className="naver-stats__groups">
            <strong>그룹별</strong>
            {stats.groups.map((g, i) => (
              <div key={`${String(g.id)}-${i}`} className="naver-stats__group">
                <span>• {g.name}</span>
                <span>{formatCount(typeof g.registeredCount === 'number' ? g.registeredCount : 0)}명</span>
              </div>
            ))}
          </div>
        )}
      </div>
    </FormSection>
  );
}
