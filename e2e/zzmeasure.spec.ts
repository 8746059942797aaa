import { expect, test } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { NEW_USER, seededAccount, storeSignIn } from './accounts';
import { applyButtonOf, plainJob, revealFeedCard } from './applyJourney';
import { SERVICE } from './devserver';

for (let round = 0; round < 3; round += 1)
test(`measure ${round}`, async ({ page, request, baseURL }) => {
  test.setTimeout(120_000);
  const user = { ...NEW_USER, email: `m.${randomUUID()}@example.org` };
  await storeSignIn(page, await seededAccount(page, request, baseURL ?? '', 'complete', user));
  await page.goto('/');
  await expect(page.getByTestId('JobsFeedScreen')).toBeVisible({ timeout: 20_000 });
  const job = await plainJob(page, request, 'ONSITE');
  const button = applyButtonOf(await revealFeedCard(page, job));
  await expect(button).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    performance.clearResourceTimings();
    (window as unknown as { tap?: number }).tap = undefined;
    window.addEventListener('pointerdown', () => { (window as unknown as { tap?: number }).tap = performance.now(); }, { capture: true, once: true });
  });
  await button.click();
  await expect(page.getByTestId('readyToApply-submit')).toBeVisible({ timeout: 20_000 });
  const drawn = await page.evaluate(() => performance.now());
  const result = await page.evaluate((service) => {
    const tap = (window as unknown as { tap?: number }).tap ?? 0;
    return performance.getEntriesByType('resource').filter((e) => e.name.includes(service)).map((e) => `${Math.round(e.startTime - tap)}..${Math.round((e as PerformanceResourceTiming).responseEnd - tap)} ${e.name.replace(/\?.*/, '').replace(/.*v3/, '')}`);
  }, SERVICE);
  const tap = await page.evaluate(() => (window as unknown as { tap?: number }).tap ?? 0);
  console.log(`drawn ~${Math.round(drawn - tap)}\n` + result.join('\n'));
});
