import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const dir = mkdtempSync(path.join(tmpdir(), 'ci-summary-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function summary(jest: object | undefined, e2e: object | undefined, status = '1'): string[] {
  const jestFile = path.join(dir, 'jest.json');
  const e2eFile = path.join(dir, 'e2e.json');
  rmSync(jestFile, { force: true });
  rmSync(e2eFile, { force: true });
  if (jest) writeFileSync(jestFile, JSON.stringify(jest));
  if (e2e) writeFileSync(e2eFile, JSON.stringify(e2e));
  const out = execFileSync(process.execPath, [path.join(__dirname, 'ci-summary.js'), jestFile, e2eFile, status], {
    encoding: 'utf8',
  });
  return out.trim().split('\n');
}

const passingJest = { numPassedTests: 3, numFailedTests: 0, numRuntimeErrorTestSuites: 0, testResults: [] };
const passingE2e = { stats: { expected: 2, flaky: 0, unexpected: 0 }, suites: [] };

it('counts a report that was never written as a step that did not run, and names the step', () => {
  expect(summary(undefined, passingE2e)).toEqual([
    `did not run: Jest (npm test): no report at ${path.join(dir, 'jest.json')}`,
    '2 passed, 1 failed',
  ]);
  expect(summary(passingJest, undefined).slice(-2)).toEqual([
    `did not run: browser tests: no report at ${path.join(dir, 'e2e.json')}`,
    '3 passed, 1 failed',
  ]);
  expect(summary(passingJest, passingE2e, '0')).toEqual(['5 passed, 0 failed']);
});

it('names an error that kept the browser tests from running, such as a taken port', () => {
  const stopped = {
    stats: { expected: 0, flaky: 0, unexpected: 0 },
    suites: [],
    errors: [{ message: 'Port 8360 is taken\n  at harness.ts' }],
  };
  expect(summary(passingJest, stopped)).toEqual([
    'failed: browser tests: Port 8360 is taken | at harness.ts',
    '3 passed, 1 failed',
  ]);
});

it('names each failed test with the titles of the describe blocks around it', () => {
  const jest = {
    ...passingJest,
    numFailedTests: 1,
    testResults: [
      {
        name: path.join(process.cwd(), 'src/a.test.ts'),
        status: 'failed',
        assertionResults: [
          {
            status: 'failed',
            ancestorTitles: ['the form', 'offline'],
            title: 'keeps the draft',
            failureMessages: ['boom'],
          },
        ],
      },
    ],
  };
  const failedSpec = {
    title: 'opens once',
    file: 'search.spec.ts',
    line: 12,
    tests: [{ status: 'unexpected', results: [{ errors: [{ message: 'Timed out\nmore', location: { line: 14 } }] }] }],
  };
  const e2e = {
    stats: { expected: 0, flaky: 0, unexpected: 1 },
    suites: [{ title: 'search.spec.ts', specs: [], suites: [{ title: 'results', specs: [failedSpec] }] }],
  };
  expect(summary(jest, e2e)).toEqual([
    'failed: src/a.test.ts the form › offline › keeps the draft: boom',
    'failed: search.spec.ts:12 results › opens once (at line 14): Timed out | more',
    '3 passed, 2 failed',
  ]);
});
