/*
 * Turns the visits measured at a small and a large list size into a table on the console. Every
 * time in a visit counts from the tap, so a step is the difference of two of them, and its owner
 * decides whether it counts towards the app's share. Medians are taken across visits last, after
 * each visit's own sums and differences. The page's own fetch and parse of the reply is then set
 * against the totals, to show what the app adds.
 */
import { median } from '../median';

import type { VisitTimes } from './page-probe';

/** Who a step's time belongs to: the stand-in backend, the loopback network, or the app. */
type Owner = 'stand-in' | 'network' | 'app';

/**
 * `from: null` stands for the tap itself, time zero. In the list below each `from` repeats the
 * `to` of the step before, and a step put in between must keep that chain, or time is lost or
 * counted twice.
 */
type Step = { label: string; owner: Owner; from: keyof VisitTimes | null; to: keyof VisitTimes };

// One visit cut into steps that follow each other, so their times add up to the total.
const STEPS: Step[] = [
  { label: 'tab switch, screen mount, request made', owner: 'app', from: null, to: 'requestStart' },
  { label: 'stand-in builds the reply (to first byte)', owner: 'stand-in', from: 'requestStart', to: 'responseStart' },
  { label: 'transfer (first to last byte)', owner: 'network', from: 'responseStart', to: 'responseEnd' },
  { label: 'bytes handed to the app *', owner: 'app', from: 'responseEnd', to: 'bodyInJs' },
  { label: 'decode (UTF-8)', owner: 'app', from: 'bodyInJs', to: 'decodeEnd' },
  { label: 'JSON.parse', owner: 'app', from: 'decodeEnd', to: 'parseEnd' },
  { label: 'records read', owner: 'app', from: 'parseEnd', to: 'recordsRead' },
  { label: 'query cache, until the list renders', owner: 'app', from: 'recordsRead', to: 'listRender' },
  { label: 'list render and commit', owner: 'app', from: 'listRender', to: 'lastCheck' },
  { label: 'style and layout, card found', owner: 'app', from: 'lastCheck', to: 'shown' },
];

/** `floors`: the page's own fetch and parse of the same reply, one after each visit. */
export type SizeResult = { size: number; visits: VisitTimes[]; floors: number[]; heapMb: number };

function stepTime(visit: VisitTimes, step: Step): number {
  return visit[step.to] - (step.from === null ? 0 : visit[step.from]);
}

/**
 * The dash fills the same six characters as a number, so the columns stay aligned.
 */
const ms = (value: number) => (Number.isNaN(value) ? '     -' : value.toFixed(1).padStart(6));

/** The time of a visit that is not the stand-in's or the network's. */
function appTime(visit: VisitTimes): number {
  // As the steps chain, this equals the total less requestStart to responseEnd: shown 100,
  // requestStart 10 and responseEnd 40 give 70. One unseen time among the app's steps makes the
  // whole sum NaN.
  return STEPS.filter((step) => step.owner === 'app').reduce((sum, step) => sum + stepTime(visit, step), 0);
}

export function printReport(few: SizeResult, many: SizeResult, warmUp: number): void {
  const runs = few.visits.length;
  console.log(
    `\nLeads tab, tap to first card: ${runs} visits at each size, taking turns, after ${warmUp} warm-up visits each.`,
  );
  console.log('Medians in ms; each step is the median of its own times, so the steps need not add up to the total.\n');
  const head = (few: string, many: string, extra: string) =>
    `${few.padStart(8)}${many.padStart(9)}${extra.padStart(8)}`;
  console.log(`  ${'step'.padEnd(44)}${'owner'.padEnd(10)}${head(String(few.size), String(many.size), 'extra')}`);
  // The last column is the difference of the two medians, not a median of differences.
  const row = (label: string, owner: string, a: number, b: number) =>
    console.log(`  ${label.padEnd(44)}${owner.padEnd(10)}${head(ms(a), ms(b), ms(b - a))}`);
  for (const step of STEPS) {
    row(
      step.label,
      step.owner,
      median(few.visits.map((v) => stepTime(v, step))),
      median(many.visits.map((v) => stepTime(v, step))),
    );
  }
  const total = (result: SizeResult) => median(result.visits.map((visit) => visit.shown));
  const app = (result: SizeResult) => median(result.visits.map(appTime));
  const standIn = (result: SizeResult) =>
    median(result.visits.map((visit) => visit.responseStart - visit.requestStart));
  console.log('');
  row('total', '', total(few), total(many));
  row("the app's own steps", 'app', app(few), app(many));
  for (const result of [few, many]) {
    const times = result.visits.map((visit) => visit.shown);
    console.log(
      `  ${String(result.size).padStart(6)} leads: total min ${ms(Math.min(...times))}, max ${ms(Math.max(...times))}`,
    );
  }
  console.log('');
  console.log(`  ratio 10 000 / 10, tap to first card: ${(total(many) / total(few)).toFixed(2)} (goal: at most 1.3)`);
  console.log(`  ratio of the app's own steps:         ${(app(many) / app(few)).toFixed(2)}`);
  // What the app adds to the least a page must do to show the reply: fetch it and parse it.
  const fetchParse = (result: SizeResult) => median(result.floors);
  // Floor i was taken right after visit i, so they are subtracted in pairs before the median; both
  // arrays must have the same length and order. The result can differ from the two rows' medians
  // subtracted: totals 50, 60, 90 with floors 10, 40, 50 give 40, not 60 - 40 = 20.
  const ownTime = (result: SizeResult) => median(result.visits.map((visit, i) => visit.shown - result.floors[i]!));
  console.log('');
  row('floor: the page fetches and parses the reply', '', fetchParse(few), fetchParse(many));
  row("app's own time (total minus the floor)", 'app', ownTime(few), ownTime(many));
  console.log(`  ratio of the app's own time, 10 000 / 10:  ${(ownTime(many) / ownTime(few)).toFixed(2)}`);
  console.log(
    `  the stand-in's share with ${many.size} leads: ${ms(standIn(many)).trim()} ms to the first byte ` +
      `(${ms(standIn(few)).trim()} ms with ${few.size}), not the app's`,
  );
  console.log('  * includes the copy of each reply that the DevTools agent driving the browser keeps; a browser');
  console.log('    nobody drives does not make it.');
  console.log(
    `  JS heap after GC with the list shown: ${few.heapMb.toFixed(1)} MB (${few.size}), ${many.heapMb.toFixed(1)} MB (${many.size})`,
  );
}
