/*
 * Checks how the Account screen treats its one read, the profile: a placeholder while it is
 * pending, the card once it arrives, and nothing in its place when it fails. In both the pending
 * and the failed state, `expectTheRestOfTheTab` confirms that everything else is there.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { ApiException } from '@/core/api';
import { PuSkeleton } from '@/core/widgets';
import { failWith, held, replyWith } from '@/testing/scripted-api';
import { scriptedContainer } from '@/testing/scripted-container';
import { employeeJson } from '@/testing/team-business-json';
import { renderWithTheme } from '@/testing/render-with-theme';

import { TeamAccountScreen } from './team-account-screen';

jest.useFakeTimers();

/**
 * The heading is looked up as 'SECURITY' although the screen passes 'Security', because the
 * section displays its title in capitals.
 */
function expectTheRestOfTheTab() {
  expect(screen.getByRole('header', { name: 'Account' })).toBeTruthy();
  expect(screen.getByRole('header', { name: 'SECURITY' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Set password' })).toHaveTextContent(
    /One-time codes always work; a password adds convenience/,
  );
  expect(screen.getByRole('button', { name: 'Change password' })).toHaveTextContent(/Updates your account profile/);
  expect(screen.getByRole('button', { name: 'Sign out' })).toBeTruthy();
  expect(
    screen.getByText(
      'Compensation statements (salary, incentives, reimbursements) appear here when your HR publishes them.',
    ),
  ).toBeTruthy();
}

test('one visit asks for the profile once: a placeholder until it comes, then the card', async () => {
  const profile = held(replyWith({ employee: employeeJson }));
  const { api, container } = scriptedContainer({ 'GET /team/me': profile.reply });
  renderWithTheme(<TeamAccountScreen />, { container });

  // A skeleton has no text or role to search by, so it is found by its component type.
  expect(screen.UNSAFE_queryByType(PuSkeleton)).not.toBeNull();
  expectTheRestOfTheTab();

  profile.release();
  expect(await screen.findByText('Meera Iyer')).toBeTruthy();
  expect(screen.UNSAFE_queryByType(PuSkeleton)).toBeNull();
  // Read at the end of the visit, so a second request for the profile, from the card for instance,
  // would lengthen the list.
  expect(api.routes()).toEqual(['GET /team/me']);
});

// The third reply is a successful one whose employee lacks an id. It fails while being parsed and
// ends like a failed request.
test.each([
  ['a refusal', failWith(new ApiException(500, 'server_error', 'Profile service is down'))],
  ['no network', failWith(ApiException.network())],
  ['a reply without an id', replyWith({ employee: { name: 'Nobody' } })],
])('after %s the profile block is left out, with no message and no retry', async (_case, reply) => {
  const { container } = scriptedContainer({ 'GET /team/me': reply });
  renderWithTheme(<TeamAccountScreen />, { container });

  // Waiting for the placeholder to go matters: while it is still loading, the checks below for
  // absent texts would pass without proving anything.
  await waitFor(() => expect(screen.UNSAFE_queryByType(PuSkeleton)).toBeNull());
  expectTheRestOfTheTab();
  expect(screen.queryByText(/Profile service|Network|Something went wrong/)).toBeNull();
  expect(screen.queryByRole('button', { name: /Try again/ })).toBeNull();
});
