// Times of a date-and-time input: the input reads and writes local time
// without a zone, the host and the scheduler keep UTC ISO texts.

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DDTHH:mm" of the date in local time, the value of a datetime-local input. */
export function toDatetimeLocalValue(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${year}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

const LOCAL_VALUE = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/;

/** The UTC ISO text of a datetime-local value, or null when it is empty or no real date. */
export function localValueToIso(value: string): string | null {
  const m = LOCAL_VALUE.exec(value.trim());
  if (!m) return null;
  const [year, month, day, hour, minute, second] = m.slice(1).map((p) => (p === undefined ? 0 : Number(p)));
  const date = new Date(year, month - 1, day, hour, minute, second);
  // new Date rolls 31 February over into March; such a value is refused.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day || date.getHours() !== hour) return null;
  return date.toISOString();
}

/** The ISO text of a schedule time that lies after `now`, else null. */
export function futureScheduleIso(value: string, now: Date = new Date()): string | null {
  const iso = localValueToIso(value);
  return iso !== null && Date.parse(iso) > now.getTime() ? iso : null;
}
