/*
 * Renders the whole Leads tab over scripted replies and checks what each state of the leads
 * request puts on screen: loading, data, empty, error and reload. A test scripts the reply, acts
 * on the screen, lets pending work settle and then reads the result. Swapping an entry of
 * `api.replies` after the first load affects only later requests, which is how a pull or a retry
 * gets a different answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, RefreshControl } from 'react-native';

import { ApiException, type JsonObject } from '@/core/api';
import { callsAfterLoad, renderLeadsTab } from '@/testing/render-leads-tab';
import { settle } from '@/testing/settle';
import { type ScriptedReply, failWith, held, replyWith } from '@/testing/scripted-api';
import { leadJson } from '@/testing/team-business-json';

jest.mock('expo-haptics');
// The fake clock replaces Date as well as timers, so the test of lead ages can move the time by
// hand.
jest.useFakeTimers();

/**
 * Ids follow the position because the list keys its rows by id; two leads with one id would clash.
 */
const leadsOf = (...names: string[]): JsonObject[] => names.map((name, i) => ({ ...leadJson, id: i + 1, name }));
/**
 * Calls the handler directly instead of simulating the gesture. It throws unless the list is
 * mounted, so it can't be used in the loading or error state.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

test('a first load shows the indicator, then the button and one card per lead in server order', async () => {
  // The reply stays pending until released, which keeps the loading state up for the checks.
  const list = held(replyWith({ leads: leadsOf('Zoya', 'Asha', 'Mira') }));
  const { api } = await renderLeadsTab([], { 'GET /team/leads': list.reply });
  expect(screen.getByRole('header', { name: 'My leads' })).toBeTruthy();
  expect(screen.getByRole('progressbar')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'New lead' })).toBeNull();

  await act(async () => list.release());
  await settle();
  expect(screen.queryByRole('progressbar')).toBeNull();
  // One pattern over button and cards gives the matches in tree order. The names are not
  // alphabetical, so a sorted list would fail.
  const shown = screen.getAllByText(/^(New lead|Zoya|Asha|Mira)$/).map((node) => node.props.children);
  expect(shown).toEqual(['New lead', 'Zoya', 'Asha', 'Mira']);
  expect(api.routes()).toEqual(['GET /team/leads', 'GET /team/dashboard']);
});

test('an empty list shows the button and the empty state, and can still be pulled to reload', async () => {
  const { api } = await renderLeadsTab([]);
  expect(screen.getByRole('button', { name: 'New lead' })).toBeTruthy();
  expect(screen.getByText('No leads yet')).toBeTruthy();
  expect(screen.getByText('Capture your first lead \u2014 field visit, phone call, website or walk-in.')).toBeTruthy();

  api.replies['GET /team/leads'] = replyWith({ leads: leadsOf('Asha') });
  pull();
  // The pull ends at once; the list follows the reload.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  await settle();
  expect(screen.getByText('Asha')).toBeTruthy();
  expect(callsAfterLoad(api).map((call) => call.route)).toEqual(['GET /team/leads']);
});

test('a reload keeps the old list on screen until the new one arrives', async () => {
  const { api } = await renderLeadsTab(leadsOf('Asha'));
  const reload = held(replyWith({ leads: leadsOf('Ravi') }));
  api.replies['GET /team/leads'] = reload.reply;
  pull();
  // The reload is still held here, so settling cannot finish it; `renderLoadable` shows the
  // previous value during a refresh.
  await settle();
  expect(screen.getByText('Asha')).toBeTruthy();
  expect(screen.queryByRole('progressbar')).toBeNull();

  await act(async () => reload.release());
  await settle();
  expect(screen.getByText('Ravi')).toBeTruthy();
});

// An ApiException shows its own message. Leads that are not a list fail while being read, with a
// different error, so the screen's fallback sentence appears.
test.each<[string, ScriptedReply, string]>([
  [
    'a refusal shows its message',
    failWith(new ApiException(503, 'unavailable', 'Leads are being migrated')),
    'Leads are being migrated',
  ],
  ['no network', failWith(ApiException.network()), 'Network unavailable'],
  ['an unreadable reply', replyWith({ leads: 'nope' }), 'Could not load leads.'],
])('a failed load: %s; Try again reloads the list', async (_, failure, message) => {
  const { api } = await renderLeadsTab([], { 'GET /team/leads': failure });
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
  // The button sits in the list's header, which the error view replaces.
  expect(screen.queryByRole('button', { name: 'New lead' })).toBeNull();

  api.replies['GET /team/leads'] = replyWith({ leads: leadsOf('Asha') });
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  expect(screen.getByText('Asha')).toBeTruthy();
});

test('a reload that brings the same leads still shows their ages as of the reload', async () => {
  // The extra second keeps the age off a minute boundary: 5 min 1 s reads 5m, and ten minutes
  // later 15 min 1 s reads 15m.
  const lead = { ...leadJson, created_at: new Date(Date.now() - 5 * 60_000 - 1000).toISOString() };
  await renderLeadsTab([lead]);
  expect(screen.getByText('LD-501 · 5m ago')).toBeTruthy();

  jest.setSystemTime(Date.now() + 10 * 60_000);
  pull();
  await settle();
  expect(screen.getByText('LD-501 · 15m ago')).toBeTruthy();
});

test('10 000 leads build only the rows near the screen', async () => {
  const many = Array.from({ length: 10_000 }, (_, i) => ({ ...leadJson, id: i + 1, name: `Lead ${i + 1}` }));
  await renderLeadsTab(many);
  const built = screen.getAllByText(/^Lead \d+$/);
  expect(built[0]).toHaveTextContent('Lead 1');
  // The first render asks for ceil(height / 110) cards, 13 for a height of 1334, so 50 leaves room
  // for further batches.
  expect(built.length).toBeLessThan(50);
});

const { height } = Dimensions.get('window');

// The New lead sheet may fill the window; the other two stop at 9/16 of it, 900 for a height of
// 1600.
test.each([
  ['New lead', 'New lead', height],
  ['Update', 'Update LD-501', (height * 9) / 16],
  ['Assign', 'Assign LD-501', (height * 9) / 16],
])('%s opens its sheet', async (button, title, maxHeight) => {
  await renderLeadsTab([leadJson], { 'GET /team/team': replyWith({ reports: [] }) });
  fireEvent.press(screen.getByRole('button', { name: button }));
  await settle();
  expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  expect(screen.getByTestId('pu-sheet')).toHaveStyle({ maxHeight });
});
