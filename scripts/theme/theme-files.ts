/** Files that `npm run generate:theme` writes, from the project root. */
export const generatedSchemesPath = 'src/core/palette/generated-schemes.ts';
export const accessibilityDocPath = 'docs/accessibility.md';
