/*
 * Renders the card from raw JSON through `TeamEmployee.fromJson`, so the parser's defaults and the
 * card's fallbacks are tested together. Each row gives a profile and the texts it should lead to.
 */
import { screen } from '@testing-library/react-native';

import type { JsonObject } from '@/core/api';
import { toneColor } from '@/core/widgets';
import { TeamEmployee } from '@/features/team-business-repository';
import { employeeJson } from '@/testing/team-business-json';
import { renderWithTheme } from '@/testing/render-with-theme';

import { ProfileCard } from './profile-card';
import { PartnerTheme } from '@/core/theme';

const lightTones = PartnerTheme.light.tokens.tones;

/**
 * Without a status the parser supplies 'active', which is why the first row shows a green-toned
 * ACTIVE pill.
 */
const bare: JsonObject = { id: 7, employee_id: 'TV-0007' };

// After the JSON come the name, the pill's text and tone, the line below and the manager line,
// where null means there is none. 'Active' gives the same label as 'active' but the warning tone,
// as the comparison is case-sensitive.
test.each<[string, JsonObject, string, string, string, string, string | null]>([
  ['nothing but an ID', bare, 'Teammate', 'ACTIVE', 'success', 'TV-0007 · No territory', null],
  ['every field', employeeJson, 'Meera Iyer', 'ON_LEAVE', 'warn', 'TV-0042 · L2 · Pune West', 'Manager: Arjun Rao'],
  ['a capitalised status', { ...bare, status: 'Active' }, 'Teammate', 'ACTIVE', 'warn', 'TV-0007 · No territory', null],
  ['an empty status', { ...bare, status: '' }, 'Teammate', '', 'warn', 'TV-0007 · No territory', null],
  [
    'an empty level',
    { ...employeeJson, level: '' },
    'Meera Iyer',
    'ON_LEAVE',
    'warn',
    'TV-0042 · Pune West',
    'Manager: Arjun Rao',
  ],
  [
    'no ID, empty name and territory',
    { id: 8, name: '', level: 'L1', territory: { name: '' } },
    'Teammate',
    'ACTIVE',
    'success',
    'L1 · No territory',
    null,
  ],
  [
    'an empty manager',
    { ...bare, name: 'Dev', manager_name: '' },
    'Dev',
    'ACTIVE',
    'success',
    'TV-0007 · No territory',
    null,
  ],
])('a profile with %s', (_case, json, name, pill, tone, line, manager) => {
  renderWithTheme(<ProfileCard employee={TeamEmployee.fromJson(json)} />);

  expect(screen.getByText(name)).toBeTruthy();
  // The tone is visible only as the label's colour, so it is looked up in the light theme's tones.
  expect(screen.getByText(pill, { exact: true })).toHaveStyle({ color: toneColor(tone, lightTones) });
  expect(screen.getByText(line)).toBeTruthy();
  // Searching for the bare word also catches a label left standing without a name.
  if (manager === null) expect(screen.queryByText(/Manager/)).toBeNull();
  else expect(screen.getByText(manager)).toBeTruthy();
});
