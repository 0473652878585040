/*
 * Tests how a data provider loads, refreshes, is shared and is dropped, seen through small
 * components that print its state as text. The real repository runs over a client that leaves its
 * requests pending, so a test decides when and in what order replies arrive. Requests are known by
 * their index in `requests`, counted from 0 in the order sent, and most checks pair the text on
 * show with the number sent. Later groups cover reloads caused by the connection or the app's
 * focus, and the pure rules that turn a `Loadable` into something to show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';
import { type AppStateStatus, Pressable, Text, View } from 'react-native';

import { ApiException, type JsonObject } from '@/core/api';
import { AppContainer, AppContainerProvider } from '@/core/container';
import { settle } from '@/testing/settle';

import {
  type Loadable,
  leadsProvider,
  renderLoadable,
  teamRepositoryProvider,
  useEndVisits,
  useInvalidate,
  useProvider,
  valueOrNone,
} from './team-business-providers';
import { type BusinessApi, TeamLead, TeamRepository } from './team-business-repository';
import { followAppFocus, LONG_ABSENCE_MS } from './app-focus';
import { TeamQueryClientProvider } from './team-query-client';

jest.useFakeTimers();

type PendingRequest = { path: string; resolve: (reply: JsonObject) => void; reject: (error: unknown) => void };

// The real repository over a client whose replies each test hands out, in any order.
let requests: PendingRequest[];
let container: AppContainer;

beforeEach(() => {
  // Starting from an empty list makes index 0 the first request of each test, which `answer` and
  // `fail` rely on.
  requests = [];
  const pending = (path: string) =>
    new Promise<JsonObject>((resolve, reject) => requests.push({ path, resolve, reject }));
  const api: BusinessApi = { get: pending, post: pending, patch: pending };
  // A new container per test, so no app-wide provider carries its state into the next one.
  container = new AppContainer().override(teamRepositoryProvider, new TeamRepository(api));
});

afterEach(() => container.dispose());

/**
 * Prints both readings of one loadable side by side, because they can differ: after a failed
 * refresh the text is `A: error Server down | kept Asha`.
 */
function LeadNames({ label }: { label: string }) {
  const loadable = useProvider(leadsProvider);
  const shown = renderLoadable(loadable, {
    data: (leads) => leads.map((lead) => lead.name).join(','),
    error: (error) => `error ${error instanceof ApiException ? error.message : String(error)}`,
    loading: () => 'loading',
  });
  const kept = valueOrNone(loadable)
    ?.map((lead) => lead.name)
    .join(',');
  return <Text>{`${label}: ${shown} | kept ${kept ?? 'none'}`}</Text>;
}

/**
 * Stays mounted when the list of watchers is empty, so a test can invalidate a provider that
 * nobody watches.
 */
function RefreshButton() {
  const invalidate = useInvalidate();
  return (
    <Pressable accessibilityRole="button" onPress={() => invalidate(leadsProvider)}>
      <Text>Refresh</Text>
    </Pressable>
  );
}

// What the shell does when the shown tab changes.
function NextTabButton() {
  const endVisits = useEndVisits();
  return (
    <Pressable accessibilityRole="button" onPress={endVisits}>
      <Text>Next tab</Text>
    </Pressable>
  );
}

/**
 * Watchers are keyed by label: going from `['A']` to `['B']` unmounts one and mounts the other in
 * a single commit, while `['A', 'B']` leaves A mounted and adds B.
 */
function Screen({ watchers }: { watchers: string[] }) {
  return (
    <AppContainerProvider container={container}>
      <TeamQueryClientProvider>
        <View>
          {watchers.map((label) => (
            <LeadNames key={label} label={label} />
          ))}
          <RefreshButton />
          <NextTabButton />
        </View>
      </TeamQueryClientProvider>
    </AppContainerProvider>
  );
}

function show(watchers: string[]) {
  return render(<Screen watchers={watchers} />);
}

/**
 * Replies to the request at `index`. Leads get their ids by position, so `['Asha', 'Ravi']` become
 * 1 and 2. The request must already have been sent, or there is nothing to resolve.
 */
async function answer(index: number, names: string[]) {
  const request = requests[index] as PendingRequest;
  expect(request.path).toBe('/team/leads');
  await act(async () => request.resolve({ leads: names.map((name, i) => ({ id: i + 1, name })) }));
}

async function fail(index: number, error: unknown) {
  await act(async () => (requests[index] as PendingRequest).reject(error));
}

const refresh = () => fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));

test('a first load shows loading, then the value; a second watcher gets it without a request', async () => {
  const view = show(['A']);
  expect(screen.getByText('A: loading | kept none')).toBeTruthy();
  await answer(0, ['Asha']);
  expect(await screen.findByText('A: Asha | kept Asha')).toBeTruthy();

  view.rerender(<Screen watchers={['A', 'B']} />);
  // Checked before any settling: the second watcher has the value in its first render, with no
  // loading state in between.
  expect(screen.getByText('B: Asha | kept Asha')).toBeTruthy();
  // Gives an unwanted request time to go out before the count is taken; without it the check could
  // pass too early.
  await settle();
  expect(requests).toHaveLength(1);
});

test('a refresh keeps showing the previous value until the new one arrives', async () => {
  show(['A']);
  await answer(0, ['Asha']);
  await screen.findByText('A: Asha | kept Asha');

  refresh();
  await settle();
  expect(requests).toHaveLength(2);
  // Request 1 is still pending here, so this is the value of request 0.
  expect(screen.getByText('A: Asha | kept Asha')).toBeTruthy();

  await answer(1, ['Asha', 'Ravi']);
  expect(await screen.findByText('A: Asha,Ravi | kept Asha,Ravi')).toBeTruthy();
});

test('a failed refresh shows the error while value-or-none keeps the old value', async () => {
  show(['A']);
  await answer(0, ['Asha']);
  await screen.findByText('A: Asha | kept Asha');

  refresh();
  // Nothing settles between the press and this line, so the refresh must have sent request 1 by
  // the time the press returns.
  await fail(1, new ApiException(500, 'server_error', 'Server down'));
  expect(await screen.findByText('A: error Server down | kept Asha')).toBeTruthy();
});

test('a first load that fails shows the error with no value, and a retry loads it', async () => {
  show(['A']);
  await fail(0, new ApiException(0, 'network_error', 'Network unavailable'));
  expect(await screen.findByText('A: error Network unavailable | kept none')).toBeTruthy();

  refresh();
  await answer(1, ['Asha']);
  expect(await screen.findByText('A: Asha | kept Asha')).toBeTruthy();
});

test('the last watcher leaving disposes the provider; the next watcher fetches afresh', async () => {
  const view = show(['A']);
  await answer(0, ['Asha']);
  await screen.findByText('A: Asha | kept Asha');

  view.rerender(<Screen watchers={[]} />);
  // Lets the disposal that follows the last watcher's leaving take place; the next test leaves
  // this step out on purpose.
  await settle();
  refresh(); // nobody watches: nothing to fetch
  await settle();
  expect(requests).toHaveLength(1);

  view.rerender(<Screen watchers={['A']} />);
  expect(screen.getByText('A: loading | kept none')).toBeTruthy();
  await answer(1, ['Ravi']);
  expect(await screen.findByText('A: Ravi | kept Ravi')).toBeTruthy();
});

test('invalidating a provider just left, before its disposal, still makes the next watcher fetch afresh', async () => {
  const view = show(['A']);
  await answer(0, ['Asha']);
  await screen.findByText('A: Asha | kept Asha');

  view.rerender(<Screen watchers={[]} />);
  // Pressed straight after the watcher left, with no settling, so the provider's old value may
  // still be held. The new watcher must start from loading all the same.
  refresh();
  view.rerender(<Screen watchers={['A']} />);
  expect(screen.getByText('A: loading | kept none')).toBeTruthy();
  await settle();
  expect(requests).toHaveLength(2);
});

test('a watcher replaced in the same commit by another is one continuous watch: no request, and refreshes reach it', async () => {
  const view = show(['A']);
  await answer(0, ['Asha']);
  await screen.findByText('A: Asha | kept Asha');

  // For a moment during this commit the provider has no watcher, so disposal must not happen at
  // once, or B would start from loading and send a request.
  view.rerender(<Screen watchers={['B']} />);
  expect(screen.getByText('B: Asha | kept Asha')).toBeTruthy();
  await settle();
  expect(requests).toHaveLength(1);

  refresh();
  await answer(1, ['Ravi']);
  expect(await screen.findByText('B: Ravi | kept Ravi')).toBeTruthy();
});

test('after a tab change a new watcher fetches afresh while the leaving one keeps its value, and only the new visit refreshes', async () => {
  const view = show(['A']);
  await answer(0, ['Asha']);
  await screen.findByText('A: Asha | kept Asha');

  // Ends the visit while A is still mounted. B, mounted after it, belongs to a new visit and sends
  // request 1, while A stays with the old one.
  fireEvent.press(screen.getByRole('button', { name: 'Next tab' }));
  view.rerender(<Screen watchers={['A', 'B']} />);
  expect(screen.getByText('B: loading | kept none')).toBeTruthy();
  await answer(1, ['Ravi']);
  await screen.findByText('B: Ravi | kept Ravi');

  refresh();
  await settle();
  // Three and not four: the first load, B's load and B's refresh. A's ended visit sends nothing.
  expect(requests).toHaveLength(3);
  await answer(2, ['Ravi', 'Meera']);
  expect(await screen.findByText('B: Ravi,Meera | kept Ravi,Meera')).toBeTruthy();
  expect(screen.getByText('A: Asha | kept Asha')).toBeTruthy();
});

test('a reply that arrives after its watcher left is dropped', async () => {
  const view = show(['A']);
  // Leaves while request 0 is unanswered, so its reply later finds a visit that is over.
  view.rerender(<Screen watchers={[]} />);
  await settle();
  view.rerender(<Screen watchers={['A']} />);
  await settle();
  expect(requests).toHaveLength(2);

  // The late reply must neither show up in the new visit nor end its loading, which waits for
  // request 1.
  await answer(0, ['Old']);
  await settle();
  expect(screen.getByText('A: loading | kept none')).toBeTruthy();
  await answer(1, ['New']);
  expect(await screen.findByText('A: New | kept New')).toBeTruthy();
});

test.each([
  ['after a value', true],
  ['during the first load', false],
])(
  'only the newest computation counts: invalidated %s, the older reply arriving last is discarded',
  async (_, loadedFirst) => {
    show(['A']);
    if (loadedFirst) {
      await answer(0, ['First']);
      await screen.findByText('A: First | kept First');
      refresh();
    }
    refresh();
    await settle();
    // With a value first, request 0 brings it and the two refreshes send 1 and 2, so `newest` is 2
    // and `older` is 1. During the first load the single refresh makes them 1 and 0.
    const newest = requests.length - 1;
    const older = newest - 1;

    await answer(newest, ['Newest']);
    await screen.findByText('A: Newest | kept Newest');
    await answer(older, ['Older']);
    await settle();
    expect(screen.getByText('A: Newest | kept Newest')).toBeTruthy();
  },
);

describe('reloading by itself', () => {
  // The online manager is shared by the whole module, so a test that failed while offline would
  // otherwise leave later ones offline.
  afterEach(() => onlineManager.setOnline(true));

  // The last column is the total of requests sent. A 500 is a reply, so it counts as an answer and
  // stays at 1; a missing connection leaves the load unanswered and brings a second request.
  test.each<[string, (index: number) => Promise<void>, string, number]>([
    ['failed for want of a connection', (i) => fail(i, ApiException.network()), 'A: Asha | kept Asha', 2],
    [
      'refused',
      (i) => fail(i, new ApiException(500, 'server_error', 'Server down')),
      'A: error Server down | kept none',
      1,
    ],
    ['loaded', (i) => answer(i, ['Ravi']), 'A: Ravi | kept Ravi', 1],
  ])(
    'when the connection comes back, a provider that %s loads again only if no reply came',
    async (_, settleFirst, shown, sent) => {
      show(['A']);
      await settleFirst(0);
      // Goes offline first because the manager tells its listeners only about a change, and it is
      // already online.
      act(() => {
        onlineManager.setOnline(false);
        onlineManager.setOnline(true);
      });
      await settle();
      // Only the case without a reply has a request 1 to answer.
      if (requests.length > 1) await answer(1, ['Asha']);
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(requests).toHaveLength(sent);
    },
  );

  // Stands in for React Native's app state. It keeps the latest listener only, and a change
  // reported before anyone subscribed goes nowhere.
  function appStateSource() {
    let listener: (state: AppStateStatus) => void = () => undefined;
    return {
      source: {
        addEventListener: (_: 'change', changed: (state: AppStateStatus) => void) => {
          listener = changed;
          return { remove: () => undefined };
        },
      },
      change: (state: AppStateStatus) => act(() => listener(state)),
    };
  }

  // The limit itself counts as a long absence: being away for exactly `LONG_ABSENCE_MS` gives two
  // requests, one millisecond less gives one. The last case is away just as long but never reaches
  // the background.
  test.each<[string, AppStateStatus[], number, number]>([
    [
      'back after five minutes in the background refreshes, keeping the value meanwhile',
      ['background', 'active'],
      LONG_ABSENCE_MS,
      2,
    ],
    ['back after a shorter absence changes nothing', ['background', 'active'], LONG_ABSENCE_MS - 1, 1],
    ['a pass through inactive without the background changes nothing', ['inactive', 'active'], LONG_ABSENCE_MS, 1],
  ])('%s', async (_, states, away, sent) => {
    // The time comes from this variable, so an absence is made by adding to it and the fake timers
    // needn't move.
    let clock = 0;
    const appState = appStateSource();
    show(['A']);
    // Must come before the first state change, which would otherwise reach no listener.
    followAppFocus(appState.source, () => clock);
    await answer(0, ['Asha']);
    await screen.findByText('A: Asha | kept Asha');

    appState.change(states[0]!);
    clock += away;
    appState.change(states[1]!);
    await settle();
    expect(requests).toHaveLength(sent);
    // In the refreshing case request 1 is never answered, so this also shows that the old value
    // stays during the refresh.
    expect(screen.getByText('A: Asha | kept Asha')).toBeTruthy();
  });
});

describe('render rule and value-or-none', () => {
  const lead = TeamLead.fromJson({ id: 1, name: 'Asha' });
  const failure = new Error('boom');
  const renderers = {
    data: (leads: readonly TeamLead[]) => `data ${leads.length}`,
    error: (error: unknown) => `error ${(error as Error).message}`,
    loading: () => 'loading',
  };

  // The columns after the loadable are what is rendered and what `valueOrNone` gives. A refresh
  // renders the previous state, be it a value or an error, while a reload renders loading even
  // though the earlier value can still be had. An error hides an earlier value from the renderer
  // but not from `valueOrNone`.
  test.each<[string, Loadable<readonly TeamLead[]>, string, readonly TeamLead[] | null]>([
    ['first load', { kind: 'loading', reason: 'first' }, 'loading', null],
    ['data', { kind: 'data', value: [lead] }, 'data 1', [lead]],
    ['error without value', { kind: 'error', error: failure, stack: '' }, 'error boom', null],
    [
      'error after a value',
      { kind: 'error', error: failure, stack: '', previous: { value: [lead] } },
      'error boom',
      [lead],
    ],
    [
      'refresh of a value',
      { kind: 'loading', reason: 'refresh', previous: { kind: 'data', value: [lead] } },
      'data 1',
      [lead],
    ],
    [
      'refresh of an error',
      { kind: 'loading', reason: 'refresh', previous: { kind: 'error', error: failure, stack: '' } },
      'error boom',
      null,
    ],
    ['reload', { kind: 'loading', reason: 'reload', previous: { kind: 'data', value: [lead] } }, 'loading', [lead]],
  ])('%s', (_, loadable, rendered, value) => {
    expect(renderLoadable(loadable, renderers)).toBe(rendered);
    expect(valueOrNone(loadable)).toEqual(value);
  });
});
