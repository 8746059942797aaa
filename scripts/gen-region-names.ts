// Writes src/platform/regionNames.en.json, the English region names that the devices carry, from the
// locale data of the display-names package (the names browsers and the earlier polyfill give).
import { createRequire } from 'node:module';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const TARGET = path.join(ROOT, 'src', 'platform', 'regionNames.en.json');

interface DisplayNamesLocaleData {
  data: { types: { region: { long: Record<string, string> } } };
}

function englishRegionNames(): Record<string, string> {
  // The data file hands itself to the polyfill when one is installed, else leaves itself in this global.
  const holder = globalThis as { __FORMATJS_DISPLAYNAMES_DATA__?: DisplayNamesLocaleData[] };
  const intl = globalThis.Intl;
  holder.__FORMATJS_DISPLAYNAMES_DATA__ = [];
  globalThis.Intl = {} as typeof Intl;
  try {
    createRequire(__filename)('@formatjs/intl-displaynames/locale-data/en.js');
  } finally {
    globalThis.Intl = intl;
  }
  const [english] = holder.__FORMATJS_DISPLAYNAMES_DATA__;
  delete holder.__FORMATJS_DISPLAYNAMES_DATA__;
  if (!english) throw new Error('The English display-name data did not load');
  return english.data.types.region.long;
}

const names = englishRegionNames();
const sorted = Object.fromEntries(
  Object.keys(names)
    .sort()
    .map((code) => [code, names[code]]),
);
writeFileSync(TARGET, `${JSON.stringify(sorted, null, 2)}\n`);
console.log(`${Object.keys(sorted).length} region names written to ${path.relative(ROOT, TARGET)}`);
