/*
 * Serves the visits, expenses and attendance of the calling employee, who must already be set in
 * the request context. Lists are filtered to the caller and sorted newest first, while a create
 * builds a record from the body, stores it and returns it as JSON. Attendance instead keeps one
 * record per employee and day, which check-in and check-out change in place.
 */
import { Hono } from 'hono';

import type { AppEnv, BackendState } from './backend-state';
import { conflict, unprocessable } from './http-failure';
import { indiaDate, indiaWallClock } from './india-time';
import { newestFirst } from './newest-first';
import { attendanceJson, expenseJson, visitJson } from './record-json';
import { oneOf, optionalText, readJsonBody, requiredInteger } from './request-body';
import type { AttendanceDay, Employee, Expense, Visit } from './store';
import { EXPENSE_TYPES, MAX_EXPENSE_MINOR } from './vocabulary';

/** Today's day of the caller, or a day without times when they have not checked in. */
function today(state: BackendState, caller: Employee): AttendanceDay {
  const date = indiaDate(state.options.now());
  // The fallback day is not stored, so merely reading attendance adds no record. A stored day is
  // returned as the object itself, and changes to it therefore persist.
  return (
    state.store.attendance.find((day) => day.employeeId === caller.id && day.date === date) ?? {
      employeeId: caller.id,
      date,
      checkedInAt: null,
      checkedOutAt: null,
      workStatus: null,
    }
  );
}

export function teamFieldRoutes(state: BackendState) {
  const routes = new Hono<AppEnv>();

  routes.get('/visits', (c) => {
    const mine = state.store.visits.filter((visit) => visit.employeeId === c.get('employee').id);
    return c.json({ visits: newestFirst(mine, (visit) => visit.startedAt).map(visitJson) });
  });

  routes.post('/visits', async (c) => {
    const body = await readJsonBody(c);
    const visit: Visit = {
      id: state.store.nextId('visit'),
      employeeId: c.get('employee').id,
      prospect: optionalText(body, 'prospect'),
      purpose: optionalText(body, 'purpose'),
      location: optionalText(body, 'location'),
      status: 'in_progress',
      notes: null,
      startedAt: state.options.now(),
      endedAt: null,
    };
    // Reached only after every body field has been read, so a refused request leaves no visit
    // behind.
    state.store.visits.push(visit);
    return c.json({ visit: visitJson(visit) }, 201);
  });

  routes.get('/expenses', (c) => {
    const mine = state.store.expenses.filter((expense) => expense.employeeId === c.get('employee').id);
    return c.json({ expenses: newestFirst(mine, (expense) => expense.createdAt).map(expenseJson) });
  });

  routes.post('/expenses', async (c) => {
    const body = await readJsonBody(c);
    const expenseType = body.expense_type;
    if (typeof expenseType !== 'string' || !oneOf(expenseType, EXPENSE_TYPES)) {
      throw unprocessable(`Expense type must be one of ${EXPENSE_TYPES.join(', ')}.`);
    }
    const amountMinor = requiredInteger(body, 'amount_minor', 'The amount must be a whole number of paise.');
    // Amounts are in paise: 100 is the ₹1 of the message, and 99 is refused.
    if (amountMinor < 100 || amountMinor > MAX_EXPENSE_MINOR)
      throw unprocessable('Enter an amount from ₹1 to ₹1,00,000.');
    const expense: Expense = {
      id: state.store.nextId('expense'),
      employeeId: c.get('employee').id,
      expenseType,
      amountMinor,
      note: optionalText(body, 'note', 500),
      status: 'submitted',
      createdAt: state.options.now(),
    };
    state.store.expenses.push(expense);
    return c.json({ expense: expenseJson(expense) }, 201);
  });

  routes.get('/attendance', (c) => {
    const caller = c.get('employee');
    const current = today(state, caller);
    // Today's day is already placed first, so only earlier dates are taken here. The filter makes
    // a new array, which keeps the sort from reordering the store.
    const earlier = state.store.attendance
      .filter((day) => day.employeeId === caller.id && day.date < current.date)
      .sort((a, b) => b.date.localeCompare(a.date));
    return c.json({ attendance: [current, ...earlier].map(attendanceJson) });
  });

  routes.post('/attendance/check-in', async (c) => {
    const body = await readJsonBody(c);
    const workStatus = optionalText(body, 'work_status', 40) ?? 'field';
    // Looked up after the body has been awaited. From here on nothing waits, so two check-ins
    // arriving together cannot both pass the test below on the same state.
    const day = today(state, c.get('employee'));
    if (day.checkedInAt !== null && day.checkedOutAt === null)
      throw conflict('already_checked_in', 'You are already checked in.');
    // Checking in again after a check-out resumes the day: the first check-in time stays.
    day.checkedInAt ??= indiaWallClock(state.options.now());
    // Reopens the day; while an old check-out time stood here, the next check-out would be
    // refused.
    day.checkedOutAt = null;
    day.workStatus = workStatus;
    // Compares by identity: a fallback day is added on the first check-in, and a day that came
    // from the store is not added twice.
    if (!state.store.attendance.includes(day)) state.store.attendance.push(day);
    return c.json({ attendance: attendanceJson(day) });
  });

  routes.post('/attendance/check-out', (c) => {
    const day = today(state, c.get('employee'));
    // This also turns away the unstored fallback day, whose check-in time is null. Past this point
    // the day is the stored record, so setting its check-out time is enough to save it.
    if (day.checkedInAt === null) throw conflict('not_checked_in', 'You have not checked in today.');
    if (day.checkedOutAt !== null) throw conflict('already_checked_out', 'You have already checked out today.');
    day.checkedOutAt = indiaWallClock(state.options.now());
    return c.json({ attendance: attendanceJson(day) });
  });

  return routes;
}
