/*
 * Renders the targets section from JSON through TargetsBundle.fromJson, so parsing, the text
 * helpers and the layout are tested together. The cases cover the overall percentage with its bar,
 * the colour and wording of each target row, the incentives, and the inputs for which nothing is
 * drawn.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { JsonObject } from '@/core/api';
import { PartnerTheme } from '@/core/theme';
import { toneColor } from '@/core/widgets';
import { TargetsBundle } from '@/features/team-business-repository';
import { renderWithTheme } from '@/testing/render-with-theme';

import { TargetsSection } from './targets-section';

/**
 * The expected colours come from the theme's light tokens, so a change of palette does not break
 * these tests.
 */
const lightTones = PartnerTheme.light.tokens.tones;

/**
 * The colour expected for anything below 100 percent; green is expected from 100 upwards.
 */
const amber = toneColor('warn', lightTones);
const green = PartnerTheme.light.tokens.brandGreen;

/**
 * A sample target whose title carries its id, so several can be told apart. The fields are spread
 * last and override the defaults.
 */
const target = (id: number, fields: JsonObject = {}): JsonObject => ({
  id,
  title: `Target ${id}`,
  metric: 'partner_leads',
  frequency: 'monthly',
  target_value: 25,
  percent: 0,
  ...fields,
});

/**
 * The amount is in minor units: 200000 is shown as ₹2,000.
 */
const incentive: JsonObject = {
  id: 1,
  rule: 'Ten activations',
  period: '2026-12',
  amount_minor: 200000,
  status: 'approved',
};

/**
 * A null json stands for a bundle that is not there, which differs from a bundle with empty lists.
 */
function show(json: JsonObject | null) {
  return renderWithTheme(<TargetsSection bundle={json === null ? null : TargetsBundle.fromJson(json)} />);
}

// Exact texts: the default matcher would trim the leading and trailing spaces that matter here.
const exactly = { normalizer: (text: string) => text };

/** The percentage texts in reading order: the overall figure first, then each target's. */
const percentTexts = () => screen.getAllByText(/^-?\d+%$/).map((text) => text.props.children as string);

// The percentages are not clamped before averaging: 135 and -36 give 99 / 2 = 49.5, cut to 49,
// where clamping them first would give 50. Only the bar is held to its range, so 250 still reads
// 250% but fills 100%. For 99 and 100 the mean of 99.5 is cut to 99 and stays amber.
test.each([
  { percents: [50, 51], overall: 50, color: amber, fill: '50%' },
  { percents: [99, 100], overall: 99, color: amber, fill: '99%' },
  { percents: [100, 100], overall: 100, color: green, fill: '100%' },
  { percents: [250], overall: 250, color: green, fill: '100%' },
  { percents: [-20], overall: -20, color: amber, fill: '0%' },
  { percents: [135, -36], overall: 49, color: amber, fill: '49%' },
  // Truncated toward zero, not floored: -1.5 gives -1.
  { percents: [-3, 0], overall: -1, color: amber, fill: '0%' },
])('targets at $percents: $overall% overall with the bar filled to $fill', ({ percents, overall, color, fill }) => {
  show({ targets: percents.map((percent, index) => target(index + 1, { percent })) });

  expect(percentTexts()).toEqual([`${overall}%`, ...percents.map((percent) => `${percent}%`)]);
  const bar = screen.getByRole('progressbar', { name: 'Target achievement' });
  // The fill is the bar's first child. A child may also be a plain string, so the typeof check
  // comes before its props are read.
  const [filled] = bar.children;
  expect(typeof filled === 'object' && StyleSheet.flatten(filled.props.style)).toMatchObject({
    width: fill,
    backgroundColor: color,
  });
  // The bar's own background is the unfilled track and does not change with the percentage.
  expect(bar).toHaveStyle({ backgroundColor: PartnerTheme.light.tokens.inputFill });
});

test('each target shows its own percent in its own colour', () => {
  show({ targets: [target(1, { percent: 99 }), target(2, { percent: 100 })] });
  // The first match is the overall figure, 99% here, so it is skipped to reach the two rows.
  const [, below, reached] = screen.getAllByText(/^-?\d+%$/);
  expect(below).toHaveStyle({ color: amber });
  expect(reached).toHaveStyle({ color: green });
});

// The scope must match exactly: "Enterprise" with a capital gets no prefix. A missing title falls
// back to the metric and then to "Target". Only revenue_minor is read as money, so 12345 becomes
// ₹123.45, while other metrics show the plain count and the raw metric name.
test.each<{ fields: JsonObject; title: string; subtitle: string }>([
  {
    fields: { scope: 'enterprise', title: 'Q3 push', metric: 'revenue_minor', target_value: 50000000 },
    title: '🏢 Enterprise · Q3 push',
    subtitle: 'monthly · ₹5,00,000 target',
  },
  { fields: { title: 'Walk-ins', target_value: 25 }, title: 'Walk-ins', subtitle: 'monthly · 25 partner_leads' },
  {
    fields: { title: null, metric: 'user_leads', frequency: 'weekly' },
    title: 'user_leads',
    subtitle: 'weekly · 25 user_leads',
  },
  { fields: { title: null, metric: null, frequency: null, target_value: 10 }, title: 'Target', subtitle: ' · 10 ' },
  {
    fields: { scope: 'Enterprise', metric: 'revenue_minor', target_value: 12345 },
    title: 'Target 1',
    subtitle: 'monthly · ₹123.45 target',
  },
])('a target row is titled $title', ({ fields, title, subtitle }) => {
  show({ targets: [target(1, fields)] });
  expect(screen.getByRole('button', { name: title })).toBeTruthy();
  // With no frequency and no metric the subtitle is " · 10 ", whose outer spaces only the exact
  // matcher keeps.
  expect(screen.getByText(subtitle, exactly)).toBeTruthy();
});

// The second entry has no rule, period or status: the title falls back to "Incentive" and just the
// separator is left below it. Its 75050 minor units keep their decimals as ₹750.50.
test.each([
  { entry: incentive, rule: 'Ten activations', second: '2026-12 · approved', amount: '₹2,000' },
  {
    entry: { id: 2, rule: null, period: null, amount_minor: 75050, status: '' },
    rule: 'Incentive',
    second: ' · ',
    amount: '₹750.50',
  },
])('an incentive row shows $rule', ({ entry, rule, second, amount }) => {
  show({ targets: [target(1)], incentives: [entry] });
  expect(screen.getByRole('header', { name: 'INCENTIVES EARNED' })).toBeTruthy();
  expect(screen.getByText(rule)).toBeTruthy();
  expect(screen.getByText(second, exactly)).toBeTruthy();
  expect(screen.getByText(amount)).toBeTruthy();
});

// The whole incentives group goes, heading included, not only its rows.
test('targets without incentives leave the incentives out', () => {
  show({ targets: [target(1)] });
  expect(screen.getByRole('header', { name: 'TARGETS' })).toBeTruthy();
  expect(screen.queryByRole('header', { name: 'INCENTIVES EARNED' })).toBeNull();
});

// Incentives depend on targets: with an empty target list even an existing incentive is not shown.
test.each([
  { case: 'no bundle', json: null },
  { case: 'incentives without targets', json: { targets: [], incentives: [incentive] } },
])('$case shows nothing at all', ({ json }) => {
  show(json);
  // The pattern matches any text of at least one character, so a stray heading would fail the test
  // too.
  expect(screen.queryByText(/./)).toBeNull();
});
