import type { AttendanceDay } from '@/features/team-business-repository';

import { hm } from './clock-time';

/** How the attendance card shows a day: its pill, the colour of its strip and which action is open. */
export type AttendanceState = {
  readonly pillLabel: string;
  readonly pillTone: string;
  /** Blue (the info tone) until the day has a check-in, the brand green from then on. */
  readonly accent: 'info' | 'brand';
  /** "In 09:05 · Out 18:40"; null when no day is shown at all. */
  readonly timeLine: string | null;
  readonly canCheckIn: boolean;
  readonly canCheckOut: boolean;
};

/** The card's state for the day shown, or for none. A check-out without a check-in counts as none. */
export function attendanceState(day: AttendanceDay | null): AttendanceState {
  const checkedIn = day?.checkedInAt != null;
  const checkedOut = checkedIn && day?.checkedOutAt != null;
  const open = checkedIn && !checkedOut;
  return {
    pillLabel: checkedOut ? 'CHECKED OUT' : checkedIn ? 'CHECKED IN' : 'NOT CHECKED IN',
    pillTone: checkedOut ? 'neutral' : checkedIn ? 'success' : 'warn',
    accent: checkedIn ? 'brand' : 'info',
    timeLine: day === null ? null : timeLine(day),
    canCheckIn: !open,
    canCheckOut: open,
  };
}

function timeLine({ checkedInAt, checkedOutAt }: AttendanceDay): string {
  const parts: string[] = [];
  if (checkedInAt !== null) parts.push(`In ${hm(checkedInAt)}`);
  if (checkedOutAt !== null) parts.push(`Out ${hm(checkedOutAt)}`);
  return parts.join(' · ');
}
