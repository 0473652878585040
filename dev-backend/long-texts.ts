import type { Store } from './store';

// Texts far longer than any real record, for checking that the app's layouts hold against
// whatever the backend sends: a name of 10 000 characters, words longer than a screen is
// wide, amounts of thirteen digits and more.
const longWord = 'Venkatanarasimharajuvaripeta'.repeat(4);
const tenThousand = 'Ramesh Gupta Enterprises '.repeat(400).trim();
const surname = 'Venkatasubramanian Raghunathan-Iyengar Chidambaram';
const longName = (first: string) => `${first} ${surname}`;

/** Every text the fixture writes: a line of the app that shows one of them may be cut short. */
export const longTexts = {
  longWord,
  tenThousand,
  managerFirstName: 'Aaravindakshan',
  surname,
  territory: `Pune West Industrial Estate, ${longWord} and Pimpri-Chinchwad`,
  business: `Gupta Kirana and General Provision Stores ${longWord}`,
  title: `December revenue for the whole of the Western region ${longWord}`,
  rule: `Quarterly partner onboarding incentive for the Western region ${longWord}`,
  period: 'October to December of the financial year 2026-27',
  prospect: `Joshi Medicals and Surgical Supplies ${longWord}`,
  purpose: `Demonstration of the partner app to the owner and ${longWord}`,
  location: `Shop 14, Shivaji Nagar Market, ${longWord}`,
  note: `Auto to Baner and back, with a stop at the distributor ${longWord}`,
  employeeCode: 'TV-1002-WEST-PUNE-2026',
  level: `L2 ${longWord}`,
} as const;

/** Every amount of the fixture, in paise: fourteen digits, lakhs of crores of rupees. */
export const hugeMinor = 98_765_432_101_234;

/** Every target's percentage of the fixture. */
export const hugePercent = 123_456;

/** Stretches the seeded records in place: every name, title and place long, every amount huge. */
export function stretchTexts(store: Store): void {
  const t = longTexts;
  for (const account of store.accounts) {
    const first = account.name?.split(' ')[0] ?? 'Member';
    account.name = longName(account.id === 1 ? t.managerFirstName : first);
  }
  for (const employee of store.employees) {
    employee.employeeCode = t.employeeCode;
    employee.level = t.level;
    employee.territory = t.territory;
    employee.today = { qrSales: 98_765_432, qrActivations: 12_345_678, revenueMinor: hugeMinor };
  }
  store.leads.forEach((lead, index) => {
    lead.name = index === 0 ? t.tenThousand : index === 1 ? t.longWord : lead.name && longName(lead.name);
    lead.business = lead.business && t.business;
    lead.mobile = lead.mobile && `+91 ${lead.mobile} / ${lead.mobile}`;
  });
  for (const visit of store.visits) {
    visit.prospect = t.prospect;
    visit.purpose = t.purpose;
    visit.location = t.location;
  }
  for (const expense of store.expenses) {
    expense.amountMinor = hugeMinor;
    expense.note = t.note;
  }
  for (const target of store.targets) {
    target.title = t.title;
    target.targetValue = hugeMinor;
    target.percent = hugePercent;
  }
  for (const incentive of store.incentives) {
    incentive.rule = t.rule;
    incentive.period = t.period;
    incentive.amountMinor = hugeMinor;
  }
}
