/*
 * Checks the header's greeting, avatar initial and territory line as rendered. The clock is fixed
 * before each render, because Header reads the hour while it renders, and the real timers come
 * back after each test.
 */
import { screen } from '@testing-library/react-native';

import type { JsonObject, JsonValue } from '@/core/api';
import { TeamEmployee } from '@/features/team-business-repository';
import { employeeJson } from '@/testing/team-business-json';
import { renderWithTheme } from '@/testing/render-with-theme';

import { Header } from './home-header';

/**
 * The given fields are spread last, so they override the sample record, and an explicit null
 * removes a value.
 */
const employee = (fields: JsonObject) => TeamEmployee.fromJson({ ...employeeJson, ...fields });

// Local wall-clock times: the tests run in a zone away from UTC, so a UTC hour would differ.
function showAt(hour: number, minute: number, myself: TeamEmployee, profile: TeamEmployee | null = null) {
  // Months count from zero, so 11 is December. The date parts are read as local time, matching the
  // getHours call in Header.
  jest.useFakeTimers({ now: new Date(2026, 11, 19, hour, minute) });
  renderWithTheme(<Header myself={myself} profile={profile} />);
}

afterEach(() => jest.useRealTimers());

/**
 * The greeting is a single template string, so children can be compared as one text.
 */
const greetingLine = () => screen.getByRole('header').props.children as string;

// The pairs sit on either side of the two limits: 11:59 is still morning and 12:00 is afternoon;
// 16:59 is still afternoon and 17:00 is evening.
test.each([
  [0, 0, 'GOOD MORNING, Meera'],
  [11, 59, 'GOOD MORNING, Meera'],
  [12, 0, 'GOOD AFTERNOON, Meera'],
  [16, 59, 'GOOD AFTERNOON, Meera'],
  [17, 0, 'GOOD EVENING, Meera'],
  [23, 59, 'GOOD EVENING, Meera'],
])('at %i:%i local time the greeting reads %s', (hour, minute, line) => {
  showAt(hour, minute, employee({}));
  expect(greetingLine()).toBe(line);
});

// A blank name is not null, so it wins over the profile's "Kabir Shah" and is then greeted as
// "Partner". Only a null name falls through to the profile and then to "Teammate".
test.each([
  { case: "the dashboard's name wins", own: 'meera iyer', profile: 'Kabir Shah', shown: 'meera', initial: 'M' },
  { case: "the profile's name stands in", own: null, profile: 'Kabir Shah', shown: 'Kabir', initial: 'K' },
  { case: 'no name anywhere', own: null, profile: null, shown: 'Teammate', initial: 'T' },
  { case: 'a blank name', own: '   ', profile: 'Kabir Shah', shown: 'Partner', initial: 'P' },
  {
    case: 'a name opening with a letter beyond the BMP',
    own: '𝒜nanya Rao',
    profile: null,
    shown: '𝒜nanya',
    initial: '𝒜',
  },
])('$case: greets $shown with the initial $initial', ({ own, profile, shown, initial }) => {
  showAt(9, 0, employee({ name: own }), profile === null ? null : employee({ name: profile }));
  expect(greetingLine()).toBe(`GOOD MORNING, ${shown}`);
  // The avatar repeats the name, so it is drawn but kept from screen readers.
  expect(screen.getByText(initial, { includeHiddenElements: true })).toBeTruthy();
  // Without includeHiddenElements the query skips hidden elements, so finding nothing proves that
  // the avatar is hidden from screen readers.
  expect(screen.queryByText(initial)).toBeNull();
});

// A territory object without a name reads the same as no territory, while a missing level is left
// out together with its separator.
test.each<{ territory: JsonValue; level: string | null; line: string }>([
  { territory: { name: 'Pune West' }, level: 'L2', line: 'Pune West · L2' },
  { territory: { name: 'Pune West' }, level: null, line: 'Pune West' },
  { territory: null, level: null, line: 'No territory' },
  { territory: {}, level: 'L2', line: 'No territory · L2' },
])('territory $territory and level $level read "$line"', ({ territory, level, line }) => {
  // The line always comes from the dashboard's record, even when the profile has other values.
  showAt(9, 0, employee({ territory, level }), employee({ territory: { name: 'Elsewhere' }, level: 'L9' }));
  expect(screen.getByText(line)).toBeTruthy();
});
