/*
 * Builds a Hono router whose handlers read the shared `state.store` and narrow each answer to the
 * employee held in the request context. That employee must be set before a handler runs, because
 * nothing here checks a token or looks the caller up. Stored records are turned into reply objects
 * by the `record-json` mappers. Inviting a customer is the one write: it appends to the list that
 * the invitations route later filters by the same `sourceEmployeeId`.
 */
import { Hono } from 'hono';

import type { AppEnv, BackendState } from './backend-state';
import { unprocessable } from './http-failure';
import { indiaDate } from './india-time';
import { displayMobile, nationalMobile } from './mobile-number';
import { newestFirst } from './newest-first';
import { employeeJson, incentiveJson, invitationJson, openLeadCount, reportJson, targetJson } from './record-json';
import { readJsonBody, requiredText } from './request-body';
import type { Employee, Invitation } from './store';

const CUSTOMER_APP_LINK = 'https://tivoran.app/get';

/**
 * Mixes two sources: lead counts are recomputed from the store on each call, while the QR and
 * revenue figures are read from counters kept on the employee. Leads without a creation time never
 * count.
 */
function todayCounters(state: BackendState, caller: Employee) {
  const date = indiaDate(state.options.now());
  const createdToday = state.store.leads.filter(
    (lead) => lead.creatorId === caller.id && lead.createdAt !== null && indiaDate(lead.createdAt) === date,
  );
  // A lead of type `qr` created today is in `createdToday` but raises neither lead count.
  return {
    partner_leads: createdToday.filter((lead) => lead.leadType === 'partner').length,
    user_leads: createdToday.filter((lead) => lead.leadType === 'user').length,
    qr_sales: caller.today.qrSales,
    qr_activations: caller.today.qrActivations,
    revenue_minor: caller.today.revenueMinor,
  };
}

/** The profile, dashboard, targets, direct reports and customer invitations of the caller. */
export function teamScopeRoutes(state: BackendState) {
  const routes = new Hono<AppEnv>();

  routes.get('/me', (c) => c.json({ employee: employeeJson(state.store, c.get('employee')) }));

  routes.get('/dashboard', (c) => {
    const caller = c.get('employee');
    return c.json({
      dashboard: {
        today: todayCounters(state, caller),
        open_leads: openLeadCount(state.store, caller.id),
        // The caller counts as a member of their own team scope.
        team_size: 1 + state.store.subordinateIds(caller.id).length,
        myself: employeeJson(state.store, caller),
      },
    });
  });

  routes.get('/targets', (c) => {
    const callerId = c.get('employee').id;
    return c.json({
      targets: state.store.targets.filter((target) => target.employeeId === callerId).map(targetJson),
      incentives: state.store.incentives.filter((incentive) => incentive.employeeId === callerId).map(incentiveJson),
    });
  });

  routes.get('/team', (c) => {
    const reports = state.store.directReports(c.get('employee').id);
    return c.json({ reports: reports.map((report) => reportJson(state.store, report)) });
  });

  routes.post('/invite-user', async (c) => {
    const body = await readJsonBody(c);
    const mobile = nationalMobile(requiredText(body, 'mobile', 'Enter a valid 10-digit mobile.', 40));
    // Thrown before an id is taken, so a refused number leaves no invitation and no logged
    // message.
    if (mobile === null) throw unprocessable('Enter a valid 10-digit mobile.');
    const caller = c.get('employee');
    const invitation: Invitation = {
      id: state.store.nextId('invitation'),
      sourceEmployeeId: caller.id,
      status: 'sent',
      mobile,
      sentAt: state.options.now(),
      registeredAt: null,
      convertedAt: null,
    };
    // Nothing looks for an earlier invitation, so inviting the same mobile twice stores two
    // records.
    state.store.invitations.push(invitation);
    const inviter = state.store.nameOf(caller.id) ?? 'Tivoran';
    state.options.log(
      `SMS to ${displayMobile(mobile)}: ${inviter} invites you to the Tivoran app: ${CUSTOMER_APP_LINK}`,
    );
    return c.json({ invitation: invitationJson(invitation) }, 201);
  });

  routes.get('/invitations', (c) => {
    // `filter` returns a new array, so ordering it leaves the store's list as it was.
    const mine = state.store.invitations.filter((invitation) => invitation.sourceEmployeeId === c.get('employee').id);
    return c.json({ invitations: newestFirst(mine, (invitation) => invitation.sentAt).map(invitationJson) });
  });

  return routes;
}
