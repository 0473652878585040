/*
 * Checks the contact line under a lead's name: which parts it shows for each mix of mobile and
 * business, the dial URL, and what a tap does. Each case builds a lead from the shared JSON with a
 * few fields replaced and renders the line on its own. Linking.openURL is spied on, so a test
 * reads the URL handed over or decides how the call ends.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { JsonObject } from '@/core/api';
import { TeamLead } from '@/features/team-business-repository';
import { renderTeamScreen } from '@/testing/render-team-screen';
import { settle } from '@/testing/settle';
import { leadJson } from '@/testing/team-business-json';

import { LeadContactLine, dialUrl } from './lead-contact-line';

const lead = (fields: JsonObject) => TeamLead.fromJson({ ...leadJson, ...fields });
const openURL = jest.spyOn(Linking, 'openURL');

// The spy is shared by the whole file. Without the reset, a press in one test would show up in the
// exact call list another test compares.
afterEach(() => openURL.mockReset());

test.each([
  ['mobile and business', {}, '9812345678', ' · Grocery'],
  ['mobile only', { business: null }, '9812345678', null],
  ['mobile with an empty business', { business: '' }, '9812345678', null],
  ['business only', { mobile: null }, null, 'Grocery'],
  ['an empty mobile and no business', { mobile: '', business: null }, null, ''],
])('the contact line with %s: link %j, then %j', (_, fields, link, rest) => {
  renderTeamScreen(<LeadContactLine lead={lead(fields)} />);
  if (link === null) expect(screen.queryByRole('link')).toBeNull();
  else
    expect(screen.getByRole('link', { name: `Call Sunrise Kirana ${link}` })).toHaveTextContent(link, { exact: false });
  // A null rest means neither the separator nor the business may appear, so an empty business must
  // not leave a stray " · " after the number.
  if (rest === null) expect(screen.queryByText(/·|Grocery/)).toBeNull();
  else expect(screen.getByText(rest)).toBeTruthy();
});

// Only whitespace is dropped: "+91 98123-45678" keeps its plus and dash and becomes
// "tel:+9198123-45678".
test.each([
  ['9812345678', 'tel:9812345678'],
  ['98123 45678', 'tel:9812345678'],
  ['+91 98123-45678', 'tel:+9198123-45678'],
])('the dial URL of %j is %j', (mobile, url) => {
  expect(dialUrl(mobile)).toBe(url);
});

test('a tap on the mobile opens the dialler with it; a lead without a name is called by its number', () => {
  // The link chains a catch on what openURL returns, so the spy has to give back a promise before
  // the press.
  openURL.mockResolvedValue(undefined);
  renderTeamScreen(<LeadContactLine lead={lead({ name: null, mobile: '98123 45678' })} />);
  fireEvent.press(screen.getByRole('link', { name: 'Call 98123 45678' }));
  expect(openURL.mock.calls).toEqual([['tel:9812345678']]);
});

test('a device that cannot dial says so', async () => {
  openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
  const { crashes } = renderTeamScreen(<LeadContactLine lead={lead({})} />);
  fireEvent.press(screen.getByRole('link', { name: 'Call Sunrise Kirana 9812345678' }));
  // The message is shown from the rejected promise's catch, which runs after the press has
  // returned.
  await settle();
  expect(screen.getByText('Could not open the phone app on this device.')).toBeTruthy();
  // The link handles the rejection itself, so it must not surface as a crash as well.
  expect(crashes).toEqual([]);
});
