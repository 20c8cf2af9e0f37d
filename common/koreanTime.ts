import { pad2 } from './digits';

// Node and browsers disagree on ko-KR time formatting (spaces, zero padding),
// so log stamps are formatted here the same way everywhere.


/** Local time of day as "오후 3:05:09": 12-hour, 오전/오후, unpadded hour. */
export function formatKoreanTime(date: Date): string {
  const hours = date.getHours();
  const marker = hours < 12 ? '오전' : '오후';
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${marker} ${hour12}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`;
}

/** A screen's own log line: "[오후 3:05:09] text". */
export function stampLogLine(text: string, now: Date = new Date()): string {
  return `[${formatKoreanTime(now)}] ${text}`;
}
