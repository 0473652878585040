import type { JsonObject } from '@/core/api';
import { TeamLeadsScreen } from '@/features/leads';
import { teamDashboardProvider, useProvider } from '@/features/team-business-providers';

import { renderTeamScreen } from './render-team-screen';
import { type ScriptedReply, replyWith } from './scripted-api';
import { settle } from './settle';

// Stands in for the home tab's counters, so that a test sees when they are fetched again.
function DashboardWatcher() {
  useProvider(teamDashboardProvider);
  return null;
}

/**
 * The Leads tab over a scripted API, beside a watcher of the home counters, loaded with
 * `leads` (unless a reply for the list is given). Resolves once the first replies are in;
 * the calling test runs on fake timers.
 */
export async function renderLeadsTab(leads: JsonObject[], replies: Record<string, ScriptedReply> = {}) {
  const view = renderTeamScreen(
    <>
      <TeamLeadsScreen />
      <DashboardWatcher />
    </>,
    { 'GET /team/leads': replyWith({ leads }), 'GET /team/dashboard': replyWith({ dashboard: {} }), ...replies },
  );
  await settle();
  return view;
}

/** The requests sent after the tab's first loads. */
export function callsAfterLoad(api: { calls: readonly { route: string; body: unknown }[] }) {
  return api.calls.slice(2);
}
