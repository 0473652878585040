import { AttendanceDay } from '@/features/team-business-repository';

import { hm } from './clock-time';

// The tests run in India's zone (UTC+05:30), so a UTC reading would differ from a local one.
// Times are read as the records read them from a reply.
describe('hm', () => {
  test.each([
    ['2026-12-19T09:05:00', '09:05'],
    ['2026-12-19T00:00:00', '00:00'],
    ['2026-12-19T23:59:59.999', '23:59'],
    ['2026-12-19 18:40', '18:40'],
    ['2026-12-19T03:35:00Z', '09:05'],
    ['2026-12-19T18:30:00Z', '00:00'],
    ['2026-12-19T09:05:00+05:30', '09:05'],
    ['2026-12-19T09:05:00-04:00', '18:35'],
    ['2026-12-19T09:05:00+0100', '13:35'],
  ])('%s reads %s', (text, shown) => {
    expect(hm(AttendanceDay.fromJson({ checked_in_at: text }).checkedInAt)).toBe(shown);
  });

  test('no time reads as a dash', () => {
    expect(hm(null)).toBe('—');
  });
});
