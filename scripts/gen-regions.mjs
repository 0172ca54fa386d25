// `npm run regions`: writes the region table into the sources, where git keeps it, so that every
// build (and `ng test`, `ng serve`) ships it without a step of its own.
// `node scripts/gen-regions.mjs --check` only says whether the kept file still matches the package.
import { readFileSync, writeFileSync } from 'node:fs';
import { REGION_TABLE_SOURCE, regionTableText } from './regions.mjs';

const text = regionTableText();
if (process.argv.includes('--check')) {
  let kept = '';
  try {
    kept = readFileSync(REGION_TABLE_SOURCE, 'utf8');
  } catch {
    // missing: reported below
  }
  if (kept !== text) {
    console.error(`${REGION_TABLE_SOURCE} does not match the division package: run npm run regions.`);
    process.exit(1);
  }
  console.log(`${REGION_TABLE_SOURCE} matches the division package.`);
} else {
  writeFileSync(REGION_TABLE_SOURCE, text);
}
