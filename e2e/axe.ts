// Accessibility check of whatever the page shows (a screen, or a screen with a sheet open):
// axe-core runs in the page with every rule. In the brand's light and dark themes the only
// violations allowed are the colour pairs that docs/accessibility.md lists as under AA; in a
// high-contrast theme (the page asks for `prefers-contrast: more`) nothing is allowed.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import axe from 'axe-core';
import type { Page } from 'playwright-core';

import { untilAtRest } from './at-rest';

type Rgb = readonly [number, number, number];
type ColourPair = { text: Rgb; background: Rgb };

function rgb(hex: string): Rgb {
  return [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16)) as unknown as Rgb;
}

// Rows of the document's table: | theme | text | background | `#text` | `#background` | ratio |
const listedRow = /\|\s*`(#[0-9a-f]{6})`\s*\|\s*`(#[0-9a-f]{6})`\s*\|\s*[\d.]+:1\s*\|/i;

function listedPairs(): ColourPair[] {
  const doc = readFileSync(path.join(__dirname, '..', 'docs', 'accessibility.md'), 'utf8');
  return doc.split('\n').flatMap((line) => {
    const match = listedRow.exec(line);
    return match ? [{ text: rgb(match[1]!), background: rgb(match[2]!) }] : [];
  });
}

const allowed = listedPairs();

// axe blends translucent text over its background itself; allow for its rounding.
const close = (a: Rgb, b: Rgb) => a.every((channel, index) => Math.abs(channel - b[index]!) <= 2);

type Finding = { rule: string; target: string; summary: string; colours?: { fgColor: string; bgColor: string } };

function isListed(finding: Finding): boolean {
  if (finding.rule !== 'color-contrast' || finding.colours === undefined) return false;
  const text = rgb(finding.colours.fgColor);
  const background = rgb(finding.colours.bgColor);
  return allowed.some((pair) => close(pair.text, text) && close(pair.background, background));
}

/** Fails with every violation found on the page as it is now, unless listed for its theme. */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  // Colours are measured at rest, not mid-way through a fade or a slide.
  await untilAtRest(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axe.source });
  const { findings, highContrast } = await page.evaluate(async () => {
    const engine = (window as unknown as { axe: typeof axe }).axe;
    const results = await engine.run(document, { resultTypes: ['violations'] });
    return {
      highContrast: window.matchMedia('(prefers-contrast: more)').matches,
      findings: results.violations.flatMap((violation) =>
        violation.nodes.map((node) => ({
          rule: violation.id,
          target: node.target.join(' '),
          summary: node.failureSummary ?? violation.help,
          colours: node.any.find((check) => check.id === 'color-contrast')?.data as Finding['colours'],
        })),
      ),
    };
  });
  const unexpected = highContrast ? findings : findings.filter((finding) => !isListed(finding));
  assert.deepEqual(
    unexpected.map(({ rule, target, summary }) => `${rule} at ${target}: ${summary}`),
    [],
    `axe found problems on ${what}${highContrast ? ' (high contrast)' : ''}`,
  );
}
