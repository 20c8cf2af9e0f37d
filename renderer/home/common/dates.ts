// The two date forms of the home area, kept in one place: the short age of a
// row ("5분 전") and the Korean locale's date and date-with-time texts.

const MINUTE_MS = 60_000;

/** The Korean short date of a time ("2026. 1. 5."). */
export function formatKoreanDate(time: Date): string {
  return time.toLocaleDateString('ko-KR');
}

/** Numeric year, two-digit month, day, hour and minute, as the Korean locale writes them. */
export function formatKoreanDateTime(iso: string): string {
  const time = new Date(iso);
  if (Number.isNaN(time.getTime())) return '';
  return time.toLocaleString('ko-KR', {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  });
}

/** The age of a time as a short Korean text; a time in the future counts as just now. */
export function formatRelativeTime(iso: string, now: number = Date.now()): string {
  const time = new Date(iso);
  if (Number.isNaN(time.getTime())) return '';
  const minutes = Math.floor((now - time.getTime()) / MINUTE_MS);
  if (minutes < 1) return '방금';
  if (minutes < 60) return `${minutes}분 전`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}시간 전`;
  const days = Math.floor(hours / 24);
  if (days < 7) return `${days}일 전`;
  return formatKoreanDate(time);
}
