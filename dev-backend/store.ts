/** The in-memory records of the stand-in. Everything is lost on restart or reset. */

export type Account = { id: number; name: string | null; mobile: string; passwordHash: string | null };

export type TodaySales = { qrSales: number; qrActivations: number; revenueMinor: number };

/** A team profile; an account without one can sign in but has no team access. */
export type Employee = {
  id: number;
  accountId: number;
  employeeCode: string | null;
  level: string | null;
  department: string | null;
  status: string;
  /**
   * Links employees into a tree; directReports and subordinateIds read it downwards. With null the
   * employee is nobody's report.
   */
  managerId: number | null;
  territory: string | null;
  today: TodaySales;
};

export type Lead = {
  id: number;
  ref: string | null;
  name: string | null;
  mobile: string | null;
  business: string | null;
  leadType: string | null;
  source: string | null;
  status: string;
  notes: string | null;
  /**
   * While this is null, the lead routes count the lead as belonging to its creator; once set, the
   * owner alone decides whose it is.
   */
  ownerId: number | null;
  creatorId: number | null;
  territory: string | null;
  createdAt: Date | null;
};

export type Visit = {
  id: number;
  employeeId: number;
  prospect: string | null;
  purpose: string | null;
  location: string | null;
  status: string;
  notes: string | null;
  startedAt: Date | null;
  endedAt: Date | null;
};

export type Expense = {
  id: number;
  employeeId: number;
  expenseType: string;
  amountMinor: number;
  note: string | null;
  status: string;
  createdAt: Date;
};

/** Times are India wall-clock without zone ("2026-12-19T09:05:00"), so the app shows them as written. */
export type AttendanceDay = {
  employeeId: number;
  /**
   * India calendar day such as "2026-12-19". The attendance routes compare and sort these as text,
   * which matches date order because the year comes first and the parts are zero-padded.
   */
  date: string;
  checkedInAt: string | null;
  checkedOutAt: string | null;
  workStatus: string | null;
};

export type Invitation = {
  id: number;
  sourceEmployeeId: number;
  status: string;
  mobile: string;
  sentAt: Date | null;
  registeredAt: Date | null;
  convertedAt: Date | null;
};

export type Target = {
  id: number;
  employeeId: number;
  title: string | null;
  metric: string | null;
  frequency: string | null;
  period: string | null;
  targetValue: number;
  achieved: number | null;
  percent: number;
  scope: string | null;
  organizationId: number | null;
};

export type Incentive = {
  id: number;
  employeeId: number;
  rule: string | null;
  period: string | null;
  achieved: number | null;
  amountMinor: number;
  status: string;
};

export type CrashReport = {
  receivedAt: string;
  app: string | null;
  platform: string | null;
  version: string | null;
  error: string | null;
  stack: string | null;
};

export class Store {
  accounts: Account[] = [];
  employees: Employee[] = [];
  leads: Lead[] = [];
  visits: Visit[] = [];
  expenses: Expense[] = [];
  attendance: AttendanceDay[] = [];
  invitations: Invitation[] = [];
  targets: Target[] = [];
  incentives: Incentive[] = [];
  private lastIds = new Map<string, number>();

  /**
   * Numbers each kind separately. The first call continues from the highest id in the list, so
   * records up to 11 give 12, and later calls count on from the remembered number without looking
   * at the list again.
   */
  nextId(kind: 'lead' | 'visit' | 'expense' | 'invitation'): number {
    const fallback = { lead: this.leads, visit: this.visits, expense: this.expenses, invitation: this.invitations }[
      kind
    ];
    // The 0 covers an empty list, where Math.max of nothing would be -Infinity; the first id is
    // then 1.
    const last = this.lastIds.get(kind) ?? Math.max(0, ...fallback.map((record) => record.id));
    this.lastIds.set(kind, last + 1);
    return last + 1;
  }

  accountByMobile(mobile: string): Account | undefined {
    return this.accounts.find((account) => account.mobile === mobile);
  }

  account(id: number): Account | undefined {
    return this.accounts.find((account) => account.id === id);
  }

  employee(id: number): Employee | undefined {
    return this.employees.find((employee) => employee.id === id);
  }

  employeeOfAccount(accountId: number): Employee | undefined {
    return this.employees.find((employee) => employee.accountId === accountId);
  }

  /**
   * Names are kept on accounts, so this goes from employee to account. A null id, an unknown
   * employee, a missing account and an account without a name all give null.
   */
  nameOf(employeeId: number | null): string | null {
    if (employeeId === null) return null;
    const employee = this.employee(employeeId);
    return employee ? (this.account(employee.accountId)?.name ?? null) : null;
  }

  directReports(managerId: number): Employee[] {
    return this.employees.filter((employee) => employee.managerId === managerId);
  }

  /** Everyone below the employee, at any depth (the employee not counted). */
  subordinateIds(managerId: number): number[] {
    // Works through a stack instead of recursing. If 1 leads 2 and 3, and 3 leads 4, popping 1
    // adds 2 and 3, popping 3 adds 4, and the result is [2, 3, 4].
    const ids: number[] = [];
    const pending = [managerId];
    while (pending.length > 0) {
      const id = pending.pop() as number;
      for (const report of this.directReports(id)) {
        // An id already found is not queued again, so the walk ends even if the manager links form
        // a loop.
        if (!ids.includes(report.id)) {
          ids.push(report.id);
          pending.push(report.id);
        }
      }
    }
    return ids;
  }
}
