const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * Hour and minute as the device's clock reads them, "09:05"; "—" for no time. A time the
 * backend sent without a zone is already local wall-clock time and reads as written; one
 * with "Z" or an offset is an instant and reads in the device's zone, never in UTC.
 */
export function hm(t: Date | null): string {
  if (t === null) return '—';
  return `${twoDigits(t.getHours())}:${twoDigits(t.getMinutes())}`;
}
