// npm run docs:screens — copies the chosen pictures that the browser suite wrote into
// e2e/artifacts/ to docs/screens/, where the README shows them. Run the suite first.
import { copyFileSync, existsSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

const chosen = [
  'tab-home-light.png',
  'tab-leads-dark.png',
  'sheet-new-lead-light.png',
  'tab-field-light.png',
  'sheet-expense-dark.png',
  'tab-team-dark.png',
  'sheet-invite-customer-light.png',
  'tab-account-light.png',
  'tab-field-360-light.png',
  'sheet-new-lead-zoom200-light.png',
];

const missing = chosen.filter((name) => !existsSync(path.join(root, 'e2e', 'artifacts', name)));
if (missing.length > 0) {
  console.error(`Not in e2e/artifacts/ (run npm run test:e2e first): ${missing.join(', ')}`);
  process.exit(1);
}
for (const name of chosen)
  copyFileSync(path.join(root, 'e2e', 'artifacts', name), path.join(root, 'docs', 'screens', name));
console.log(`Copied ${chosen.length} pictures to docs/screens/.`);
