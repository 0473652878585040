/*
 * Checks that pressing the dropdown field opens its menu and leaves it open, whether the field is
 * new, idle or has just closed a menu, and that a choice closes it. Each case of the table runs
 * its own lead-up on a fresh field, then shares one press and one late look at the result.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithTheme } from '@/testing/render-with-theme';
import { settle } from '@/testing/settle';

import { PuDropdown } from './pu-dropdown';

jest.useFakeTimers();

const items = [
  { value: 'new', label: 'NEW' },
  { value: 'lost', label: 'LOST' },
] as const;

function StatusField() {
  const [status, setStatus] = useState<'new' | 'lost'>('new');
  return <PuDropdown label="Status" items={items} value={status} onChange={setStatus} />;
}

/**
 * Looked up afresh on each call, by the start of its name only, because the name ends with the
 * choice and changes with it.
 */
const field = () => screen.getByRole('button', { name: /^Status/ });

// Longer than any of the menu's animations (250 ms), so a menu that closes itself would be gone.
const wellAfter = 600;

test.each<[string, () => Promise<void>]>([
  ['as soon as the field shows', async () => {}],
  ['once the field has been there a while', () => settle(wellAfter)],
  [
    'again just after a choice',
    async () => {
      await settle(wellAfter);
      fireEvent.press(field());
      await settle();
      // Nothing settles after this press, so the shared press that follows arrives while the old
      // menu is still fading out.
      fireEvent.press(screen.getByRole('menuitem', { name: 'LOST' }));
    },
  ],
  [
    'again just after a dismissal',
    async () => {
      await settle(wellAfter);
      fireEvent.press(field());
      await settle();
      // A tap beside the menu, on the layer that closes it (hidden from screen readers by the menu).
      fireEvent.press(screen.getByLabelText('Close menu', { includeHiddenElements: true }));
    },
  ],
])('pressed %s, the menu opens and stays open', async (_, before) => {
  renderWithTheme(<StatusField />);
  await before();
  fireEvent.press(field());
  await settle(wellAfter);
  expect(field().props.accessibilityState).toEqual({ expanded: true });
  // The expanded state alone proves little, as the field can stay expanded after its menu has
  // gone.
  expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(['NEW', 'LOST']);
});

test('a choice closes the menu and shows on the field', async () => {
  renderWithTheme(<StatusField />);
  fireEvent.press(field());
  await settle();
  fireEvent.press(screen.getByRole('menuitem', { name: 'LOST' }));
  // The items leave only when the fade ends, hence the longer wait.
  await settle(wellAfter);
  expect(field().props.accessibilityState).toEqual({ expanded: false });
  expect(within(field()).getByText('LOST')).toBeTruthy();
  expect(screen.queryByRole('menuitem')).toBeNull();
});
