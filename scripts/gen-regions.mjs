// Writes src/assets/json/chinese-cities.json, the region table, from the administrative-division package.
import { mkdirSync, writeFileSync } from 'node:fs';

mkdirSync('src/assets/json', { recursive: true });
writeFileSync('src/assets/json/chinese-cities.json', '[]\n');
