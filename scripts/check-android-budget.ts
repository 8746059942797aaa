// Fails when the Android export's Hermes bytecode passes its ceiling, so that a new screen or library
// cannot grow the device bundle unnoticed. Reads the Android export folder given as the first argument
// (`npm run check:native-bundles` passes its own).
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import { filesUnder } from './filesUnder';

/** 4.5 times the bare Expo app's bundle (bench/baseline, 1,429,146 bytes): the goal once every screen is in. */
const ANDROID_HERMES_TARGET = 6_431_157;
/**
 * What it may not pass: the bundle as measured with the apply flow, questionnaires, notifications and the
 * menu in (7.02 MB, the libraries as published), with room for the screens still to come. Lower it as cuts
 * land; a screen that needs more first looks for a cut.
 */
const ANDROID_HERMES_CEILING = 7_400_000;

function main() {
  const dir = process.argv[2];
  if (!dir || !existsSync(dir)) {
    console.error(`No Android export in ${dir ?? '(no folder given)'}: pass the folder of expo export -p android.`);
    process.exit(2);
  }
  const files = filesUnder(path.resolve(dir)).filter((file) => file.endsWith('.hbc'));
  if (files.length === 0) {
    console.error(`No Hermes bytecode in ${dir}`);
    process.exit(2);
  }
  const bytes = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const mb = (value: number) => `${(value / 1_000_000).toFixed(2)} MB`;
  console.log(`Android Hermes bundle: ${mb(bytes)} (${bytes} bytes)`);
  console.log(`  ceiling ${mb(ANDROID_HERMES_CEILING)}, target ${mb(ANDROID_HERMES_TARGET)}`);
  if (bytes > ANDROID_HERMES_CEILING) {
    console.error(
      `Over the ceiling by ${mb(bytes - ANDROID_HERMES_CEILING)}: keep code that the devices do not run out of ` +
        'their bundle (docs/architecture.md, "Start-up and size").',
    );
    process.exit(1);
  }
}

main();
