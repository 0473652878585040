/*
 * Runs the Home tab over the real repository and providers, with only the API below them scripted
 * by route. A test builds its replies, shows the screen through showHome, waits for the greeting
 * or an error, and then checks the texts or the routes that were requested. Replies can be swapped
 * between two loads, or held back to look at the screen while a request is still running. The
 * container is shared at file level, so that it can be disposed after the test that made it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ApiClient, ApiException, type JsonObject } from '@/core/api';
import { AppContainer, AppContainerProvider } from '@/core/container';
import { teamRepositoryProvider } from '@/features/team-business-providers';
import { type BusinessApi, TeamRepository } from '@/features/team-business-repository';
import { TeamQueryClientProvider } from '@/features/team-query-client';
import { renderWithTheme } from '@/testing/render-with-theme';
import { type ScriptedReply, ScriptedApi, failWith, held, replyWith } from '@/testing/scripted-api';
import { settle } from '@/testing/settle';
import { dashboardJson, employeeJson, targetsJson } from '@/testing/team-business-json';

import { PuSkeleton } from '@/core/widgets';

import { TeamHomeScreen } from './team-home-screen';

// The query client notifies its watchers on a timer; settle() runs the fake clock through it.
jest.useFakeTimers();

/**
 * These strings serve twice: as keys of the reply table and as the values that recorded routes are
 * compared with.
 */
const DASHBOARD = 'GET /team/dashboard';
const ME = 'GET /team/me';
const TARGETS = 'GET /team/targets';

/**
 * Successful replies for the three requests of a first load; a test spreads them and replaces just
 * the route it is about.
 */
const homeReplies = (dashboard: JsonObject = dashboardJson): Record<string, ScriptedReply> => ({
  [DASHBOARD]: replyWith({ dashboard }),
  [ME]: replyWith({ employee: employeeJson }),
  [TARGETS]: replyWith(targetsJson),
});

/**
 * Set by showHome, so a test that never calls it would leave afterEach with no container of its
 * own to dispose.
 */
let container: AppContainer;
afterEach(() => {
  container.dispose();
  // Undoes the fetch spy that the offline case installs, which would otherwise stay in place for
  // later tests.
  jest.restoreAllMocks();
});

/** The Home tab over the real repository and providers, reading from `api`. */
function showHome(api: BusinessApi, onOpenTab: (index: number) => void = jest.fn()) {
  // Only the repository is replaced; the providers that read from it run as they are.
  container = new AppContainer().override(teamRepositoryProvider, new TeamRepository(api));
  renderWithTheme(
    <AppContainerProvider container={container}>
      <TeamQueryClientProvider>
        <TeamHomeScreen onOpenTab={onOpenTab} />
      </TeamQueryClientProvider>
    </AppContainerProvider>,
  );
}

/**
 * Returns the scripted API for changing replies and reading calls, along with the narrower
 * BusinessApi around it that the repository takes.
 */
function scripted(replies: Record<string, ScriptedReply>) {
  const api = new ScriptedApi(replies);
  const business: BusinessApi = {
    get: (path) => api.get(path),
    post: (path, body) => api.post(path, body),
    // Nothing here is expected to patch, so such a call is rejected with its path in the message.
    patch: (path) => Promise.reject(new Error(`unexpected PATCH ${path}`)),
  };
  return { api, business };
}

/**
 * Accepts all three parts of the day, so the result does not depend on the clock. As the greeting
 * comes with the dashboard content, awaiting it also waits for that load.
 */
const greeting = () => screen.findByRole('header', { name: /^GOOD (MORNING|AFTERNOON|EVENING), / });

/** The pull-to-refresh gesture, as the platform reports it when released. */
function pull() {
  // Calls the handler directly, because no native gesture exists in the test renderer.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
}

const placeholders = () => screen.UNSAFE_queryAllByType(PuSkeleton);

test('shows the placeholders first, then the dashboard with its counters, sections and figures', async () => {
  const { business } = scripted(homeReplies());
  showHome(business);
  // Checked before anything is awaited, while the dashboard reply cannot have been rendered yet.
  expect(placeholders()).not.toHaveLength(0);

  expect(await greeting()).toHaveTextContent(/, Meera$/);
  expect(placeholders()).toHaveLength(0);
  // The greeting is a header as well and comes first, so it is cut off before the section titles
  // are compared in order.
  expect(
    screen
      .getAllByRole('header')
      .slice(1)
      .map((header) => header.props.children),
  ).toEqual(['TODAY', 'PRIMARY ACTIONS', 'TARGETS', 'INCENTIVES EARNED']);
  for (const [label, value] of [
    ['Partner leads', '3'],
    ['User leads', '5'],
    ['QR sales', '2'],
    ['Activations', '1'],
    ['Open leads', '9'],
  ] as const) {
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(value)).toBeTruthy();
  }
  expect(screen.getByText('₹12,500.50')).toBeTruthy();
});

test('large counts are shortened and revenue is shown in rupees', async () => {
  // Revenue is in hundredths of a rupee: 10000000 / 100 = 100000, written with Indian grouping as
  // ₹1,00,000. Of the counts, 999 stays whole, 1500 becomes 1.5k and 150000 becomes 1.5L, one L
  // being 100000. The 99999 open leads are still below that step, so they stay in thousands and
  // round up to 100.0k.
  const today = { partner_leads: 1500, user_leads: 150000, qr_sales: 999, qr_activations: 0, revenue_minor: 10000000 };
  const { business } = scripted(homeReplies({ ...dashboardJson, today, open_leads: 99999 }));
  showHome(business);
  await greeting();
  // getByText throws on a second match, so the figures are chosen to differ from one another.
  for (const text of ['1.5k', '1.5L', '999', '0', '₹1,00,000', '100.0k']) expect(screen.getByText(text)).toBeTruthy();
});

test.each([
  { teamSize: 0, text: 'Your team scope: 0 members' },
  { teamSize: 1, text: 'Your team scope: 1 member' },
  { teamSize: 2, text: 'Your team scope: 2 members' },
  { teamSize: undefined, text: 'Your team scope: 1 member' },
])('a team size of $teamSize reads "$text"', async ({ teamSize, text }) => {
  // Takes the key out altogether, so the undefined case tests a reply without the field, which
  // counts as a team of one.
  const { team_size: _dropped, ...withoutSize } = dashboardJson;
  const dashboard = teamSize === undefined ? withoutSize : { ...withoutSize, team_size: teamSize };
  const { business } = scripted(homeReplies(dashboard));
  showHome(business);
  expect(await screen.findByText(text)).toBeTruthy();
});

test.each([
  { control: 'New lead', tab: 1 },
  { control: 'Invite user', tab: 3 },
  { control: 'Field visit', tab: 2 },
  { control: 'Team', tab: 3 },
])('"$control" only asks the shell for tab $tab', async ({ control, tab }) => {
  const { api, business } = scripted(homeReplies());
  const onOpenTab = jest.fn();
  showHome(business, onOpenTab);
  await greeting();
  fireEvent.press(screen.getByRole('button', { name: control }));
  // Comparing the whole call list proves one call with the tab index as its sole argument.
  expect(onOpenTab.mock.calls).toEqual([[tab]]);
  await settle();
  // The three calls are those of the first load, so the press itself requested nothing.
  expect(api.calls).toHaveLength(3);
});

test('a failed profile and failed targets are never reported: the name falls back and targets are left out', async () => {
  const broken = failWith(new ApiException(500, 'server_error', 'Profile store is down'));
  // The dashboard carries no name and the profile fails, which leaves the greeting with its last
  // fallback, "Teammate".
  const { business } = scripted({
    ...homeReplies({ ...dashboardJson, myself: { id: 11 } }),
    [ME]: broken,
    [TARGETS]: broken,
  });
  showHome(business);
  expect(await greeting()).toHaveTextContent(/, Teammate$/);
  // Both failures must have arrived before their absence from the screen means anything.
  await settle();
  expect(screen.queryByRole('header', { name: 'TARGETS' })).toBeNull();
  expect(screen.queryByText('Profile store is down')).toBeNull();
  expect(screen.queryByText('Something went wrong')).toBeNull();
});

test('a dashboard without a name greets by the profile once that arrives', async () => {
  // Holding the profile back makes the order certain: the dashboard is shown first with the
  // fallback name, and the release then replaces it by the first word of "Kabir Shah".
  const profile = held(replyWith({ employee: { ...employeeJson, name: 'Kabir Shah' } }));
  const { business } = scripted({ ...homeReplies({ ...dashboardJson, myself: { id: 11 } }), [ME]: profile.reply });
  showHome(business);
  expect(await greeting()).toHaveTextContent(/, Teammate$/);
  await act(async () => profile.release());
  expect(await screen.findByRole('header', { name: /, Kabir$/ })).toBeTruthy();
});

const offline = () => {
  // Rejects as fetch does when there is no connection, so the real ApiClient has to turn the error
  // into the message shown.
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
  return new ApiClient({ baseUrl: 'http://127.0.0.1:9/api/v1', tokenReader: async () => null });
};

// The api column holds functions, because the table is built before any test runs. A fetch spy
// installed at that point would be removed by the first afterEach, before the offline case came
// up.
test.each([
  {
    case: "the backend's message, unchanged",
    api: () =>
      scripted({ ...homeReplies(), [DASHBOARD]: failWith(new ApiException(503, 'maintenance', 'back at 6 pm.')) })
        .business,
    message: 'back at 6 pm.',
  },
  {
    case: 'the fixed sentence for a reply that cannot be read',
    // A dashboard whose employee has no id is not a dashboard.
    api: () => scripted(homeReplies({ ...dashboardJson, myself: { name: 'Meera' } })).business,
    message: 'Could not load your dashboard.',
  },
  { case: 'the network failure without a connection', api: offline, message: 'Network unavailable' },
])('a failed dashboard shows $case', async ({ api, message }) => {
  showHome(api());
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
  // Neither the greeting nor a section title may stand beside the error.
  expect(screen.queryByRole('header')).toBeNull();
});

test('"Try again" loads the dashboard alone once more', async () => {
  const { api, business } = scripted({
    ...homeReplies(),
    [DASHBOARD]: failWith(new ApiException(500, 'boom', 'Boom')),
  });
  showHome(business);
  await screen.findByText('Boom');
  // Lets the profile and targets requests finish, so that the first three routes are the initial
  // load and slice(3) holds just what the retry caused.
  await settle();
  api.replies[DASHBOARD] = replyWith({ dashboard: dashboardJson });
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await greeting();
  await settle();
  expect(api.routes().slice(3)).toEqual([DASHBOARD]);
});

test('pulling reloads the dashboard and the profile, not the targets, keeping the content meanwhile', async () => {
  const { api, business } = scripted(homeReplies());
  showHome(business);
  await greeting();
  await settle();

  // With the new reply held, the screen can be examined between the pull and the arrival of the
  // new dashboard.
  const next = held(replyWith({ dashboard: { ...dashboardJson, open_leads: 42 } }));
  api.replies[DASHBOARD] = next.reply;
  pull();
  // The indicator never spins: the gesture completes at once.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  await settle();
  // Sorted because the order of the two reloads does not matter; the targets route must be
  // missing.
  expect(api.routes().slice(3).sort()).toEqual([DASHBOARD, ME]);
  // The old count of open leads is still there while the reply with 42 is held.
  expect(screen.getByText('9')).toBeTruthy();
  expect(placeholders()).toHaveLength(0);

  await act(async () => next.release());
  expect(await screen.findByText('42')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'TARGETS' })).toBeTruthy();
});

test('the error state can be pulled too', async () => {
  const { api, business } = scripted({
    ...homeReplies(),
    [DASHBOARD]: failWith(new ApiException(500, 'boom', 'Boom')),
  });
  showHome(business);
  await screen.findByText('Boom');
  // Replaced before the pull, since the reload would otherwise meet the same failure again.
  api.replies[DASHBOARD] = replyWith({ dashboard: dashboardJson });
  pull();
  expect(await greeting()).toBeTruthy();
});
