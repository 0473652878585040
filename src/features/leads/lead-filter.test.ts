/*
 * Checks the search and the status filter on the loaded leads, and the chips that offer the
 * statuses. Five sample leads are turned into search keys once, and the cases run queries against
 * both lists. Results are compared as names in list order, so a wrong order fails as well as a
 * wrong match. The chip tests count over the whole list, apart from any typed text.
 */
import type { JsonObject } from '@/core/api';
import { TeamLead } from '@/features/team-business-repository';
import { leadJson } from '@/testing/team-business-json';

import { type LeadFilter, filterLeads, statusChips } from './lead-filter';
import { leadSearchKeys } from './lead-search-keys';

let nextId = 1;
/**
 * Gives every sample its own id; the fields passed in come last and win over the shared JSON.
 */
const lead = (fields: JsonObject) => TeamLead.fromJson({ ...leadJson, id: nextId++, ...fields });

// One lead per way of being found, and a few that only look close.
const leads = [
  lead({ name: 'Ramesh Gupta', mobile: '9822001100', business: 'Gupta Kirana Stores', ref: 'LD-24001', status: 'new' }),
  lead({ name: 'José Fernandes', mobile: '+91 98220-55501', business: null, ref: 'LD-24002', status: 'contacted' }),
  lead({ name: 'Meera Joshi', mobile: '98765 43210', business: 'Café Crème', ref: null, status: 'follow_up' }),
  lead({ name: '', mobile: '9000012345', business: 'Shop 123', ref: 'LD-24007', status: 'lost' }),
  lead({ name: 'Harish Patil', mobile: null, business: 'Patil Agencies', ref: 'LD-24005', status: 'follow_up' }),
];
/**
 * Key and lead are paired by position, so the keys must come from this same array in this same
 * order.
 */
const keys = leadSearchKeys(leads);
/**
 * The sample with an empty name is listed by its business, "Shop 123".
 */
const names = (found: readonly TeamLead[]) => found.map((one) => one.name || one.business);
/**
 * Leaving out the status means "All", so the search cases test the text alone.
 */
const search = (query: string, status: string | null = null) => names(filterLeads(leads, keys, { query, status }));

// Text is compared with the folded name, business and ref; digits are compared with the mobile
// only when the query looks like a number. "98220 01100" becomes 9822001100 and finds Ramesh,
// while "meera 9876" has letters and is compared only as text, which finds nobody. "2400" leaves
// out Meera, whose ref is null.
test.each<[string, string, (string | null)[]]>([
  ['part of a name, any case', 'GUPTA', ['Ramesh Gupta']],
  ['spaces at the ends', '  meera  ', ['Meera Joshi']],
  ['the business', 'kirana', ['Ramesh Gupta']],
  ['the ref', 'ld-24005', ['Harish Patil']],
  ['a name without its accent', 'jose', ['José Fernandes']],
  ['with an accent the record lacks', 'pátil', ['Harish Patil']],
  ['an accented business', 'cafe creme', ['Meera Joshi']],
  ['digits of a mobile', '0011', ['Ramesh Gupta']],
  ['digits written with a space', '98220 01100', ['Ramesh Gupta']],
  ['digits across the signs of a mobile', '9822055501', ['José Fernandes']],
  ['digits with a country code', '+91 98220', ['José Fernandes']],
  ['digits across a space in a mobile', '6543', ['Meera Joshi']],
  ['digits that are also in a business and a ref', '123', ['Shop 123']],
  ['digits found only in a ref', '24005', ['Harish Patil']],
  ['digits in every ref', '2400', ['Ramesh Gupta', 'José Fernandes', 'Shop 123', 'Harish Patil']],
  ['no match', 'zebra', []],
  ['a name with digits in it matches no mobile', 'meera 9876', []],
  ['nothing typed', '   ', ['Ramesh Gupta', 'José Fernandes', 'Meera Joshi', 'Shop 123', 'Harish Patil']],
])('search by %s (%j)', (_, query, found) => {
  expect(search(query)).toEqual(found);
});

// Both conditions must hold: "gupta" finds Ramesh on its own, but his status is "new", so together
// with "follow_up" nothing is left.
test.each<[LeadFilter, (string | null)[]]>([
  [{ query: '', status: 'follow_up' }, ['Meera Joshi', 'Harish Patil']],
  [{ query: 'joshi', status: 'follow_up' }, ['Meera Joshi']],
  [{ query: 'gupta', status: 'follow_up' }, []],
  [{ query: '', status: 'qualified' }, []],
])('search and status together: %j', (filter, found) => {
  expect(names(filterLeads(leads, keys, filter))).toEqual(found);
});

test('without a filter the list comes back as it is, the same array', () => {
  // Compares identity, not content: a query of one space is no filter, and a fresh copy would make
  // the list treat its rows as changed.
  expect(filterLeads(leads, keys, { query: ' ', status: null })).toBe(leads);
});

test('the chips follow the vocabulary, count the whole list and leave out statuses no lead has', () => {
  // "dormant" and the empty status are not in the vocabulary, so they get no chip, and the extra
  // "new" lead raises that count from 1 to 2.
  const withUnknown = [...leads, lead({ status: 'dormant' }), lead({ status: '' }), lead({ status: 'new' })];
  expect(statusChips(withUnknown, null)).toEqual([
    { status: 'new', label: 'New', count: 2 },
    { status: 'contacted', label: 'Contacted', count: 1 },
    { status: 'follow_up', label: 'Follow-up', count: 2 },
    { status: 'lost', label: 'Lost', count: 1 },
  ]);
});

test('the chosen status keeps its chip after its last lead has gone', () => {
  // No sample is qualified, so that chip shows 0 and still takes its place in the vocabulary's
  // order. "Converted" also has no lead but was not chosen, so it stays out.
  expect(statusChips(leads, 'qualified').map((chip) => `${chip.label} ${chip.count}`)).toEqual([
    'New 1',
    'Contacted 1',
    'Qualified 0',
    'Follow-up 2',
    'Lost 1',
  ]);
});
