// Writes the generated colour schemes and docs/accessibility.md. Run it after changing the
// seed, the brand colours, the token mapping or the generator; a test fails until then.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { tokensFrom } from '../src/core/palette';

import { accessibilityDocText } from './theme/accessibility-doc';
import { accessibilityDocPath, generatedSchemesPath } from './theme/theme-files';
import { buildThemeSchemes, schemesModuleText } from './theme/theme-schemes';

const root = path.resolve(__dirname, '..');
const schemes = buildThemeSchemes();
// The tokens are made from the fresh schemes, not from the module being replaced.
const tokens = tokensFrom(schemes.roles, schemes.accents);

writeFileSync(path.join(root, generatedSchemesPath), schemesModuleText(schemes));
writeFileSync(path.join(root, accessibilityDocPath), accessibilityDocText(tokens));
console.log(`wrote ${generatedSchemesPath} and ${accessibilityDocPath}`);
