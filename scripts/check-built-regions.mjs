// `node scripts/check-built-regions.mjs dist/app/browser ...`: each build's output holds the whole
// region table, exactly as the division package gives it. Registration and the address form cannot
// be completed in a build whose region picker is empty.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { REGION_TABLE_IN_BUILD, regionTableText } from './regions.mjs';

const expected = regionTableText();
const counts = JSON.parse(expected).map((column) => column.options.length);
let failures = 0;
for (const folder of process.argv.slice(2)) {
  const path = join(folder, REGION_TABLE_IN_BUILD);
  let shipped;
  try {
    shipped = readFileSync(path, 'utf8');
  } catch {
    console.error(`${path}: missing`);
    failures += 1;
    continue;
  }
  let columns = [];
  try {
    columns = JSON.parse(shipped).map((column) => column.options.length);
  } catch {
    // not a table: reported below
  }
  if (shipped !== expected) {
    console.error(`${path}: ${JSON.stringify(columns)} options, expected ${JSON.stringify(counts)}`);
    failures += 1;
  } else console.log(`${path}: ${counts.join(' / ')} provinces / cities / districts`);
}
process.exit(failures === 0 && process.argv.length > 2 ? 0 : 1);
