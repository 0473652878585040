/*
 * Runs one scenario over a table of sheets that write to the backend and compares the keys their
 * writes carry. A table entry gives the screen to render, the replies its reads need, the route of
 * its write, and the presses that open, fill and send the sheet. The write is scripted to fail
 * without a reply, so the sheet stays open and the same inputs can be sent again. At the end the
 * scripted API hands back the keys it recorded for that route, and their order has to match the
 * order of the sends.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ApiException } from '@/core/api';
import { renderTeamScreen } from '@/testing/render-team-screen';
import { failWith, replyWith, type ScriptedReply } from '@/testing/scripted-api';
import { settle } from '@/testing/settle';
import { employeeJson, leadJson, reportJson } from '@/testing/team-business-json';

import { TeamAccountScreen } from './account';
import { TeamFieldScreen } from './field';
import { TeamLeadsScreen } from './leads';
import { TeamScopeScreen } from './team';

jest.mock('expo-haptics');
jest.useFakeTimers();

/**
 * Takes the last match because a sheet's button can share its name with the one that opened it:
 * with the visit sheet open, `Start` is meant to hit the sheet's button, not the screen's.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

type SheetCase = {
  screen: ReactElement;
  reads: Record<string, ScriptedReply>;
  /** The route of the sheet's write. */
  write: string;
  open: () => void;
  /** Fills the sheet with the first or the second set of inputs and presses its button. */
  send: (inputs: 0 | 1) => void;
};

const fieldReads = {
  'GET /team/attendance': replyWith({ attendance: [] }),
  'GET /team/visits': replyWith({ visits: [] }),
  'GET /team/expenses': replyWith({ expenses: [] }),
};
/**
 * The second report gives the assignment sheet another person to choose, so its two sets of inputs
 * differ.
 */
const leadsReads = {
  'GET /team/leads': replyWith({ leads: [leadJson] }),
  'GET /team/team': replyWith({ reports: [reportJson, { ...reportJson, id: 13, name: 'Meera Rao' }] }),
};
const teamReads = {
  'GET /team/team': replyWith({ reports: [] }),
  'GET /team/invitations': replyWith({ invitations: [] }),
};
const accountReads = { 'GET /team/me': replyWith({ employee: employeeJson }) };

const sheets: Record<string, SheetCase> = {
  'new lead': {
    screen: <TeamLeadsScreen />,
    reads: leadsReads,
    write: 'POST /team/leads',
    open: () => press('New lead'),
    // The mobile is the same in both sets, so a change in one field has to be enough for a new
    // key.
    send: (inputs) => {
      type('Name', ['Asha Patil', 'Asha Patel'][inputs]!);
      type('Mobile', '9876543210');
      press('Save lead');
    },
  },
  'lead status': {
    screen: <TeamLeadsScreen />,
    reads: leadsReads,
    write: 'PATCH /team/leads/501',
    open: () => press('Update'),
    send: (inputs) => {
      type('Notes', ['Call back on Monday', 'Call back on Tuesday'][inputs]!);
      press('Save');
    },
  },
  'lead assignment': {
    screen: <TeamLeadsScreen />,
    reads: leadsReads,
    write: 'POST /team/leads/501/assign',
    open: () => press('Assign'),
    // Choosing a person is itself the send here. The patterns match only the start of the name, so
    // a button may carry more text after it.
    send: (inputs) => press([/^Kabir Shah/, /^Meera Rao/][inputs]!),
  },
  visit: {
    screen: <TeamFieldScreen />,
    reads: fieldReads,
    write: 'POST /team/visits',
    open: () => press('Start'),
    send: (inputs) => {
      type('Prospect / partner', ['Sharma Stores', 'Sharma Traders'][inputs]!);
      press('Start');
    },
  },
  expense: {
    screen: <TeamFieldScreen />,
    reads: fieldReads,
    write: 'POST /team/expenses',
    open: () => press('Add'),
    send: (inputs) => {
      type('Amount (₹)', ['120', '150'][inputs]!);
      press('Submit');
    },
  },
  invitation: {
    screen: <TeamScopeScreen />,
    reads: teamReads,
    write: 'POST /team/invite-user',
    open: () => press('Invite a customer'),
    send: (inputs) => {
      type('Customer mobile', ['9876543210', '9876543211'][inputs]!);
      press('Send invitation');
    },
  },
  'first password': {
    screen: <TeamAccountScreen />,
    reads: accountReads,
    write: 'POST /auth/password/setup',
    open: () => press('Set password'),
    send: (inputs) => {
      type('New password (6+)', ['n3w-Pass', 'n3w-Pass!'][inputs]!);
      press('Save');
    },
  },
  'password change': {
    screen: <TeamAccountScreen />,
    reads: accountReads,
    write: 'POST /auth/password/change',
    open: () => press('Change password'),
    send: (inputs) => {
      type('Current password', 'old-Pass');
      type('New password (6+)', ['n3w-Pass', 'n3w-Pass!'][inputs]!);
      press('Save');
    },
  },
};

const noReply = failWith(new ApiException(0, 'network_error', 'Network unavailable'));

test.each(Object.entries(sheets))(
  'the %s sheet sends one key while its inputs stay, and a new one for changed inputs or when opened again',
  async (_, sheet) => {
    const { api } = renderTeamScreen(sheet.screen, { ...sheet.reads, [sheet.write]: noReply });
    await settle();
    sheet.open();
    await settle();

    sheet.send(0);
    await settle();
    // Proves the first send has failed and ended before the second one goes out.
    expect(screen.getByText('Network unavailable')).toBeTruthy();
    sheet.send(0);
    await settle();
    sheet.send(1);
    await settle();
    press('Dismiss');
    await settle();
    sheet.open();
    await settle();
    // Sends the same inputs as the send before the sheet was dismissed, so a different key can
    // only come from opening it again.
    sheet.send(1);
    await settle();

    const [first, again, changed, reopened] = api.keysOf(sheet.write);
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(again).toBe(first);
    // A set of three keys keeps size 3 only if no two are equal; `again` is left out because it
    // equals `first`.
    expect(new Set([first, changed, reopened]).size).toBe(3);
  },
);
