// Sums the Jest and Playwright reports into the one closing line that CI reads.
const fs = require('node:fs');
const path = require('node:path');

const [jestReport, e2eReport, status] = process.argv.slice(2);

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

let passed = 0;
let failed = 0;
// A report that was never written counts as a failure of the step that writes it, and says so.
const notRun = [];

const jest = read(jestReport);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + jest.numRuntimeErrorTestSuites;
} else {
  failed += 1;
  notRun.push(`Jest (npm test): no report at ${jestReport}`);
}

const e2e = read(e2eReport);
if (e2e) {
  passed += e2e.stats.expected + e2e.stats.flaky;
  // Errors outside any test (the set-up, a file that does not load) stop tests from running at all.
  failed += e2e.stats.unexpected + (e2e.errors ?? []).length;
} else {
  failed += 1;
  notRun.push(`browser tests: no report at ${e2eReport}`);
}

// The reasons go just above the closing line: CI keeps only the end of the output.
function firstLines(message) {
  const plain = String(message ?? '').replace(/\u001b\[[0-9;]*m/g, '');
  const lines = plain
    .split('\n')
    .map((text) => text.trim())
    .filter((text) => text !== '');
  return lines.slice(0, 2).join(' | ').slice(0, 300);
}

// A test is named by its file's place and the titles of the describe blocks around it.
function* failedSpecs(suite, titles = []) {
  for (const spec of suite.specs ?? []) {
    for (const run of spec.tests ?? []) {
      if (run.status !== 'unexpected') continue;
      const last = run.results?.[run.results.length - 1];
      const error = last?.errors?.[0] ?? last?.error;
      const at = error?.location ? ` (at line ${error.location.line})` : '';
      const name = [...titles, spec.title].join(' › ');
      yield `${spec.file}:${spec.line} ${name}${at}: ${firstLines(error?.message)}`;
    }
  }
  for (const child of suite.suites ?? []) yield* failedSpecs(child, [...titles, child.title]);
}

const reasons = [];
for (const file of jest?.testResults ?? []) {
  if (file.status === 'failed' && (file.assertionResults ?? []).length === 0) {
    reasons.push(`${path.relative(process.cwd(), file.name)}: ${firstLines(file.message)}`);
  }
  for (const test of file.assertionResults ?? []) {
    if (test.status === 'failed')
      reasons.push(
        `${path.relative(process.cwd(), file.name)} ${[...(test.ancestorTitles ?? []), test.title].join(' › ')}: ${firstLines(test.failureMessages?.[0])}`,
      );
  }
}
for (const error of e2e?.errors ?? []) reasons.push(`browser tests: ${firstLines(error.message)}`);
// The top suites are the files, which each spec names already.
for (const suite of e2e?.suites ?? []) reasons.push(...failedSpecs(suite));
for (const step of notRun) console.log(`did not run: ${step}`);
for (const reason of reasons.slice(0, 12)) console.log(`failed: ${reason}`);
if (reasons.length > 12) console.log(`failed: … and ${reasons.length - 12} more`);

// A step that failed before reporting (types, lint, build) still counts as a failure.
if (status !== '0' && failed === 0) failed = 1;

console.log(`${passed} passed, ${failed} failed`);
