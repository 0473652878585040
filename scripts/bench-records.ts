// Prints how much reading a 10 000-lead reply into records costs on top of JSON.parse.
// Run with `npm run bench:records`; the goal is a median ratio of at most 1.5.
import { performance } from 'node:perf_hooks';

import type { JsonObject } from '@/core/api';
import { list } from '@/core/api';
import { leadJson } from '@/testing/team-business-json';
import { TeamLead } from '@/features/team-business-records';
import { median } from './median';

const LEADS = 10_000;
const WARM_UP = 10;
const RUNS = 30;

/**
 * Values vary from lead to lead, and every third has null notes, so both cases get read. Days stop
 * at 28 to be valid in every month: i = 13 gives mobile 9800000013 and 2026-02-14T09:13.
 */
function replyText(): string {
  const leads = Array.from({ length: LEADS }, (_, i) => ({
    ...leadJson,
    id: i + 1,
    ref: `LD-${i + 1}`,
    name: `Lead ${i + 1}`,
    mobile: `98${String(i).padStart(8, '0')}`,
    notes: i % 3 === 0 ? null : `Follow up ${i}`,
    created_at: `2026-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}T09:${String(i % 60).padStart(2, '0')}:00+05:30`,
  }));
  return JSON.stringify({ leads });
}

/**
 * Only synchronous work is measured; a promise returned by `run` would not be awaited.
 */
function timed(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

const text = replyText();
const parseOnly = () => JSON.parse(text) as JsonObject;
const parseAndRead = () => list((JSON.parse(text) as JsonObject).leads, 'leads', TeamLead.fromJson);

// Checked before any timing, so that a reader that dropped leads could not pass as a fast one.
if (parseAndRead().length !== LEADS) throw new Error('the reply did not read back in full');

const parseTimes: number[] = [];
const totalTimes: number[] = [];
const ratios: number[] = [];
for (let run = 0; run < WARM_UP + RUNS; run++) {
  const parse = timed(parseOnly);
  const total = timed(parseAndRead);
  // Runs 0 to 9 do the same work but are dropped, which leaves 30 values in each array.
  if (run < WARM_UP) continue;
  parseTimes.push(parse);
  totalTimes.push(total);
  // Each ratio pairs two timings taken back to back: 40 ms and 52 ms give 1.3. The median of these
  // need not equal the ratio of the two medians printed above it.
  ratios.push(total / parse);
}

console.log(
  `reply: ${LEADS} leads, ${(text.length / 1e6).toFixed(2)} MB of JSON; ${RUNS} runs after ${WARM_UP} warm-up runs`,
);
console.log(`JSON.parse alone:       median ${median(parseTimes).toFixed(2)} ms`);
console.log(`JSON.parse + records:   median ${median(totalTimes).toFixed(2)} ms`);
console.log(`ratio (goal <= 1.5):    median ${median(ratios).toFixed(3)}`);
