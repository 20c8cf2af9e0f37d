// Platform and feature of a job id, for telemetry. Hyphenated ids ("threads-following-
// 1700000000000-ab12") drop a trailing time and a short random tag; the host's own
// ids ("threads_comment_manager_1767000000000_2") drop their trailing numbers.

const PLATFORMS = ['naver', 'threads', 'instagram', 'data', 'maps', 'google'];

export function platformOfJobId(jobId: string): string {
  return PLATFORMS.find((p) => jobId.startsWith(`${p}-`) || jobId.startsWith(`${p}_`)) ?? 'unknown';
}

function hyphenFeature(jobId: string): string {
  const parts = jobId.split('-');
  if (parts.length < 2) return 'unknown';
  while (parts.length > 1) {
    const last = parts[parts.length - 1];
    if (/^\d{6,}$/.test(last) || (parts.length > 2 && /^[A-Za-z0-9]{1,8}$/.test(last))) parts.pop();
    else break;
  }
  return parts.slice(1).join('-') || 'unknown';
}

function underscoreFeature(jobId: string): string {
  const parts = jobId.split('_');
  while (parts.length > 1 && /^\d+$/.test(parts[parts.length - 1])) parts.pop();
  return parts.slice(1).join('_') || 'unknown';
}

export function featureOfJobId(jobId: string): string {
  if (!jobId.includes('-') && jobId.includes('_')) return underscoreFeature(jobId);
  return hyphenFeature(jobId);
}
