/*
 * Lists, creates, updates and assigns leads for the calling employee. Listing goes through a
 * shared set of kept response bodies, while the other handlers change leads in the store and then
 * have the kept lists forgotten, so that the next read shows the change. Updating and assigning
 * first look the lead up within the caller's scope, which covers their own leads and those of
 * everyone below them.
 */
import { Hono } from 'hono';

import type { AppEnv, BackendState } from './backend-state';
import { forbidden, notFound, unprocessable } from './http-failure';
import { KeptLeadLists } from './kept-lead-lists';
import { nationalMobile } from './mobile-number';
import { newestFirst } from './newest-first';
import { leadJson } from './record-json';
import { oneOf, optionalText, readJsonBody, requiredInteger, requiredText } from './request-body';
import type { Employee, Lead } from './store';
import { LEAD_STATUSES, LEAD_TYPES } from './vocabulary';

/** The caller's own leads: those they own, and those they created that have no owner. */
function isMine(lead: Lead, caller: Employee): boolean {
  // A lead created by 101 but owned by 103 belongs to 103 only; without an owner it would be
  // 101's.
  return lead.ownerId === caller.id || (lead.ownerId === null && lead.creatorId === caller.id);
}

/** Leads the caller may see and change: their own and those owned by anyone below them. */
function scopeOf(state: BackendState, caller: Employee): (lead: Lead) => boolean {
  // The tree is walked once per call, and each lead is then a plain set lookup.
  const below = new Set(state.store.subordinateIds(caller.id));
  return (lead) => isMine(lead, caller) || (lead.ownerId !== null && below.has(lead.ownerId));
}

function leadInScope(state: BackendState, rawId: string, caller: Employee): Lead {
  // Number alone would also accept text such as "1e1" or an empty string. NaN equals no id, so
  // anything but digits ends as not found.
  const id = /^\d+$/.test(rawId) ? Number(rawId) : NaN;
  const lead = state.store.leads.find((candidate) => candidate.id === id);
  // A missing lead and one out of scope get the same answer, so the reply does not reveal which
  // ids exist.
  if (!lead || !scopeOf(state, caller)(lead)) throw notFound('This lead does not exist or is outside your scope.');
  return lead;
}

export function teamLeadRoutes(state: BackendState) {
  const routes = new Hono<AppEnv>();
  const lists = new KeptLeadLists();

  routes.get('/leads', (c) => {
    const caller = c.get('employee');
    const mineOnly = c.req.query('mine_only') === '1';
    // The key must name whatever varies between callers, for example "101 mine" and "101 scope";
    // otherwise one list could be served as another.
    const body = lists.body(state.store, `${caller.id} ${mineOnly ? 'mine' : 'scope'}`, () => {
      const visible = state.store.leads.filter(mineOnly ? (lead) => isMine(lead, caller) : scopeOf(state, caller));
      return { leads: newestFirst(visible, (lead) => lead.createdAt).map((lead) => leadJson(state.store, lead)) };
    });
    return c.body(body, 200, { 'Content-Type': 'application/json' });
  });

  routes.post('/leads', async (c) => {
    const body = await readJsonBody(c);
    const caller = c.get('employee');
    const name = requiredText(body, 'name', 'Name and a valid 10-digit mobile are required.');
    const typedMobile = requiredText(body, 'mobile', 'Name and a valid 10-digit mobile are required.', 40);
    // Brings the typed forms to ten digits: "+91 98220-77777" becomes "9822077777".
    const mobile = nationalMobile(typedMobile);
    if (mobile === null) throw unprocessable('Name and a valid 10-digit mobile are required.');
    const leadType = optionalText(body, 'lead_type', 20) ?? 'partner';
    if (!oneOf(leadType, LEAD_TYPES)) throw unprocessable(`Lead type must be one of ${LEAD_TYPES.join(', ')}.`);
    const id = state.store.nextId('lead');
    const lead: Lead = {
      id,
      ref: `LD-${24000 + id}`,
      name,
      mobile,
      business: optionalText(body, 'business'),
      leadType,
      source: 'team_app',
      status: 'new',
      notes: null,
      ownerId: caller.id,
      creatorId: caller.id,
      territory: caller.territory,
      createdAt: state.options.now(),
    };
    state.store.leads.push(lead);
    lists.forget(state.store);
    return c.json({ lead: leadJson(state.store, lead) }, 201);
  });

  routes.patch('/leads/:id', async (c) => {
    const body = await readJsonBody(c);
    const lead = leadInScope(state, c.req.param('id'), c.get('employee'));
    const status = requiredText(body, 'status', 'Choose a status.', 40);
    if (!oneOf(status, LEAD_STATUSES))
      throw unprocessable(`Unknown lead status "${status}". Use one of ${LEAD_STATUSES.join(', ')}.`);
    const notes = optionalText(body, 'notes', 2000);
    // Both fields are checked before either is written, so a refused request leaves the lead
    // unchanged.
    lead.status = status;
    // Leaving notes out keeps the earlier ones.
    if (notes !== null) lead.notes = notes;
    lists.forget(state.store);
    return c.json({ lead: leadJson(state.store, lead) });
  });

  routes.post('/leads/:id/assign', async (c) => {
    const body = await readJsonBody(c);
    const caller = c.get('employee');
    // Scope comes first: a caller without reports who names somebody else's lead gets 404, and
    // reaches the 403 below only with a lead of their own.
    const lead = leadInScope(state, c.req.param('id'), caller);
    const targetId = requiredInteger(
      body,
      'target_employee_id',
      '"target_employee_id" must be the number of a team member.',
    );
    const reports = state.store.directReports(caller.id);
    if (reports.length === 0) throw forbidden('not_a_manager', 'Only managers can move leads.');
    // Only the level directly below counts. Someone deeper in the tree is refused even though the
    // caller can see their leads.
    if (!reports.some((report) => report.id === targetId)) {
      throw forbidden('outside_scope', 'You can assign leads only to your direct reports.');
    }
    lead.ownerId = targetId;
    lists.forget(state.store);
    return c.json({ lead: leadJson(state.store, lead) });
  });

  return routes;
}
